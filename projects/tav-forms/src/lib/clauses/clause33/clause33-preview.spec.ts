/*
 * Renders the clause 33 preview from a stored "Y" and two deductions, and reads back the one item
 * and its grid. The answer and the table belong to the same preview item, so a single label covers
 * both.
 */
import { itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause33PreviewComponent } from './public-api';

// The page draws a real grid, which is slow on a loaded machine.
describe('Clause33PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the answer in words, the section as stored and the amount in the en-IN format', async () => {
    const fixture = await renderPage(Clause33PreviewComponent, {
      form3cdCla33SectionDeduction: 'Y',
      form3cdCla33DetailsOfDeductions: [
        { serialNumber: 1, formCla33Section: '80-IA', formCla33AmountsAdmissible: '150000' },
        { serialNumber: 2, formCla33Section: '10AA', formCla33AmountsAdmissible: '' },
      ],
    });
    expect(itemAnswers(fixture)).toEqual([['33.', 'Yes']]);
    const [grid] = renderedGrids(fixture);
    // The second row has no amount and still prints ₹ 0, not a blank cell.
    expect(grid.rows).toEqual([
      ['1', '80-IA', '₹ 1,50,000'],
      ['2', '10AA', '₹ 0'],
    ]);
  });
});
