import type { Page } from '@playwright/test';
import { answerWithDetails, inPanel, type ClauseFill } from './fill-step';

const DETAILS = 'Closing stock of by-products valued above cost.';

/** Clause 37: a cost audit was carried out, with the cost auditor's findings. */
export async function fillClause37(page: Page): Promise<void> {
  await inPanel(page, 'panel37', (panel) => answerWithDetails(page, panel, 'Whether any cost audit was carried out?', /cost auditor/, DETAILS));
}

/** Clause 37 in the whole report. */
export const CLAUSE37_FILL: ClauseFill = {
  crumb: 'Clause 37',
  panelId: 'panel37',
  fill: fillClause37,
  preview: { element: 'lib-clause37-preview', texts: ['Whether any cost audit was carried out?', 'Yes', DETAILS] },
  json: { Form3cdCostAudit: { Form3cdCostAuditFlag: 'Y', Form3cdCostAuditDetail: DETAILS } },
  pdf: ['37. Whether any cost audit was carried out? Yes', DETAILS],
};
