import { role } from 'tav-lib';
import { rootField, yesNoAnswer } from '../root-fields';

/** A tick box of clause 11, true or false, empty until first used. */
const tickBox = <N extends string>(name: N) => rootField(name, 3, 11, { ...role.flag(), label: `labels.${name}`, isEditable: true });

/** The answers of clause 11 on the Form 3CD root. */
export const FORM3CD_CLA11_ANSWERS = [
  // 11(a): books of account prescribed under section 44AA maintained.
  yesNoAnswer('form3cdcla11BookAccount', 11, { member: 'Form3cdFlags.BookOfAcnt' }),
  // 11(b) is the same as 11(a).
  tickBox('form3cdCla11BSameASAbove'),
  // 11(c) is the same as 11(b).
  tickBox('form3cdCla11CSameASAbove'),
] as const;
