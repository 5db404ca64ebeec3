import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA23_PAYMENTS } from './clause23.columns';

// The portal's record orders its members otherwise than the form's columns.
const payment = recordOf(columnMembers(CLA23_PAYMENTS, ['RelatedParyName', 'RelatedParyType', 'Amount', 'RelatedPAN', 'AadhaarCardNo', 'NatureOfTrnsc']));

/** `setClause23Data`: clause 23, the payments to persons specified under section 40A(2)(b); no block for a table without rows. */
export function writeRelatedPayments(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdPymtSec40a2bDetail'] = list.map(payment);
}

/** Clause 23 in the writer order. */
export const clause23Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause23Data', write: (body, f3cd: Row) => writeRelatedPayments(body, f3cd['form3cdCla23Payment']) },
];
