/*
 * Runs the CSV import's parsing and checking as one path, with the clause 20 template as the
 * sample. Each file text is split by `parseCsvText` and judged by `analyseLines` against a fixed
 * assessment year and day, so the results do not depend on the date of the run. The cases cover
 * refused files, faults per record, the limit on returned records and the accepted file names.
 */
import { CLAUSE20_CSV } from '../../clauses/clause20/public-api';
import { analyseLines, isCsvName, type CsvAnalysis } from './csv-check';
import { parseCsvText } from './csv-parse';

/**
 * The header cases vary this text: a trailing blank, a lower-case first letter or a missing last
 * column refuses the file, while the same five names in another order are read.
 */
const HEADER = 'Nature of fund,Sum received from employees,Due date for payment,The actual amount paid,The actual date of payment to the concerned authorities';
/**
 * Months count from 0, so this day is 15 June 2025. The date cases rest on both values: a due date
 * passes up to 2026-03-31, a payment date up to 2025-06-15 itself.
 */
const context = { assessmentYear: 2025, today: new Date(2025, 5, 15) };

/** A file of the clause 20 template: the title line, the header line, then the records. */
const file = (...records: string[]) => ['Clause 20(b)', HEADER, ...records].join('\r\n');
/**
 * The number goes into both amounts, so a test can tell by the amount which records came back.
 */
const valid = (i: number) => `PROVIDENT,${i},2025-05-15,${i},2025-05-10`;
const analyse = (text: string): CsvAnalysis => analyseLines(parseCsvText(text), CLAUSE20_CSV, context);
const messages = (a: CsvAnalysis) => a.errors.map((e) => [e.rowNo, e.errorMsg]);

describe('the CSV import engine, on clause 20(b) files', () => {
  // Each case gives a name, the file text, the part of the result to match and the complete error
  // list. Row numbers include the title and the header, so the first record is row 3; an empty
  // line takes no number, which puts the record after it at row 4, not 5. A date of the wrong
  // shape is a format error, while 2026-02-30 has the right shape but is no calendar day, hence a
  // value error.
  it.each<[string, string, Partial<CsvAnalysis>, [number, string][]]>([
    ['a valid record', file(valid(1)), { totalRecords: 1, kept: false }, []],
    [
      'the header in another order, read by header',
      ['t', 'The actual amount paid,Nature of fund,Due date for payment,The actual date of payment to the concerned authorities,Sum received from employees', '7,GRATUITY,2026-3-31,,9'].join('\n'),
      { totalRecords: 1 },
      [],
    ],
    ['a header with one blank too many', ['t', `${HEADER} `, valid(1)].join('\n'), { refusal: 'errors.invalidCsvTemplate', totalRecords: 1 }, []],
    ['a header in other letter case', ['t', HEADER.replace('Nature', 'nature'), valid(1)].join('\n'), { refusal: 'errors.invalidCsvTemplate' }, []],
    ['a header without the optional column', ['t', HEADER.split(',').slice(0, 4).join(','), 'PROVIDENT,1,2025-05-15,1'].join('\n'), { refusal: 'errors.invalidCsvTemplate' }, []],
    ['an empty file', '', { refusal: 'errors.invalidCsvTemplate', totalRecords: 0 }, []],
    ['the title and the header only', file(), { refusal: 'errors.invalidCsvFile', totalRecords: 0 }, []],
    ['an empty line between records, not counted', ['t', HEADER, valid(1), '', 'PROVIDENT,x,2025-05-15,1,'].join('\n'), { totalRecords: 2 }, [[4, 'Invalid value "Sum received from employees",']]],
    [
      'a line of separators only',
      file(',,,,'),
      { totalRecords: 1 },
      [
        [3, '"Nature of fund" is required'],
        [3, '"Sum received from employees" is required'],
        [3, '"Due date for payment" is required'],
        [3, '"The actual amount paid" is required'],
      ],
    ],
    [
      'dates out of bounds and of another shape',
      file(
        'PROVIDENT,1,2026-03-31,1,2025-06-15',
        'PROVIDENT,1,2026-04-01,1,2025-06-16',
        'PROVIDENT,1,31-03-2026,1,2025/06/01',
        'PROVIDENT,1,0000-01-01,1,2025-6-00',
        'PROVIDENT,1,2026-02-30,1,2025-6-1',
      ),
      { totalRecords: 5 },
      [
        [4, 'Invalid value "Due date for payment"'],
        [4, ' Invalid value "The actual date of payment to the concerned authorities"'],
        [5, 'Invalid format "Due date for payment"'],
        [5, 'Invalid format "The actual date of payment to the concerned authorities"'],
        [6, 'Invalid format "Due date for payment"'],
        [6, 'Invalid format "The actual date of payment to the concerned authorities"'],
        [7, 'Invalid value "Due date for payment"'],
      ],
    ],
    [
      'the fund text and codes in another case',
      file('provident,1,2025-05-15,1,', 'Provident Fund,1,2025-05-15,1,', ',1,2025-05-15,1,', 'PROV1948,1,2025-05-15,1,', 'OTHERWELFARE,0,2025-05-15,0,'),
      { totalRecords: 5 },
      [
        [3, 'Invalid value "Nature of fund"'],
        [4, 'Invalid value "Nature of fund"'],
        [5, '"Nature of fund" is required'],
      ],
    ],
    [
      'amounts with a comma, a decimal point or 15 digits; several faults of one record in check order',
      file('PROVIDENT,"1,000",2025-05-15,1.5,', 'SUPERAN,123456789012345,x,123456789012345,tomorrow'),
      { totalRecords: 2 },
      [
        [3, 'Invalid value "Sum received from employees",'],
        [3, 'Invalid value "The actual amount paid"'],
        [4, 'Invalid value "Sum received from employees",'],
        [4, 'Invalid format "Due date for payment"'],
        [4, 'Invalid value "The actual amount paid"'],
        [4, 'Invalid format "The actual date of payment to the concerned authorities"'],
      ],
    ],
  ])('%s', (_name, text, expected, errors) => {
    const result = analyse(text);
    expect(result).toMatchObject(expected);
    expect(messages(result)).toEqual(errors);
    // Serial numbers run from 1 over the whole file in the order of the errors, whatever rows they
    // belong to.
    expect(result.errors.map((e) => e.SNo)).toEqual(errors.map((_, i) => i + 1));
  });

  it('keeps every record of a file of 500 and only the first 10 of a file of 501, which it keeps whole', () => {
    const records = (n: number) => Array.from({ length: n }, (_, i) => valid(i + 1));
    const five = analyse(file(...records(500)));
    expect([five.totalRecords, five.kept, five.records.length]).toEqual([500, false, 500]);
    // One record above 500 switches the result: `totalRecords` still says 501, but only the
    // records with amounts 1 to 10 are returned.
    const more = analyse(file(...records(501)));
    expect([more.totalRecords, more.kept, more.records.map((r) => r['Sum received from employees'])]).toEqual([501, true, records(10).map((_, i) => String(i + 1))]);
    // A fault outweighs the size: nothing is kept or returned. The faulty record follows 2 heading
    // lines and 600 valid records, so it is row 603.
    const faulty = analyse(file(...records(600), 'PROVIDENT,1,2025-05-15,x,'));
    expect([faulty.kept, faulty.records, messages(faulty)]).toEqual([false, [], [[603, 'Invalid value "The actual amount paid"']]]);
  });

  it('keeps the one-digit months and days of a date as the file writes them', () => {
    // The text must come back unpadded, not as 2026-03-31.
    expect(analyse(file('PROVIDENT,1,2026-3-31,1,2025-6-1')).records[0]['Due date for payment']).toBe('2026-3-31');
  });

  // Letter case does not matter, and `.csv` may stand before another ending; the bare word without
  // its dot is not enough.
  it.each([
    ['DATA.CSV', true],
    ['data.csv', true],
    ['data.Csv.txt', true],
    ['data.xlsx', false],
    ['csv', false],
  ])('takes the file name %s: %s', (name, taken) => {
    expect(isCsvName(name)).toBe(taken);
  });
});
