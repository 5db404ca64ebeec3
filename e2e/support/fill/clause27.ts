/*
 * Types clause 27 into its panel and states what that entry should leave in the preview, JSON and
 * PDF. The inputs are repeated by hand in the expectations, so a changed input must be changed
 * there too. The whole-report step checks only Form3cdPl in the JSON, not the expected item.
 */
import { expect, type Page } from '@playwright/test';
import { openOptions, openPanel, pick, savePanel, takeOption } from '../panels';
import { box, fillBoxes } from './editor';
import type { ClauseFill } from './fill-step';

// Clause 27 through the window: 27(a) answered yes with its opening balance, and one prior-period item.

/** Fills clause 27 and saves it. */
export async function fillClause27(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel27');
  await pick(page, panel, /Central Value Added Tax credits/, 'Yes');
  // The 250000 typed here is expected back as ₹ 2,50,000; the CENVAT amounts are not filled and
  // are expected as 0.
  await box(panel, 'Opening balance').fill('250000');
  await box(panel, 'Treatment of the opening balance').fill('Shown under other current assets');
  await panel.getByRole('button', { name: 'Add details' }).click();
  const editor = panel.locator('lib-form3cd-clause27-profit-and-loss-acount');
  await pick(page, editor, 'Type', 'Expenditure');
  await fillBoxes(editor, { Particulars: 'Audit fee of last year', Amount: '45000' });
  // Found by position, so a select added after it would become the target.
  const last = editor.locator('kiv-select').last().locator('mat-select');
  const offered = await openOptions(page, last);
  // Takes whichever option comes first, so no expectation names its text.
  await takeOption(page, last, offered, offered.getByRole('option').first());
  // Without exact, the name would also match "Add details".
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  // Waits for the editor to close before the panel is saved.
  await expect(editor).toHaveCount(0);
  await savePanel(panel);
}

/** What clause 27 shows back in the preview, the upload JSON and the PDF. */
export const CLAUSE27_EXPECTED = {
  preview: ['Opening Balance', '₹ 2,50,000', 'Shown under other current assets', 'Audit fee of last year', '₹ 45,000'],
  json: {
    Form3cdPl: [{ OpeningBalAmount: 250000, OpeningBalTreatmentPl: 'Shown under other current assets', CenvatAvailAmount: 0, CenvatUtilizedAmount: 0, BalanceAmount: 0 }],
    item: { Type: 'Expenditure', Particulars: 'Audit fee of last year', Amount: 45000 },
  },
  pdf: ['Opening Balance ₹ 2,50,000 Shown under other current assets', 'Audit fee of last year ₹ 45,000'],
};

/** Clause 27 in the whole report. */
export const CLAUSE27_FILL: ClauseFill = {
  crumb: 'Clause 27',
  panelId: 'panel27',
  fill: fillClause27,
  preview: { element: 'lib-clause27-preview', texts: CLAUSE27_EXPECTED.preview },
  json: { Form3cdPl: CLAUSE27_EXPECTED.json.Form3cdPl },
  pdf: CLAUSE27_EXPECTED.pdf,
};
