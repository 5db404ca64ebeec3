/*
 * Checks that the stored texts, portal codes and value lists of clauses 15 to 44 still agree,
 * working on the real tables imported through the index. For sampled tables it pins the size and
 * uniqueness, then takes one text to its code and back. Near-miss spellings must yield no code,
 * which shows that the lookup is exact. The remaining cases cover the clause 35 unit lookup and
 * numbering and the clause 33 section list.
 */
import {
  CLA18_BLOCK_PORTAL_CODES, CLA20_FUND_PORTAL_CODES, CLA21C_SECTION_PORTAL_CODES,
  CLA25_SECTION_PORTAL_CODES, CLA26_SECTION_PORTAL_CODES, CLA30A_CLAUSE_PORTAL_CODES, CLA30A_IN_TIME_PORTAL_CODES, CLA30C_ARRANGEMENT_PORTAL_CODES,
  CLA31_ACCOUNT_PAYEE_PORTAL_CODES, CLA31_PAYMENT_MODE_PORTAL_CODES, CLA32A_NATURE_PORTAL_CODES, CLA34_SECTION_PORTAL_CODES,
  CLA41_TAX_LAW_PORTAL_CODES, F3CD_CLA33_SECTIONS, F3CD_CLA35_UNITS, cla35UnitText, codeOf, textOf, type CodeTable,
} from './index';

// The text-to-code tables that the upload writer and the report template read: the texts are stored in
// drafts, so a text that drifts by one blank or comma silently loses its portal code.
describe('code tables of clauses 15 to 44', () => {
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
    // The size is a literal, so adding or dropping an entry means updating each row here that
    // names the table; the clause 18 count of 48 stands in two rows.
    expect(table).toHaveLength(size);
    expect(new Set(table.map(([t]) => t)).size).toBe(size);
    // Two texts sharing a code would shrink the set below the size, and the code could no longer
    // lead back to both texts.
    expect(new Set(table.map(([, c]) => c)).size).toBe(size);
    expect(codeOf(table, text)).toBe(code);
    expect(textOf(table, code)).toBe(text);
  });

  // Each text differs from a real entry only by a blank, a letter's case or a hyphen: "194IA"
  // lacks the hyphen of "194-IA".
  it.each([
    ['Sec 43B(a)-tax,duty,cess,fee etc', CLA26_SECTION_PORTAL_CODES],
    ['Sec 43B(a)- tax, duty, cess, fee etc', CLA26_SECTION_PORTAL_CODES],
    ['Sec 41(4a)', CLA25_SECTION_PORTAL_CODES],
    ['Yes-upi', CLA31_PAYMENT_MODE_PORTAL_CODES],
    ['194IA', CLA34_SECTION_PORTAL_CODES],
  ])('%j, not one of the texts, has no code', (text, table) => {
    expect(codeOf(table, text)).toBeUndefined();
  });

  // Codes are compared as numbers, so 113 and "113" both match; "123" is numeric but unlisted, and
  // "kg" is not a number.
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
    // The 22 generated numbers run from 101 + 0 to 101 + 21 = 122; the comparison also fixes their
    // order.
    expect(F3CD_CLA35_UNITS.map(([c]) => Number(c))).toEqual([...Array.from({ length: 22 }, (_, i) => 101 + i), 999]);
  });

  it('offers each clause 33 section once, numbered as in the Act', () => {
    const sections = F3CD_CLA33_SECTIONS.map(([v]) => v);
    expect(new Set(sections).size).toBe(sections.length);
    // The Act writes the sections of the 80-I family with a hyphen.
    expect(sections.filter((s) => /^80I/.test(s))).toEqual([]);
    // Only the presence of these samples is required; their order and further sections do not
    // matter.
    expect(sections).toEqual(expect.arrayContaining(['10A', '10AA', '80C', '80-IA', '80-IAC', '80JJAA', '80TTB']));
  });
});
