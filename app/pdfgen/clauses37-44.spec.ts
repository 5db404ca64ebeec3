/*
 * Checks that the printed report carries clauses 37 to 44 and its closing block, by rendering an
 * upload body to HTML, reducing the page to plain text and looking for phrases in it. The fixture
 * supplies the rest of the report, and the tests lay clause data over it or leave it as it is.
 * Sections are cut from the text between two labels, so a phrase that stands under another clause
 * does not satisfy a check. Order is tested by comparing the positions of labels.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/**
 * Vitest moves the mock below above the imports, so the object its factory returns has to exist
 * before ordinary constants do; vi.hoisted provides that.
 */
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

import { renderHtml } from './templates/f3ca';
import { textOf } from './testing/page-text';

const fixture = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'f3ca-upload.json'), 'utf8'));
/**
 * The spread replaces whole top-level members: a clause given here takes the place of the
 * fixture's, with no merging inside it. An empty body leaves the fixture's data as read.
 */
const withBody = (body: Record<string, unknown>) => ({ FORM3CA: { F3CA: { ...fixture().FORM3CA.F3CA, ...body } } });

/** The text between a clause's label and the next clause's, so that a check reads one section. */
function section(text: string, from: string, to?: string): string {
  // Takes the first match in the whole text, so a label passed here must not occur earlier in the
  // report.
  const start = text.indexOf(from);
  expect(start).toBeGreaterThanOrEqual(0);
  // The search for the closing label begins at the opening one, which skips earlier mentions of
  // it. If it is not found, the section runs to the end of the text instead of failing the test.
  const end = to ? text.indexOf(to, start) : text.length;
  return text.slice(start, end < 0 ? text.length : end);
}

describe('clauses 37 to 44 and the close of the report in the PDF', () => {
  const body = {
    Form3cdFlags: { FurnishStatement: 'Y', SubSec2Sec286: 'D' },
    Form3cdCostAudit: { Form3cdCostAuditFlag: 'Y', Form3cdCostAuditDetail: 'Stock valued <above> cost' },
    Form3cdCentralExciseAudit: { Form3cdCentralExciseAuditFlag: 'N' },
    Form3cdServiceTaxAudit: { Form3cdServiceTaxAuditFlag: 'Y', Form3cdServiceTaxAuditDetail: 'None reported' },
    Form3cdAcctRatios: {
      TotTurnoverPY: 12500000,
      TotTurnoverPPY: 800,
      RatioDtls: [
        { RatioType: 'GROSSPROFIT', AmountPY: 2500000, BasePY: 12500000, RatioPY: 20, AmountPPY: -1, BasePPY: 800, RatioPPY: -0.13 },
        { RatioType: 'MATERIALCONSUMED', AmountPY: 1500, BasePY: 1000, RatioPY: 150 },
      ],
    },
    Form3cdRefundDmdPrevYr: [
      { FinYear: '2019-20', NameOfTaxLaw: 'GST', DateOfDemand: '2020-11-03', Amount: 0, TypeOfAmount: 'DEMAND', StateCode: '19' },
      { FinYear: '2018-19', NameOfTaxLaw: 'OIT', DateOfDemand: '2020-07-15', Amount: 125000, TypeOfAmount: 'REFUND', Remarks: 'Entry tax' },
    ],
    Form3cdFurnishStatemnt: [{ EntityIdNumber: 'ITDREIN0002', FormType: '61B', DueDateOfFurnish: '2021-06-05', UnderSubSec286: 'No', ListOrTransactions: 'Two accounts' }],
    Form3cdReportSec286: { ReportFurnishedBy: 'PARENT', NameOfParentEntity: 'Tarvesh Holdings plc', ExpectedDateOfFurnishing: '2022-03-31' },
    Form3cdBreakUpGST: [{ TotAmtExp: 5000000, GoodOrSerGST: 100, CompSchme: 0, OthRegEntities: 50, RegEntities: 150, ExpNonRegGST: 250000 }],
  };

  // Amounts group the last three digits and then pairs, so 12500000 must read ₹ 1,25,00,000, and
  // ratios carry two decimals, so 20 reads 20.00. Zero and negative amounts print as figures.
  it.each([
    ['37.', '38.', ['37. Whether any cost audit was carried out? Yes', 'by the cost auditor. Stock valued <above> cost']],
    ['38.', '39.', ['38. Whether any audit was conducted under the Central Excise Act, 1944? No']],
    ['39.', '40.', ['section 72A of the Finance Act, 1994 in relation to valuation of taxable services? Yes', 'None reported']],
    ['40.', '41.', ['(a) Total turnover of the assessee ₹ 1,25,00,000 ₹ 800', '(b) Gross profit / Turnover ₹ 25,00,000 ₹ 1,25,00,000 20.00 % ₹ -1 ₹ 800 -0.13 %', '(e) Material consumed / Finished goods produced ₹ 1,500 ₹ 1,000 150.00 %']],
    ['41.', '42.(a).', ['1 2019-20 Goods & Services Tax 19-Maharashtra Demand raised 03-Nov-2020 ₹ 0', '2 2018-19 Other Indirect Tax/duty Refund received 15-Jul-2020 ₹ 1,25,000 Entry tax']],
    ['42.(a).', '43.(a).', ['Form No. 61B? Yes', '1 ITDREIN0002 Form No. 61B 05-Jun-2021 No Two accounts']],
    ['43.(a).', '44.', ['section 286 Not due', '(i) Whether report has been furnished by the assessee or its parent entity or an alternate reporting entity Parent entity', '(ii) Name of parent entity Tarvesh Holdings plc', 'expected date of furnishing the report 31-Mar-2022']],
    ['44.', 'End of the statement', ['Relating to other registered entities Total payment to registered entities 1 ', '1 ₹ 50,00,000 ₹ 100 ₹ 0 ₹ 50 ₹ 150 ₹ 2,50,000']],
  ])('prints clause %s with its answers and rows', (from, to, expected) => {
    const text = section(textOf(renderHtml(withBody(body))), from, to);
    for (const line of expected) expect(text).toContain(line);
  });

  it('prints the clauses in order after clause 20 and closes with the accountant who signs, also for an empty report', () => {
    for (const report of [withBody(body), withBody({})]) {
      const text = textOf(renderHtml(report));
      const places = ['20. (a).', '37. Whether', '38. Whether', '39. Whether', '40. Details', '41. Please', '42.(a).', '43.(a).', '44. Break-up', 'End of the statement'].map((label) => text.indexOf(label));
      // indexOf gives -1 for a missing label, and a missing first label would still sort into
      // place, so presence is checked before order.
      expect(places.every((p) => p >= 0)).toBe(true);
      // Sorting a copy matters: sort works in place, and sorting places itself would compare the
      // array with itself.
      expect([...places].sort((a, b) => a - b)).toEqual(places);
      expect(section(text, 'For the statement of particulars in Form No. 3CD')).toMatch(/Place .* Date .* Name and signature of the accountant .* Membership Number/);
    }
  });

  it('marks the empty tables of clauses 41, 42 and 44, and prints every line of clause 40 in the form\'s order with or without figures', () => {
    const empty = textOf(renderHtml(withBody({})));
    expect(section(empty, '41.', '42.(a).')).toContain('No records added');
    expect(section(empty, '42.(a).', '43.(a).')).toContain('No records added');
    expect(section(empty, '44.', 'End of the statement')).toContain('No records added');
    const lines = ['(a) Total turnover of the assessee', '(b) Gross profit / Turnover', '(c) Net profit / Turnover', '(d) Stock-in-Trade / Turnover', '(e) Material consumed / Finished goods produced'];
    for (const text of [empty, textOf(renderHtml(withBody(body)))]) {
      const clause40 = section(text, '40.', '41.');
      const places = lines.map((line) => clause40.indexOf(line));
      expect(places.every((p) => p >= 0)).toBe(true);
      expect([...places].sort((a, b) => a - b)).toEqual(places);
    }
    // Lines (c) and (d) have no element in the body given: they print with their cells empty of figures.
    expect(section(textOf(renderHtml(withBody(body))), '(c) Net profit', '(e) Material')).toMatch(/^\(c\) Net profit \/ Turnover ₹ 0 ₹ 0 \S* ?% ₹ 0 ₹ 0 \S* ?% \(d\)/);
  });
});
