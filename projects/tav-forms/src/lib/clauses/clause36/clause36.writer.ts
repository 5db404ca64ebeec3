import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import { jsonWriterSettings } from '@shared/report/json-writer/writer-settings';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLAUSE_36A_ONLY_FROM } from '../../core/forms/form3cd/clause36/clause36-rules';
import { CLA36_DISTRIBUTED, CLA36A_DIVIDENDS } from './clause36.columns';

const distributed = recordOf(columnMembers(CLA36_DISTRIBUTED));
const dividend = recordOf(columnMembers(CLA36A_DIVIDENDS));

/**
 * `setCla36DomesticData`: clause 36 of the reports before 2021-22, the tax on profits distributed
 * by a domestic company (section 115-O), one element per payment. From 2021-22 the form has no such
 * clause, so rows left from an earlier year of the report are not written.
 */
export function writeDistributedProfits(body: PortalBody, rows: Value, assessmentYear: unknown = jsonWriterSettings().assessmentYear()): void {
  const year = Number(assessmentYear);
  body['Form3cdTaxDistProfit'] = Number.isFinite(year) && year >= CLAUSE_36A_ONLY_FROM ? [] : rowsOf(rows).map(distributed);
}

/** `setCla36aDetailsData`: clause 36A, the amounts received in the nature of dividend (section 2(22)(e)). */
export function writeDividends(body: PortalBody, rows: Value): void {
  body['Form3cdNatureOfDividend'] = rowsOf(rows).map(dividend);
}

/** Clause 36 in the writer order: the domestic company's distributed profits, then clause 36A. */
export const clause36Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla36DomesticData', write: (body, f3cd: Row) => writeDistributedProfits(body, f3cd['form3cdCla36DomesticDetails']) },
  { name: 'setCla36aDetailsData', write: (body, f3cd: Row) => writeDividends(body, f3cd['form3cdCla36aDetails']) },
];
