/*
 * Checks clauses 34 to 36 and 36A in the text of a full report, built by laying each test's
 * members over the upload fixture. Beyond cell formatting it covers choices the template makes
 * from the data: when the attachment note appears, how one item list is divided among four tables,
 * and for which assessment years clause 36 is printed.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

import { renderHtml } from './templates/f3ca';
import { textOf } from './testing/page-text';

const base = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'f3ca-upload.json'), 'utf8')).FORM3CA.F3CA as Record<string, unknown>;
/**
 * Members are replaced whole, not merged deeply, so a test that changes one field of a nested
 * object must spread the rest itself.
 */
const printed = (members: Record<string, unknown>) => textOf(renderHtml({ FORM3CA: { F3CA: { ...base(), ...members } } }));
const KEPT = { CsvDtls: { Attachment: {}, HasMoreThan500: 'true' } };
/**
 * Differs from `KEPT` only in the flag, which is text: 'false' is a truthy string, so a plain
 * truthiness test would print the note here too.
 */
const DEFAULT = { CsvDtls: { Attachment: {}, HasMoreThan500: 'false' } };

describe('the PDF sections of clauses 34 to 36', () => {
  it('prints the three tables of clause 34 with their answers, and the note under a table kept in an attachment only', () => {
    const text = printed({
      Form3cdFlags: { ChapXVIIFlag: 'Y', TaxPrescTime: 'N', Sec201_1A_206_C7: 'Y' },
      Form3cdChapXVII: [{ TAN: 'MUMA12345B', Sec: 'OTH', NatureOfPaymnt: 'Works <contract>', AmtOfNatureSpec: 1234567, TotTaxDedCollectd: 0, TotTaxSpecRate: 0, AmtTaxSpecRate: 0, TotLessThanSpecRate: 0, AmtTaxDedOrCollect: 0, AmtNotDepToGovt: 0 }],
      Form3cdChapXVIIInfo: DEFAULT,
      Form3cdTaxDedCollect: [{ TAN: 'MUMA12345B', TypeOfForm: '26Q', DueDateOfFurnish: '2025-07-31', DateOfFurnish: '2025-08-02', TransactionsFlag: 'N', ListDetailsTransactions: 'Two challans' }],
      Form3cdTaxDedCollectInfo: KEPT,
      Form3cdSec2011A206C7: [{ TAN: 'MUMA12345B', AmtOfIntrest: 1500, AmtPaid: 0 }],
    });
    expect(text).toMatch(/34\.\(a\)\. Whether the assessee is required to deduct or collect tax .* Yes/);
    // The code OTH is printed as "Others", and the angle brackets must survive as text; left
    // unescaped in the HTML they would be read as a tag.
    expect(text).toContain('1 MUMA12345B Others Works <contract> ₹ 12,34,567 ₹ 0');
    // ISO dates are printed as day, short month and year: 2025-07-31 becomes 31-Jul-2025.
    expect(text).toContain('1 MUMA12345B 26Q 31-Jul-2025 02-Aug-2025 No Two challans');
    expect(text).toContain('1 MUMA12345B ₹ 1,500 ₹ 0');
    expect(text).toContain('Form3cdTaxDedCollect.csv');
    expect(text).not.toContain('Form3cdChapXVII.csv');
    expect(text.indexOf('34.(a).')).toBeGreaterThan(text.indexOf('20. (a).'));
  });

  it('marks each empty table of clauses 34 and 35', () => {
    const text = printed({});
    // Yields undefined rather than 0 when no marker is found, which also fails the comparison with
    // 3.
    const between = (from: string, to: string) => text.slice(text.indexOf(from), text.indexOf(to)).match(/No records added/g)?.length;
    // The second range stops before "By-products:", so it counts three of the four clause 35
    // tables; the last one is checked separately below.
    expect([between('34.(a).', '35.(a).'), between('35.(a).', 'By-products:')]).toEqual([3, 3]);
    expect(text.slice(text.indexOf('By-products:')).match(/^By-products: Sl\. No\. [^]*?Shortage\/excess, if any No records added/)).not.toBeNull();
  });

  it('prints the four clause 35 tables from the one list, each numbered from 1, units by name', () => {
    // `extra` is spread last, so it can override a default such as the unit as well as add fields.
    const item = (ConcernType: string, ItemName: string, extra: Record<string, unknown> = {}) => ({ Form3cdTradeRawProdDetPK: { ConcernType }, ItemName, Unit: '102', OpeningStock: '10.5', PurchasePy: '5', SalesDurPy: '12', ClosingStock: '3.5', ...extra });
    const text = printed({
      Form3cdTradeRawProdDet: [
        item('TRADE', 'Steel'),
        item('RAWMAT', 'Cotton', { ConsumptionManufacPy: '7', FinishedProdYield: '6', PercentageYield: 0 }),
        item('TRADE', 'Copper', { Unit: '999', ShortageExcess: '-1' }),
        item('BYPRODNAME', 'Waste', { ConsumptionManufacPy: '2' }),
      ],
    });
    // Copper is the third item of the list but the second of its kind, so it is numbered 2: items
    // are filtered by `ConcernType` before they are numbered. Unit 102 prints as kilograms and 999
    // as residual.
    expect(text).toContain('1 Steel kilograms 10.5 5 12 3.5 2 Copper residual 10.5 5 12 3.5 -1');
    expect(text).toContain('Raw materials: Sl. No. Item name Unit Opening stock Purchases during the previous year Consumption during the previous year');
    // Consumption, 7, stands between purchases and sales, a column the trading table lacks. The
    // percentage of 0 is printed rather than left blank.
    expect(text).toContain('1 Cotton kilograms 10.5 5 7 12 3.5 6 0');
    expect(text).toMatch(/Finished products: .* No records added .* By-products: .* 1 Waste kilograms 10.5 5 2 12 3.5/);
  });

  it('prints clause 36A in every report and clause 36 of the domestic company only where the report carries it', () => {
    const dividends = { Form3cdFlags: { ImpermissibleSec96: 'Y' }, Form3cdNatureOfDividend: [{ AmountRecieved: 150000, ReceiptDate: '2020-07-01' }] };
    const text = printed(dividends);
    expect(text).toMatch(/36A\. \(a\)\. Whether the assessee has received any amount in the nature of dividend .* Yes/);
    expect(text).toContain('1 ₹ 1,50,000 01-Jul-2020');
    // Dividend rows alone do not bring in clause 36; this phrase occurs in its heading, so its
    // absence shows that the clause was left out.
    expect(text).not.toContain('115-O in the following form');
    const older = printed({ ...dividends, Form3cdTaxDistProfit: [{ TotAmtDistProfit: 5000000, AmtReduc115O1Ai: 0, AmtReduc115O1Aii: 0, TotTaxPaid: 1017400, AmtPaid: 1017400, DateOfPayment: '2019-11-15' }] });
    expect(older).toContain('1 ₹ 50,00,000 ₹ 0 ₹ 0 ₹ 10,17,400 ₹ 10,17,400 15-Nov-2019');
    // "36." cannot match inside "36A.", so the two searches find different headings.
    expect(older.indexOf('36.')).toBeLessThan(older.indexOf('36A. (a).'));
    expect(printed({}).match(/36A\. \(a\)\.[^]*?No records added/)).not.toBeNull();
  });

  // The rows sit on both sides of the boundary: 2020-21 is the last year shown with the empty
  // table, 2021-22 the first without it. An empty year counts as not shown.
  it.each([
    ['2020-21', true],
    ['2019-20', true],
    ['2021-22', false],
    ['2026-27', false],
    ['', false],
  ])('for the assessment year %j prints the heading and the table of clause 36 without rows: %s', (year, shown) => {
    // `PartA` is spread from the fixture because `printed` would otherwise replace it with the
    // year alone. The explicit undefined overrides any rows the fixture might hold, so the year
    // alone decides.
    const text = printed({ PartA: { ...(base()['PartA'] as object), AssessmentYear: year }, Form3cdTaxDistProfit: undefined });
    // Requiring 36A directly after the marker proves that the table is empty and that clause 36
    // comes immediately before 36A.
    const clause36 = /36\. In the case of a domestic company, details of tax on distributed profits .* Date of payment No records added 36A\. \(a\)\./;
    if (shown) expect(text).toMatch(clause36);
    else expect(text).not.toContain('115-O in the following form');
  });
});
