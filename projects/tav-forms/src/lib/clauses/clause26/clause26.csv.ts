import { csvOfColumns, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { CLA26_LIABILITIES } from './clause26.columns';

export { isNatureOfLiability } from '../../core/forms/form3cd/clause26/cla26-liability';

/** The four tables of 26(i): the family's id, suffix, table, attachment field, waiting flag, error title, template and what the table holds. */
const TABLES = [
  ['clause26Aa', '1', 'form3cdCla26AaDetails', 'form3cdCLAUSE_26Csv', 'showPaidCSVSpinner', 'Clause 26Aa Error Messages', 'CLAUSE_26_i_A_a.xlsx', 4, 'Clause 26(i)(A)(a): pre-existing liabilities paid during the previous year'],
  ['clause26Ab', '2', 'form3cdCla26AbDetails', 'form3cdCLAUSE_26AbCsv', 'showNotpaidCSVSpinner', 'Clause 26Ab Error Messages', 'CLAUSE_26_i_A_b.xlsx', 4, 'Clause 26(i)(A)(b): pre-existing liabilities not paid during the previous year'],
  ['clause26Ba', '3', 'form3cdCla26BaDetails', 'form3cdCLAUSE_26BaCsv', 'showIncurredCSVSpinner', 'Clause 26Ba Error Messages', 'CLAUSE_26_i_B_a.xlsx', 3, 'Clause 26(i)(B)(a): liabilities incurred in the previous year and paid on or before the due date under section 139(1)'],
  ['clause26Bb', '4', 'form3cdCla26BbDetails', 'form3cdCLAUSE_26BbCsv', 'showAforesaidCSVSpinner', 'Clause 26Bb Error Messages', 'CLAUSE_26_i_B_b.xlsx', 3, 'Clause 26(i)(B)(b): liabilities incurred in the previous year and not paid on or before the aforesaid date'],
] as const;

/**
 * The import of one table of 26(i); the four differ only in their table, names, template and the
 * count of columns the file may hold (the A tables admit one column beyond the three).
 */
function family([id, suffix, table, attachmentField, spinnerFlag, errorTitle, template, columns, templateTitle]: (typeof TABLES)[number]): CsvFamilyConfig {
  return { id, suffix, ...csvOfColumns(CLA26_LIABILITIES), columns, table, attachmentField, errorTitle, template, templateTitle, spinnerFlag };
}

/** The imports of A(a), A(b), B(a) and B(b), in the panel's order. */
export const [CLAUSE26_AA_CSV, CLAUSE26_AB_CSV, CLAUSE26_BA_CSV, CLAUSE26_BB_CSV] = TABLES.map(family);
