import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA44_EXPENSES } from './clause44.columns';

const breakUp = recordOf(columnMembers(CLA44_EXPENSES));

/** `setCla44BreakGST`: clause 44, the break-up of the total expenditure by the suppliers' GST registration. */
export function writeGstBreakUp(body: PortalBody, rows: Value): void {
  body['Form3cdBreakUpGST'] = rowsOf(rows).map(breakUp);
}

/** Clause 44 in the writer order. */
export const clause44Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla44BreakGST', write: (body, f3cd: Row) => writeGstBreakUp(body, f3cd['form3cdCla44Expenses']) },
];
