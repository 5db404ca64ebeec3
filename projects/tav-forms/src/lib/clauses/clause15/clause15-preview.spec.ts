/*
 * Renders the clause 15 preview page with one stored row and checks its heading, its single item
 * and the text of the grid's cells.
 */
import { headingOf, itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { lookUp } from 'tav-lib/testing';
import { Clause15PreviewComponent } from './public-api';

// The page draws a real grid, which is slow on a loaded machine.
describe('Clause15PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the dates as dd-MMM-yyyy and the amounts with the rupee sign, an empty cost as "₹ 0"', async () => {
    const fixture = await renderPage(Clause15PreviewComponent, {
      form3cdCla15DetailsOfCapitalAssets: [
        { serialNumber: 1, form3cdCla15ChildDescription: 'Land', form3cdCla15ChildDateOfAcquisition: '2021-03-05', form3cdCla15ChildCostOfAcquisition: '', form3cdCla28ChildAmountOfTrade: '1500000' },
      ],
    });
    expect(headingOf(fixture)[0]).toBe('Clause 15');
    // The item carries only a text and a grid in the definition, so it has no answer of its own.
    expect(itemAnswers(fixture)).toEqual([['15. ', null]]);
    expect(fixture.nativeElement.textContent).toContain(lookUp('labels.form3cdCla15CapitalAssets'));
    const [grid] = renderedGrids(fixture);
    // The headings come without the letters (a) to (d), which `lettered` adds only to the panel's
    // grid and the report.
    expect(grid.headers).toEqual(['Sl. No.', 'Description of capital asset', 'Date of acquisition', 'Cost of acquisition', 'Amount at which the asset is converted into stock-in trade']);
    // The empty cost is shown as zero, and 1500000 is grouped as 15,00,000.
    expect(grid.rows).toEqual([['1', 'Land', '05-Mar-2021', '₹ 0', '₹ 15,00,000']]);
  });
});
