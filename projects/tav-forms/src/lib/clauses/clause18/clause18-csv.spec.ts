/*
 * Feeds small CSV texts for clause 18's additions and deductions through the parser and the line
 * checker, then compares the error messages with the expected lists. Each text is a title line, a
 * header line and the records, joined by newlines. Expected dates hang on one fixed context, so
 * the results do not depend on the day the tests run. A separate path sends a single cell through
 * the row mapper to show the form in which an imported date reaches its field.
 */
import { analyseLines } from '../../shared/csv-import/csv-check';
import { rowMapper } from '../../shared/csv-import/csv-family';
import { parseCsvText } from '../../shared/csv-import/csv-parse';
import { CLAUSE18_ADDITIONS_CSV, CLAUSE18_DEDUCTIONS_CSV } from './clause18.csv';

/**
 * Months count from zero here, so today is 1 June 2023, after the year's last accepted date, 31
 * March 2023.
 */
const context = { assessmentYear: 2023, today: new Date(2023, 5, 1) };
const HEADER = 'Date of Purchase,Date put to Use,Purchase Value(1),CENVAT(2),Change in Rate of Exchange(3),subsidy or grant or reimbursement by whatever name called(4),Total Value of Purchases (B) (1+2+3+4)';
const additions = (...records: string[]) => analyseLines(parseCsvText(['Clause 18 additions', HEADER, ...records].join('\n')), CLAUSE18_ADDITIONS_CSV, context);
const messages = (...records: string[]) => additions(...records).errors.map((e) => e.errorMsg);
/**
 * The field's header is looked up in the mapping, so a field without a mapping entry throws
 * instead of yielding an empty result.
 */
const mapped = (field: string, value: string) => rowMapper(CLAUSE18_ADDITIONS_CSV)({ [CLAUSE18_ADDITIONS_CSV.mapping.find((m) => m.field === field)!.header]: value })[field];

// In the late purchase case, 2023-03-31 is itself within the year; it fails because it precedes
// the purchase on 2023-04-01.
describe('the clause 18 additions file', () => {
  it.each([
    ['a sound record', '2022-05-01,2022-06-01,100000,-18000,2500,-10000,74500', []],
    ['the required values missing', ',,,,,,', ['"Date of Purchase" is required', '"Date put to Use" is required', '"Purchase Value(1)" is required', '"Total Value of Purchases (B) (1+2+3+4)" is required']],
    ['a purchase after 31 March of the year', '2023-04-01,2023-03-31,1,,,,1', ['Invalid value "Date of Purchase"', 'Invalid value "Date put to Use"']],
    ['a date put to use before the previous year', '2022-03-01,2022-03-31,1,,,,1', ['Invalid value "Date put to Use"']],
    ['a date not of the date shape', '01-05-2022,2022-6-1,1,,,,1', ['Invalid format "Date of Purchase"']],
    ['a purchase value with a sign or a fraction', '2022-05-01,2022-06-01,-1,,,,1', ['Invalid value "Purchase Value(1)"']],
    ['signed parts of 1 to 14 digits', '2022-05-01,2022-06-01,1,-1,+2,1.5,123456789012345', ['Invalid value "Change in Rate of Exchange(3)"', 'Invalid value "subsidy or grant or reimbursement by whatever name called(4)"', 'Invalid value "Total Value of Purchases (B) (1+2+3+4)"']],
    ['put to use before it was purchased', '2022-12-01,2022-11-15,1,,,,1', ['Invalid value "Date put to Use"']],
  ])('%s', (_case, record, expected) => {
    expect(messages(record)).toEqual(expected);
  });

  it('keeps an imported total as the file gives it and holds its dates as the date controls do', () => {
    expect(additions('2022-5-1,2022-10-4,100,,,,999').records[0]).toMatchObject({ 'Total Value of Purchases (B) (1+2+3+4)': '999' });
    // The day is padded to two digits because dates are compared as text: "2022-10-4" would sort
    // after "2022-10-15".
    expect([mapped('form3cdClause18PutToUse', '2022-10-4'), mapped('form3cdClause18DatePurchase', '2022-05-01'), mapped('form3cdClause18PutToUse', '')]).toEqual(['2022-10-04', '2022-05-01', '']);
  });
});

describe('the clause 18 deductions file', () => {
  const deductions = (header: string, ...records: string[]) =>
    analyseLines(parseCsvText(['Clause 18 deductions', header, ...records].join('\n')), CLAUSE18_DEDUCTIONS_CSV, context).errors.map((e) => `${e.rowNo}: ${e.errorMsg}`);
  const tick = 'Whether deletions are out of purchases put to use for less than 180 days';

  // Row numbers count the title and header, so the third record, 2022-03-31, is reported as row 5.
  // An unpadded 2023-4-1 passes the format check and fails on its value.
  it.each([
    ['the bounds of the previous year', `Date of Sale,Amount,${tick}`, ['2022-04-01,1,TRUE', '2023-03-31,1,FALSE', '2022-03-31,1,', '2023-04-01,1,', '2023-4-1,1,'], ['5: Invalid value "Date of Sale"', '6: Invalid value "Date of Sale"', '7: Invalid value "Date of Sale"']],
    ['a tick in small letters and an amount with a fraction', `Date of Sale,Amount,${tick}`, ['2022-05-01,1.5,true'], ['3: Invalid value "Amount",', `3: Invalid value "${tick}",`]],
    ['a date not of the date shape', `Date of Sale,Amount,${tick}`, ['1/5/2022,10,'], ['3: Invalid format "Date of Sale"']],
    ['no "Date of Sale" among the first three header cells', `Amount,${tick},Other,Date of Sale`, ['10,,x,2022-05-01', '20,TRUE,y,2022-05-02'], ['3: "Date of Sale" is required', '4: "Date of Sale" is required']],
  ])('%s', (_case, header, records, expected) => {
    expect(deductions(header, ...records)).toEqual(expected);
  });
});
