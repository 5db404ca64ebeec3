/*
 * Adds one capital asset through the clause 15 row editor and waits until the grid shows it as
 * SHOWN15 does. The expectations for the preview, the upload JSON and the PDF repeat that asset in
 * other notations, so they change together with the typed values: 2250000 is shown as ₹ 22,50,000.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** The clause 15 grid as it shows the asset. */
export const SHOWN15 = [['1', 'Flat at Pune', '05-Mar-2021', '₹ 15,00,000', '₹ 22,50,000']];

/** Clause 15: one asset; the date of acquisition is typed as the user types it. */
export async function fillClause15(page: Page): Promise<void> {
  await inPanel(page, 'panel15', async (panel) => {
    await panel.getByRole('button', { name: 'Add details' }).click();
    const editor15 = panel.locator('lib-form3cd-clause15-details-of-capital-assets');
    await editor15.getByLabel('Description of capital asset').fill('Flat at Pune');
    const date = editor15.locator('kiv-date input');
    // The day comes first: 05/03/2021 is 5 March, shown as 05-Mar-2021 and stored as 2021-03-05.
    await date.fill('05/03/2021');
    await date.blur();
    await editor15.getByLabel('Cost of acquisition').fill('1500000');
    await editor15.getByLabel('Amount at which the asset is converted into stock-in-trade').fill('2250000');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    // Reads the grid again until it matches, since the new row may be drawn only after the click
    // has returned.
    await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(SHOWN15);
  });
}

/** Clause 15 in the whole report. */
export const CLAUSE15_FILL: ClauseFill = {
  crumb: 'Clause 15',
  panelId: 'panel15',
  fill: fillClause15,
  preview: { element: 'lib-clause15-preview', texts: ['Flat at Pune', '05-Mar-2021'] },
  json: { Form3cdCapAsstSit: [{ DescCapAsst: 'Flat at Pune', DateOfAcq: '2021-03-05', CostOfAcq: 1500000, AmtConvSit: 2250000 }] },
  pdf: ['15. Give the following particulars of the capital asset converted into stock-in-trade:-', '1 Flat at Pune 05-Mar-2021 ₹ 15,00,000 ₹ 22,50,000'],
};
