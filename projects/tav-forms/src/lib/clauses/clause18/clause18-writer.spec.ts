/*
 * Checks the clause 18 writer against the golden cases in the folder beside this spec, then calls
 * its converters directly for block codes, deletion marks and attachment fields.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CLA18_BLOCK_DESCRIPTIONS } from '../../core/forms/form3cd/clause18/cla18-blocks';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { clause18getDescOfBlock, setDeductionsRecords, setSubTableCsvData } from './clause18.writer';

// The folder is resolved from this module's own URL, so the working directory of the run does not
// matter.
describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 18 writer', () => {
  // The match is exact: a lower-case letter or a missing space after "@" gives undefined, not a
  // near code.
  it.each([
    ['Plant & Machinery @ 15%', '1'],
    ['Plant and Machinery in generating stations including plant foundations @ 7.84%', '15'],
    ['Any other assets not covered above @ 7.69%', '46'],
    ['Building @ 40%', '47'],
    ['Plant & Machinery @ 45%', '48'],
    ['plant & machinery @ 15%', undefined],
    ['Plant & Machinery @15%', undefined],
    ['', undefined],
  ])('codes the description %j as %j', (description, code) => {
    expect(clause18getDescOfBlock(description)).toBe(code);
  });

  it('codes the 48 descriptions 1 to 48 in their order', () => {
    // A code is the list index plus one, so reordering the descriptions would change the codes
    // written.
    expect(CLA18_BLOCK_DESCRIPTIONS.map(clause18getDescOfBlock)).toEqual(CLA18_BLOCK_DESCRIPTIONS.map((_, i) => String(i + 1)));
  });

  // Only the boolean true and the text "TRUE" count as marked; lower-case "true" is written as
  // "false".
  it.each([
    [true, 'true'], ['TRUE', 'true'], [false, 'false'], ['FALSE', 'false'], ['', 'false'], ['true', 'false'], [undefined, 'false'],
  ])('writes the deletion mark %j as %j', (mark, written) => {
    expect(setDeductionsRecords([{ f3cdClause18Sale: '2024-05-01', form3cdClau18Amt: '10', form3cdCla18Deletion: mark }])[0]['Deletioncheckbox']).toBe(written);
  });

  it('writes an empty or unreadable attachment field as the default record', () => {
    const empty = { CsvDtls: { Attachment: { mimetype: 'text/csv', hash: '12345' }, HasMoreThan500: 'false' } };
    expect(setSubTableCsvData('')).toEqual(empty);
    expect(setSubTableCsvData(undefined)).toEqual(empty);
    expect(setSubTableCsvData('{not json')).toEqual(empty);
  });
});
