import { expect, type Page } from '@playwright/test';
import { pick } from '../panels';
import { inPanel, typeDate, type ClauseFill } from './fill-step';

/** Tomorrow as the user types a date, "dd/mm/yyyy". */
function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${day.getFullYear()}`;
}

/** Clause 43: the parent entity has furnished the report under section 286(2); its expected date is not asked for. */
export async function fillClause43(page: Page): Promise<void> {
  await inPanel(page, 'panel43', async (panel) => {
    const parent = panel.getByLabel('Name of parent entity');
    // The details of the report wait for the answer that says one was furnished.
    await pick(page, panel, /sub-section \(2\) of section 286/, 'Not Due');
    await expect(parent).toBeDisabled();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await pick(page, panel, /sub-section \(2\) of section 286/, 'Yes');
    await pick(page, panel, /Whether report has been furnished/, 'Parent entity');
    await parent.fill('Tarvesh Holdings plc');
    // The details opened by the answer keep their bounds from the panel's first opening: a day still to come is refused.
    const furnished = panel.locator('kiv-date').filter({ hasText: /Date of furnishing of report/ });
    await typeDate(panel, /Date of furnishing of report/, tomorrow());
    await expect(furnished.locator('.kiv-error')).toHaveText('The date of furnishing cannot be later than today.');
    // Nor a day before the previous year began (1 April 2024 for 2025-26).
    await typeDate(panel, /Date of furnishing of report/, '31/03/2024');
    await expect(furnished.locator('.kiv-error')).toHaveText('The date of furnishing cannot be earlier than the first day of the previous year (1 April).');
    await typeDate(panel, /Date of furnishing of report/, '28/11/2025');
    await expect(furnished.locator('.kiv-error')).toHaveCount(0);
    await expect(panel.locator('kiv-date').filter({ hasText: /expected date/ }).locator('input')).not.toBeEditable();
  });
}

/** Clause 43 in the whole report. */
export const CLAUSE43_FILL: ClauseFill = {
  crumb: 'Clause 43',
  panelId: 'panel43',
  fill: fillClause43,
  preview: { element: 'lib-clause43-preview', texts: ['Yes', 'Parent entity', 'Tarvesh Holdings plc', '28-Nov-2025'] },
  json: {
    Form3cdFlags: { SubSec2Sec286: 'Y' },
    Form3cdReportSec286: { ReportFurnishedBy: 'PARENT', NameOfParentEntity: 'Tarvesh Holdings plc', DateOfFurnishing: '2025-11-28' },
  },
  pdf: [
    '43.(a). Whether the assessee or its parent entity or alternate reporting entity is liable to furnish the report',
    '(ii) Name of parent entity Tarvesh Holdings plc',
    '(iv) Date of furnishing of report 28-Nov-2025',
  ],
};
