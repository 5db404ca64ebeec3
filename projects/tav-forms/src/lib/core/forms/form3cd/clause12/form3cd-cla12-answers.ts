import { yesNoAnswer } from '../root-fields';

/** The answers of clause 12 on the Form 3CD root. */
export const FORM3CD_CLA12_ANSWERS = [
  // Profits assessable on a presumptive basis included in the profit and loss account.
  yesNoAnswer('form3cdCla12GainsAssessable', 12, { member: 'Form3cdFlags.PrftLoassAcnt' }),
] as const;
