import { rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

// Every amount is a number, an empty one 0; the total is the one the row editor kept, not recomputed.
const breakUp = recordOf({
  TotAmtExp: from('f3cdClause44Expenses', toNumber),
  GoodOrSerGST: from('f3cdClause44Gst', toNumber),
  CompSchme: from('f3cdClause44Entity', toNumber),
  OthRegEntities: from('f3cdClause44Comp', toNumber),
  RegEntities: from('f3cdClause44Total', toNumber),
  ExpNonRegGST: from('f3cdClause44Register', toNumber),
});

/** `setCla44BreakGST`: clause 44, the break-up of the total expenditure by the suppliers' GST registration. */
export function writeGstBreakUp(body: PortalBody, rows: Value): void {
  body['Form3cdBreakUpGST'] = rowsOf(rows).map(breakUp);
}

/** Clause 44 in the writer order. */
export const clause44Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla44BreakGST', write: (body, f3cd: Row) => writeGstBreakUp(body, f3cd['form3cdCla44Expenses']) },
];
