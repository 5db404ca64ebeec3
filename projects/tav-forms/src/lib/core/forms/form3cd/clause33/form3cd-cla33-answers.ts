import { yesNoAnswer } from '../root-fields';

/** The answers of clause 33 on the Form 3CD root. */
export const FORM3CD_CLA33_ANSWERS = [yesNoAnswer('form3cdCla33SectionDeduction', 33, { member: 'Form3cdFlags.SectionDed' })] as const;
