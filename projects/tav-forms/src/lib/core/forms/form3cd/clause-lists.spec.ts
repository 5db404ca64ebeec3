/*
 * Checks the value lists and code tables of the Form 3CD clauses as plain data, together with the
 * small functions that turn stored values into shown text. The first group looks texts up through
 * `codeOf` and codes through `textOf`, then tests near misses and the contents of the lists of
 * clauses 13, 27, 33 and 35. The second group covers the display functions of clauses 9, 10 and
 * 12, including what they show for empty and unknown values. The tests share no state, so they may
 * run in any order.
 */
import { codeOf, textOf, type CodeTable } from '@shared/report/code-tables/value-list';
import type { SubSectorTable } from '@shared/report/code-tables/sub-sectors';
import { ratioValue } from './clause9/cla9-lists';
import { businessTypeValue, sectorValue, subSectorValue } from './clause10/cla10-lists';
import { otherSectionValue } from './clause12/cla12-sections';
import { F3CD_CLA13_DISCLOSE_ICDS, ICDS_PORTAL_CODES, ICDS_STANDARDS } from './clause13/cla13-lists';
import { CLA18_BLOCK_PORTAL_CODES } from './clause18/cla18-blocks';
import { CLA20_FUND_PORTAL_CODES } from './clause20/cla20-funds';
import { CLA21C_SECTION_PORTAL_CODES } from './clause21/cla21-lists';
import { CLA25_SECTION_PORTAL_CODES } from './clause25/cla25-sections';
import { CLA26_SECTION_PORTAL_CODES } from './clause26/cla26-sections';
import { cla27bPriorPeriods } from './clause27/cla27-lists';
import { CLA30A_CLAUSE_PORTAL_CODES, CLA30A_IN_TIME_PORTAL_CODES, CLA30C_ARRANGEMENT_PORTAL_CODES } from './clause30/cla30-lists';
import { CLA31_ACCOUNT_PAYEE_PORTAL_CODES, CLA31_PAYMENT_MODE_PORTAL_CODES } from './clause31/cla31-modes';
import { CLA32A_NATURE_PORTAL_CODES } from './clause32/cla32-natures';
import { F3CD_CLA33_SECTIONS } from './clause33/cla33-sections';
import { CLA34_SECTION_PORTAL_CODES } from './clause34/cla34-lists';
import { F3CD_CLA35_UNITS, cla35UnitText } from './clause35/cla35-units';
import { CLA41_TAX_LAW_PORTAL_CODES } from './clause41/cla41-lists';

// The text-to-code tables that the upload writer and the report template read: the texts are stored in
// drafts, so a text that drifts by one blank or comma silently loses its portal code. Each clause keeps
// its own tables beside its row model; they are held to the same rules here.
describe('code tables of the clauses', () => {
  // Each row gives a label, the table, its expected number of pairs and one sample pair. Adding a
  // text to a table means raising the number in every row that names the table.
  it.each<[string, CodeTable, number, string, string]>([
    ['18 blocks', CLA18_BLOCK_PORTAL_CODES, 48, 'Plant & Machinery @ 45%', '48'],
    ['18 blocks', CLA18_BLOCK_PORTAL_CODES, 48, 'Any other assets not covered above @ 7.69%', '46'],
    ['20(b) funds', CLA20_FUND_PORTAL_CODES, 5, 'Any fund setup under the provisions of ESI Act, 1948', 'PROV1948'],
    ['21(c) sections', CLA21C_SECTION_PORTAL_CODES, 2, '40(ba)', '40ba'],
    ['25 sections', CLA25_SECTION_PORTAL_CODES, 7, 'Sec 41(4A)', 'SEC414a'],
    ['25 sections', CLA25_SECTION_PORTAL_CODES, 7, 'Sec 41(1)(b)', 'SEC411b'],
    ['26 sections', CLA26_SECTION_PORTAL_CODES, 9, 'Sec 43B(a)- tax,duty,cess,fee etc', '43Ba'],
    ['26 sections', CLA26_SECTION_PORTAL_CODES, 9, 'Sec 43B(da)- interest from deposit taking NBFC or non deposit taking SI-NBFC', '43Bda'],
    ['30A clauses', CLA30A_CLAUSE_PORTAL_CODES, 5, '(iv) is made as per the safe harbour rules framed under section 92CB', '04'],
    ['30A in time', CLA30A_IN_TIME_PORTAL_CODES, 3, 'Not Due', 'D'],
    ['30C arrangements', CLA30C_ARRANGEMENT_PORTAL_CODES, 5, '(e) others', 'e'],
    ['31 modes', CLA31_PAYMENT_MODE_PORTAL_CODES, 12, 'Yes-Electronic clearing system', 'E'],
    ['31 modes', CLA31_PAYMENT_MODE_PORTAL_CODES, 12, 'No', 'N'],
    ['31 account payee', CLA31_ACCOUNT_PAYEE_PORTAL_CODES, 3, 'Other mode', 'OM'],
    ['32(a) natures', CLA32A_NATURE_PORTAL_CODES, 9, 'Unabsorbed allowance under section 35(4)', 'UDALLWNCE'],
    ['34(a) sections', CLA34_SECTION_PORTAL_CODES, 45, '194-IA', '194-IA'],
    ['34(a) sections', CLA34_SECTION_PORTAL_CODES, 45, 'Others', 'OTH'],
    ['41 tax laws', CLA41_TAX_LAW_PORTAL_CODES, 7, 'Central Custom Duty', 'CD'],
  ])('%s: %d texts, one code each; %j is written %j', (_, table, size, text, code) => {
    expect(table).toHaveLength(size);
    // Texts and codes must each be unique, or a lookup in one direction would become ambiguous.
    // For the clause 18 blocks, 48 pairs have to leave 48 distinct texts and 48 distinct codes.
    expect(new Set(table.map(([t]) => t)).size).toBe(size);
    expect(new Set(table.map(([, c]) => c)).size).toBe(size);
    expect(codeOf(table, text)).toBe(code);
    // The way back is checked too, because a stored text has to survive the round trip: "Not Due"
    // gives "D", and "D" gives "Not Due" again.
    expect(textOf(table, code)).toBe(text);
  });

  // Near misses of real texts: a blank dropped after the hyphen, blanks added after the commas, a
  // letter in the other case, a hyphen left out. The lookup must not normalise its input, so
  // "194IA" does not find "194-IA".
  it.each([
    ['Sec 43B(a)-tax,duty,cess,fee etc', CLA26_SECTION_PORTAL_CODES],
    ['Sec 43B(a)- tax, duty, cess, fee etc', CLA26_SECTION_PORTAL_CODES],
    ['Sec 41(4a)', CLA25_SECTION_PORTAL_CODES],
    ['Yes-upi', CLA31_PAYMENT_MODE_PORTAL_CODES],
    ['194IA', CLA34_SECTION_PORTAL_CODES],
  ])('%j, not one of the texts, has no code', (text, table) => {
    expect(codeOf(table, text)).toBeUndefined();
  });

  // A unit code may arrive as a number or as text, and 113 and "113" give the same unit. A code
  // outside the list, such as 123 just past the end of the run, gives undefined and not the code
  // itself, unlike the clause 10 functions below.
  it.each([
    [113, 'numbers (1000s)'],
    ['113', 'numbers (1000s)'],
    ['999', 'residual'],
    ['101', 'gms'],
    ['123', undefined],
    ['', undefined],
    ['kg', undefined],
  ])('shows the clause 35 unit %j as %j', (code, text) => {
    expect(cla35UnitText(code)).toBe(text);
  });

  it('numbers the clause 35 units 101 to 122 without a gap, then 999', () => {
    // The expected array is 101 + i for i from 0 to 21, which ends at 122, followed by 999.
    // `toEqual` compares positions, so the order of the list is fixed as well.
    expect(F3CD_CLA35_UNITS.map(([c]) => Number(c))).toEqual([...Array.from({ length: 22 }, (_, i) => 101 + i), 999]);
  });

  it('offers each clause 33 section once, numbered as in the Act', () => {
    const sections = F3CD_CLA33_SECTIONS.map(([v]) => v);
    // A section listed twice would make the set smaller than the array.
    expect(new Set(sections).size).toBe(sections.length);
    // The Act writes the sections of the 80-I family with a hyphen.
    expect(sections.filter((s) => /^80I/.test(s))).toEqual([]);
    // `arrayContaining` asks only that these sections are present, so further sections can be
    // added without touching this line.
    expect(sections).toEqual(expect.arrayContaining(['10A', '10AA', '80C', '80-IA', '80-IAC', '80JJAA', '80TTB']));
  });

  it('disclose under every standard of 13(f) but VI and VIII, and code each standard', () => {
    expect(F3CD_CLA13_DISCLOSE_ICDS.map(([v]) => v)).not.toContain('ICDS VI - Changes in Foreign Exchange Rates');
    // Ten standards less two leave eight. The count also guards the blank at the end of the prefix
    // "ICDS VI " in the filter: without it VII would be dropped too, and seven would remain.
    expect(F3CD_CLA13_DISCLOSE_ICDS).toHaveLength(8);
    // The code is "ICDS" joined to the second word of the text, so "ICDS IV - Revenue Recognition"
    // gives "ICDSIV". A standard without a pair would give undefined and fail the match.
    for (const s of ICDS_STANDARDS) expect(codeOf(ICDS_PORTAL_CODES, s)).toMatch(/^ICDS[IVX]+$/);
  });

  // The newest period offered starts two years before the report's year: 2023 gives 2021-22, and
  // "2030" gives 2028-29. The year is accepted as a number or as text.
  it.each([
    [2023, '2021-22'],
    ['2030', '2028-29'],
  ])('offers prior periods of 27(b) in a report for %j from %s down to 1980-81', (year, first) => {
    const list = cla27bPriorPeriods(year).map(([v]) => v);
    // The list runs from the newest period to the oldest; only its two ends are checked.
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe('1980-81');
  });
});

describe("the clauses' own formatters", () => {
  // Zero is a real ratio and must not be treated as empty: 0, "0" and "0.00" all show "0.00",
  // while null and the empty text show nothing. Other values are not padded, so "12.5" stays
  // "12.5", and text that is no number passes unchanged.
  it.each([
    ['', ''],
    [null, ''],
    ['abc', 'abc'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    [0, '0.00'],
    ['12.5', '12.5'],
    ['33.33', '33.33'],
  ])('show the clause 9 ratio %j as %j', (stored, ratio) => expect(ratioValue(stored)).toBe(ratio));

  it.each([
    ['AA', 'Agriculture, Animal Husbandry & Forestry'],
    ['OS', 'Other Services'],
    // A code no list holds as stored, an empty one as an empty cell, as every grid shows them.
    ['aa', 'aa'],
    ['XX', 'XX'],
    ['', ''],
  ])('show the sector %j as %j', (code, shown) => expect(sectorValue(code)).toBe(shown));

  // Case matters here too: "a" is not read as "A" but shown as stored.
  it.each([
    ['A', 'Added'],
    ['D', 'Discontinued'],
    ['a', 'a'],
    ['', ''],
  ])('show the business change %j as %j', (code, shown) => expect(businessTypeValue(code)).toBe(shown));

  it('find a sub-sector in any sector of the table, first match', () => {
    // The code 01001 stands in both sectors on purpose. Sectors are searched in the order of their
    // keys, so AA answers first and the result is "Tea", not "Other tea".
    const table: SubSectorTable = { AA: [['01001', 'Tea']], MF: [['04001', 'Sugar'], ['01001', 'Other tea']] };
    expect(subSectorValue('04001', table)).toBe('Sugar');
    expect(subSectorValue('01001', table)).toBe('Tea');
    expect(subSectorValue('09999', table)).toBe('09999');
    expect(subSectorValue('', table)).toBe('');
  });

  // The second row still holds "44AD" in its text box although another section is chosen. That
  // leftover must not be shown, so the result has a single line.
  it.each([
    [{ form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '44AD' }, ['Any other relevant section', '44AD']],
    [{ form3cdCla12Section: 'Chapter XII-G', form3cdCla12OtherRelevantTextbox: '44AD' }, ['Chapter XII-G']],
  ])('show the clause 12 section of %j', (row, lines) => expect(otherSectionValue(row)).toEqual(lines));
});
