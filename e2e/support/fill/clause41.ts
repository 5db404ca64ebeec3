/*
 * Adds two rows through the same editor, one for each kind of tax law, so that both the state and
 * the typed name of the duty are exercised. Each row is opened with "Add details", filled and
 * committed with "Add" before the next begins; the panel is saved once the grid holds both. The
 * order of entry is also the order of the rows in the expected JSON and PDF.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { inPanel, typeDate, type ClauseFill } from './fill-step';

/** Clause 41: a GST demand of a state and a refund of another indirect tax with its type of duty. */
export async function fillClause41(page: Page): Promise<void> {
  await inPanel(page, 'panel41', async (panel) => {
    // A locator is looked up again at each use, so this one serves the editor of the first row and
    // of the second.
    const editor = panel.locator('lib-form3cd-clause41-details');
    await panel.getByRole('button', { name: 'Add details' }).click();
    await pick(page, editor, /Financial year/, '2023-24');
    await pick(page, editor, /Name of other tax law/, 'Goods & Services Tax');
    // Anchored at the start, so that a label with "State" further in does not match.
    await pick(page, editor, /^\s*State\b/, '19-Maharashtra');
    await pick(page, editor, /Type \(demand/, 'Demand raised');
    // Day first: 3 November, which the JSON carries as 2024-11-03.
    await typeDate(editor, /Date of demand/, '03/11/2024');
    await editor.getByLabel('Amount').fill('45000');
    await editor.getByLabel('Remarks').fill('Appeal filed');
    // Exact, since "Add" would otherwise match "Add details" as well.
    await panel.getByRole('button', { name: 'Add', exact: true }).click();

    await panel.getByRole('button', { name: 'Add details' }).click();
    await pick(page, editor, /Financial year/, '2022-23');
    await pick(page, editor, /Name of other tax law/, 'Other Indirect Tax/duty');
    // Takes the place of the state here: the expected JSON of this row has no StateCode.
    await editor.getByLabel('Type of other indirect tax/duty').fill('Entry tax');
    await pick(page, editor, /Type \(demand/, 'Refund received');
    await typeDate(editor, /Date of demand/, '15/07/2024');
    await editor.getByLabel('Amount').fill('12500');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(async () => (await gridRows(panel.locator('kiv-table'))).length).toBe(2);
  });
}

/** Clause 41 in the whole report. */
export const CLAUSE41_FILL: ClauseFill = {
  crumb: 'Clause 41',
  panelId: 'panel41',
  fill: fillClause41,
  preview: { element: 'lib-clause41-preview', texts: ['2023-24', 'Goods & Services Tax', '19-Maharashtra', 'Other Indirect Tax/duty', 'Entry tax', '03-Nov-2024', '₹ 45,000'] },
  json: {
    Form3cdRefundDmdPrevYr: [
      { FinYear: '2023-24', NameOfTaxLaw: 'GST', DateOfDemand: '2024-11-03', Remarks: 'Appeal filed', Amount: 45000, TypeOfAmount: 'DEMAND', StateCode: '19' },
      { FinYear: '2022-23', NameOfTaxLaw: 'OIT', DateOfDemand: '2024-07-15', Amount: 12500, TypeOfAmount: 'REFUND' },
    ],
  },
  pdf: ['41. Please furnish the details of demand raised or refund issued', '1 2023-24 Goods & Services Tax 19-Maharashtra Demand raised 03-Nov-2024 ₹ 45,000 Appeal filed', '2 2022-23 Other Indirect Tax/duty Refund received 15-Jul-2024 ₹ 12,500'],
};
