/*
 * Tests the CSV import engine on three levels: whole files through parsing and analysis, single
 * date checks, and the row mapper that fills tables. File tests join lines into one text, parse it
 * and run the analysis under one shared context, then compare refusals, kept records or row
 * messages. Date tests build a new context per call, because a date check remembers its bounds by
 * context object. The last group runs over the families loaded from the registry, so a newly
 * registered family with a date column is covered too.
 */
import { CLAUSE18_ADDITIONS_CSV, CLAUSE18_DEDUCTIONS_CSV } from '../../clauses/clause18/public-api';
import { analyseLines } from './csv-check';
import { registryCsvFamilies } from '../../clauses/testing/registry-families';
import { admittedHeaders, dateCheck, dateHeaders, hasValue, importDate, rowDate, rowMapper, valueCheck, type CsvFamilyConfig } from './csv-family';
import { parseCsvText } from './csv-parse';

/**
 * Awaited at module level because it.each needs its table while the tests are being collected,
 * before any hook or test body runs.
 */
const CSV_FAMILIES = await registryCsvFamilies();
/**
 * Months count from 0, so today is 1 June 2023.
 */
const context = { assessmentYear: 2023, today: new Date(2023, 5, 1) };
const analyse = (family: CsvFamilyConfig, ...lines: string[]) => analyseLines(parseCsvText(['title', ...lines].join('\n')), family, context);
const messages = (family: CsvFamilyConfig, ...lines: string[]) => analyse(family, ...lines).errors.map((e) => `${e.rowNo}: ${e.errorMsg}`);

/** The payee families of clause 21 admit four optional headers besides their own. */
const CLAUSE21_OPTIONAL = ['Permanent Account Number of the payee if available', 'Aadhaar Number of the payee if available', 'Address Line 2', 'City or Town or District'];
/**
 * The spread also carries over members not set here, among them headerCheck, on which the refusal
 * test below depends. The 12 columns are the 8 required headers plus the 4 optional ones.
 */
const clause21: CsvFamilyConfig = {
  ...CLAUSE18_ADDITIONS_CSV,
  id: 'clause21-biA',
  required: ['Date of payment', 'Amount of payment', 'Nature of payment', 'Name of the payee', 'Address Line 1', 'Zip Code / Pin Code', 'Country', 'State'],
  optional: CLAUSE21_OPTIONAL,
  columns: 12,
  checks: [],
  fillWholeFileBeforeCut: false,
};

/** Clause 34(c): its own messages, and a date of payment not required for an amount of 0. */
const clause34c: CsvFamilyConfig = {
  ...clause21,
  id: 'clause34-c',
  required: ['Tax deduction and collection Account Number (TAN)', 'Amount of interest under section 201(1A)/206C(7) is payable', 'Amount paid out of column (2)', 'Date of payment'],
  optional: [],
  columns: 4,
  requiredUnless: { 'Date of payment': (record) => hasValue(record['Amount paid out of column (2)']) && parseInt(record['Amount paid out of column (2)'], 10) === 0 },
  checks: [valueCheck('Tax deduction and collection Account Number (TAN)', (v) => /^[A-Za-z]{4}\d{5}[A-Za-z]$/.test(v), 'Please enter valid 10 digit TAN')],
};

describe('the import families that later clauses configure', () => {
  it('reads clause 18 deductions without a header check, from the first three columns in any order, with their messages', () => {
    const family = CLAUSE18_DEDUCTIONS_CSV;
    // Row 3 passes and so leaves no message. Row 5 shows the order: required messages come before
    // the family's checks, and its empty third cell gets none because a value check skips missing
    // values.
    expect(messages(family, 'Amount,Date of Sale,Whether deletions are out of purchases put to use for less than 180 days,ignored', '10,2022-04-01,TRUE,x', '5,2023-4-1,true', ',2022-03-31,')).toEqual([
      '4: Invalid value "Date of Sale"',
      '4: Invalid value "Whether deletions are out of purchases put to use for less than 180 days",',
      '5: "Amount" is required',
      '5: Invalid value "Date of Sale"',
    ]);
    // With no header check the record's members are x, y and z, so both required headers read as
    // undefined.
    expect(messages(family, 'x,y,z', '1,2,3')).toEqual(['3: "Date of Sale" is required', '3: "Amount" is required']);
  });

  it('keeps every record of a clause 18 file of more than 500 for the block totals before the cut', () => {
    const header = [...CLAUSE18_ADDITIONS_CSV.required, ...CLAUSE18_ADDITIONS_CSV.optional!].join(',');
    const records = Array.from({ length: 600 }, () => '2022-05-01,2022-06-01,100,100,,,');
    const result = analyse(CLAUSE18_ADDITIONS_CSV, header, ...records);
    // 600 records exceed the threshold of 500, so without fillWholeFileBeforeCut only 10 would be
    // returned. A true kept also proves that no record gave an error.
    expect([result.kept, result.records.length]).toEqual([true, 600]);
  });

  it('admits the optional headers of clause 21 and requires only its own', () => {
    const header = [...clause21.optional!, ...clause21.required].join(',');
    expect(analyse(clause21, header, 'A,B,C,D,2023-01-01,1,Rent,X,Line,411001,91,27').refusal).toBeUndefined();
    // Optional means that a value may be missing, not its header: 8 header cells against 12
    // admitted ones refuse the file.
    expect(analyse(clause21, clause21.required.join(','), '2023-01-01,1,Rent,X,Line,411001,91,27').refusal).toBe('errors.invalidCsvTemplate');
  });

  it('gives clause 34(c) its own messages and exempts the date of payment of an amount of 0', () => {
    // Row 3 pays 0, which lifts the date requirement. Row 4 leaves the amount empty, which is not
    // 0, so the date stays required.
    expect(messages(clause34c, clause34c.required.join(','), 'ABCD12345E,10,0,', 'ABCD1234,10,,')).toEqual([
      '4: "Amount paid out of column (2)" is required',
      '4: "Date of payment" is required',
      '4: Please enter valid 10 digit TAN',
    ]);
  });
});

describe('the date columns of an import', () => {
  const check = dateCheck('Date', {
    // Bounds that fall within a day, not at its midnight, decide by the time of day as well.
    earliest: () => new Date(2000, 1, 29, 10),
    latest: ({ today }) => today,
    formatMessage: 'format',
    valueMessage: 'value',
  });
  const judge = (value: string, today = new Date(2024, 2, 1)) => check({ Date: value }, { assessmentYear: 2024, today });

  // The lower bound falls at 10:00 on 29 February 2000, after that day's midnight, so the first
  // admitted number becomes 20000230: 20000229 fails and 20000301 passes. A day written "0" has
  // the date shape but names no day, while "00" breaks the shape, hence the different messages.
  it.each<[string, string[]]>([
    ['2024-02-29', []],
    ['2024-2-9', []],
    ['2023-02-29', ['value']],
    ['2100-02-29', ['value']],
    ['2000-02-29', ['value']],
    ['2000-03-01', []],
    ['2024-03-01', []],
    ['2024-03-02', ['value']],
    ['2024-13-01', ['value']],
    ['2024-00-10', ['value']],
    ['2024-04-31', ['value']],
    ['2024-01-0', ['value']],
    ['2024-01-00', ['format']],
    ['0000-01-01', ['format']],
    ['0099-06-01', ['value']],
    ['24-01-01', ['format']],
    ['2024-001-01', ['format']],
    ['2024/01/01', ['format']],
    [' 2024-01-01', ['format']],
    ['', []],
  ])('%j gives %j', (value, expected) => {
    expect(judge(value)).toEqual(expected);
  });

  it('takes the bound of the day the check is made on, each time', () => {
    // The same check runs three times; bounds kept from the first call would refuse the second,
    // whose limit has moved to 20240305. The 18:00 is dropped when the limit becomes a day number.
    expect([judge('2024-03-05', new Date(2024, 2, 4)), judge('2024-03-05', new Date(2024, 2, 5, 18)), judge('2024-03-05', new Date(2024, 2, 5))]).toEqual([['value'], [], []]);
  });

  it('reads two-digit years as the years they write, not as 19xx', () => {
    expect([importDate('0099-12-31')?.getFullYear(), importDate('0099-02-29'), importDate('1999-12-31')?.getMonth()]).toEqual([99, null, 11]);
  });
});

describe('the dates an import puts into a table', () => {
  it.each<[string | undefined, string | undefined]>([
    ['2025-6-1', '2025-06-01'],
    ['2025-06-01', '2025-06-01'],
    ['0099-1-9', '0099-01-09'],
    // Refused by the date checks, and so never stored: left as they stand.
    ['2025-13-1', '2025-13-1'],
    ['1/6/2025', '1/6/2025'],
    ['', ''],
    [undefined, undefined],
  ])('holds %j as %j', (value, expected) => {
    expect(rowDate(value)).toBe(expected);
  });

  // Every family with a date column, so that no family stores a date as its file happened to write it.
  it.each(CSV_FAMILIES.filter((f) => dateHeaders(f).size > 0).map((f) => [f.id, f] as const))('%s stores each accepted date as yyyy-MM-dd', (_id, family) => {
    const dates = dateHeaders(family);
    const record = Object.fromEntries(admittedHeaders(family).map((h) => [h, dates.has(h) ? '2025-6-1' : 'x']));
    // Leaves out mappings whose condition rejects this record, because the row mapper skips them
    // and their fields would be undefined.
    const fields = family.mapping.filter((m) => dates.has(m.header) && (!m.when || m.when(record))).map((m) => m.field);
    const row = rowMapper(family)(record);
    // Without this, a family whose date mappings were all skipped would pass the next line by
    // comparing two empty lists.
    expect(fields.length).toBeGreaterThan(0);
    expect(fields.map((f) => row[f])).toEqual(fields.map(() => '2025-06-01'));
  });
});
