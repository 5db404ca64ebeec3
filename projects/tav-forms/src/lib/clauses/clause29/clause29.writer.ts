import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA29_CLAUSE_IX_INCOME, CLA29_CLAUSE_X_INCOME, CLA29_SHARES_ISSUED } from './clause29.columns';

// The upload JSON writes the Aadhaar number before the PAN, which the tables show first.
const sharesIssued = recordOf(columnMembers(CLA29_SHARES_ISSUED, ['NameOfPerson', 'AadhaarCardNo', 'PANOfPerson', 'NoOfShares', 'AmountConsideration', 'FairMarketShares']));
const clauseIxIncome = recordOf(columnMembers(CLA29_CLAUSE_IX_INCOME));
const clauseXIncome = recordOf(columnMembers(CLA29_CLAUSE_X_INCOME));

/** A table block of clause 29: one element per row, an empty list for no rows (pruned). */
function tableWriter(name: string, table: string, block: string, element: (row: Row) => Row): Form3cdBlockWriter {
  return { name, write: (body: PortalBody, f3cd: Row) => void (body[block] = rowsOf(f3cd[table] as Value).map(element)) };
}

/** Clause 29 in the writer order: `setCla29RevDtsOfIssShares` (29, section 56(2)(viib)), `setCla29RevIncomeCble` (29A(b)) and `setCla29RevDtsOfIncmChble` (29B(b)); the answers travel in the flags block. */
export const clause29Writers: readonly Form3cdBlockWriter[] = [
  tableWriter('setCla29RevDtsOfIssShares', 'form3cdCla29DetailsOfIssuesOfShares', 'Form3cdSec562viib', sharesIssued),
  tableWriter('setCla29RevIncomeCble', 'form3cdCla29ADetailsofIncomechargeableUnderClause9', 'Form3cdSec29IncOtherSourcesAb', clauseIxIncome),
  tableWriter('setCla29RevDtsOfIncmChble', 'form3cdCla29BDetailsofIncomechargeableUnderClause10', 'Form3cdSec29IncOtherSourcesBb', clauseXIncome),
];
