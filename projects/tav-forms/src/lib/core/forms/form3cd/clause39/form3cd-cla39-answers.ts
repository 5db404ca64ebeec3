import { role } from 'tav-lib';
import { gatedText, yesNoAnswer } from '../root-fields';

/** The answers of clause 39 on the Form 3CD root: whether an audit under section 72A of the Finance Act, 1994 was carried out, and its details. */
export const FORM3CD_CLA39_ANSWERS = [
  yesNoAnswer('form3cdClauseAudit', 39, { member: 'Form3cdServiceTaxAudit.Form3cdServiceTaxAuditFlag' }),
  gatedText('form3cdClauseReported', 39, role.textArea(500, 'invalidDescription500'), { member: 'Form3cdServiceTaxAudit.Form3cdServiceTaxAuditDetail' }),
] as const;
