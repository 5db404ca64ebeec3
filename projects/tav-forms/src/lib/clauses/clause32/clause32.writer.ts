import { columnMembers } from '@shared/report/columns/table-columns';
import { answerBlockWriter, type DeclaredAnswer } from '@shared/report/json-writer/answer-members';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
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
 * Clause 32 in the writer order: the table of (a), then the objects of (c), (d) and (e), each the
 * answer and its amount in the members they declare (the amount a number, 0 when empty, so that the
 * block always reaches the upload JSON).
 */
export const clause32Writers = (answers: readonly DeclaredAnswer[]): readonly Form3cdBlockWriter[] => [
  { name: 'setCla32RevFwdLossDeptn', write: (body, f3cd: Row) => writeBroughtForward(body, f3cd['form3cdCla32ADetailsBroughtForwardLossORDepreciation']) },
  answerBlockWriter('setSpeculation', 'Form3cdSpecloss73', answers),
  answerBlockWriter('setSpecifiedBusiness', 'Form3cdSpec73A', answers),
  answerBlockWriter('setDeemedSpeculation', 'Form3cdSpecdeemdBus73', answers),
];
