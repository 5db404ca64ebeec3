/*
 * Renders the clause 32 preview page from one stored form, then reads back its question answers
 * and its grid. The values pass through the preview items of the definition and the formats of the
 * column list, so a change to a label, the item order or an amount format shows up here.
 */
import { itemAnswers, pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause32PreviewComponent } from './public-api';

// The page draws a real grid, which is slow on a loaded machine.
describe('Clause32PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the losses with "₹ 0" for an empty amount, the answers in words and the amounts of (c) to (e) in rupees, "₹ 0" when empty, as the PDF report prints them', async () => {
    const fixture = await renderPage(Clause32PreviewComponent, {
      form3cdCla32BIsChangeInShareholding: 'N',
      form3cdCla32CIsSpeculationLoss: 'Y',
      form3cdCla32CSpeculationLossAmount: '2500000',
      form3cdCla32DIsLossReferredSection73A: 'N',
      LossReferredSection73A: '',
      form3cdCla32ADetailsBroughtForwardLossORDepreciation: [
        { serialNumber: 1, form3cdCla32AAssessmentYear: '2019-20', form3cdCla32ANatureOfLossORAllowance: 'House property loss', form3cdCla32AAmountRetured: '150000', form3cdCla32AAllLossesORAllowances: '', form3cdCla32AAmountAdjusted: '', form3cdCla32AAmount: '140000', form3cdCla32AOrder: '143(3)', form3cdCla32ARemarks: 'None' },
      ],
    });
    // Each pair is an item's label and its answer. The item of (a) holds the grid and no answer,
    // hence null; nothing is stored for (e), so its question stays empty while its amount still
    // reads ₹ 0.
    expect(itemAnswers(fixture)).toEqual([
      ['32. a.', null],
      ['b.', 'No'],
      ['c.', 'Yes'],
      ['', '₹ 25,00,000'],
      ['d.', 'No'],
      ['', '₹ 0'],
      ['e.', ''],
      ['', '₹ 0'],
    ]);
    const [grid] = renderedGrids(fixture);
    expect(pageText(fixture)).toContain('Amount as assessed (give reference to relevant order)');
    // The two empty amounts print as ₹ 0, and 150000 is grouped the Indian way, as 1,50,000.
    expect(grid.rows).toEqual([['1', '2019-20', 'House property loss', '₹ 1,50,000', '₹ 0', '₹ 0', '₹ 1,40,000', '143(3)', 'None']]);
  });
});
