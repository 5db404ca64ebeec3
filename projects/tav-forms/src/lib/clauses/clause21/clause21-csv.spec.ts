/*
 * Checks the rules of the seven payee imports of clause 21(b) without drawing the panel: which
 * header lines are admitted, how a record is checked and mapped, and how country and state cells
 * are read. The record tests build a small CSV text, parse it and analyse its lines, so parsing
 * and checking are tested together. Records are laid out by the family's own admitted headers, so
 * they follow a change of column order.
 */
import { admittedHeaders, rowMapper, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { analyseLines, headerAdmitted } from '../../shared/csv-import/csv-check';
import { parseCsvText } from '../../shared/csv-import/csv-parse';
import { CLAUSE21_BIA_CSV, CLAUSE21_BIB_CSV, CLAUSE21_BIIB_CSV, CLAUSE21_BIIIB_CSV, CLAUSE21_BVII_CSV, CLAUSE21_CSV_FAMILIES, countryCodeOf, isStateValid } from './clause21.csv';

/**
 * Months count from 0 in a Date, so this is 1 June 2026, a year after the payment date of the base
 * record.
 */
const context = { assessmentYear: 2025, today: new Date(2026, 5, 1) };
const COMMON = ['Date of payment', 'Amount of payment', 'Nature of payment', 'Name of the payee', 'Address Line 1', 'Zip Code / Pin Code', 'Country', 'State'];
const OPTIONAL = ['Permanent Account Number of the payee if available', 'Aadhaar Number of the payee if available', 'Address Line 2', 'City or Town or District'];

/** The errors of a family's file of one header line (the admitted headers in order) and the given records. */
function messages(family: CsvFamilyConfig, ...records: string[]): string[] {
  // Cells are joined without quotes, so this suits a family whose headers hold no comma, such as
  // family 1. The title and header lines come first, which makes the first record row 3.
  const lines = parseCsvText(['title', admittedHeaders(family).join(','), ...records].join('\n'));
  return analyseLines(lines, family, context).errors.map((e) => `${e.rowNo}: ${e.errorMsg}`);
}

/** A record of family 1 (columns in its admitted order) with some cells replaced, by header. */
function record(cells: Record<string, string> = {}): string {
  const base: Record<string, string> = {
    'Date of payment': '2025-06-01', 'Amount of payment': '100', 'Nature of payment': 'Royalty', 'Name of the payee': 'A Payee', 'Address Line 1': 'Line 1',
    'Zip Code / Pin Code': '110001', Country: '091-India', State: '09-Delhi',
  };
  // An empty string passes through the ?? operator, so a test can blank a required cell by giving
  // '' for it. A header found in neither object becomes an empty cell.
  return admittedHeaders(CLAUSE21_BIA_CSV).map((h) => cells[h] ?? base[h] ?? '').join(',');
}

describe('the payee import families of clause 21(b)', () => {
  // The amounts special to a family stand between the common headers and the optional ones. Family
  // 7 has no nature of payment and so admits 7 + 4 = 11 headers.
  it.each([
    [CLAUSE21_BIA_CSV, [...COMMON, ...OPTIONAL]],
    [CLAUSE21_BIB_CSV, [...COMMON, 'Amount of tax deducted', ...OPTIONAL]],
    [CLAUSE21_BIIB_CSV, [...COMMON, 'Amount of tax deducted', 'Amount deposited out of Amount of tax deducted', ...OPTIONAL]],
    [CLAUSE21_BIIIB_CSV, [...COMMON, 'Amount of levy deducted', 'Amount out of (VI) deposited, if any', ...OPTIONAL]],
    [CLAUSE21_BVII_CSV, [...COMMON.filter((h) => h !== 'Nature of payment'), ...OPTIONAL]],
  ])('%# admits exactly its headers, in any order', (family, headers) => {
    expect(admittedHeaders(family)).toEqual(headers);
    expect(headerAdmitted([...headers].reverse(), family)).toBe(true);
    // The header dropped here belongs to an optional cell: the cell may be empty, but its column
    // must be in the file.
    expect(headerAdmitted(headers.slice(0, -1), family)).toBe(false);
    expect(headerAdmitted([...headers, 'Remarks'], family)).toBe(false);
    // Header names are matched with their case, so one heading in capitals refuses the whole line.
    expect(headerAdmitted(headers.map((h, i) => (i === 0 ? h.toUpperCase() : h)), family)).toBe(false);
  });

  it.each(CLAUSE21_CSV_FAMILIES.map((f) => [f.errorTitle, f] as const))('%s keeps the payee\'s PAN in capitals, and an absent one empty', (_title, family) => {
    // The PAN field is named differently from family to family, such as PANOfPayee and
    // form3cdCla21PanOfPayee, so it is found by pattern. If a family had no such field, the result
    // would be undefined and the expectation would fail.
    const pan = (cell: string | undefined) => Object.entries(rowMapper(family)({ 'Permanent Account Number of the payee if available': cell })).find(([field]) => /pan/i.test(field))?.[1];
    expect([pan('abcpe1234f'), pan('ABCPE1234F'), pan(undefined)]).toEqual(['ABCPE1234F', 'ABCPE1234F', '']);
  });

  it('refuses a 21(b)(vii) header line that holds "Nature of payment"', () => {
    const headers = [...admittedHeaders(CLAUSE21_BVII_CSV)];
    // This replaces the name of the payee and leaves the count at 11, so the line has to be
    // refused for its names and not for its length.
    headers[2] = 'Nature of payment';
    expect(headerAdmitted(headers, CLAUSE21_BVII_CSV)).toBe(false);
  });

  it('names the seven families, their export titles and their templates', () => {
    // The order counts as well: the suffix numbers the panel's import members, such as csvFile1,
    // and the other texts must stay beside their own suffix.
    expect(CLAUSE21_CSV_FAMILIES.map((f) => [f.suffix, f.attachmentField, f.errorTitle, f.template])).toEqual([
      ['1', 'form3cdCLAUSE_21BiACsv', 'Clause 21biA Error Messages', 'CLAUSE_21_b.i.A.xlsx'],
      ['2', 'form3cdCLAUSE_21BiBCsv', 'Clause 21biB Error Messages', 'CLAUSE_21_b.i.B.xlsx'],
      ['3', 'form3cdCLAUSE_21BiiACsv', 'Clause 21biiA Error Messages', 'CLAUSE_21_b.ii.A.xlsx'],
      ['4', 'form3cdCLAUSE_21BiiBCsv', 'Clause 21biiB Error Messages', 'CLAUSE_21_b.ii.B.xlsx'],
      ['5', 'form3cdCLAUSE_21BiiiACsv', 'Clause 21biiiA Error Messages', 'CLAUSE_21_b.iii.A.xlsx'],
      ['6', 'form3cdCLAUSE_21BiiiBCsv', 'Clause 21biiiB Error Messages', 'CLAUSE_21_b.iii.B.xlsx'],
      ['7', 'form3cdCLAUSE_21BviiCsv', 'Clause 21bvii Error Messages', 'CLAUSE_21_b.vii.xlsx'],
    ]);
  });

  // Country decides how the ZIP and state cells are judged: India needs a six-digit PIN code and
  // an Indian state, another country takes a code such as NY 10001 with 99-Foreign. An empty
  // required cell gives one "is required" message and no second one for an invalid value. The
  // state must be a text of the import's list, so the wording used for rows entered by hand is
  // refused.
  it.each([
    ['a record of an Indian payee', {}, []],
    ['a foreign payee with its ZIP code and "99-Foreign"', { Country: '1-United States of America', 'Zip Code / Pin Code': 'NY 10001', State: '99-Foreign' }, []],
    ['the required cells missing, in the order of the headers', { 'Nature of payment': '', State: '' }, ['"Nature of payment" is required', '"State" is required']],
    ['a state that is not one of the list', { State: 'Delhi' }, ['Invalid value "State"']],
    ['a state written in capitals', { State: '09-DELHI' }, ['Invalid value "State"']],
    ['the foreign state for an Indian payee', { State: '99-Foreign' }, ['Invalid value "State"']],
    ['a state of India for a foreign payee', { Country: '1-United States of America', 'Zip Code / Pin Code': 'NY 10001', State: '09-Delhi' }, ['Invalid value "State"']],
    ['the text the address block writes for a foreign country', { Country: '1-United States of America', 'Zip Code / Pin Code': '10001', State: 'Outside India/Foreign' }, ['Invalid value "State"']],
    ['a five-digit PIN code in India', { 'Zip Code / Pin Code': '11000' }, ['Invalid value "Zip Code / Pin Code"']],
    ['a country without its code', { Country: 'India' }, ['Invalid value "Country"']],
    ['a country code of no country', { Country: '9999-Nowhere' }, ['Invalid value "Country"']],
    ['a date not written as year-month-day', { 'Date of payment': '01/06/2025' }, ['Invalid format "Date of payment"']],
    ['an amount with paise', { 'Amount of payment': '100.50' }, ['Invalid value "Amount of payment"']],
    ['a PAN of the wrong shape', { 'Permanent Account Number of the payee if available': 'ABC123' }, ['Invalid value "Permanent Account Number of the payee if available"']],
    ['an Aadhaar number whose check digit fails', { 'Aadhaar Number of the payee if available': '234567890123' }, ['Invalid value "Aadhaar Number of the payee if available"']],
    ['an Aadhaar number that passes', { 'Aadhaar Number of the payee if available': '234123412346' }, []],
  ])('checks %s', (_name, cells, expected) => {
    // The full list is compared, so an extra error fails a case just as a missing one does.
    expect(messages(CLAUSE21_BIA_CSV, record(cells))).toEqual(expected.map((m) => `3: ${m}`));
  });

  // The code is the number at the start of the cell, without leading blanks or zeros: 091-India
  // gives 91. A cell that does not start with a number gives undefined.
  it.each([
    ['091-India', '91'],
    ['91', '91'],
    ['  91-India', '91'],
    ['1-United States of America', '1'],
    ['India', undefined],
    ['', undefined],
  ])('reads the country code of %j as %j', (cell, code) => {
    expect(countryCodeOf(cell)).toBe(code);
  });

  // The whole text has to match, code and name, including case and a trailing blank. The function
  // is given no country, so 99-Foreign is valid here even though the record check refuses it for
  // an Indian payee.
  it.each([
    ['01-Andaman and Nicobar islands', true],
    ['24-Orissa', true],
    ['99-Foreign', true],
    ['09', false],
    ['Delhi', false],
    ['09-DELHI', false],
    ['09-Delhi ', false],
    ['', false],
    ['Outside India/Foreign', false],
  ])('isStateValid(%j) is %j', (text, valid) => {
    expect(isStateValid(text)).toBe(valid);
  });
});
