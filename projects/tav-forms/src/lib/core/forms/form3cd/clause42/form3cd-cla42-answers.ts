import { yesNoAnswer } from '../root-fields';

/** The answers of clause 42 on the Form 3CD root. */
export const FORM3CD_CLA42_ANSWERS = [yesNoAnswer('f3cdClause42Furnish', 42, { member: 'Form3cdFlags.FurnishStatement' })] as const;
