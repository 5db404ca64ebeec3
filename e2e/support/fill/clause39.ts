import type { Page } from '@playwright/test';
import { inPanel, type ClauseFill } from './fill-step';
import { pick } from '../panels';

/** Clause 39: no audit under section 72A of the Finance Act, 1994, so the details stay empty and locked. */
export async function fillClause39(page: Page): Promise<void> {
  await inPanel(page, 'panel39', (panel) => pick(page, panel, /section 72A/, 'No'));
}

/** Clause 39 in the whole report. */
export const CLAUSE39_FILL: ClauseFill = {
  crumb: 'Clause 39',
  panelId: 'panel39',
  fill: fillClause39,
  preview: { element: 'lib-clause39-preview', texts: ['section 72A of the Finance Act, 1994', 'No'] },
  json: { Form3cdServiceTaxAudit: { Form3cdServiceTaxAuditFlag: 'N' } },
  pdf: ['39. Whether any audit was conducted under section 72A of the Finance Act, 1994 in relation to valuation of taxable services? No'],
};
