import { yesNoAnswer } from '../root-fields';

/** The answers of clause 10 on the Form 3CD root. */
export const FORM3CD_CLA10_ANSWERS = [
  // 10(b): any change in the nature of business or profession.
  yesNoAnswer('form3cdCla10BNatureOfBusinessAndProfession', 10, { member: 'Form3cdFlags.ChangeNaturBuisnes' }),
] as const;
