import { COUNTRIES, INDIA_COUNTRY_CODE, STATE_LABELS } from '@shared/report/code-tables';
import { addressColumns, type AddressPart } from '@shared/report/columns/address-columns';
import { columnList, doneByToday, type ColumnList, type TableColumn } from '@shared/report/columns/table-columns';
import { asStored, codeLookup, numberOrNull, orEmpty, orNull, plainNumber, type Value } from '@shared/report/json-writer/conversions';
import { constant } from '@shared/report/json-writer/record';
import { validateAadhar } from '@shared/model/aadhaar';
import { breakUp, outOf, type RowOrder } from '@shared/model/row-order';
import { AADHAAR_PATTERN, PAN_PATTERN } from '@shared/model/patterns';
import { CLA21C_SECTION_PORTAL_CODES, CLA21C_SECTION_PORTAL_LIST } from '../../core/forms/form3cd/clause21/cla21-lists';
import { inCapitals, isAmount, valueCheck, type CsvRecord, type RecordCheck } from '../../shared/csv-import/csv-family';

/*
 * The tables of clause 21, each column declared once: (a) the eight kinds of expenditure, (b) the
 * seven payee tables (also imported from CSV files), (c), the two tables of (d), (g) and (h).
 */

// ---------------------------------------------------------------------------------------------
// Description-and-amount tables: 21(a), (g) and (h).

const DESCRIPTION = { grid: { width: 500 }, preview: { width: 500 } } as const;
const AMOUNT = { heading: 'Amount', display: 'amount', grid: { width: 300 }, preview: { width: 290 } } as const;

/** A 21(a) table: one `Form3cdDebPLExpnditure` item per row; the writer adds its `ParticularType`. */
const expenditureColumns = (name: string, particulars: string, amount: string) =>
  columnList(name, [
    { field: particulars, heading: 'Particulars', member: 'Particulars', convert: orEmpty, ...DESCRIPTION },
    { field: amount, member: 'Amount', convert: numberOrNull, ...AMOUNT },
  ]);

/** 21(a)(i) to (iii) and (v) to (viii): the expenditure of one kind. */
export const CLA21_EXPENDITURE = expenditureColumns('clause21-expenditure', 'particulars', 'amount');
/** 21(a)(iv): the club fees, whose row names its fields with capitals. */
export const CLA21_CLUB_FEES = expenditureColumns('clause21-club-fees', 'Particulars', 'Amount');

/** A 21(g) or (h) table: each row a `Form3cdExpOth` item of its kind, the details and the amount in `Form3cdExpOthPK`. */
const otherExpenseColumns = (name: string, kind: string, [details, heading]: readonly [field: string, heading: string]) =>
  columnList(name, [
    { field: 'ExpenditureType', heading: 'Kind of expenditure', member: 'Form3cdExpOthPK.ExpenditureType', source: constant(kind), pdf: false },
    { field: details, heading, member: 'Form3cdExpOthPK.Details', convert: asStored, ...DESCRIPTION },
    { field: 'amount', member: 'Form3cdExpOthPK.Amount', convert: plainNumber, ...AMOUNT },
  ]);

/** The order of a `Form3cdExpOthPK` record. */
export const OTHER_EXPENSE_ORDER = ['Form3cdExpOthPK.ExpenditureType', 'Form3cdExpOthPK.Amount', 'Form3cdExpOthPK.Details'] as const;

/** 21(g): liabilities of a contingent nature. */
export const CLA21_CONTINGENT_LIABILITIES = otherExpenseColumns('clause21-contingent-liabilities', 'CONTGNTNAT', ['natureOfLiability', 'Nature of Liability']);
/** 21(h): deductions inadmissible under section 14A. */
export const CLA21_SECTION_14A = otherExpenseColumns('clause21-section-14a', 'DEDUCSEC14A', ['particulars', 'Particulars']);

// ---------------------------------------------------------------------------------------------
// 21(c) and (d).

const sections = codeLookup(CLA21C_SECTION_PORTAL_CODES);

/** `getClause`: the stored section of a 21(c) row ("40(b)") to its portal code ("40b"); '' for an empty or unknown section. */
export function getClause(section: Value): string {
  return (typeof section === 'string' && sections.get(section)) || '';
}

const rupees = { display: 'amount', convert: numberOrNull } as const;

/** 21(c): interest, salary, bonus, commission or remuneration inadmissible under section 40(b)/40(ba). */
export const CLA21_AMOUNTS_DEBITED = columnList('clause21-amounts-debited', [
  { field: 'form3cdClau21Particulars', heading: 'Particulars', member: 'Particulars', convert: orEmpty, grid: { width: 170 }, preview: { width: 170 } },
  { field: 'form3cdClau21Section', heading: 'Section', display: 'list:sectionList21c', codes: CLA21C_SECTION_PORTAL_LIST, member: 'Section', convert: getClause, grid: { width: 140 }, preview: { width: 170 } },
  {
    field: 'form3cdClau21AmtDebit', heading: 'Amount debited to P/L A/C', ...rupees, member: 'AmountDebitPl', grid: { width: 200 }, preview: { width: 200 },
    // What is admissible and what is not are a break-up of the amount debited: never more than it.
    rowOrders: [breakUp(['form3cdClau21AmtAdmis', 'form3cdClau21AmtInAdmis'], 'form3cdClau21AmtDebit', 'admissibleAboveDebited21')],
  },
  { field: 'form3cdClau21AmtAdmis', heading: 'Amount admissible', ...rupees, member: 'AmountAdmisible', grid: { width: 200 }, preview: { width: 200 } },
  { field: 'form3cdClau21AmtInAdmis', heading: 'Amount inadmissible', ...rupees, member: 'AmountInAdmisible', grid: { width: 200 }, preview: { width: 200 } },
  { field: 'form3cdClau21Remarks', heading: 'Remarks', member: 'Remarks', convert: orEmpty, grid: { width: 200 }, preview: { width: 200 } },
]);

/** A date of a payment made: not after today. The import keeps its shared row error; the editor says what the day must be. */
const PAID_BY_TODAY = doneByToday('paymentDateAfterToday');

const PAN_HEADING = 'Permanent Account Number of the payee, if available';
const AADHAAR_HEADING = 'Aadhaar Number of the payee, if available';

/** A 21(d) table; `within` is the record each row's members stand in, where they do not stand on the row. */
const cashPaymentColumns = (name: string, within = '') =>
  columnList(name, [
    { field: 'form3cdClau21Date', heading: 'Date of Payment', display: 'date', member: `${within}DateOfPayment`, convert: orEmpty, grid: { width: 150 }, preview: { width: 170 }, dates: PAID_BY_TODAY },
    { field: 'form3cdClau21Nature', heading: 'Nature of Payment', member: `${within}NatureOfPayment`, convert: orEmpty, grid: { width: 200 }, preview: { width: 170 } },
    { field: 'form3cdClau21Amt', heading: 'Amount', ...rupees, member: `${within}AmtOfPayment`, grid: { width: 200 }, preview: { width: 200 } },
    { field: 'form3cdClau21Name', heading: 'Name of the payee', member: `${within}NameOfPayee`, convert: orEmpty, grid: { width: 200 }, preview: { width: 200 } },
    { field: 'form3cdClau21Pan', heading: PAN_HEADING, member: `${within}PANOfPayee`, convert: orEmpty, grid: { width: 200 }, preview: { width: 200, wrapHeader: true } },
    { field: 'form3cdClau21Aadhaar', heading: AADHAAR_HEADING, member: `${within}AadhaarCardNo`, convert: orNull, grid: { width: 200 }, preview: { width: 200, wrapHeader: true } },
  ]);

/** 21(d)(A): expenditure of section 40A(3) not paid through the banking channel. */
export const CLA21_SEC40A3 = cashPaymentColumns('clause21-sec40a3');
/** 21(d)(B): payments of section 40A(3A), each written under `PaymntSec40A_3A`. */
export const CLA21_SEC40A3A = cashPaymentColumns('clause21-sec40a3a', 'PaymntSec40A_3A.');

// ---------------------------------------------------------------------------------------------
// The payee tables of 21(b): the payment, the payee, the payee's address (written as
// `AddressDetails`) and, in three of them, the tax or levy deducted and deposited. Imported from
// CSV files whose headers word two of the columns without a comma.

const PIN_OR_ZIP = 'Zip Code / Pin Code';
const COUNTRY = 'Country';
const STATE = 'State';

const STATE_TEXTS = new Set(STATE_LABELS);
const COUNTRY_CODES = new Set(COUNTRIES.map(([code]) => code));
const PAN_SHAPE = new RegExp(`^(?:${PAN_PATTERN})$`);
const AADHAAR_SHAPE = new RegExp(`^(?:${AADHAAR_PATTERN})$`);

/** `isStateValid`: the text is one of the 38 state texts, exactly (case and blanks count). */
export function isStateValid(csvStateValue: unknown): boolean {
  return typeof csvStateValue === 'string' && STATE_TEXTS.has(csvStateValue);
}

/**
 * The country code of a "Country" cell ("091-India" gives "91"): the leading digits of the part
 * before the first "-", after any leading blanks, without leading zeros; undefined where that part
 * does not begin with digits. Worked out by hand and the last cell remembered: a file of 100,000
 * records asks it twice a record, as a rule of the same few cells.
 */
export function countryCodeOf(cell: string | undefined): string | undefined {
  if (cell === lastCell) return lastCode;
  lastCell = cell;
  lastCode = undefined;
  if (!cell) return lastCode;
  const dash = cell.indexOf('-');
  const end = dash < 0 ? cell.length : dash;
  let from = 0;
  while (from < end && (cell[from] === ' ' || cell[from] === '\t')) from++;
  let to = from;
  while (to < end && cell.charCodeAt(to) >= 48 && cell.charCodeAt(to) <= 57) to++;
  if (to === from) return lastCode;
  while (from < to - 1 && cell[from] === '0') from++;
  lastCode = cell.slice(from, to);
  return lastCode;
}
let lastCell: string | undefined = '';
let lastCode: string | undefined;

/** Whether a record's payee is in India, by its "Country" cell. */
const inIndia = (record: CsvRecord): boolean => countryCodeOf(record[COUNTRY]) === INDIA_COUNTRY_CODE;
const abroad = (record: CsvRecord): boolean => !inIndia(record);

const NO_MESSAGES: readonly string[] = Object.freeze([]);
const INVALID_COUNTRY: readonly string[] = Object.freeze([`Invalid value "${COUNTRY}"`]);
const INDIAN_PIN = /^[1-9]\d{5}$/;
/** The state text of every payee outside India. */
const FOREIGN_STATE = '99-Foreign';
const FOREIGN_ZIP = /^[A-Za-z0-9 -]{1,15}$/;

/**
 * The "Country" cell names a country of the list by its code; then the address by country: an
 * Indian payee has a six-digit PIN code and one of the states of India, any other payee a ZIP code
 * of up to 15 characters and the state "99-Foreign", since a state of India beside a foreign
 * address contradicts it.
 */
const addressCheck: RecordCheck = (record) => {
  const country = record[COUNTRY];
  if (!country) return NO_MESSAGES;
  const code = countryCodeOf(country);
  if (code === undefined || !COUNTRY_CODES.has(code)) return INVALID_COUNTRY;
  const india = code === INDIA_COUNTRY_CODE;
  const pinOrZip = record[PIN_OR_ZIP];
  const state = record[STATE];
  const pinWrong = !!pinOrZip && !(india ? INDIAN_PIN : FOREIGN_ZIP).test(pinOrZip);
  const stateWrong = !!state && (india ? !STATE_TEXTS.has(state) || state === FOREIGN_STATE : state !== FOREIGN_STATE);
  if (!pinWrong && !stateWrong) return NO_MESSAGES;
  return [...(pinWrong ? [`Invalid value "${PIN_OR_ZIP}"`] : []), ...(stateWrong ? [`Invalid value "${STATE}"`] : [])];
};

/** An optional text of the file: an absent value is stored as the empty text. */
const orEmptyText = (value: string | undefined) => value ?? '';

/** The row fields of one payee table's payment and payee columns; the tables name some of them after themselves. */
export interface PayeeFields {
  readonly date: string;
  readonly amount: string;
  /** None in 21(b)(vii), which has no nature of payment. */
  readonly nature?: string;
  readonly name: string;
  readonly pan: string;
  readonly aadhaar: string;
}

/** An amount of tax or levy after the address. */
export interface PayeeAmount {
  readonly field: string;
  readonly heading: string;
  readonly member: 'AmtTaxDeducted' | 'AmtTaxDeposited';
  /** The import file's header, where it words the column otherwise. */
  readonly csvHeader?: string;
  /** The amount is deposited out of another of the table's amounts (the tax or levy deducted): never more than it. */
  readonly outOf?: string;
  /**
   * The amount is deducted from the payment (the tax or levy deducted), so never more than the
   * amount of payment: the editor's message key.
   */
  readonly fromPayment?: string;
}

/** What sets one payee table apart. */
export interface PayeeTable {
  readonly name: string;
  readonly fields: PayeeFields;
  /** `ParticularType` of its records. */
  readonly kind: string;
  readonly extra?: readonly PayeeAmount[];
  /** The preview gives the identity and address columns more room. */
  readonly wide?: boolean;
  /** The imported country code is stored as a number (21(b)(i)(B)). */
  readonly numericCountry?: boolean;
}

const NARROW = { pan: 150, aadhaar: 150, city: 150, pin: 100, country: 150, state: 150 };
const WIDE = { pan: 350, aadhaar: 350, city: 230, pin: 200, country: 250, state: 250 };

/** The import's columns of an address's text parts. */
const ADDRESS_CSV: Partial<Record<AddressPart, Partial<TableColumn<RecordCheck>>>> = {
  line1: { csv: {} },
  line2: { csv: { optional: true, convert: orEmptyText } },
  city: { csv: { optional: true, convert: orEmptyText } },
};

/**
 * The file's columns beside the PIN-or-ZIP and the state parts: the upload JSON writes a ZIP code
 * as `PinCode` too; the import fills the one the country calls for.
 */
const CSV_ONLY: Readonly<Record<string, readonly TableColumn<RecordCheck>[]>> = {
  'PinCode & ZipCode': [
    { field: 'PinCode', heading: PIN_OR_ZIP, csv: { when: inIndia } },
    { field: 'ZipCode', heading: PIN_OR_ZIP, csv: { when: abroad } },
  ],
  'StateCode & ForeignCode': [
    { field: 'StateCode', heading: STATE, csv: { when: inIndia } },
    { field: 'ForeignCode', heading: STATE, csv: { when: abroad } },
  ],
};

/** A column's orders, where it has any. */
const rowOrdersOf = (orders: readonly RowOrder[]) => (orders.length > 0 ? { rowOrders: orders } : {});

/** The columns of one payee table, in the order of the grid, the preview and the PDF report. */
function payeeColumns(table: PayeeTable): ColumnList<RecordCheck> {
  const { fields, extra = [] } = table;
  const w = table.wide ? WIDE : NARROW;
  const wrap = (width: number) => ({ width, wrapHeader: true });
  const country = (cell: string | undefined) => {
    const code = countryCodeOf(cell);
    return table.numericCountry && code !== undefined ? Number(code) : code;
  };
  const columns: TableColumn<RecordCheck>[] = [
    { field: 'ParticularType', heading: 'Kind of payment', member: 'ParticularType', source: constant(table.kind), pdf: false },
    {
      field: fields.date, heading: 'Date of payment', display: 'date', member: 'DateOfPayment', convert: orEmpty, grid: { width: 150 }, preview: wrap(150),
      // Paid already, so not after today: the editor and the import read the one bound.
      dates: PAID_BY_TODAY, csv: {},
    },
    {
      field: fields.amount, heading: 'Amount of payment', ...rupees, member: 'AmtOfPayment', grid: { width: 200 }, preview: wrap(260),
      csv: { checks: [(h) => valueCheck(h, isAmount)] },
    },
    ...(fields.nature
      ? [{ field: fields.nature, heading: 'Nature of payment', member: 'NatureOfPayment', convert: orEmpty, grid: { width: 200 }, preview: wrap(200), csv: {} }]
      : []),
    { field: fields.name, heading: 'Name of the payee', member: 'NameOfPayee', convert: orEmpty, grid: { width: 200 }, preview: wrap(200), csv: {} },
    {
      field: fields.pan, heading: PAN_HEADING, member: 'PANOfPayee', convert: orEmpty, grid: { width: 200 }, preview: wrap(w.pan),
      csv: { header: 'Permanent Account Number of the payee if available', optional: true, checks: [(h) => valueCheck(h, (value) => PAN_SHAPE.test(value))], convert: (value) => inCapitals(value) ?? '' },
    },
    {
      field: fields.aadhaar, heading: AADHAAR_HEADING, member: 'AadhaarCardNo', convert: orNull, grid: { width: 200 }, preview: wrap(w.aadhaar),
      csv: {
        header: 'Aadhaar Number of the payee if available', optional: true, checks: [(h) => valueCheck(h, (value) => AADHAAR_SHAPE.test(value) && validateAadhar(value))], convert: orEmptyText,
      },
    },
    ...addressColumns<RecordCheck>({
      path: 'AddressDetails',
      members: true,
      grid: { line1: 200, line2: 200, city: 200, pin: 150, country: 150, state: 200 },
      preview: { line1: wrap(200), line2: wrap(200), city: wrap(w.city), pin: wrap(w.pin), country: { width: w.country }, state: { width: w.state } },
      more: (part) => ADDRESS_CSV[part] ?? (part === 'country' ? { csv: { checks: [() => addressCheck], convert: country } } : undefined),
    }).flatMap((column) => [column, ...(CSV_ONLY[column.field] ?? [])]),
    ...extra.map((amount) => ({
      field: amount.field, heading: amount.heading, ...rupees, member: amount.member, grid: { width: 200 }, preview: wrap(150),
      csv: { ...(amount.csvHeader ? { header: amount.csvHeader } : {}), checks: [(h: string) => valueCheck(h, isAmount)] },
      ...rowOrdersOf([
        ...(amount.outOf ? [outOf(amount.field, amount.outOf, 'depositedAboveDeducted21')] : []),
        ...(amount.fromPayment ? [outOf(amount.field, fields.amount, amount.fromPayment)] : []),
      ]),
    })),
  ];
  return columnList(table.name, columns);
}

/** The payment and payee fields that the tables of 21(b)(i) and (ii) share. */
const SHARED_FIELDS: PayeeFields = { date: 'DateOfPayment', amount: 'AmtOfPayment', nature: 'NatureOfPayment', name: 'NameOfPayee', pan: 'PANOfPayee', aadhaar: 'AadhaarCardNo' };
const TAX_DEDUCTED: PayeeAmount = { field: 'AmtTaxDeducted', heading: 'Amount of tax deducted', member: 'AmtTaxDeducted', fromPayment: 'taxDeductedAbovePayment21' };

/** 21(b)(i)(A): payments to non-residents on which tax was not deducted. */
export const PAYEE_BIA: PayeeTable = { name: 'clause21-payees-bia', fields: SHARED_FIELDS, kind: 'SUBCLAUSEi' };
/** 21(b)(i)(B): payments to non-residents on which tax was deducted but not paid by the due date. */
export const PAYEE_BIB: PayeeTable = { name: 'clause21-payees-bib', fields: SHARED_FIELDS, kind: 'SEC200(1)', extra: [TAX_DEDUCTED], numericCountry: true };
/** 21(b)(ii)(A): payments of section 40(a)(ia) on which tax was not deducted. */
export const PAYEE_BIIA: PayeeTable = { name: 'clause21-payees-biia', fields: SHARED_FIELDS, kind: 'SUBCLAUSEia' };
/** 21(b)(ii)(B): payments of section 40(a)(ia) on which tax was deducted but not paid by the due date. */
export const PAYEE_BIIB: PayeeTable = {
  name: 'clause21-payees-biib',
  fields: SHARED_FIELDS,
  kind: 'SEC139',
  extra: [TAX_DEDUCTED, { field: 'AmtTaxDeductedTax', heading: 'Amount deposited out of "Amount of tax deducted"', member: 'AmtTaxDeposited', csvHeader: 'Amount deposited out of Amount of tax deducted', outOf: 'AmtTaxDeducted' }],
};
/** 21(b)(iii)(A): payments of section 40(a)(ib) on which the levy was not deducted. */
export const PAYEE_BIIIA: PayeeTable = {
  name: 'clause21-payees-biiia',
  fields: { date: 'form3cdCla21B3ADate', amount: 'form3cdCla21B3AAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3ANameOfPayee', pan: 'form3cdCla21B3APan', aadhaar: 'form3cdCla21B3AAdhaar' },
  kind: 'SUBCLAUSEib',
  wide: true,
};
/** 21(b)(iii)(B): payments of section 40(a)(ib) on which the levy was deducted but not paid by the due date. */
export const PAYEE_BIIIB: PayeeTable = {
  name: 'clause21-payees-biiib',
  // The 21(b)(iii)(B) row names its nature of payment as the (iii)(A) row does.
  fields: { date: 'form3cdCla21B3BDate', amount: 'form3cdCla21B3BAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3BNameOfPayee', pan: 'form3cdCla21B3BPan', aadhaar: 'form3cdCla21B3BAdhaar' },
  kind: 'SEC139B',
  extra: [
    { field: 'form3cdCla21B3BDeducted', heading: 'Amount of levy deducted', member: 'AmtTaxDeducted', fromPayment: 'levyDeductedAbovePayment21' },
    { field: 'form3cdCla21B3BDeposite', heading: 'Amount deposited out of "Amount of Levy deducted"', member: 'AmtTaxDeposited', csvHeader: 'Amount out of (VI) deposited, if any', outOf: 'form3cdCla21B3BDeducted' },
  ],
  wide: true,
};
/** 21(b)(vii): salary payable outside India or to a non-resident without deduction of tax; no nature of payment. */
export const PAYEE_BVII: PayeeTable = {
  name: 'clause21-payees-bvii',
  fields: { date: 'form3cdCla21DateOfPayment', amount: 'form3cdCla21AmountOfPayment', name: 'form3cdCla21NameOfPayee', pan: 'form3cdCla21PanOfPayee', aadhaar: 'form3cdCla21AadhaarOfPayee' },
  kind: 'SUBCLAUSEiii',
  wide: true,
};

export const CLA21_PAYEES_BIA = payeeColumns(PAYEE_BIA);
export const CLA21_PAYEES_BIB = payeeColumns(PAYEE_BIB);
export const CLA21_PAYEES_BIIA = payeeColumns(PAYEE_BIIA);
export const CLA21_PAYEES_BIIB = payeeColumns(PAYEE_BIIB);
export const CLA21_PAYEES_BIIIA = payeeColumns(PAYEE_BIIIA);
export const CLA21_PAYEES_BIIIB = payeeColumns(PAYEE_BIIIB);
export const CLA21_PAYEES_BVII = payeeColumns(PAYEE_BVII);
