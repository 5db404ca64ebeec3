/*
 * Renders the preview page of clauses 13 and 14 in Angular's TestBed and checks what a reader
 * sees: the items with their answers, the four grids and the rows behind them. Each test passes
 * its own values through `render`, which waits for the page to settle before anything is read from
 * it. `REPORT` is shared and holds one filled-in form; the "N" test uses a smaller set without any
 * table rows. Expected texts are written out in full, so a change to a heading, a label or an
 * amount format in the clause's definition shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { form3cdWith, headingOf, itemAnswers, previewTestingProviders, renderedGrids, settle } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause13to14PreviewComponent } from './public-api';

/**
 * The last adjustment has an empty serial and rows before it, which is how `markTotalRow`
 * recognises the total row. It still holds a standard, "ICDS I", so the tests can prove that the
 * preview blanks it.
 */
const REPORT = {
  f3cdCla13AccountingEmployed: 'Mercantile System',
  f3cdCla13VisaVisMethod: 'Y',
  f3cdCla13AdjustmentInIncome: 'Y',
  f3cdCla13ClosingStockEmployed: 'Lower of Cost or Market Rate',
  f3cdCla13InCaseOfDeviation: 'N',
  form3cdCla13DetailsOfSuchChange: [{ selectedCheckbox: '1', f3cdCla13Particulars: 'Cash to mercantile', f3cdCla13IncrsInPft: '1234567', f3cdCla13DcrsInPft: '' }],
  form3cdCla13AffirmativeAdjustments: [
    { selectedCheckbox: '1', f3cdCla13AdjustedIcds: 'ICDS II - Valuation of Inventories', f3cdCla13AdjustedIncInProfit: '250000', f3cdCla13AdjustedDecInProfit: '0', f3cdCla13AdjustedTotal: '250000' },
    { selectedCheckbox: '2', f3cdCla13AdjustedIcds: 'ICDS IV - Revenue Recognition', f3cdCla13AdjustedIncInProfit: '', f3cdCla13AdjustedDecInProfit: '300000', f3cdCla13AdjustedTotal: '-300000' },
    // The panel keeps the sums as the last row, as numbers.
    { selectedCheckbox: '', f3cdCla13AdjustedIcds: 'ICDS I - Accounting Policies', f3cdCla13AdjustedIncInProfit: 250000, f3cdCla13AdjustedDecInProfit: 300000, f3cdCla13AdjustedTotal: 0 },
  ],
  form3cdCla13Disclosure: [{ selectedCheckbox: '1', f3cdCla13DisclosureIcds: 'ICDS VII - Governments Grants', f3cdCla13DisclosureRemarks: 'Grant recognised over the life of the asset' }],
};

async function render(values: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [Clause13to14PreviewComponent], providers: previewTestingProviders() });
  const fixture = TestBed.createComponent(Clause13to14PreviewComponent);
  fixture.componentRef.setInput('form3cdPreviewData', form3cdWith(values));
  await settle(fixture);
  return fixture;
}

// The pages draw real grids, which is slow on a loaded machine.
describe('Clause13to14PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the items of clauses 13 and 14 in order, each question with the text of its answer', async () => {
    const fixture = await render(REPORT);
    expect(headingOf(fixture)[0]).toBe('Clause 13 - 14');
    // Items (c), (e) and (f) define a grid but no answer field, hence null. Labels such as "(b)."
    // occur twice, so only the position tells clause 13 from 14.
    expect(itemAnswers(fixture)).toEqual([
      ['13.(a). ', 'Mercantile System'],
      ['(b).', 'Yes'],
      ['(c).', null],
      ['(d).', 'Yes'],
      ['(e). ', null],
      ['(f). ', null],
      ['14. (a). ', 'Lower of Cost or Market Rate'],
      ['(b).', 'No'],
    ]);
  });

  it('shows the four tables in page order, the amounts as the PDF report prints them and the totals row last under "Total"', async () => {
    const fixture = await render(REPORT);
    // An empty amount prints as nothing in 13(c), whose columns display as `givenAmount`, but as
    // "₹ 0" in 13(e), which uses `amount`. The total row prints its stored net effect of 0; the
    // preview does not recompute it from 250000 and 300000.
    expect(renderedGrids(fixture)).toEqual([
      { headers: ['Sl. No.', 'Particulars', 'Increase in profit', 'Decrease in profit'], rows: [['1', 'Cash to mercantile', '₹ 12,34,567', '']] },
      {
        headers: ['Sl. No.', 'ICDS', 'Increase in profit', 'Decrease in profit', 'Net effect'],
        rows: [
          ['1', 'ICDS II - Valuation of Inventories', '₹ 2,50,000', '₹ 0', '₹ 2,50,000'],
          ['2', 'ICDS IV - Revenue Recognition', '₹ 0', '₹ 3,00,000', '₹ -3,00,000'],
          ['Total', '', '₹ 2,50,000', '₹ 3,00,000', '₹ 0'],
        ],
      },
      { headers: ['Sl. No.', 'ICDS', 'Disclosure'], rows: [['1', 'ICDS VII - Governments Grants', 'Grant recognised over the life of the asset']] },
      { headers: ['Sl. No.', 'Particulars', 'Increase in profit', 'Decrease in profit'], rows: [] },
    ]);
  });

  it('keeps every grid on the page when the questions governing them are answered "N"', async () => {
    const fixture = await render({ f3cdCla13VisaVisMethod: 'N', f3cdCla13AdjustmentInIncome: 'N', f3cdCla13InCaseOfDeviation: 'N' });
    // The gates that close a table on "N" belong to the panel's table definitions; the preview
    // items carry none, so each grid stays, without rows.
    expect(renderedGrids(fixture).map((g) => g.rows.length)).toEqual([0, 0, 0, 0]);
    expect(itemAnswers(fixture).filter(([, answer]) => answer === 'No')).toHaveLength(3);
  });

  it('keeps the rows in the members the clause names, whatever their order on the page', async () => {
    const fixture = await render(REPORT);
    const page = fixture.componentInstance;
    // The numbers are the grid suffixes: changes, disclosures, deviations, adjustments. Page order
    // would give 1, 3, 1, 0 instead.
    expect([page.rowData, page.rowData1, page.rowData2, page.rowData3].map((rows) => rows.length)).toEqual([1, 1, 0, 3]);
    expect(page.form3cdCla13AffirmativeAdjustments?.data).toHaveLength(3);
  });
});
