import { columnMembers } from '@shared/report/columns/table-columns';
import { asTextOrEmpty, numberOrZero, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA32_BROUGHT_FORWARD } from './clause32.columns';

export { natureOfAllowanceCode } from './clause32.columns';

// The portal spells the first two keys with a lower-case initial.
const broughtForward = recordOf(
  columnMembers(CLA32_BROUGHT_FORWARD, ['allnotSection115baa', 'amtAdjusted', 'AmtAssessed', 'AmtReturned', 'AssessmentYear', 'NatureOfLossAllw', 'OrderNo', 'Remarks']),
);

/** `setCla32RevFwdLossDeptn`: clause 32(a), the brought-forward losses and allowances; the block is replaced whole. */
export function writeBroughtForward(body: PortalBody, rows: Value): void {
  body['Form3cdBflDa'] = rowsOf(rows).map(broughtForward);
}

/**
 * An object block of 32(c), (d) or (e): the answer as stored and the amount as a number, 0 when
 * empty, so that the block always reaches the upload JSON.
 */
function flagAndAmount(block: string, flagKey: string, detailKey: string, answer: string, amount: string): Form3cdBlockWriter['write'] {
  return (body, f3cd: Row) => {
    body[block] = { [flagKey]: asTextOrEmpty(f3cd[answer]), [detailKey]: numberOrZero(f3cd[amount]) };
  };
}

/** Clause 32 in the writer order: the table of (a), then the objects of (c), (d) and (e). */
export const clause32Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla32RevFwdLossDeptn', write: (body, f3cd: Row) => writeBroughtForward(body, f3cd['form3cdCla32ADetailsBroughtForwardLossORDepreciation']) },
  { name: 'setSpeculation', write: flagAndAmount('Form3cdSpecloss73', 'Form3cdSpec73Flag', 'Form3cdSpec73Detail', 'form3cdCla32CIsSpeculationLoss', 'form3cdCla32CSpeculationLossAmount') },
  { name: 'setSpecifiedBusiness', write: flagAndAmount('Form3cdSpec73A', 'Form3cdSpec73AFlag', 'Form3cdSpec73ADetail', 'form3cdCla32DIsLossReferredSection73A', 'LossReferredSection73A') },
  { name: 'setDeemedSpeculation', write: flagAndAmount('Form3cdSpecdeemdBus73', 'Form3cdSpecdeemdBusFlag', 'Form3cdSpecdeemdBusDetail', 'form3cdCla32EIsCompanySpeculationLoss', 'form3cdCla32ECompanySpeculationLoss') },
];
