import { columnList, doneSinceYearBegan, type TableColumn } from '@shared/report/columns/table-columns';
import { asText, codeLookup, orEmpty, toNumber, type Value } from '@shared/report/json-writer/conversions';
import { marchEnd, startOfLocalDay } from '@shared/model/date-bounds';
import { outOf, type RowOrder } from '@shared/model/row-order';
import { CLA34_SECTION_PORTAL_CODES, CLA34_SECTION_PORTAL_LIST, CLA34_SECTIONS, F3CD_CLA34B_FORM_TYPES } from '../../core/forms/form3cd/clause34/cla34-lists';
import { dateCheck, hasValue, inCapitals, invalidValueMessage, isAmount, valueCheck, type CsvRecord, type RecordCheck } from '../../shared/csv-import/csv-family';

const sections = codeLookup(CLA34_SECTION_PORTAL_CODES);
const answers = codeLookup([
  ['Yes', 'Y'],
  ['No', 'N'],
]);

/** `getSecId`: a 34(a) section to its portal code ("194C" stays, "Others" is "OTH"); nothing for any other text. */
export function getSecId(section: Value): string | undefined {
  return typeof section === 'string' ? sections.get(section) : undefined;
}

/** `getFormCla34`: the 34(b) answer "Yes" or "No" to its portal code "Y" or "N"; nothing for any other value. */
export function getFormCla34(answer: Value): string | undefined {
  return typeof answer === 'string' ? answers.get(answer) : undefined;
}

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

type Column = TableColumn<RecordCheck>;

const TAN_HEADING = 'Tax deduction and collection Account Number (TAN)';

/**
 * The TAN, column (1) of every table of the clause; the import keeps it in upper case. `header` is
 * the import file's header where it does not carry the column's number.
 */
const tan = (width: number, header?: string): Column => ({
  field: 'f3cdClause34Tan',
  heading: TAN_HEADING,
  label: '(1)',
  member: 'TAN',
  convert: orEmpty,
  grid: { width },
  preview: { width, wrapHeader: true },
  csv: { ...(header ? { header } : {}), checks: [(h) => valueCheck(h, isTan, TAN_MESSAGE)], convert: inCapitals },
});

/** An amount of the form, in the panel's rupee grouping; the import takes 1 to 14 digits. */
const amount = (field: string, heading: string, member: string, width: number, more: Partial<Column> = {}): Column => ({
  field,
  heading,
  display: 'amount',
  member,
  convert: toNumber,
  grid: { width },
  preview: { width, wrapHeader: true },
  csv: { checks: [(h) => valueCheck(h, isAmount, AMOUNT_MESSAGE)] },
  ...more,
});

// ---- 34(a) ---------------------------------------------------------------------------------------

const SECTIONS = new Set(CLA34_SECTIONS);

/** A 34(a) amount by the form's number of its column, (4) to (10). */
const column = (n: number) => `f3cdClause34Payment${n - 3}`;
/** The import's row error of an amount above the columns it is taken out of. */
const aboveMessage = (n: number, of: readonly number[]) =>
  of.length === 1 ? `The amount in column (${n}) cannot be more than the amount in column (${of[0]}).` : `The amount in column (${n}) cannot be more than the amounts in columns (${of.join(') and (')}) together.`;
const within = (n: number, of: readonly number[], errorId: string): RowOrder => outOf(column(n), of.map(column), errorId, aboveMessage(n, of));

/**
 * The amounts the form's headings take "out of" other columns, each on its own box: (5) out of (4),
 * (6) out of (5), (7) out of (6), and (10), the tax not deposited, out of (6) and (8) and so out
 * of the tax deducted or collected on them, (7) and (9). The heading of (8) names (7), an amount
 * of tax, where (8) is an amount paid: the form's own slip, which no rule reads as an order.
 */
const A_ORDERS: Readonly<Record<string, readonly RowOrder[]>> = {
  [column(5)]: [within(5, [4], 'cla34aRequiredAbovePayment')],
  [column(6)]: [within(6, [5], 'cla34aSpecifiedRateAboveRequired')],
  [column(7)]: [within(7, [6], 'cla34aTaxAboveSpecifiedRate')],
  [column(10)]: [within(10, [7, 9], 'cla34aNotDepositedAboveDeducted'), within(10, [6, 8], 'cla34aNotDepositedAboveAmounts')],
};

/** 34(a): tax deducted or collected, per TAN and section; the form numbers its columns. */
export const CLA34_DEDUCTED = columnList<RecordCheck>(
  'clause34-deducted',
  [
    tan(220),
    {
      field: 'f3cdClaus34TypeofForm',
      heading: 'Section',
      label: '(2)',
      display: 'list:cla34Section',
      codes: CLA34_SECTION_PORTAL_LIST,
      member: 'Sec',
      convert: getSecId,
      grid: { width: 150 },
      preview: { width: 150 },
      csv: { checks: [(h) => valueCheck(h, (value) => SECTIONS.has(value))] },
    },
    {
      field: 'f3cdClause34NatureOfPayment',
      heading: 'Nature of payment',
      label: '(3)',
      member: 'NatureOfPaymnt',
      convert: orEmpty,
      grid: { width: 220 },
      preview: { width: 220, wrapHeader: true },
      csv: { checks: [(h) => valueCheck(h, freeText(125))] },
    },
    ...(
      [
        ['AmtOfNatureSpec', 'Total amount of payment or receipt of the nature specified in column (3)'],
        ['TotTaxDedCollectd', 'Total amount on which tax was required to be deducted or collected out of (4)'],
        ['TotTaxSpecRate', 'Total amount on which tax was deducted or collected at specified rate out of (5)'],
        ['AmtTaxSpecRate', 'Amount of tax deducted or collected out of (6)'],
        ['TotLessThanSpecRate', 'Total amount on which tax was deducted or collected at less than specified rate out of (7)'],
        ['AmtTaxDedOrCollect', 'Amount of tax deducted or collected on (8)'],
        ['AmtNotDepToGovt', 'Amount of tax deducted or collected not deposited to the credit of the Central Government out of (6) and (8)'],
      ] as const
    ).map(([member, heading], i) => {
      const field = `f3cdClause34Payment${i + 1}`;
      const orders = A_ORDERS[field];
      return amount(field, heading, member, 250, { label: `(${i + 4})`, ...(orders ? { rowOrders: orders } : {}) });
    }),
  ],
  { noteOnlyWhenKept: true },
);

// ---- 34(b) ---------------------------------------------------------------------------------------

const FORM_TYPES = new Set(F3CD_CLA34B_FORM_TYPES.map(([value]) => value));
const ANSWERS: Readonly<Record<string, string>> = { Y: 'Yes', N: 'No' };
const ALL_REPORTED_HEADER = 'Whether the statement of tax deducted or collected contains information about all details/ transactions which are required to be reported';
/** The header of the list of what was left out, which the panel's grid shows too. */
const NOT_REPORTED_HEADER = 'Please furnish list of details/transactions which are not reported';

/** The 34(b) answer of the file ("Y", "N") as the row keeps it ("Yes", "No"); empty for any other value. */
export function cla34bAnswer(value: string | undefined): string {
  return (value !== undefined && ANSWERS[value]) || '';
}

/** A date of 34(b) or 34(c). */
const date = (field: string, heading: string, member: string, preview: Column['preview'], csv: Column['csv']): Column => ({
  field,
  heading,
  display: 'date',
  member,
  convert: orEmpty,
  grid: { width: 200 },
  preview,
  csv,
});

/**
 * 34(b): the statements of tax deducted or collected and their furnishing; the form numbers its
 * columns (1) to (5), the list of what was left out standing in (5) beside its question. The
 * import file's headers carry no number.
 */
export const CLA34_STATEMENTS = columnList<RecordCheck>(
  'clause34-statements',
  [
    tan(220, TAN_HEADING),
    {
      field: 'f3cdClaus34TypeofForm1',
      heading: 'Type of Form',
      label: '(2)',
      member: 'TypeOfForm',
      convert: asText,
      grid: { width: 150 },
      preview: { width: 150 },
      csv: { header: 'Type of Form', checks: [(h) => valueCheck(h, (value) => FORM_TYPES.has(value))] },
    },
    {
      ...date('f3cdClause34DueDate', 'Due date for furnishing', 'DueDateOfFurnish', { width: 180, wrapHeader: true }, { header: 'Due date for furnishing' }),
      label: '(3)',
      // `maxDueDate`: a statement of the year falls due by 31 March of the year after the assessment year at the latest.
      dates: { latest: ({ assessmentYear }) => marchEnd(assessmentYear, 1), tooLateErrorId: 'invalidDueDateOfFurnishing34' },
    },
    {
      ...date('f3cdClause34DueDate1', 'Date of furnishing, if furnished', 'DateOfFurnish', { width: 180, wrapHeader: true }, { header: 'Date of furnishing if furnished' }),
      label: '(4)',
      // A statement of the year is furnished once the year has begun, and already, so not after today.
      dates: doneSinceYearBegan('furnishingDateBeforeYear', 'invalidDateOfFurnishing34'),
    },
    {
      field: 'f3cdClause34Amount',
      heading: 'Whether the statement of tax deducted or collected contains information about all details/transactions which are required to be reported',
      label: '(5)',
      display: 'yesNo',
      member: 'TransactionsFlag',
      convert: getFormCla34,
      grid: { width: 330 },
      preview: { width: 300, wrapHeader: true },
      csv: { header: ALL_REPORTED_HEADER, checks: [(h) => valueCheck(h, (value) => value in ANSWERS)], convert: cla34bAnswer },
    },
    {
      field: 'f3cdClause34Amount1',
      heading: 'If not, please furnish list of details/transactions which are not reported',
      member: 'ListDetailsTransactions',
      convert: orEmpty,
      grid: { width: 300, header: NOT_REPORTED_HEADER },
      preview: { width: 300, wrapHeader: true },
      pdf: { className: 'text-cell' },
      csv: {
        header: NOT_REPORTED_HEADER,
        checks: [(h) => valueCheck(h, freeText(100), invalidValueMessage(h))],
        // As in the row editor, the list is kept only beside the answer "No"; any other answer empties it.
        convert: (value, record) => (cla34bAnswer(record[ALL_REPORTED_HEADER]) === 'No' ? value : ''),
      },
    },
  ],
  { noteOnlyWhenKept: true },
);

// ---- 34(c) ---------------------------------------------------------------------------------------

const PAYABLE_HEADING = 'Amount of interest under section 201(1A)/206C(7) is payable';
/** The file's header of the amount paid. */
const PAID_HEADER = 'Amount';
const DATE_MESSAGE = 'Please enter valid Date of payment';

/** Nothing was paid: the amount's leading digits read 0 ("0", "00"); an empty amount is not nothing paid. */
export function nothingPaid(record: CsvRecord): boolean {
  return leadingNumber(record[PAID_HEADER]) === 0;
}

/** An amount paid above the interest payable, both read from their leading digits; a value without digits has its own message. */
const paidWithinPayable: RecordCheck = (record) => {
  const paid = record[PAID_HEADER];
  const payable = record[PAYABLE_HEADING];
  if (!hasValue(paid) || !hasValue(payable)) return [];
  return leadingNumber(paid) > leadingNumber(payable) ? [PAID_ABOVE_PAYABLE_MESSAGE] : [];
};

/**
 * 34(c): interest under section 201(1A) or 206C(7), payable and paid, per TAN; the form numbers its
 * columns (1) to (3), the date of payment standing in (3) beside the amount paid. The import file's
 * headers carry no number.
 */
export const CLA34_INTEREST = columnList<RecordCheck>(
  'clause34-interest',
  [
    tan(250, TAN_HEADING),
    amount('form3cdClause34Amount7', PAYABLE_HEADING, 'AmtOfIntrest', 300, {
      label: '(2)',
      csv: { header: PAYABLE_HEADING, checks: [(h) => valueCheck(h, isAmount, AMOUNT_MESSAGE)] },
    }),
    amount('form3cdClause34Amount5', 'Amount paid out of column (2)', 'AmtPaid', 250, {
      label: '(3)',
      // The amount paid is weighed against the interest payable right after its own check.
      csv: { header: PAID_HEADER, checks: [(h) => valueCheck(h, isAmount, AMOUNT_MESSAGE), () => paidWithinPayable] },
    }),
    // A day of the right form that names no calendar day (month 13) is refused like a later day.
    date('f3cdClause34Date', 'Date of payment', 'DueDate', { width: 200 }, {
      checks: [(h) => dateCheck(h, { latest: ({ today }) => startOfLocalDay(today), formatMessage: DATE_MESSAGE, valueMessage: DATE_MESSAGE })],
    }),
  ],
  { noteOnlyWhenKept: true },
);
