import { expect, type Page } from '@playwright/test';
import { pick } from '../panels';
import { inPanel, typeDate, type ClauseFill } from './fill-step';

/** Clause 43: the report under section 286(2) is not due yet, so its expected date is asked for. */
export async function fillClause43(page: Page): Promise<void> {
  await inPanel(page, 'panel43', async (panel) => {
    await pick(page, panel, /sub-section \(2\) of section 286/, 'Not Due');
    await pick(page, panel, /Whether report has been furnished/, 'Parent entity');
    await panel.getByLabel('Name of parent entity').fill('Tarvesh Holdings plc');
    const expected = panel.locator('kiv-date').filter({ hasText: /expected date/ }).locator('input');
    await expect(expected).toBeEnabled();
    await typeDate(panel, /expected date/, '31/03/2026');
  });
}

/** Clause 43 in the whole report. */
export const CLAUSE43_FILL: ClauseFill = {
  crumb: 'Clause 43',
  panelId: 'panel43',
  fill: fillClause43,
  preview: { element: 'lib-clause43-preview', texts: ['Not due', 'Parent entity', 'Tarvesh Holdings plc', '31-Mar-2026'] },
  json: {
    Form3cdFlags: { SubSec2Sec286: 'D' },
    Form3cdReportSec286: { ReportFurnishedBy: 'PARENT', NameOfParentEntity: 'Tarvesh Holdings plc', ExpectedDateOfFurnishing: '2026-03-31' },
  },
  pdf: ['43.(a). Whether the assessee or its parent entity or alternate reporting entity is liable to furnish the report', 'Not due', '(ii) Name of parent entity Tarvesh Holdings plc', 'expected date of furnishing the report 31-Mar-2026'],
};
