/*
 * Renders the clause 35 preview with rows in two of its four tables and reads the cell text back
 * from the drawn grids.
 */
import { renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause35PreviewComponent } from './public-api';

// The page draws real grids, which is slow on a loaded machine.
describe('Clause35PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the four tables in the order of the clause, a unit by its name or, without a match, nothing, as the PDF report prints them', async () => {
    const fixture = await renderPage(Clause35PreviewComponent, {
      form3cdClause35Trade: [{ serialNumber: 1, form3cdClau35ItemName: 'Steel', form3cdClau35UnitName: '999', form3cdClau35OpeningStock: '1', form3cdClau35PurchasePreYear: '2', form3cdClau35SalePreYear: '3', form3cdClau35ClosingStock: '0', form3cdClau35ShortageOrExcess: '' }],
      form3cdClause35By: [{ serialNumber: 1, form3cdClau35ItemName: 'Waste', form3cdClau35UnitName: '123', form3cdClau35QuantityPreYear: '450' }],
    });
    // The grids are told apart by position alone, so a changed table order would fail the row
    // checks below.
    const [trade, raw, finish, by] = renderedGrids(fixture);
    expect(trade.rows).toEqual([['1', 'Steel', 'residual', '1', '2', '3', '0', '']]);
    expect([raw.rows, finish.rows]).toEqual([[], []]);
    // Code '123' has no name, so the third cell is blank; the next two belong to fields the row
    // leaves out, which puts the quantity at index 5.
    expect(by.rows[0].slice(0, 5)).toEqual(['1', 'Waste', '', '', '']);
    expect(by.rows[0][5]).toBe('450');
  });
});
