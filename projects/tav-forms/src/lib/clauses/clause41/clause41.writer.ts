import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA41_DETAILS } from './clause41.columns';

export { clause41getTaxLaw, clause41getType } from './clause41.columns';

// The type of duty of "Other Indirect Tax/duty" is not written: the portal's record has no member for it.
const demandOrRefund = recordOf(columnMembers(CLA41_DETAILS, ['FinYear', 'NameOfTaxLaw', 'DateOfDemand', 'Remarks', 'Amount', 'TypeOfAmount', 'StateCode']));

/** `setCla41DetailsData`: clause 41, demands raised and refunds issued under other tax laws. */
export function writeDemandsAndRefunds(body: PortalBody, rows: Value): void {
  body['Form3cdRefundDmdPrevYr'] = rowsOf(rows).map(demandOrRefund);
}

/** Clause 41 in the writer order. */
export const clause41Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla41DetailsData', write: (body, f3cd: Row) => writeDemandsAndRefunds(body, f3cd['form3cdCla41Details']) },
];
