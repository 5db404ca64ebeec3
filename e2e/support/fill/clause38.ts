/*
 * Answers the Central Excise question with Yes, types the auditor's findings, and exports the step
 * together with the texts and JSON members expected back from it.
 */
import type { Page } from '@playwright/test';
import { answerWithDetails, inPanel, type ClauseFill } from './fill-step';

/**
 * Its length matters too: the text has 54 characters, so answerWithDetails waits for the panel's
 * counter to contain 446 (500 - 54).
 */
const DETAILS = 'Classification of one product disputed by the auditor.';

/** Clause 38: an audit under the Central Excise Act, 1944, with the auditor's findings. */
export async function fillClause38(page: Page): Promise<void> {
  await inPanel(page, 'panel38', (panel) => answerWithDetails(page, panel, /Central Excise Act/, /identified by the auditor/, DETAILS));
}

/** Clause 38 in the whole report. */
export const CLAUSE38_FILL: ClauseFill = {
  crumb: 'Clause 38',
  panelId: 'panel38',
  fill: fillClause38,
  preview: { element: 'lib-clause38-preview', texts: ['Central Excise Act, 1944', DETAILS] },
  json: { Form3cdCentralExciseAudit: { Form3cdCentralExciseAuditFlag: 'Y', Form3cdCentralExciseAuditDetail: DETAILS } },
  pdf: ['38. Whether any audit was conducted under the Central Excise Act, 1944? Yes', DETAILS],
};
