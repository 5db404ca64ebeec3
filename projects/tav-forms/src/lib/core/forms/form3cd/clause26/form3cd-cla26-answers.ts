import { role } from 'tav-lib';
import { csvRecord, gatedText, yesNoAnswer } from '../root-fields';

/** The answers of clause 26 on the Form 3CD root. */
export const FORM3CD_CLA26_ANSWERS = [
  yesNoAnswer('f3cdCla26AcctDrop', 26, { member: 'Form3cdFlags.SalesTax' }),
  gatedText('f3cdCla26AcctArea', 26, role.freeText(100), { member: 'Form3cdTaxPassedThrPl' }),
  // CSV attachment records of the four tables
  csvRecord('form3cdCLAUSE_26Csv', 26),
  csvRecord('form3cdCLAUSE_26AbCsv', 26),
  csvRecord('form3cdCLAUSE_26BaCsv', 26),
  csvRecord('form3cdCLAUSE_26BbCsv', 26),
] as const;
