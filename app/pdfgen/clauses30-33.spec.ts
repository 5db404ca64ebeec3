/*
 * Checks clauses 30 to 33 in the flattened text of a full report. Golden members are laid over the
 * upload fixture, and `section` cuts the text from one clause's heading to the next, so that
 * counts and matches stay within the clause under test.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

import { renderHtml } from './templates/f3ca';
import { textOf } from './testing/page-text';

/*
 * The PDF sections of clauses 30 to 33, filled from the upload JSON their golden cases write, so
 * the template reads exactly what the writer produces.
 */

const CLAUSES = path.join(__dirname, '..', '..', 'projects', 'tav-forms', 'src', 'lib', 'clauses');
/**
 * Parsed on each call, so merged bodies never share objects between tests.
 */
const fixture = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'f3ca-upload.json'), 'utf8'));
/**
 * Only `members` is returned, the part that can be spread straight into the report body.
 */
const golden = (clause: number) => JSON.parse(fs.readFileSync(path.join(CLAUSES, `clause${clause}`, 'golden', `clause${clause}.json`), 'utf8')).members;


/** The printed text of a report body holding the given members, from one clause's heading to the next's. */
function section(members: Record<string, unknown>, from: string, to: string): string {
  // Given members replace the fixture's members of the same name as a whole; nested objects are
  // not merged.
  const text = textOf(renderHtml({ FORM3CA: { F3CA: { ...fixture().FORM3CA.F3CA, ...members } } }));
  const start = text.indexOf(from);
  // Without this check a missing heading would give -1, and `slice` would then count from the end
  // of the text and return a meaningless piece.
  expect(start).toBeGreaterThan(-1);
  // The search starts behind the opening heading, so an earlier mention of the next heading cannot
  // end the section. If the next heading is absent, the text runs to the end of the report.
  const end = text.indexOf(to, start + from.length);
  return text.slice(start, end < 0 ? undefined : end);
}

describe('the PDF sections of clauses 30 to 33', () => {
  it('prints clause 30: the hundi table of fifteen columns, the state by name in India and "Outside India/Foreign" abroad, 30A to 30C with their texts', () => {
    const text = section(golden(30), '30. Details of any amount borrowed on hundi', '31.a.');
    // The address's six columns stand under its heading, as the preview groups them.
    expect(text).toContain('Sl. No. Name of the person from whom amount borrowed or repaid on hundi PAN of the person, if available Aadhaar Number of the person, if available Address of the person Amount borrowed Date of borrowing Amount due including interest Amount repaid Date of repayment Address Line 1 Address Line 2 City or Town or District Zip Code / Pin Code Country State');
    expect(text).toContain('1 Ramesh Traders AAAPL1234C MG Road Pune 411004 India 19-Maharashtra ₹ 5,00,000 01-Jun-2025 ₹ 5,50,000 ₹ 0 01-Dec-2025');
    // `[^₹]*` cannot pass a rupee sign, so the state wording must belong to this row's address and
    // stand directly before its own amount.
    expect(text).toMatch(/2 John Smith 234567890123 5th Avenue Apt 3 New York 10001 \S[^₹]* Outside India\/Foreign ₹ 100 01-May-2025/);
    // A negative amount has its minus after the rupee sign, and the digits are grouped as usual.
    expect(text).toContain('1 (i) has been made suo motu by the assessee in his return of income ₹ -2,50,000 No');
    expect(text).toContain('₹ 75,000 Yes Not due ₹ 0 30-Sep-2026');
    expect(text).toContain('Details of interest expenditure brought forward as per sub-section (4) of section 94B Details of interest expenditure carried forward as per sub-section (4) of section 94B Assessment Year Amount (in Rs.) Assessment Year Amount (in Rs.)');
    // The assessment years and their amounts continue the same row: ₹ 500 brought forward for
    // 2023-24 and ₹ 80,00,000 carried forward for 2025-26.
    expect(text).toContain('1 ₹ 2,00,00,000 ₹ 4,00,00,000 ₹ 80,00,000 2023-24 ₹ 500 2025-26 ₹ 80,00,000');
    expect(text).toContain('1 (e) others Round-tripping through a related trust ₹ 12,00,000');
  });

  it('prints the nine tables of clause 31 with their notes, the modes and instruments by their text', () => {
    const text = section(golden(31), '31.a.', '32.a.');
    expect(text).toContain('1 Sunil Kumar 12 Park Street, Kolkata ABCPK1234D ₹ 3,00,000 Yes ₹ 3,00,000');
    expect(text).toMatch(/Meena Shah Ahmedabad 234567890123 ₹ 50,000 No ₹ 0 \S.* Other mode/);
    // `match` returns null when nothing is found; the empty array turns that into a count of 0, so
    // the test fails on the number instead of throwing.
    expect((text.match(/Note: Particulars at/g) ?? []).length).toBe(3);
    expect(text).toContain('1 Kiran Stores Nagpur AAAFK1234L Sale of goods ₹ 2,50,000 14-Aug-2025');
    expect(text).toContain('1 Hari Lal Jaipur AAAPH1234K 345678901234 ₹ 60,000');
    const empty = section({}, '31.a.', '32.a.');
    // With no members added, the fixture alone leaves all nine tables empty, and each must carry
    // its own marker.
    expect((empty.match(/No records added/g) ?? []).length).toBe(9);
  });

  it('prints 32(a) with every amount grouped as the preview shows it, (b) to (e) with their amounts, and clause 33 as the section is held', () => {
    // Later spreads win: clause 32 overrides clause 33 on a shared name, and the literal
    // `Form3cdFlags` replaces any flags object from the golden files or the fixture.
    const text = section({ ...golden(33), ...golden(32), Form3cdFlags: { ChngShareSec79: 'N', SectionDed: 'Y' } }, '32.a.', '34.');
    expect(text).toContain('1 2019-20 Unabsorbed depreciation ₹ 15,00,000 ₹ 0 ₹ 0 ₹ 14,00,000 143(3) dated 12-03-2022');
    // The second row has no orders or assessed amounts of its own to show beyond ₹ 0, yet its
    // columns stay in place, so the remark still ends the row.
    expect(text).toContain('2 2021-22 ₹ 0 ₹ 0 ₹ 20,000 ₹ 0 Appeal pending');
    expect(text).toContain('section 79 ? No');
    expect(text).toContain('section 73 during the previous year? Yes If yes, please furnish the details of the same. ₹ 25,00,000');
    expect(text).toContain('(Section 10A, Section 10AA). Yes');
    expect(text).toContain('1 80G ₹ 1,50,000 2 10AA ₹ 0');
  });
});
