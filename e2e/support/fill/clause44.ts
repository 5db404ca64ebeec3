/*
 * Enters one row of expenditure whose figures add up, and checks the computed subtotal before the
 * row is added. The three registered parts give the subtotal, and the subtotal with the
 * unregistered part gives the total typed first: 7350000 + 1650000 = 9000000. Changing one figure
 * means changing the others, and the expected texts and JSON, with it.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** Clause 44: one break-up row; the total of the registered entities follows its three parts. */
export async function fillClause44(page: Page): Promise<void> {
  await inPanel(page, 'panel44', async (panel) => {
    const editor = panel.locator('lib-form3cd-clause44-expendture');
    await panel.getByRole('button', { name: 'Add details' }).click();
    await editor.getByLabel('Total amount of expenditure incurred during the year').fill('9000000');
    await editor.getByLabel(/relating to goods or services exempt from GST/).fill('100000');
    await editor.getByLabel(/composition scheme/).fill('250000');
    await editor.getByLabel(/relating to other registered entities/).fill('7000000');
    // This box is not typed into: 100000 + 250000 + 7000000 must appear in it as 7350000, and the
    // check retries until it does.
    await expect(editor.getByLabel('Total payment to registered entities')).toHaveValue('7350000');
    await editor.getByLabel('Expenditure relating to entities not registered under GST').fill('1650000');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    // One row in the grid shows that the editor's entry was taken before the panel is saved.
    await expect.poll(async () => (await gridRows(panel.locator('kiv-table'))).length).toBe(1);
  });
}

/** Clause 44 in the whole report. */
export const CLAUSE44_FILL: ClauseFill = {
  crumb: 'Clause 44',
  panelId: 'panel44',
  fill: fillClause44,
  preview: { element: 'lib-clause44-preview', texts: ['₹ 90,00,000', '₹ 73,50,000', '₹ 16,50,000'] },
  json: { Form3cdBreakUpGST: [{ TotAmtExp: 9000000, GoodOrSerGST: 100000, CompSchme: 250000, OthRegEntities: 7000000, RegEntities: 7350000, ExpNonRegGST: 1650000 }] },
  pdf: ['44. Break-up of total expenditure of entities registered or not registered under the GST:', '1 ₹ 90,00,000 ₹ 1,00,000 ₹ 2,50,000 ₹ 70,00,000 ₹ 73,50,000 ₹ 16,50,000'],
};
