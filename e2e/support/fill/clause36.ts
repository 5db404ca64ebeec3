import { expect, type Page } from '@playwright/test';
import { gridRows, openPanel, pick, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Clause 36A filled through the window (a report from 2021-22 on): one dividend received.

/** What the filled clause 36A shows again in the preview, the upload JSON and the PDF. */
export const CLAUSE36_EXPECTED = {
  dividends: [{ AmountRecieved: 150000, ReceiptDate: '2024-07-01' }],
  preview: [['1', '₹ 1,50,000', '01-Jul-2024']],
  pdf: ['36A. (a).', '1 ₹ 1,50,000 01-Jul-2024'],
} as const;

/** Fills clause 36A in its panel and saves it; the Form 3CD part must be open. */
export async function fillClause36(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel36');
  await pick(page, panel, /nature of dividend/, 'Yes');
  await panel.getByRole('button', { name: 'Add details' }).click();
  const editor = panel.locator('lib-form3cd-clause36details');
  await editor.locator('.row-editor__beside').filter({ hasText: 'Amount received' }).locator('input').fill('150000');
  const date = editor.locator('kiv-date input');
  await date.fill('01/07/2024');
  await date.blur();
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual([['1', '₹ 1,50,000', '01-Jul-2024']]);
  await savePanel(panel);
}

/** Clause 36 in the whole report. */
export const CLAUSE36_FILL: ClauseFill = {
  crumb: 'Clause 36',
  panelId: 'panel36',
  fill: fillClause36,
  preview: { element: 'lib-clause36-preview', texts: ['₹ 1,50,000', '01-Jul-2024'] },
  json: { Form3cdNatureOfDividend: CLAUSE36_EXPECTED.dividends },
  pdf: CLAUSE36_EXPECTED.pdf,
};
