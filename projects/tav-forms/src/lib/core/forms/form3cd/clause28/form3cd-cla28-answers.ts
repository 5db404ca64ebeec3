import { yesNoAnswer } from '../root-fields';

/** The answers of clause 28 on the Form 3CD root. */
export const FORM3CD_CLA28_ANSWERS = [yesNoAnswer('form3cdCla28PopertyReceived', 28, { member: 'Form3cdFlags.Form3cdSec562viiaFlag' })] as const;
