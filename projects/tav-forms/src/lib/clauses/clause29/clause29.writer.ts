import { rowsOf, toNumber, wholeNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const sharesIssued = recordOf({
  NameOfPerson: from('form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived'),
  AadhaarCardNo: from('form3cdCla29ChildAadhaar'),
  PANOfPerson: from('form3cdCla29ChildPAN'),
  NoOfShares: from('form3cdCla29ChildNoOfShares'),
  AmountConsideration: from('form3cdCla29ChildAmountOfConsideration', toNumber),
  FairMarketShares: from('form3cdCla29ChildFairMarketValueOfTheShares', toNumber),
});

const clauseIxIncome = recordOf({
  NatureOfIncome: from('form3cdCla29AChildNatureOfIncome'),
  NatureAmount: from('form3cdCla29AChildAmountOfConsideration', wholeNumber),
});

const clauseXIncome = recordOf({
  NatureOfIncome: from('form3cdCla29BChildNatureOfIncome'),
  NatureAmount: from('form3cdCla29BChildAmount', wholeNumber),
});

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
