import { type Page } from '@playwright/test';
import { openPanel, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Fills clause 22, the one amount the Form 3CD shell shows itself. Expects Part A & B to be open.

/** What the fill leaves in the preview, the upload JSON and the PDF. */
export const CLAUSE22_EXPECTED = {
  preview: ['₹ 1,25,000'],
  json: { Form3cdInadm: [{ Amount: 125000 }] },
  pdf: ['Micro, Small and Medium Enterprises Development Act, 2006. ₹ 1,25,000'],
};

/** Fills clause 22 and saves its panel. */
export async function fillClause22(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel22');
  await panel.getByLabel('Amount of interest inadmissible under section 23').fill('125000');
  await savePanel(panel);
}

/** Clause 22 in the whole report. */
export const CLAUSE22_FILL: ClauseFill = {
  crumb: 'Clause 22',
  panelId: 'panel22',
  fill: fillClause22,
  preview: { element: 'lib-clause22-preview', texts: CLAUSE22_EXPECTED.preview },
  json: CLAUSE22_EXPECTED.json,
  pdf: CLAUSE22_EXPECTED.pdf,
};
