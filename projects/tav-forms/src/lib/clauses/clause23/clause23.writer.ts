import { orEmpty, numberOrNull, orNull, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

// `RelatedParyName` is the portal's spelling.
const payment = recordOf({
  RelatedParyName: from('NameofRelatedPerson', orEmpty),
  RelatedParyType: from('Relation', orEmpty),
  Amount: from('PaymentMade', numberOrNull),
  RelatedPAN: from('PANofrelatedPerson', orEmpty),
  AadhaarCardNo: from('AadhaarNumber', orNull),
  NatureOfTrnsc: from('Natureofransaction', orEmpty),
});

/** `setClause23Data`: clause 23, the payments to persons specified under section 40A(2)(b); no block for a table without rows. */
export function writeRelatedPayments(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdPymtSec40a2bDetail'] = list.map(payment);
}

/** Clause 23 in the writer order. */
export const clause23Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause23Data', write: (body, f3cd: Row) => writeRelatedPayments(body, f3cd['form3cdCla23Payment']) },
];
