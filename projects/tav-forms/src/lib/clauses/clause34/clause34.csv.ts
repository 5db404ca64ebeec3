import { CLA34_OTHERS, CLA34_SECTIONS, F3CD_CLA34B_FORM_TYPES } from '@shared/report/code-tables';
import { marchEnd, startOfLocalDay } from '../../../../../tav-lib/src/lib/model/date-bounds';
import { dateCheck, hasValue, invalidValueMessage, isAmount, valueCheck, type CsvFamilyConfig, type CsvRecord, type RecordCheck } from '../../shared/csv-import/csv-family';

/** The TAN header of the (b) and (c) files; the (a) file numbers it "(1)". */
const TAN = 'Tax deduction and collection Account Number (TAN)';

/** The message of a TAN that is not four letters, five digits and one letter. */
export const TAN_MESSAGE = 'Please enter valid 10 digit TAN';
/** The message of an amount that is not 1 to 14 digits. */
export const AMOUNT_MESSAGE = 'Amount should be numeric non-negative no-decimal not exceeding 14 characters.';
/** The message of a 34(c) amount paid above the interest payable. */
export const PAID_ABOVE_PAYABLE_MESSAGE = 'Please enter amount less than or equal to amount in column 2.';

const TAN_SHAPE = /^[A-Za-z]{4}\d{5}[A-Za-z]$/;

/** A TAN in either case: four letters, five digits and one letter. */
export function isTan(value: string): boolean {
  return TAN_SHAPE.test(value);
}

/** The TAN as the row keeps it: in upper case. */
function upperCase(value: string | undefined): string | undefined {
  return value?.toUpperCase();
}

/**
 * A text read as a whole number from its leading digits; NaN when it has none. A sign or a blank
 * before the digits is not a digit: "-5" and " 5" have none.
 */
function leadingNumber(value: string | undefined): number {
  const digits = /^\d+/.exec(value ?? '');
  return digits ? Number(digits[0]) : Number.NaN;
}

/** A free text of at most `n` characters that does not begin with a blank (the editors' free-text rule). */
function freeText(n: number): (value: string) => boolean {
  return (value) => value.length <= n && !/^\s/.test(value);
}

// ---- 34(a) ---------------------------------------------------------------------------------------

const A_TAN = '(1) Tax deduction and collection Account Number (TAN)';
const A_SECTION = '(2) Section';
const A_NATURE = '(3) Nature of payment';
const A_AMOUNTS = [
  '(4) Total amount of payment or receipt of the nature specified in column (3)',
  '(5) Total amount on which tax was required to be deducted or collected out of (4)',
  '(6) Total amount on which tax was deducted or collected at specified rate out of (5)',
  '(7) Amount of tax deducted or collected out of (6)',
  '(8) Total amount on which tax was deducted or collected at less than specified rate out of (7)',
  '(9) Amount of tax deducted or collected on (8)',
  '(10) Amount of tax deducted or collected not deposited to the credit of the Central Government out of (6) and (8)',
] as const;

const SECTIONS = new Set(CLA34_SECTIONS);

/** The 34(a) import: tax deducted or collected at source, one record per TAN and section. */
export const CLAUSE34A_CSV: CsvFamilyConfig = {
  id: 'clause34a',
  suffix: '1',
  required: [A_TAN, A_SECTION, A_NATURE, ...A_AMOUNTS],
  columns: 10,
  // As in the row editor, the nature of payment is asked for the section "Others" only.
  requiredUnless: { [A_NATURE]: (record) => record[A_SECTION] !== CLA34_OTHERS },
  checks: [
    valueCheck(A_TAN, isTan, TAN_MESSAGE),
    valueCheck(A_SECTION, (value) => SECTIONS.has(value)),
    valueCheck(A_NATURE, freeText(125)),
    ...A_AMOUNTS.map((header) => valueCheck(header, isAmount, AMOUNT_MESSAGE)),
  ],
  mapping: [
    { header: A_TAN, field: 'f3cdClause34Tan', convert: upperCase },
    { header: A_SECTION, field: 'f3cdClaus34TypeofForm' },
    { header: A_NATURE, field: 'f3cdClause34NatureOfPayment' },
    ...A_AMOUNTS.map((header, i) => ({ header, field: `f3cdClause34Payment${i + 1}` })),
  ],
  table: 'form3cdClause34Furnish',
  attachmentField: 'form3cdCLAUSE_34ACsv',
  errorTitle: 'Clause 34a Error Messages',
  template: 'CLAUSE_34_a.xlsx',
  templateTitle: 'Clause 34(a): Details of tax deducted or collected under Chapter XVII-B or Chapter XVII-BB',
  spinnerFlag: 'showFurnish1CSVSpinner',
};

// ---- 34(b) ---------------------------------------------------------------------------------------

const B_FORM = 'Type of Form';
const B_DUE = 'Due date for furnishing';
const B_FURNISHED = 'Date of furnishing if furnished';
const B_ALL_REPORTED = 'Whether the statement of tax deducted or collected contains information about all details/ transactions which are required to be reported';
const B_NOT_REPORTED = 'Please furnish list of details/transactions which are not reported';

const FORM_TYPES = new Set(F3CD_CLA34B_FORM_TYPES.map(([value]) => value));
const ANSWERS: Readonly<Record<string, string>> = { Y: 'Yes', N: 'No' };

/** The 34(b) answer of the file ("Y", "N") as the row keeps it ("Yes", "No"); empty for any other value. */
export function cla34bAnswer(value: string | undefined): string {
  return (value !== undefined && ANSWERS[value]) || '';
}

/** The 34(b) import: the statements of tax deducted or collected and their furnishing. */
export const CLAUSE34B_CSV: CsvFamilyConfig = {
  id: 'clause34b',
  suffix: '',
  required: [TAN, B_FORM, B_DUE, B_FURNISHED, B_ALL_REPORTED, B_NOT_REPORTED],
  columns: 6,
  requiredUnless: {
    // A statement not yet furnished has no date of furnishing.
    [B_FURNISHED]: () => true,
    // The list of what was left out is asked only of a statement that does not hold everything.
    [B_NOT_REPORTED]: (record) => record[B_ALL_REPORTED] !== 'N',
  },
  checks: [
    valueCheck(TAN, isTan, TAN_MESSAGE),
    valueCheck(B_FORM, (value) => FORM_TYPES.has(value)),
    dateCheck(B_DUE, { latest: ({ assessmentYear }) => marchEnd(assessmentYear, 1) }),
    dateCheck(B_FURNISHED, { latest: ({ today }) => startOfLocalDay(today) }),
    valueCheck(B_ALL_REPORTED, (value) => value in ANSWERS),
    valueCheck(B_NOT_REPORTED, freeText(100), invalidValueMessage(B_NOT_REPORTED)),
  ],
  mapping: [
    { header: TAN, field: 'f3cdClause34Tan', convert: upperCase },
    { header: B_FORM, field: 'f3cdClaus34TypeofForm1' },
    { header: B_DUE, field: 'f3cdClause34DueDate' },
    { header: B_FURNISHED, field: 'f3cdClause34DueDate1' },
    { header: B_ALL_REPORTED, field: 'f3cdClause34Amount', convert: cla34bAnswer },
    // As in the row editor, the list is kept only beside the answer "No"; any other answer empties it.
    { header: B_NOT_REPORTED, field: 'f3cdClause34Amount1', convert: (value, record) => (cla34bAnswer(record[B_ALL_REPORTED]) === 'No' ? value : '') },
  ],
  table: 'form3cdClause34DeductedChild',
  attachmentField: 'form3cdCLAUSE_34BCsv',
  errorTitle: 'Clause 34b Error Messages',
  template: 'CLAUSE_34_b.xlsx',
  templateTitle: 'Clause 34(b): Details of statements of tax deducted or collected furnished within the prescribed time',
  spinnerFlag: 'showFurnish2CSVSpinner',
};

// ---- 34(c) ---------------------------------------------------------------------------------------

const C_PAYABLE = 'Amount of interest under section 201(1A)/206C(7) is payable';
const C_PAID = 'Amount';
const C_DATE = 'Date of payment';
const DATE_MESSAGE = 'Please enter valid Date of payment';

/** Nothing was paid: the amount's leading digits read 0 ("0", "00"); an empty amount is not nothing paid. */
function nothingPaid(record: CsvRecord): boolean {
  return leadingNumber(record[C_PAID]) === 0;
}

/** An amount paid above the interest payable, both read from their leading digits; a value without digits has its own message. */
const paidWithinPayable: RecordCheck = (record) => {
  const paid = record[C_PAID];
  const payable = record[C_PAYABLE];
  if (!hasValue(paid) || !hasValue(payable)) return [];
  return leadingNumber(paid) > leadingNumber(payable) ? [PAID_ABOVE_PAYABLE_MESSAGE] : [];
};

/** The 34(c) import: interest under section 201(1A) or 206C(7), payable and paid, per TAN. */
export const CLAUSE34C_CSV: CsvFamilyConfig = {
  id: 'clause34c',
  suffix: '2',
  required: [TAN, C_PAYABLE, C_PAID, C_DATE],
  columns: 4,
  requiredUnless: { [C_DATE]: nothingPaid },
  checks: [
    valueCheck(TAN, isTan, TAN_MESSAGE),
    valueCheck(C_PAYABLE, isAmount, AMOUNT_MESSAGE),
    valueCheck(C_PAID, isAmount, AMOUNT_MESSAGE),
    paidWithinPayable,
    // A day of the right form that names no calendar day (month 13) is refused like a later day.
    dateCheck(C_DATE, { latest: ({ today }) => startOfLocalDay(today), formatMessage: DATE_MESSAGE, valueMessage: DATE_MESSAGE }),
  ],
  mapping: [
    { header: TAN, field: 'f3cdClause34Tan', convert: upperCase },
    { header: C_PAYABLE, field: 'form3cdClause34Amount7' },
    { header: C_PAID, field: 'form3cdClause34Amount5' },
    { header: C_DATE, field: 'f3cdClause34Date' },
  ],
  table: 'form3cdClause34SectionChild',
  attachmentField: 'form3cdCLAUSE_34CCsv',
  errorTitle: 'Clause 34c Error Messages',
  template: 'CLAUSE_34_c.xlsx',
  templateTitle: 'Clause 34(c): Details of interest payable under section 201(1A) or section 206C(7)',
  spinnerFlag: 'showFurnish3CSVSpinner',
};

/** The three imports of clause 34 in the panel's order. */
export const CLAUSE34_CSV_FAMILIES: readonly CsvFamilyConfig[] = [CLAUSE34A_CSV, CLAUSE34B_CSV, CLAUSE34C_CSV];
