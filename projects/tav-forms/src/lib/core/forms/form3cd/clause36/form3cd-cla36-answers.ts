import { yesNoAnswer } from '../root-fields';

/** The answers of clause 36A on the Form 3CD root. */
export const FORM3CD_CLA36_ANSWERS = [yesNoAnswer('form3cdCla36ASection', 36, { member: 'Form3cdFlags.ImpermissibleSec96' })] as const;
