import { csvRecord, yesNoAnswer } from '../root-fields';
import { clause34Flag } from '@shared/report/json-writer/lookups';

/** The answers of clause 34 on the Form 3CD root. */
export const FORM3CD_CLA34_ANSWERS = [
  yesNoAnswer('form3cdClause34Provision', 34, { member: 'Form3cdFlags.ChapXVIIFlag' }),
  yesNoAnswer('form3cdClause34DeductedTax', 34, { member: 'Form3cdFlags.TaxPrescTime' }),
  yesNoAnswer('form3cdClause34SelectFurnish', 34, { member: 'Form3cdFlags.Sec201_1A_206_C7', convert: clause34Flag }),
  // CSV attachment records of 34(a), (b) and (c)
  csvRecord('form3cdCLAUSE_34ACsv', 34),
  csvRecord('form3cdCLAUSE_34BCsv', 34),
  csvRecord('form3cdCLAUSE_34CCsv', 34),
] as const;
