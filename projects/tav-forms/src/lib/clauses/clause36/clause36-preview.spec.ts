/*
 * Renders the clause 36A preview page with a row in each of the two tables and reads back its
 * grids and text.
 */
import { pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause36PreviewComponent } from './public-api';

// The page draws real grids, which is slow on a loaded machine.
describe('Clause36PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the answer and the 36A rows, the amount in rupees and the date as dd-MMM-yyyy as the PDF report prints them; never the domestic table', async () => {
    const fixture = await renderPage(Clause36PreviewComponent, {
      form3cdCla36ASection: 'Y',
      form3cdCla36aDetails: [{ serialNumber: 1, form3cd36aAmount: '150000', form3cd36aDate: '2020-07-01' }],
      form3cdCla36DomesticDetails: [{ serialNumber: 1, form3cdTotalamount: '999' }],
    });
    const grids = renderedGrids(fixture);
    // One grid, although the data has a domestic row too: the page's only item names the 36A
    // table.
    expect(grids).toHaveLength(1);
    // Digits are grouped the Indian way, so 150000 reads 1,50,000.
    expect(grids[0].rows).toEqual([['1', '₹ 1,50,000', '01-Jul-2020']]);
    expect(pageText(fixture)).toMatch(/Clause 36A[\s\S]*36A\. \(a\)\.[\s\S]*section 2\?\s*Yes/);
  });
});
