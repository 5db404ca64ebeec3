/*
 * Adds one row to each of the two clause 16 tables, the second with a free text beside its
 * "Others" choice, and states how both rows must come out. Only the second grid is compared here;
 * the first row is checked through the preview, JSON and PDF expectations.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** The 16(b) grid as it shows the "Others" credit. */
export const SHOWN16B = [['1', 'Others\n\nExport incentive', '₹ 5,000']];

/** Clause 16: an item of 16(a) and an "Others" credit of 16(b). */
export async function fillClause16(page: Page): Promise<void> {
  await inPanel(page, 'panel16', async (panel) => {
    // The tables are told apart by position alone: 0 is 16(a), 1 is 16(b).
    const tables = panel.locator('lib-clause-table');
    await tables.nth(0).getByRole('button', { name: 'Add details' }).click();
    await tables.nth(0).getByLabel('Description').fill('Sale of scrap');
    await tables.nth(0).getByLabel('Amount').fill('12000');
    await tables.nth(0).getByRole('button', { name: 'Add', exact: true }).click();
    const credits = tables.nth(1);
    await credits.getByRole('button', { name: 'Add details' }).click();
    await pick(page, credits, /Description/, 'Others');
    // This box is found by its class, within the second table. Its text joins the choice in one
    // grid cell, but the JSON keeps them apart as Description 09 and DescriptionOthers.
    await credits.locator('.row-editor__beside input').fill('Export incentive');
    await credits.getByLabel('Amount').fill('5000');
    await credits.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => gridRows(credits.locator('kiv-table'))).toEqual(SHOWN16B);
  });
}

/** Clause 16 in the whole report. */
export const CLAUSE16_FILL: ClauseFill = {
  crumb: 'Clause 16',
  panelId: 'panel16',
  fill: fillClause16,
  preview: { element: 'lib-clause16-preview', texts: ['Export incentive', 'Sale of scrap'] },
  json: {
    Form3cdAmtNotCredit: [{ Form3cdAmtNotCreditPk: { TableType: 'ITEMS_SEC28', TypeOfAmt: 12000, Description: 'Sale of scrap' } }],
    Form3cdDrawbackRefundetc: [{ Description: '09', DescriptionOthers: 'Export incentive', Amount: 5000 }],
  },
  pdf: ['16. Amounts not credited to the profit and loss account', '1 Sale of scrap ₹ 12,000', '1 Others Export incentive ₹ 5,000'],
};
