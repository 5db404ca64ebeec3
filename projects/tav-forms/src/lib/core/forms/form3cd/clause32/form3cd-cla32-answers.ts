import { amountAnswer, yesNoAnswer } from '../root-fields';

/** The answers of clause 32(b) to (e) on the Form 3CD root. */
export const FORM3CD_CLA32_ANSWERS = [
  yesNoAnswer('form3cdCla32BIsChangeInShareholding', 32),
  yesNoAnswer('form3cdCla32CIsSpeculationLoss', 32),
  amountAnswer('form3cdCla32CSpeculationLossAmount', 32),
  yesNoAnswer('form3cdCla32DIsLossReferredSection73A', 32),
  amountAnswer('LossReferredSection73A', 32),
  yesNoAnswer('form3cdCla32EIsCompanySpeculationLoss', 32),
  amountAnswer('form3cdCla32ECompanySpeculationLoss', 32),
] as const;
