import subsectorJson from '../../../parvola/src/assets/subsector.json';
import {
  ACT_INCOME_TAX,
  ACT_OTHERS,
  COUNTRIES,
  F3CA_ACTS,
  F3CD_ALL_STATE_CODES,
  F3CD_INDIRECT_TAX_TYPES,
  F3CD_RELEVANT_CLAUSES_44AB,
  F3CD_SECTORS,
  F3CD_STATUS_LIST,
  INDIA_COUNTRY_CODE,
  INDIRECT_TAX_PORTAL_CODES,
  OBSERVATION_CODES,
  RELEVANT_CLAUSE_PORTAL_CODES,
  SECTOR_PORTAL_CODES,
  STATE_LABEL_CODES_WITH_FOREIGN,
  STATUS_PORTAL_NUMBERS,
  codeOf,
  parseSubSectorTable,
  shownText,
  subSectorLabel,
  subSectorPortalList,
  twoDigitCode,
} from './index';

describe('code tables', () => {
  it('hold the fixed lists with their sizes and anchors', () => {
    expect(F3CD_ALL_STATE_CODES).toHaveLength(38);
    expect(F3CD_ALL_STATE_CODES[0]).toEqual(['01-Andaman and Nicobar islands', '01-Andaman and Nicobar islands']);
    expect(F3CD_ALL_STATE_CODES.at(-2)?.[0]).toBe('37-Ladakh');
    expect(F3CD_ALL_STATE_CODES.at(-1)?.[0]).toBe('99-Foreign');
    expect(F3CA_ACTS).toHaveLength(67);
    expect(shownText(F3CA_ACTS, ACT_INCOME_TAX)).toBe('Income-tax Act, 1961');
    expect(shownText(F3CA_ACTS, ACT_OTHERS)).toBe('Others');
    expect(OBSERVATION_CODES.map(([c]) => c)).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 1)));
    expect(shownText(OBSERVATION_CODES, 17)).toBe('Others');
    expect(F3CD_STATUS_LIST).toHaveLength(12);
  });

  it.each([
    ['Firm', 3],
    ['Body of Individuals', 12],
    ['Co-Operative Society', 10],
    ['Co-operative Bank', 11],
    ['firm', undefined],
  ])('numbers the status %s as %s', (status, number) => {
    expect(codeOf(STATUS_PORTAL_NUMBERS, status)).toBe(number);
  });

  it('give every choice of the lists a portal code', () => {
    for (const [v] of F3CD_INDIRECT_TAX_TYPES) expect(codeOf(INDIRECT_TAX_PORTAL_CODES, v)).toBeTruthy();
    for (const [v] of F3CD_RELEVANT_CLAUSES_44AB) expect(codeOf(RELEVANT_CLAUSE_PORTAL_CODES, v)).toBeTruthy();
    for (const [v] of F3CD_SECTORS) expect(codeOf(SECTOR_PORTAL_CODES, v)).toMatch(/^\d{2}$/);
  });

  it.each([
    ['PR', '16'],
    ['PF', '16'],
    ['SF', '24'],
    ['AA', '01'],
    ['CA', '23'],
  ])('maps the sector %s to the portal code %s', (sector, code) => {
    expect(codeOf(SECTOR_PORTAL_CODES, sector)).toBe(code);
  });

  it.each([
    ['Clause 44AB(c )-i- Profits and gains lower than deemed profit u/s 44AE', '44ABci'],
    ['Clause 44AB(c)-i- Profits and gains lower than deemed profit u/s 44AE', undefined],
    ['Clause 44AB(a)- Proviso where aggregate cash receipts and cash payments of business exceeding specified limits', '44ABAA'],
  ])('matches 44AB clause texts exactly', (text, code) => {
    expect(codeOf(RELEVANT_CLAUSE_PORTAL_CODES, text)).toBe(code);
  });

  it.each([
    ['19-Maharashtra', '19'],
    ['Outside India/Foreign', '99'],
    ['99-Foreign', '99'],
    ['Maharashtra', undefined],
  ])('gives the state label %s the code %s', (label, code) => {
    expect(codeOf(STATE_LABEL_CODES_WITH_FOREIGN, label)).toBe(code);
  });

  it.each([
    [5, '05'],
    ['9', '09'],
    ['10', '10'],
    ['67', '67'],
    ['', ''],
    [null, ''],
  ])('writes the code %s with two digits as %s', (code, text) => {
    expect(twoDigitCode(code)).toBe(text);
  });

  it('list each country once by telephone code, India as "91"', () => {
    expect(shownText(COUNTRIES, INDIA_COUNTRY_CODE)).toBe('India');
    const codes = COUNTRIES.map(([c]) => c);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((c) => /^\d{1,4}$/.test(c))).toBe(true);
    expect(shownText(COUNTRIES, '1')).toMatch(/^United States/);
  });
});

describe('sub-sector table', () => {
  const table = parseSubSectorTable(subsectorJson);

  it('has exactly the clause 10 sectors as keys, each with five-digit codes used once', () => {
    expect(Object.keys(table).sort()).toEqual(F3CD_SECTORS.map(([c]) => c).sort());
    const codes = Object.values(table).flatMap((rows) => rows.map(([c]) => c));
    expect(codes.every((c) => /^\d{5}$/.test(c))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    expect(Object.values(table).every((rows) => rows.length > 0)).toBe(true);
    expect(table['PR'].every(([c]) => c.startsWith('16'))).toBe(true);
  });

  it('reads number codes as text and drops malformed entries', () => {
    const parsed = parseSubSectorTable({ AA: [[1001, 'Tea'], ['x'], [null, 'No code'], ['01002', 7]], CO: 'not a list' });
    expect(parsed).toEqual({ AA: [['1001', 'Tea']] });
    expect(parseSubSectorTable(null)).toEqual({});
  });

  it('looks labels up in any sector and lists five-digit portal codes', () => {
    expect(subSectorLabel(table, '16002')).toBe('Accounting, book-keeping and auditing profession');
    expect(subSectorLabel(table, '99999')).toBeUndefined();
    expect(subSectorPortalList({ AA: [['1001', 'Tea']] })).toEqual([['01001', 'Tea']]);
  });
});
