import { amountAnswer, yesNoAnswer } from '../root-fields';
import { numberOrZero } from '@shared/report/json-writer/conversions';

/** The answers of clause 32(b) to (e) on the Form 3CD root. */
export const FORM3CD_CLA32_ANSWERS = [
  yesNoAnswer('form3cdCla32BIsChangeInShareholding', 32, { member: 'Form3cdFlags.ChngShareSec79' }),
  yesNoAnswer('form3cdCla32CIsSpeculationLoss', 32, { member: 'Form3cdSpecloss73.Form3cdSpec73Flag' }),
  amountAnswer('form3cdCla32CSpeculationLossAmount', 32, undefined, { member: 'Form3cdSpecloss73.Form3cdSpec73Detail', convert: numberOrZero }),
  yesNoAnswer('form3cdCla32DIsLossReferredSection73A', 32, { member: 'Form3cdSpec73A.Form3cdSpec73AFlag' }),
  amountAnswer('LossReferredSection73A', 32, undefined, { member: 'Form3cdSpec73A.Form3cdSpec73ADetail', convert: numberOrZero }),
  yesNoAnswer('form3cdCla32EIsCompanySpeculationLoss', 32, { member: 'Form3cdSpecdeemdBus73.Form3cdSpecdeemdBusFlag' }),
  amountAnswer('form3cdCla32ECompanySpeculationLoss', 32, undefined, { member: 'Form3cdSpecdeemdBus73.Form3cdSpecdeemdBusDetail', convert: numberOrZero }),
] as const;
