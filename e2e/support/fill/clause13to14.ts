import { expect, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** The 13(e) grid as it shows the adjustment and its unnumbered total row. */
export const SHOWN13E = [
  ['1', 'ICDS II - Valuation of Inventories', '₹500', '₹200', '₹300'],
  ['', 'Total', '₹500', '₹200', '₹300'],
];

/** Clauses 13 and 14: the methods, and one adjustment under the ICDS with its total row. */
export async function fillClause13to14(page: Page): Promise<void> {
  await inPanel(page, 'panel13', async (panel) => {
    await pick(page, panel, /Method of accounting employed/, 'Mercantile System');
    await pick(page, panel, /any change in the method of accounting/, 'No');
    await pick(page, panel, /any adjustment is required/, 'Yes');
    const adjustments = panel.locator('lib-clause-table').first();
    await adjustments.getByRole('button', { name: 'Add details' }).click();
    const editor = adjustments.locator('lib-form3cd-clause13-affirmative-adjustments');
    await pick(page, editor, /ICDS/, 'ICDS II - Valuation of Inventories');
    await editor.locator('kiv-textbox input').nth(0).fill('500');
    await editor.locator('kiv-textbox input').nth(1).fill('200');
    await expect(editor.locator('kiv-textbox input').nth(2)).toHaveValue('300');
    await adjustments.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => gridRows(adjustments)).toEqual(SHOWN13E);
    await pick(page, panel, /Method of valuation of closing stock/, 'At Cost');
    await pick(page, panel, /In case of deviation from the method of valuation/, 'No');
  });
}

/** Clauses 13 and 14 in the whole report. */
export const CLAUSE13TO14_FILL: ClauseFill = {
  crumb: 'Clause 13 - 14',
  panelId: 'panel13',
  fill: fillClause13to14,
  preview: { element: 'lib-clause13to14-preview', texts: ['Mercantile System', 'ICDS II - Valuation of Inventories', 'Total'] },
  json: {
    Form3cdChngMethAccDtl: { Detail: '02', AccType: 'DEVIATION_ACC' },
    Form3cdChngMethAccValChange: {
      Form3cdChngMethAccValChangePK: [{ AccType: 'DEVIATION_VAL', Icds: 'ICDSII', IncreaseProfits: 500, DecreaseProfits: 200, NetEffect: 300 }],
      Form3cdChngMethAccValTotal: [{ TotalIncProfit: 500, TotalDecProfits: 200, TotalNetProfit: 300 }],
    },
  },
  pdf: ['1 ICDS II - Valuation of Inventories ₹ 500 ₹ 200 ₹ 300 Total ₹ 500 ₹ 200 ₹ 300'],
};
