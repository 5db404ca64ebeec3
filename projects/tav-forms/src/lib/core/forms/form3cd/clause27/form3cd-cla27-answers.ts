import { role } from 'tav-lib';
import { gatedText, rootField, yesNoAnswer } from '../root-fields';

/** An amount of 27(a), which the panel opens by its answer. */
const gatedAmount = <N extends string>(name: N) => rootField(name, 1, 27, { ...role.amount(), label: `labels.${name}` });

/** The answers of clause 27 on the Form 3CD root. */
export const FORM3CD_CLA27_ANSWERS = [
  // 27(a): CENVAT or input tax credit and its treatment
  yesNoAnswer('form3cdCla27AAmountOfCentral', 27, { member: 'Form3cdFlags.VATPY' }),
  gatedAmount('form3cdCla27AOpenAmount'),
  gatedText('form3cdCla27AOpenTreatment', 27, role.freeText(100)),
  gatedAmount('form3cdCla27AAvailAmount'),
  gatedText('form3cdCla27AAvailTreatment', 27, role.freeText(100)),
  gatedAmount('form3cdCla27AUtilizedAmount'),
  gatedText('form3cdCla27AUtilizedTreatment', 27, role.freeText(100)),
  gatedAmount('form3cdCla27AClosingAmount'),
  gatedText('form3cdCla27AClosingTreatment', 27, role.freeText(100)),
] as const;
