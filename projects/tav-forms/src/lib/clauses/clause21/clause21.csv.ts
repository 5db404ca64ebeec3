import { COUNTRIES, INDIA_COUNTRY_CODE, STATE_LABELS } from '@shared/report/code-tables';
import { AADHAAR_PATTERN, PAN_PATTERN } from '../../../../../tav-lib/src/lib/model/patterns';
import { validateAadhar } from '../../../../../tav-lib/src/lib/model/aadhaar';
import { dateCheck, isAmount, valueCheck, type CsvFamilyConfig, type CsvMapping, type CsvRecord, type RecordCheck } from '../../shared/csv-import/csv-family';

/*
 * The seven payee imports of clause 21(b). The families share their columns and checks; they
 * differ in the row fields a record goes to, the extra amounts of three of them, and their table,
 * attachment field, error title and blank template.
 */

const DATE = 'Date of payment';
const AMOUNT = 'Amount of payment';
const NATURE = 'Nature of payment';
const NAME = 'Name of the payee';
const PAN = 'Permanent Account Number of the payee if available';
const AADHAAR = 'Aadhaar Number of the payee if available';
const LINE1 = 'Address Line 1';
const LINE2 = 'Address Line 2';
const CITY = 'City or Town or District';
const PIN_OR_ZIP = 'Zip Code / Pin Code';
const COUNTRY = 'Country';
const STATE = 'State';

/** The optional headers of every payee family, in order. */
const OPTIONAL = [PAN, AADHAAR, LINE2, CITY] as const;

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

const NO_MESSAGES: readonly string[] = Object.freeze([]);
const INVALID_COUNTRY: readonly string[] = Object.freeze(['Invalid value "Country"']);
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

/** The row fields of one family's payment and payee columns. */
interface PayeeFields {
  readonly date: string;
  readonly amount: string;
  /** None in 21(b)(vii), which has no nature of payment. */
  readonly nature?: string;
  readonly name: string;
  readonly pan: string;
  readonly aadhaar: string;
}

/** What sets one payee family apart. */
interface PayeeFamily extends Pick<CsvFamilyConfig, 'id' | 'suffix' | 'table' | 'attachmentField' | 'errorTitle' | 'template' | 'templateTitle' | 'spinnerFlag'> {
  readonly fields: PayeeFields;
  /** The family's extra amounts, [header, row field], in order. */
  readonly extra?: readonly (readonly [string, string])[];
  /** The country code is stored as a number (21(b)(i)(B)). */
  readonly numericCountry?: boolean;
}

/** One payee import family from what sets it apart. */
function payeeFamily(family: PayeeFamily): CsvFamilyConfig {
  const { fields, extra = [] } = family;
  const required = [DATE, AMOUNT, ...(fields.nature ? [NATURE] : []), NAME, LINE1, PIN_OR_ZIP, COUNTRY, STATE, ...extra.map(([header]) => header)];
  const country = (cell: string | undefined) => {
    const code = countryCodeOf(cell);
    return family.numericCountry && code !== undefined ? Number(code) : code;
  };
  const mapping: CsvMapping[] = [
    { header: DATE, field: fields.date },
    { header: AMOUNT, field: fields.amount },
    ...(fields.nature ? [{ header: NATURE, field: fields.nature }] : []),
    { header: NAME, field: fields.name },
    { header: PAN, field: fields.pan, convert: (v) => v ?? '' },
    { header: AADHAAR, field: fields.aadhaar, convert: (v) => v ?? '' },
    { header: LINE1, field: 'AddrDetail1' },
    { header: LINE2, field: 'AddrDetail2', convert: (v) => v ?? '' },
    { header: CITY, field: 'CityOrTownOrDistrict', convert: (v) => v ?? '' },
    { header: COUNTRY, field: 'CountryCode', convert: country },
    { header: PIN_OR_ZIP, field: 'PinCode', when: inIndia },
    { header: STATE, field: 'StateCode', when: inIndia },
    { header: PIN_OR_ZIP, field: 'ZipCode', when: (record) => !inIndia(record) },
    { header: STATE, field: 'ForeignCode', when: (record) => !inIndia(record) },
    ...extra.map(([header, field]) => ({ header, field })),
  ];
  const { id, suffix, table, attachmentField, errorTitle, template, templateTitle, spinnerFlag } = family;
  return {
    id,
    suffix,
    required,
    optional: OPTIONAL,
    columns: required.length + OPTIONAL.length,
    checks: [
      dateCheck(DATE, {}),
      valueCheck(AMOUNT, isAmount),
      valueCheck(PAN, (value) => PAN_SHAPE.test(value)),
      valueCheck(AADHAAR, (value) => AADHAAR_SHAPE.test(value) && validateAadhar(value)),
      addressCheck,
      ...extra.map(([header]) => valueCheck(header, isAmount)),
    ],
    mapping,
    table,
    attachmentField,
    errorTitle,
    template,
    templateTitle,
    spinnerFlag,
  };
}

/** The payment and payee fields that the tables of 21(b)(i) and (ii) share. */
const SHARED_FIELDS: PayeeFields = { date: 'DateOfPayment', amount: 'AmtOfPayment', nature: 'NatureOfPayment', name: 'NameOfPayee', pan: 'PANOfPayee', aadhaar: 'AadhaarCardNo' };
const TAX_DEDUCTED = 'Amount of tax deducted';

/** 21(b)(i)(A): payments to non-residents on which tax was not deducted. */
export const CLAUSE21_BIA_CSV = payeeFamily({
  id: 'clause21biA',
  suffix: '1',
  fields: SHARED_FIELDS,
  table: 'form3cdAmtInadm40A',
  attachmentField: 'form3cdCLAUSE_21BiACsv',
  errorTitle: 'Clause 21biA Error Messages',
  template: 'CLAUSE_21_b.i.A.xlsx',
  templateTitle: 'Clause 21(b)(i)(A): Details of payment on which tax is not deducted (payment to non-resident, section 40(a)(i))',
  spinnerFlag: 'showPaymentCSVSpinner',
});

/** 21(b)(i)(B): payments to non-residents on which tax was deducted but not paid by the due date; the country code is held as a number. */
export const CLAUSE21_BIB_CSV = payeeFamily({
  id: 'clause21biB',
  suffix: '2',
  fields: SHARED_FIELDS,
  extra: [[TAX_DEDUCTED, 'AmtTaxDeducted']],
  numericCountry: true,
  table: 'form3cdAmtInadm40A1',
  attachmentField: 'form3cdCLAUSE_21BiBCsv',
  errorTitle: 'Clause 21biB Error Messages',
  template: 'CLAUSE_21_b.i.B.xlsx',
  templateTitle: 'Clause 21(b)(i)(B): Details of payment on which tax has been deducted but has not been paid on or before the due date specified in sub-section (1) of section 139',
  spinnerFlag: 'showPayment1CSVSpinner',
});

/** 21(b)(ii)(A): payments of section 40(a)(ia) on which tax was not deducted. */
export const CLAUSE21_BIIA_CSV = payeeFamily({
  id: 'clause21biiA',
  suffix: '3',
  fields: SHARED_FIELDS,
  table: 'form3cdClause21Bpart1',
  attachmentField: 'form3cdCLAUSE_21BiiACsv',
  errorTitle: 'Clause 21biiA Error Messages',
  template: 'CLAUSE_21_b.ii.A.xlsx',
  templateTitle: 'Clause 21(b)(ii)(A): Details of payment on which tax is not deducted (section 40(a)(ia))',
  spinnerFlag: 'showPayment2CSVSpinner',
});

/** 21(b)(ii)(B): payments of section 40(a)(ia) on which tax was deducted but not paid by the due date. */
export const CLAUSE21_BIIB_CSV = payeeFamily({
  id: 'clause21biiB',
  suffix: '4',
  fields: SHARED_FIELDS,
  extra: [
    [TAX_DEDUCTED, 'AmtTaxDeducted'],
    ['Amount deposited out of Amount of tax deducted', 'AmtTaxDeductedTax'],
  ],
  table: 'form3cdClause21Bpart2',
  attachmentField: 'form3cdCLAUSE_21BiiBCsv',
  errorTitle: 'Clause 21biiB Error Messages',
  template: 'CLAUSE_21_b.ii.B.xlsx',
  templateTitle: 'Clause 21(b)(ii)(B): Details of payment on which tax has been deducted but has not been paid on or before the due date specified in sub-section (1) of section 139',
  spinnerFlag: 'showPayment3CSVSpinner',
});

/** 21(b)(iii)(A): payments of section 40(a)(ib) on which the levy was not deducted. */
export const CLAUSE21_BIIIA_CSV = payeeFamily({
  id: 'clause21biiiA',
  suffix: '5',
  fields: { date: 'form3cdCla21B3ADate', amount: 'form3cdCla21B3AAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3ANameOfPayee', pan: 'form3cdCla21B3APan', aadhaar: 'form3cdCla21B3AAdhaar' },
  table: 'form3cdCla21B3APaymentDeducted',
  attachmentField: 'form3cdCLAUSE_21BiiiACsv',
  errorTitle: 'Clause 21biiiA Error Messages',
  template: 'CLAUSE_21_b.iii.A.xlsx',
  templateTitle: 'Clause 21(b)(iii)(A): Details of payment on which levy is not deducted (section 40(a)(ib))',
  spinnerFlag: 'showPayment4CSVSpinner',
});

/** 21(b)(iii)(B): payments of section 40(a)(ib) on which the levy was deducted but not paid by the due date. */
export const CLAUSE21_BIIIB_CSV = payeeFamily({
  id: 'clause21biiiB',
  suffix: '6',
  fields: { date: 'form3cdCla21B3BDate', amount: 'form3cdCla21B3BAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3BNameOfPayee', pan: 'form3cdCla21B3BPan', aadhaar: 'form3cdCla21B3BAdhaar' },
  extra: [
    ['Amount of levy deducted', 'form3cdCla21B3BDeducted'],
    ['Amount out of (VI) deposited, if any', 'form3cdCla21B3BDeposite'],
  ],
  table: 'form3cdCla21B3BPaymentNotDeducted',
  attachmentField: 'form3cdCLAUSE_21BiiiBCsv',
  errorTitle: 'Clause 21biiiB Error Messages',
  template: 'CLAUSE_21_b.iii.B.xlsx',
  templateTitle: 'Clause 21(b)(iii)(B): Details of payment on which levy has been deducted but has not been paid on or before the due date specified in sub-section (1) of section 139',
  spinnerFlag: 'showPayment5CSVSpinner',
});

/** 21(b)(vii): salary payable outside India or to a non-resident without deduction of tax; no nature of payment. */
export const CLAUSE21_BVII_CSV = payeeFamily({
  id: 'clause21bvii',
  suffix: '7',
  fields: { date: 'form3cdCla21DateOfPayment', amount: 'form3cdCla21AmountOfPayment', name: 'form3cdCla21NameOfPayee', pan: 'form3cdCla21PanOfPayee', aadhaar: 'form3cdCla21AadhaarOfPayee' },
  table: 'form3cdCla21SalaryPayableOutsideIndia',
  attachmentField: 'form3cdCLAUSE_21BviiCsv',
  errorTitle: 'Clause 21bvii Error Messages',
  template: 'CLAUSE_21_b.vii.xlsx',
  templateTitle: 'Clause 21(b)(vii): Details of salary payable outside India or to a non-resident without deduction of tax (section 40(a)(iii))',
  spinnerFlag: 'showPayment6CSVSpinner',
});

/** The seven payee families, in the order of their numbers. */
export const CLAUSE21_CSV_FAMILIES: readonly CsvFamilyConfig[] = [CLAUSE21_BIA_CSV, CLAUSE21_BIB_CSV, CLAUSE21_BIIA_CSV, CLAUSE21_BIIB_CSV, CLAUSE21_BIIIA_CSV, CLAUSE21_BIIIB_CSV, CLAUSE21_BVII_CSV];
