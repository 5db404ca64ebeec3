import { role } from 'tav-lib';
import { gatedText, yesNoAnswer } from '../root-fields';

/** The answers of clause 37 on the Form 3CD root: whether a cost audit was carried out, and its details. */
export const FORM3CD_CLA37_ANSWERS = [
  yesNoAnswer('f3cdCostAudit', 37, { member: 'Form3cdCostAudit.Form3cdCostAuditFlag' }),
  gatedText('f3cdCostAuditArea', 37, role.textArea(500, 'invalidDescription500'), { member: 'Form3cdCostAudit.Form3cdCostAuditDetail' }),
] as const;
