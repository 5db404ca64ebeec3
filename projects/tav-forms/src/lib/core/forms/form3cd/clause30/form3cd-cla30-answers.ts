import { yesNoAnswer } from '../root-fields';

/** The answers of clauses 30, 30A, 30B and 30C on the Form 3CD root. */
export const FORM3CD_CLA30_ANSWERS = [
  yesNoAnswer('form3cdCla30AmountBorrowedOnHundi', 30, { member: 'Form3cdFlags.Section69D' }),
  yesNoAnswer('form3cdCla30APrimaryAdjustment', 30, { member: 'Form3cdFlags.SubClauseeofClause22' }),
  yesNoAnswer('form3cdCla30BIncurredExpenditure', 30, { member: 'Form3cdFlags.TransferPriceSection92CE' }),
  yesNoAnswer('form3cdCla30CImpermissibleAvoidance', 30, { member: 'Form3cdFlags.IncurredExpenditure' }),
] as const;
