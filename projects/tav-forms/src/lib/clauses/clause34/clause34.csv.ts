import { CLA34_OTHERS } from '../../core/forms/form3cd/clause34/cla34-lists';
import { csvOfColumns, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { CLA34_DEDUCTED, CLA34_INTEREST, CLA34_STATEMENTS, nothingPaid } from './clause34.columns';

export { AMOUNT_MESSAGE, PAID_ABOVE_PAYABLE_MESSAGE, TAN_MESSAGE, cla34bAnswer, isTan } from './clause34.columns';

type ColumnsPart = ReturnType<typeof csvOfColumns>;

/** The file's header of a field's column. */
function headerOf(part: ColumnsPart, field: string): string {
  return part.mapping.find((m) => m.field === field)!.header;
}

const A_COLUMNS = csvOfColumns(CLA34_DEDUCTED);
const A_SECTION = headerOf(A_COLUMNS, 'f3cdClaus34TypeofForm');

/** The 34(a) import: tax deducted or collected at source, one record per TAN and section. */
export const CLAUSE34A_CSV: CsvFamilyConfig = {
  id: 'clause34a',
  suffix: '1',
  ...A_COLUMNS,
  // As in the row editor, the nature of payment is asked for the section "Others" only.
  requiredUnless: { [headerOf(A_COLUMNS, 'f3cdClause34NatureOfPayment')]: (record) => record[A_SECTION] !== CLA34_OTHERS },
  table: 'form3cdClause34Furnish',
  attachmentField: 'form3cdCLAUSE_34ACsv',
  errorTitle: 'Clause 34a Error Messages',
  template: 'CLAUSE_34_a.xlsx',
  templateTitle: 'Clause 34(a): Details of tax deducted or collected under Chapter XVII-B or Chapter XVII-BB',
  spinnerFlag: 'showFurnish1CSVSpinner',
};

const B_COLUMNS = csvOfColumns(CLA34_STATEMENTS);
const B_ALL_REPORTED = headerOf(B_COLUMNS, 'f3cdClause34Amount');

/** The 34(b) import: the statements of tax deducted or collected and their furnishing. */
export const CLAUSE34B_CSV: CsvFamilyConfig = {
  id: 'clause34b',
  suffix: '',
  ...B_COLUMNS,
  requiredUnless: {
    // A statement not yet furnished has no date of furnishing.
    [headerOf(B_COLUMNS, 'f3cdClause34DueDate1')]: () => true,
    // The list of what was left out is asked only of a statement that does not hold everything.
    [headerOf(B_COLUMNS, 'f3cdClause34Amount1')]: (record) => record[B_ALL_REPORTED] !== 'N',
  },
  table: 'form3cdClause34DeductedChild',
  attachmentField: 'form3cdCLAUSE_34BCsv',
  errorTitle: 'Clause 34b Error Messages',
  template: 'CLAUSE_34_b.xlsx',
  templateTitle: 'Clause 34(b): Details of statements of tax deducted or collected furnished within the prescribed time',
  spinnerFlag: 'showFurnish2CSVSpinner',
};

const C_COLUMNS = csvOfColumns(CLA34_INTEREST);

/** The 34(c) import: interest under section 201(1A) or 206C(7), payable and paid, per TAN. */
export const CLAUSE34C_CSV: CsvFamilyConfig = {
  id: 'clause34c',
  suffix: '2',
  ...C_COLUMNS,
  requiredUnless: { [headerOf(C_COLUMNS, 'f3cdClause34Date')]: nothingPaid },
  table: 'form3cdClause34SectionChild',
  attachmentField: 'form3cdCLAUSE_34CCsv',
  errorTitle: 'Clause 34c Error Messages',
  template: 'CLAUSE_34_c.xlsx',
  templateTitle: 'Clause 34(c): Details of interest payable under section 201(1A) or section 206C(7)',
  spinnerFlag: 'showFurnish3CSVSpinner',
};

/** The three imports of clause 34 in the panel's order. */
export const CLAUSE34_CSV_FAMILIES: readonly CsvFamilyConfig[] = [CLAUSE34A_CSV, CLAUSE34B_CSV, CLAUSE34C_CSV];
