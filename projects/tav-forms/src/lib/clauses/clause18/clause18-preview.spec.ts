/*
 * Renders the clause 18 preview from stored form values and compares the cell texts of its three
 * grids. Both blocks of the test come from the one fixture, so a change to it shifts the expected
 * rows of each.
 */
import { renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause18PreviewComponent } from './public-api';

/**
 * The second addition leaves out two of its four parts and has a negative CENVAT: 60000 - 1000 =
 * 59000.
 */
const BLOCK = {
  serialNumber: 1,
  form3cdClau18MethodDepre: 'WDV',
  form3cdClau18DescBlock: 'Plant & Machinery @ 15%',
  form3cdClau18Rate: '15',
  form3cdClause18Addition: [
    { serialNumber: 1, form3cdClause18DatePurchase: '2024-09-20', form3cdClause18PutToUse: '2024-10-03', form3cdClauAdd18PurchValue: '100000', form3cdClau18AddTotalPurch: '100000' },
    { serialNumber: 2, form3cdClause18DatePurchase: '2024-10-01', form3cdClause18PutToUse: '2024-10-04', form3cdClauAdd18PurchValue: '60000', form3cdClau18AddCenVat: '-1000', form3cdClau18AddTotalPurch: '59000' },
  ],
  form3cdClause18Deduction: [{ serialNumber: 1, f3cdClause18Sale: '2024-12-15', form3cdClau18Amt: '20000', form3cdCla18Deletion: true }],
};

// The page draws real grids, which is slow on a loaded machine.
describe('Clause18PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the dates of purchase, of putting to use and of sale of every block under the block\'s number, which decide the half rate', async () => {
    const fixture = await renderPage(Clause18PreviewComponent, {
      form3cdClause18Depreciation: [BLOCK, { ...BLOCK, serialNumber: 2, form3cdClau18DescBlock: 'Meters @ 12.77%', form3cdClause18Addition: [BLOCK.form3cdClause18Addition[0]], form3cdClause18Deduction: [] }],
    });
    // The grids are taken by position, so the page must draw blocks, additions and deductions in
    // this order.
    const [blocks, additions, deductions] = renderedGrids(fixture);
    // Block 2 keeps the rate 15 copied from the fixture, though its description says 12.77%: the
    // column shows the stored rate.
    expect(blocks.rows.map((row) => row.slice(0, 4))).toEqual([
      ['1', 'WDV', 'Plant & Machinery @ 15%', '15'],
      ['2', 'WDV', 'Meters @ 12.77%', '15'],
    ]);
    expect(additions.headers.slice(0, 4)).toEqual(['Sl. No. of the block', 'Description of the Block of Assets/Class of Assets', 'Date of Purchase', 'Date put to Use']);
    // Each row starts with its block's number, not its own: the second addition of block 1 still
    // shows "1". Absent parts read "₹ 0".
    expect(additions.rows).toEqual([
      ['1', 'Plant & Machinery @ 15%', '20-Sep-2024', '03-Oct-2024', '₹ 1,00,000', '₹ 0', '₹ 0', '₹ 0', '₹ 1,00,000'],
      ['1', 'Plant & Machinery @ 15%', '01-Oct-2024', '04-Oct-2024', '₹ 60,000', '₹ -1,000', '₹ 0', '₹ 0', '₹ 59,000'],
      ['2', 'Meters @ 12.77%', '20-Sep-2024', '03-Oct-2024', '₹ 1,00,000', '₹ 0', '₹ 0', '₹ 0', '₹ 1,00,000'],
    ]);
    // Block 2 has no deductions and so adds no row.
    expect(deductions.rows).toEqual([['1', 'Plant & Machinery @ 15%', '15-Dec-2024', '₹ 20,000', 'Yes']]);
  });
});
