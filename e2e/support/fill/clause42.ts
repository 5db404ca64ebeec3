/*
 * Answers that statements are required, then enters one statement whose dates and answers describe
 * a late and incomplete filing. The row is committed with "Add" and seen in the grid before
 * inPanel saves the panel. The Yes and the row come back separately in the JSON, as
 * FurnishStatement and as an entry of Form3cdFurnishStatemnt.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { inPanel, typeDate, type ClauseFill } from './fill-step';

/** Clause 42: statements are to be furnished; one furnished late and left incomplete, with what it left out. */
export async function fillClause42(page: Page): Promise<void> {
  await inPanel(page, 'panel42', async (panel) => {
    await pick(page, panel, /Form No\. 61 or Form No\. 61A/, 'Yes');
    const editor = panel.locator('lib-form3cd-clause42-furnish');
    await panel.getByRole('button', { name: 'Add details' }).click();
    await editor.getByLabel('Income-tax Department Reporting Entity Identification Number').fill('ITDREIN0042');
    await pick(page, editor, /Type of Form/, 'Form No. 61A');
    await typeDate(editor, /Due date for furnishing/, '31/05/2025');
    // Ten days after the due date of 31 May, so the row holds a late filing.
    await typeDate(editor, /Date of furnishing/, '10/06/2025');
    // The No is what gives the list of unreported transactions below its meaning; the JSON holds
    // it as UnderSubSec286.
    await pick(page, editor, /all details\/transactions/, 'No');
    await editor.getByLabel('If not, please furnish list of the details/transactions which are not reported').fill('Two cash deposits');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    // Polls because the grid may not show the new row as soon as the click returns.
    await expect.poll(async () => (await gridRows(panel.locator('kiv-table'))).length).toBe(1);
  });
}

/** Clause 42 in the whole report. */
export const CLAUSE42_FILL: ClauseFill = {
  crumb: 'Clause 42',
  panelId: 'panel42',
  fill: fillClause42,
  preview: { element: 'lib-clause42-preview', texts: ['ITDREIN0042', 'Form No. 61A', '31-May-2025', '10-Jun-2025', 'Two cash deposits'] },
  json: {
    Form3cdFlags: { FurnishStatement: 'Y' },
    Form3cdFurnishStatemnt: [{ EntityIdNumber: 'ITDREIN0042', FormType: '61A', DueDateOfFurnish: '2025-05-31', DateOfFurnish: '2025-06-10', UnderSubSec286: 'No', ListOrTransactions: 'Two cash deposits' }],
  },
  pdf: ['42.(a). Whether the assessee is required to furnish statement in Form No. 61 or Form No. 61A or Form No. 61B? Yes', '1 ITDREIN0042 Form No. 61A 31-May-2025 10-Jun-2025 No Two cash deposits'],
};
