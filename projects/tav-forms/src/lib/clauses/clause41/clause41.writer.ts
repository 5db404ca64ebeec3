import { CLA41_TAX_LAW_PORTAL_CODES, CLA41_TYPE_PORTAL_CODES } from '@shared/report/code-tables';
import { asStored, codeLookup, lookup, numberOrNull, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import { getStateCd } from '@shared/report/json-writer/state-codes';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

/** `clause41getTaxLaw`: the name of the other tax law to its portal code, or no value. */
export const clause41getTaxLaw = lookup(codeLookup(CLA41_TAX_LAW_PORTAL_CODES));

/** `clause41getType`: demand raised or refund received to its portal code, or no value. */
export const clause41getType = lookup(codeLookup(CLA41_TYPE_PORTAL_CODES));

// The type of duty of "Other Indirect Tax/duty" is not written: the portal's record has no member for it.
const demandOrRefund = recordOf({
  FinYear: from('Financialyear', asStored),
  NameOfTaxLaw: from('NameofTaxlaw', clause41getTaxLaw),
  DateOfDemand: from('Date', asStored),
  Remarks: from('Remarks', asStored),
  // An empty amount is left out, not written as 0.
  Amount: from('Amount', numberOrNull),
  TypeOfAmount: from('Type', clause41getType),
  StateCode: from('State', getStateCd),
});

/** `setCla41DetailsData`: clause 41, demands raised and refunds issued under other tax laws. */
export function writeDemandsAndRefunds(body: PortalBody, rows: Value): void {
  body['Form3cdRefundDmdPrevYr'] = rowsOf(rows).map(demandOrRefund);
}

/** Clause 41 in the writer order. */
export const clause41Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla41DetailsData', write: (body, f3cd: Row) => writeDemandsAndRefunds(body, f3cd['form3cdCla41Details']) },
];
