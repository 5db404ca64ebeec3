/*
 * Checks the printed text of clauses 21 and 22 one section at a time. The golden upload members
 * are the entire report body here, with no fixture beneath them, so `section` renders them, cuts
 * out the clause's own HTML section and returns its text. A match can therefore never come from
 * another clause.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

import { renderHtml } from './templates/f3ca';
import { textOf } from './testing/page-text';

// The upload JSON of the clause writers' golden cases is the body these sections print.
const golden = (clause: string, name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../projects/tav-forms/src/lib/clauses', clause, 'golden', name), 'utf8')).members as Record<string, unknown>;
/**
 * The lazy group ends at the first closing section tag, so a section nested inside the clause
 * would cut the text short. A clause that is not rendered throws with its name, which tells more
 * than a failed text match.
 */
const section = (body: Record<string, unknown>, clause: string) => {
  const found = new RegExp(`<section class="form3cd-clause form3cd-${clause}">([\\s\\S]*?)</section>`).exec(renderHtml({ FORM3CA: { F3CA: body } }));
  if (!found) throw new Error(`no section for ${clause}`);
  return textOf(found[1]!);
};
/**
 * The full sentence is used so that splitting on it counts whole notes.
 */
const NOTE = 'For reviewing the complete entries, please navigate to the particular clause in the preview option of the utility and download the corresponding csv.';

describe('the PDF sections of clauses 21 and 22', () => {
  it('prints the 21(a) rows under their kinds, and "No records added" under the kinds without rows', () => {
    const text = section(golden('clause21', 'clause21a.json'), 'clause21');
    // A stored amount of zero is printed as ₹ 0, and numbering runs within the kind.
    expect(text).toContain('Capital expenditure Sl. No. Particulars Amount 1 Office building ₹ 25,00,000 2 Computers ₹ 0');
    // A kind without rows keeps its heading and column titles, with the marker in place of rows.
    expect(text).toContain('Personal expenditure Sl. No. Particulars Amount No records added');
    expect(text).toContain('entrance fees and subscriptions Sl. No. Particulars Amount 1 Gymkhana subscription ₹ 15,000');
  });

  it('prints the payees with their state and country, the note of a kept file only under its table, and the single amounts', () => {
    const text = section(golden('clause21', 'clause21b.json'), 'clause21');
    expect(text).toContain('1 10-Jun-2025 ₹ 1,50,000 Royalty Payee Ltd ABCPE1234F 12 MG Road New Delhi 110001 India 09-Delhi');
    // The pattern leaves the text between country and state open and fixes only its start and the
    // state wording for a foreign address.
    expect(text).toMatch(/Suite 4 10001 United States \S.* Outside India\/Foreign/);
    // Two pieces mean one note, so the other tables of the clause print none.
    expect(text.split(NOTE)).toHaveLength(2);
    // The note names the file imported, which the preview's Download CSV saves under the same name.
    expect(text).toContain('in the download section. PAYEES.CSV');
    expect(text).not.toMatch(/CLAUSE_21_b/);
    expect(text).toContain('Amount of levy deducted Amount deposited out of "Amount of Levy deducted" 1 02-Jul-2025');
    expect(text).toContain('Amount of tax deducted Amount deposited out of "Amount of tax deducted" 1 10-Jun-2025');
    expect(text).toContain('Royalty, license fee, service fee etc. under sub-clause (iib) ₹ 1,200');
    // Fourteen nines check that a very large amount keeps all its digits and is still grouped in
    // pairs above the last three.
    expect(text).toContain('Tax paid by employer for perquisites under sub-clause (v) ₹ 9,99,99,99,99,99,999');
  });

  it('prints 21(c) to (i): the section text, the 21(d) answers and payments, and the amounts of 21(e) to (i)', () => {
    const text = section(golden('clause21', 'clause21c-to-i.json'), 'clause21');
    expect(text).toContain('1 Interest 40(b) ₹ 1,20,000 ₹ 1,00,000 ₹ 20,000');
    // Rows are printed even though the answer is No; the answer does not hide the table.
    expect(text).toMatch(/please furnish the details \? No Sl\. No\..* 1 01-May-2025 Rent ₹ 25,000 A Landlord ABCPE1234F/);
    expect(text).toMatch(/section 40A\(3A\) \? Yes Sl\. No\..* 1 01-May-2025 Rent ₹ 25,000 A Landlord/);
    expect(text).toContain('not allowable under section 40A(7); ₹ 50,000');
    expect(text).toContain('Nature of Liability Amount 1 Bank guarantee ₹ 3,00,000');
    expect(text).toContain('1 Expenses on exempt dividend ₹ 0');
    expect(text).toContain('proviso to section 36(1)(iii). ₹ 7,500');
  });

  it('prints clause 22 with its amount, and the rupee sign alone without one', () => {
    expect(section(golden('clause22', 'clause22.json'), 'clause22')).toContain('Development Act, 2006. ₹ 1,25,000');
    // The end anchor proves that no amount follows: after the sign only a run without spaces may
    // stand before the section ends.
    expect(section({}, 'clause22')).toMatch(/Development Act, 2006\. ₹ \S*$/);
  });
});
