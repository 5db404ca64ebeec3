import { role } from 'tav-lib';
import { gatedText, yesNoAnswer } from '../root-fields';

/** The answers of clause 38 on the Form 3CD root: whether an audit under the Central Excise Act was carried out, and its details. */
export const FORM3CD_CLA38_ANSWERS = [
  yesNoAnswer('f3cdCostAudit2', 38),
  gatedText('f3cdCostAuditArea2', 38, role.textArea(500, 'invalidDescription500')),
] as const;
