/*
 * Renders the whole report with `renderHtml`, flattens it with `textOf` and checks the text of
 * clauses 23 to 29. Each test lays its own members over a shared upload fixture, so only the
 * members it names differ from that fixture. The expectations are runs of cell texts joined by
 * single spaces, so they pin column order and formatting as well as values.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created with
 * `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

import { renderHtml } from './templates/f3ca';
import { textOf } from './testing/page-text';

/**
 * The fixture is parsed anew on each call, so no test can see changes made by another.
 */
const base = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'f3ca-upload.json'), 'utf8')).FORM3CA.F3CA as Record<string, unknown>;
/**
 * The merge is shallow: a member in `body` replaces the fixture's whole member. Passing
 * `Form3cdFlags` with one flag therefore drops every flag the fixture holds.
 */
const print = (body: Record<string, unknown>) => textOf(renderHtml({ FORM3CA: { F3CA: { ...base(), ...body } } }));
const KEPT = { CsvDtls: { Attachment: {}, HasMoreThan500: 'true' } };
const NOTE = 'For reviewing the complete entries';

describe('the PDF sections of clauses 23 to 29', () => {
  it('prints clauses 23 to 29 in clause order, after clause 20', () => {
    const text = print({});
    const at = ['20. (a).', '23. Particulars of payments', '24. Amounts deemed', '25. Any amount of profit', '26.i.', '27.a.', '28. Whether', '29. Whether'].map((t) => text.indexOf(t));
    // Checked before the order, because a missing heading gives -1, and a -1 in first place would
    // still pass as sorted.
    expect(at.every((p) => p >= 0)).toBe(true);
    // The copy matters: `sort` works in place, and sorting `at` itself would compare the array
    // with itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('prints the rows of clauses 23 to 25 with their codes as texts and amounts in rupees', () => {
    const text = print({
      Form3cdPymtSec40a2bDetail: [{ RelatedParyName: 'Asha', RelatedPAN: 'ABCPM1234K', RelatedParyType: 'Director', NatureOfTrnsc: 'Rent', Amount: 250000 }],
      Form3cdProfGainsTax: [{ SectionNo: '33AB', Description: 'Tea', Amount: 1234567 }],
      Form3cdProfGainsTaxSec41: [{ NameOfParty: 'Kiran', Amount: 1500000, SectionNo: 'SEC414a', Description: 'Reserve', Computation: 'Note 4' }],
    });
    // Amounts use Indian grouping, the last three digits and then pairs: 250000 becomes 2,50,000.
    expect(text).toContain('1 Asha ABCPM1234K Director Rent ₹ 2,50,000');
    expect(text).toContain('1 33AB Tea ₹ 12,34,567');
    expect(text).toContain('1 Kiran ₹ 15,00,000 Sec 41(4A) Reserve Note 4');
  });

  it('prints the 26(i) tables with the section texts, an empty table as "No records added" rather than a nil row, and the note of a kept file only', () => {
    const text = print({
      Form3cdUnpaidStrySec43b2: [{ LiabilityType: 'PBDD', Section: '43Bf', Description: 'Leave', Amount: 500 }],
      Form3cdUnpaidStrySec43b2Info: KEPT,
      Form3cdFlags: { SalesTax: 'Y' },
      Form3cdTaxPassedThrPl: 'Net of credit',
    });
    expect(text).toContain('1 Sec 43B(f)- leave encashment Leave ₹ 500');
    expect(text).toContain('Form3cdUnpaidStrySec43b2.csv');
    // The longer name "Form3cdUnpaidStrySec43b2.csv" does not contain this one, so the check
    // really concerns the other table.
    expect(text).not.toContain('Form3cdUnpaidStrySec43b.csv');
    // Splitting on the note gives two pieces exactly when it occurs once.
    expect(text.split(NOTE)).toHaveLength(2);
    expect(text).toContain('Please note : Post filing, these records will be available for download as a separate file in the download section.');
    const HEAD = 'Sl. No. Section Nature of liability Amount';
    expect(text).toContain(`a. paid during the previous year; ${HEAD} No records added b. not paid during the previous year; ${HEAD} No records added B.`);
    expect(text).toContain(`b. not paid on or before the aforesaid date. ${HEAD} No records added ii.`);
    expect(text).toMatch(/profit and loss account \? Yes Net of credit/);
  });

  it('prints the four 27(a) lines whatever the answer, and the 28 and 29 tables with "No records added" when empty', () => {
    const text = print({ Form3cdPl: [{ OpeningBalAmount: 250000, OpeningBalTreatmentPl: 'Other assets' }], Form3cdFlags: { VATPY: 'N', Form3cdSec562viiaFlag: 'N' } });
    // The row carries only the opening balance; the three other lines are still printed, their
    // absent amounts as ₹ 0.
    expect(text).toContain('Opening Balance ₹ 2,50,000 Other assets Credit Availed ₹ 0 Credit Utilized ₹ 0 Closing /Outstanding Balance ₹ 0');
    expect(text).toMatch(/Fair market value of the shares No records added/);
    const rows = print({
      Form3cdSec562viia: [{ NameOfPerson: 'Meera', NameOfCompany: 'Shah Textiles', CINissuedByMCA: 'U1', NoOfShares: '1000', AmountConsideration: 10000, FairMarketShares: 0 }],
      Form3cdSec29IncOtherSourcesAb: [{ NatureOfIncome: 'Forfeit', NatureAmount: 125 }],
    });
    expect(rows).toContain('1 Meera Shah Textiles U1 1000 ₹ 10,000 ₹ 0');
    expect(rows).toContain('1 Forfeit ₹ 125');
  });
});
