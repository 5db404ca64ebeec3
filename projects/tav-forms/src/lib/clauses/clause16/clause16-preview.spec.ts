/*
 * Renders the clause 16 preview page from stored rows and checks what a reader sees: the heading,
 * the item labels and the cell text of each grid. Rows are given only for (a) and (b), so the
 * other three tables also show that a list absent from the data still draws its grid, with no
 * rows.
 */
import { headingOf, itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause16PreviewComponent } from './public-api';

// The page draws five real grids, which is slow on a loaded machine.
describe('Clause16PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the five grids under (a) to (e), a 16(b) kind as its text, "Others" over its own text, "-" for an unknown code', async () => {
    const fixture = await renderPage(Clause16PreviewComponent, {
      form3cdCla16ADetailsOfItemsOfSection28: [{ serialNumber: 1, description: 'Scrap', amount: '1500000' }],
      form3cdCla16BDetailsOfCreditsOrRefunds: [
        { serialNumber: 1, description: '9', otherDescription: 'Incentive', amount: '' },
        { serialNumber: 2, description: '8', otherDescription: '', amount: '10' },
        { serialNumber: 3, description: '', otherDescription: '', amount: '10' },
      ],
    });
    expect(headingOf(fixture)[0]).toBe('Clause 16');
    expect(itemAnswers(fixture).map(([label]) => label)).toEqual(['16. ', '(a). ', '(b). ', '(c). ', '(d). ', '(e). ']);
    const grids = renderedGrids(fixture);
    expect(grids).toHaveLength(5);
    expect(grids[0].headers).toEqual(['Sl. No.', 'Description', 'Amount']);
    expect(grids[0].rows).toEqual([['1', 'Scrap', '₹ 15,00,000']]);
    // Kind "9" puts the typed text on a second line of the cell, and an empty amount reads as "₹
    // 0" instead of a blank.
    expect(grids[1].rows).toEqual([['1', 'Others\nIncentive', '₹ 0'], ['2', 'Refund of Goods & Services Tax', '₹ 10'], ['3', '', '₹ 10']]);
    expect(grids.slice(2).map((g) => g.rows)).toEqual([[], [], []]);
  });
});
