/*
 * Enters one stock item in each of the four clause 35 tables and keeps the values expected back in
 * the JSON and the PDF. The typed quantities come straight from CLAUSE35_EXPECTED.items, so input
 * and expectation cannot drift apart; only the unit texts are listed separately. fillClause35
 * pairs items with tables by position and saves the panel after the last one.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Clause 35 filled through the window: one principal item in each of its four tables.

/** What the filled clause 35 shows again in the upload JSON and the PDF. */
export const CLAUSE35_EXPECTED = {
  items: [
    { Form3cdTradeRawProdDetPK: { ConcernType: 'TRADE' }, ItemName: 'Steel sheets', Unit: '109', OpeningStock: '120', PurchasePy: '800', SalesDurPy: '850', ClosingStock: '70' },
    { Form3cdTradeRawProdDetPK: { ConcernType: 'RAWMAT' }, ItemName: 'Cotton', Unit: '102', OpeningStock: '1000', PurchasePy: '5000', ConsumptionManufacPy: '5500', SalesDurPy: '0', ClosingStock: '500', PercentageYield: 0 },
    { Form3cdTradeRawProdDetPK: { ConcernType: 'PRODNAME' }, ItemName: 'Yarn', Unit: '102', OpeningStock: '200', PurchasePy: '0', ConsumptionManufacPy: '5000', SalesDurPy: '4900', ClosingStock: '300' },
    { Form3cdTradeRawProdDetPK: { ConcernType: 'BYPRODNAME' }, ItemName: 'Cotton waste', Unit: '999', OpeningStock: '0', PurchasePy: '0', ConsumptionManufacPy: '450', SalesDurPy: '450', ClosingStock: '0' },
  ],
  pdf: ['35.(a).', '1 Steel sheets ton 120 800 850 70', '1 Cotton kilograms 1000 5000 5500 0 500', '1 Yarn kilograms 200 0 5000 4900 300', '1 Cotton waste residual 0 0 450 450 0'],
} as const;

/**
 * Maps item members to the captions of the boxes shared by all four tables. ConsumptionManufacPy
 * is left out because its caption depends on the table.
 */
const LABELS: Record<string, string> = {
  OpeningStock: 'Opening stock',
  PurchasePy: 'Purchases during the previous year',
  SalesDurPy: 'Sales during the previous year',
  ClosingStock: 'Closing stock',
};

/** Adds one item to a clause 35 table through its editor. */
async function addItem(page: Page, table: Locator, item: (typeof CLAUSE35_EXPECTED.items)[number], unit: string): Promise<void> {
  await table.getByRole('button', { name: 'Add details' }).click();
  await table.getByLabel('Item name').fill(item.ItemName);
  await pick(page, table, 'Unit', unit);
  for (const [member, label] of Object.entries(LABELS)) await table.getByLabel(label).fill(String(item[member as keyof typeof item]));
  // The trade item has no such member, so its box is skipped. For the others the concern type
  // picks the caption: Cotton's 5500 goes in as consumption, Yarn's 5000 as quantity manufactured.
  if ('ConsumptionManufacPy' in item) {
    const label = item.Form3cdTradeRawProdDetPK.ConcernType === 'RAWMAT' ? 'Consumption during the previous year' : 'Quantity manufactured during the previous year';
    await table.getByLabel(label).fill(item.ConsumptionManufacPy);
  }
  await table.getByRole('button', { name: 'Add', exact: true }).click();
  // Holds for a table that was empty before; adding a second item to the same table would fail
  // here.
  await expect(table.locator('.ag-row')).toHaveCount(1);
}

/** Fills clause 35 in its panel and saves it; the Form 3CD part must be open. */
export async function fillClause35(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel35');
  const tables = panel.locator('lib-clause-table');
  // Runs parallel to the items and must keep their order: the window takes the unit's text, while
  // the items carry its code, such as 109 for ton and 102 for kilograms.
  const units = ['ton', 'kilograms', 'kilograms', 'residual'];
  // Items are added one after another, since each await ends before the next table is touched.
  for (const [i, item] of CLAUSE35_EXPECTED.items.entries()) await addItem(page, tables.nth(i), item, units[i]);
  await savePanel(panel);
}

/** Clause 35 in the whole report. */
export const CLAUSE35_FILL: ClauseFill = {
  crumb: 'Clause 35',
  panelId: 'panel35',
  fill: fillClause35,
  preview: { element: 'lib-clause35-preview', texts: ['Steel sheets', 'residual'] },
  json: { Form3cdTradeRawProdDet: CLAUSE35_EXPECTED.items },
  pdf: CLAUSE35_EXPECTED.pdf,
};
