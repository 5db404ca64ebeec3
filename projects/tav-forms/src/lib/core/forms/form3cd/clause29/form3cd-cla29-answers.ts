import { yesNoAnswer } from '../root-fields';

/** The answers of clauses 29, 29A and 29B on the Form 3CD root. */
export const FORM3CD_CLA29_ANSWERS = [
  yesNoAnswer('form3cdCla29ReceivedIssueOfShares', 29, { member: 'Form3cdFlags.Form3cdSec562viibFlag' }),
  yesNoAnswer('form3cdCla29AAmountIncludedChargeableUnderCla9', 29, { member: 'Form3cdFlags.IncomeCluaseixofsubsection2' }),
  yesNoAnswer('form3cdCla29AAmountIncludedChargeableUnderCla10', 29, { member: 'Form3cdFlags.IncomeCluasexofsubsection2' }),
] as const;
