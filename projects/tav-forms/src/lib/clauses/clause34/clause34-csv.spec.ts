/*
 * Feeds small in-memory files through the CSV checks of the three clause 34 tables and compares
 * the messages that come back. Each file is a title line, a header line and one record, analysed
 * against a fixed assessment year and day so that the date limits do not move with the clock. The
 * later cases leave the record checks and test the row mapping and the header lists, which must
 * agree with each other for an import to fill a row.
 */
import { analyseLines } from '../../shared/csv-import/csv-check';
import { rowMapper, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { CLAUSE34A_CSV, CLAUSE34B_CSV, CLAUSE34C_CSV, cla34bAnswer } from './clause34.csv';

/**
 * Months count from 0 in a Date, so 5 is June and today is 30 June 2025. That is why 2025-6-30
 * passes below and 2025-07-01 fails as tomorrow.
 */
const context = { assessmentYear: 2025, today: new Date(2025, 5, 30) };
/**
 * The headers of (a) and (b) come from the configuration itself, so the record cases cannot notice
 * a changed header text; the cases at the end pin those texts. The headers of (c) are written out
 * here.
 */
const A_HEADER = [...CLAUSE34A_CSV.required];
const B_HEADER = [...CLAUSE34B_CSV.required];
const C_HEADER = ['Tax deduction and collection Account Number (TAN)', 'Amount of interest under section 201(1A)/206C(7) is payable', 'Amount', 'Date of payment'];

/** The row errors of one record of a family's file, and the record's row after the mapping. */
function check(family: CsvFamilyConfig, header: readonly string[], record: readonly string[]) {
  // The title line is needed: the header is read from the second line and records from the third
  // on.
  const analysis = analyseLines([['title'], header, record], family, context);
  // Only the messages are returned, in the order reported, so the expected lists below depend on
  // that order as well as on the texts.
  return analysis.errors.map((e) => e.errorMsg);
}

describe('the 34(c) record checks', () => {
  // The date may be missing when the amount paid is zero, written "0" or "00"; an empty amount
  // does not count as zero and leaves both required. Paying 1000 of 1000 passes and 1001 fails. A
  // 15-digit amount breaks two rules at once and reports both. "-0" is not taken as zero, so the
  // date is asked for too. The first record also shows that a lower-case TAN and a one-digit month
  // are accepted.
  it.each([
    ['a valid record', ['abcd12345e', '1000', '1000', '2025-6-30'], []],
    ['nothing paid and no date', ['ABCD12345E', '1000', '0', ''], []],
    ['"00" paid and no date', ['ABCD12345E', '1000', '00', ''], []],
    ['no amount and no date', ['ABCD12345E', '1000', '', ''], ['"Amount" is required', '"Date of payment" is required']],
    ['an amount paid and no date', ['ABCD12345E', '1000', '1', ''], ['"Date of payment" is required']],
    ['a TAN of nine characters', ['ABCD1234E', '10', '0', ''], ['Please enter valid 10 digit TAN']],
    ['a TAN with a digit for a letter', ['ABC112345E', '10', '0', ''], ['Please enter valid 10 digit TAN']],
    ['an amount paid above the payable', ['ABCD12345E', '1000', '1001', '2025-06-01'], ['Please enter amount less than or equal to amount in column 2.']],
    ['a decimal payable', ['ABCD12345E', '10.5', '1', '2025-06-01'], ['Amount should be numeric non-negative no-decimal not exceeding 14 characters.']],
    ['an amount of 15 digits', ['ABCD12345E', '1', '123456789012345', '2025-06-01'], ['Amount should be numeric non-negative no-decimal not exceeding 14 characters.', 'Please enter amount less than or equal to amount in column 2.']],
    ['a year of zeros', ['ABCD12345E', '10', '1', '0000-01-01'], ['Please enter valid Date of payment']],
    ['a day of zeros', ['ABCD12345E', '10', '1', '2025-01-00'], ['Please enter valid Date of payment']],
    ['a month 13', ['ABCD12345E', '10', '1', '2025-13-01'], ['Please enter valid Date of payment']],
    ['tomorrow', ['ABCD12345E', '10', '1', '2025-07-01'], ['Please enter valid Date of payment']],
    // A sign or a blank before the digits leaves a value without leading digits: only its format error stands.
    ['a payable of "-5" below the amount paid', ['ABCD12345E', '-5', '0', ''], ['Amount should be numeric non-negative no-decimal not exceeding 14 characters.']],
    ['a payable of " 5" below the amount paid', ['ABCD12345E', ' 5', '9', '2025-06-01'], ['Amount should be numeric non-negative no-decimal not exceeding 14 characters.']],
    ['an amount paid of "-0" without a date', ['ABCD12345E', '10', '-0', ''], ['"Date of payment" is required', 'Amount should be numeric non-negative no-decimal not exceeding 14 characters.']],
    ['an empty record', ['', '', '', ''], ['"Tax deduction and collection Account Number (TAN)" is required', '"Amount of interest under section 201(1A)/206C(7) is payable" is required', '"Amount" is required', '"Date of payment" is required']],
  ])('%s', (_name, record, messages) => {
    expect(check(CLAUSE34C_CSV, C_HEADER, record)).toEqual(messages);
  });

  it('takes the four headers in any order and refuses an extra one or one that differs by a blank', () => {
    // The record in the first check follows this order: date, TAN, amount 5, payable 10. Columns
    // are found by header text, not by position.
    const reordered = [C_HEADER[3], C_HEADER[0], C_HEADER[2], C_HEADER[1]];
    expect(analyseLines([['t'], reordered, ['2025-06-01', 'abcd12345e', '5', '10']], CLAUSE34C_CSV, context).refusal).toBeUndefined();
    expect(analyseLines([['t'], [...C_HEADER, 'Remarks'], ['x']], CLAUSE34C_CSV, context).refusal).toBe('errors.invalidCsvTemplate');
    // The last header has two blanks between "of" and "payment", which is enough to refuse the
    // file.
    expect(analyseLines([['t'], [...C_HEADER.slice(0, 3), 'Date of  payment'], ['x']], CLAUSE34C_CSV, context).refusal).toBe('errors.invalidCsvTemplate');
  });
});

describe('the 34(a) and 34(b) record checks, from their editors\' rules', () => {
  // Ten values in the order of the (a) headers: the cases vary the section, its nature of payment
  // and the first amount, and the rest stay valid so that a message can come from the varied value
  // alone.
  const a = (section: string, nature: string, amount = '100') => ['abcd12345e', section, nature, amount, '100', '100', '10', '0', '0', '0'];
  // Six values in the order of the (b) headers. The fourth, the date of furnishing, stays empty,
  // and the records that pass show that it is not required.
  const b = (answer: string, list: string, due = '2025-07-31') => ['ABCD12345E', '26Q', due, '', answer, list];

  // In (a) the nature of payment becomes required once the section is "Others". In (b) the list
  // becomes required once the answer is "N". The due date 2026-04-01 is one day past the limit, 31
  // March 2026.
  it.each([
    ['(a) a section of the list', CLAUSE34A_CSV, A_HEADER, a('194C', ''), []],
    ['(a) "Others" with its nature of payment', CLAUSE34A_CSV, A_HEADER, a('Others', 'Rent of machinery'), []],
    ['(a) "Others" without one', CLAUSE34A_CSV, A_HEADER, a('Others', ''), ['"(3) Nature of payment" is required']],
    ['(a) a section outside the list', CLAUSE34A_CSV, A_HEADER, a('194IA', ''), ['Invalid value "(2) Section"']],
    ['(a) a nature of 126 characters', CLAUSE34A_CSV, A_HEADER, a('Others', 'x'.repeat(126)), ['Invalid value "(3) Nature of payment"']],
    ['(a) a negative amount', CLAUSE34A_CSV, A_HEADER, a('194C', '', '-5'), ['Amount should be numeric non-negative no-decimal not exceeding 14 characters.']],
    ['(b) "Y" without a list', CLAUSE34B_CSV, B_HEADER, b('Y', ''), []],
    ['(b) "N" with its list', CLAUSE34B_CSV, B_HEADER, b('N', 'Two challans'), []],
    ['(b) "N" without one', CLAUSE34B_CSV, B_HEADER, b('N', ''), ['"Please furnish list of details/transactions which are not reported" is required']],
    ['(b) an answer spelled out', CLAUSE34B_CSV, B_HEADER, b('Yes', ''), ['Invalid value "Whether the statement of tax deducted or collected contains information about all details/ transactions which are required to be reported"']],
    ['(b) a due date after 31 March of the next year', CLAUSE34B_CSV, B_HEADER, b('Y', '', '2026-04-01'), ['Invalid value "Due date for furnishing"']],
  ])('%s', (_name, family, header, record, messages) => {
    expect(check(family, header, record)).toEqual(messages);
  });

  it('maps the answers "Y" and "N" to "Yes" and "No" and any other value to nothing', () => {
    // The match is exact and case-sensitive: "y" and the already spelled out "Yes" both give an
    // empty answer, as does a missing value.
    expect(['Y', 'N', 'y', 'Yes', '', undefined].map(cla34bAnswer)).toEqual(['Yes', 'No', '', '', '', '']);
  });

  it('keeps the list of what was not reported beside the answer "No" only, as the row editor does', () => {
    // The mapper reads a record by header, so the values are first paired with the headers by
    // index.
    const row = (answer: string) => rowMapper(CLAUSE34B_CSV)(Object.fromEntries(B_HEADER.map((h, i) => [h, b(answer, 'Two challans')[i]])));
    // All three records carry "Two challans"; it survives beside "N" and is dropped for "Y" and
    // for an empty answer.
    expect(['N', 'Y', ''].map((answer) => [row(answer)['f3cdClause34Amount'], row(answer)['f3cdClause34Amount1']])).toEqual([['No', 'Two challans'], ['Yes', ''], ['', '']]);
  });

  it('reads the (b) and (c) files by their headers without the form\'s column numbers, which only (a)\'s carry', () => {
    // Written out in full because B_HEADER is copied from the configuration, and comparing it with
    // itself would prove nothing.
    expect(B_HEADER).toEqual([
      'Tax deduction and collection Account Number (TAN)',
      'Type of Form',
      'Due date for furnishing',
      'Date of furnishing if furnished',
      'Whether the statement of tax deducted or collected contains information about all details/ transactions which are required to be reported',
      'Please furnish list of details/transactions which are not reported',
    ]);
    expect([...CLAUSE34C_CSV.required]).toEqual(C_HEADER);
    expect(A_HEADER[0]).toBe('(1) Tax deduction and collection Account Number (TAN)');
  });

  it('names exactly the headers that the fill reads: ten for (a), six for (b), four for (c)', () => {
    // The const assertion keeps each entry a pair of a family and a number; without it both would
    // have the mixed type.
    for (const [family, count] of [[CLAUSE34A_CSV, 10], [CLAUSE34B_CSV, 6], [CLAUSE34C_CSV, 4]] as const) {
      // The order counts too: required headers first, then the optional ones, and a family may
      // declare no optional list.
      expect(family.mapping.map((m) => m.header)).toEqual([...family.required, ...(family.optional ?? [])]);
      // The fixed count catches a header dropped from the mapping and the required list together,
      // which the comparison above would let through.
      expect(family.mapping).toHaveLength(count);
    }
  });
});
