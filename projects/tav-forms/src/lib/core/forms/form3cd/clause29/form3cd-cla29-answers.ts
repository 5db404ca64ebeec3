import { yesNoAnswer } from '../root-fields';

/** The answers of clauses 29, 29A and 29B on the Form 3CD root. */
export const FORM3CD_CLA29_ANSWERS = [
  yesNoAnswer('form3cdCla29ReceivedIssueOfShares', 29),
  yesNoAnswer('form3cdCla29AAmountIncludedChargeableUnderCla9', 29),
  yesNoAnswer('form3cdCla29AAmountIncludedChargeableUnderCla10', 29),
] as const;
