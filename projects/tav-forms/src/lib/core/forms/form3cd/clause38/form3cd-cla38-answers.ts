import { role } from 'tav-lib';
import { gatedText, yesNoAnswer } from '../root-fields';

/** The answers of clause 38 on the Form 3CD root: whether an audit under the Central Excise Act was carried out, and its details. */
export const FORM3CD_CLA38_ANSWERS = [
  yesNoAnswer('f3cdCostAudit2', 38, { member: 'Form3cdCentralExciseAudit.Form3cdCentralExciseAuditFlag' }),
  gatedText('f3cdCostAuditArea2', 38, role.textArea(500, 'invalidDescription500'), { member: 'Form3cdCentralExciseAudit.Form3cdCentralExciseAuditDetail' }),
] as const;
