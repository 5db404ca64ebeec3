import { expect, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Clause 33 through the window: answered "Yes" with one deduction.

/** What clause 33 shows again in the preview, the upload JSON and the PDF. */
export const CLAUSE33_EXPECTED = {
  json: { Form3cdChapVIaChapIII: [{ Section: '80G', Amt: 150000 }] },
  preview: ['80G', '₹ 1,50,000'],
  pdf: [/\(Section 10A, Section 10AA\)\. Yes/, /1 80G ₹ 1,50,000/],
};

/** Fills and saves clause 33. */
export async function fillClause33(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel33');
  await pick(page, panel, /Section-wise details of deductions/, 'Yes');
  await panel.getByRole('button', { name: 'Add details' }).click();
  const editor = panel.locator('lib-form3cd-clause33-details-of-deductions');
  await pick(page, editor, /Section under which deduction is claimed/, '80G');
  await editor.getByLabel(/Amounts admissible/).fill('150000');
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(panel.locator('kiv-table .ag-row[row-index="0"]')).toContainText('₹ 1,50,000');
  await savePanel(panel);
}

/** Clause 33 in the whole report. */
export const CLAUSE33_FILL: ClauseFill = {
  crumb: 'Clause 33',
  panelId: 'panel33',
  fill: fillClause33,
  preview: { element: 'lib-clause33-preview', texts: CLAUSE33_EXPECTED.preview },
  json: CLAUSE33_EXPECTED.json,
  pdf: CLAUSE33_EXPECTED.pdf,
};
