import { expect, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Clause 32 through the window: two brought-forward years, (b) answered "No", (c) "Yes" with its amount.

/** What clause 32 shows again in the preview, the upload JSON and the PDF. */
export const CLAUSE32_EXPECTED = {
  json: {
    Form3cdBflDa: [
      { allnotSection115baa: 0, amtAdjusted: 0, AmtAssessed: 1400000, AmtReturned: 1500000, AssessmentYear: '2019-20', NatureOfLossAllw: 'UDLOSS', OrderNo: '143(3) dated 12-03-2022' },
      { allnotSection115baa: 0, amtAdjusted: 0, AmtAssessed: 0, AmtReturned: 80000, AssessmentYear: '2020-21', NatureOfLossAllw: 'HPLOSS' },
    ],
    Form3cdSpecloss73: { Form3cdSpec73Flag: 'Y', Form3cdSpec73Detail: 2500000 },
  },
  preview: ['2019-20', 'Unabsorbed depreciation', '2020-21', '₹ 25,00,000'],
  pdf: [/1 2019-20 Unabsorbed depreciation ₹ 15,00,000 ₹ 0 ₹ 0 ₹ 14,00,000 143\(3\) dated 12- ?03-2022/, /2 2020-21 House property loss ₹ 80,000/, /₹ 25,00,000/],
};

/** One brought-forward row through the editor. */
async function addLoss(page: Page, year: string, nature: string, returned: string, assessed: string, order: string): Promise<void> {
  const panel = page.locator('lib-form3cd [data-panel="panel32"]');
  await panel.getByRole('button', { name: 'Add details' }).click();
  const editor = panel.locator('lib-form3cd-clause32-details-brought-forward-loss');
  await editor.getByLabel(/Assessment Year/).fill(year);
  await pick(page, editor, /Nature of loss/, nature);
  await editor.getByLabel(/Amount as returned/).fill(returned);
  await editor.getByLabel(/All losses\/allowances not allowed/).fill('0');
  // The report is not of the assessment year 2021-22: the adjusted amount cannot be entered.
  await expect(editor.getByLabel(/Amount as adjusted/)).toBeDisabled();
  if (assessed) await editor.getByLabel(/Amount as assessed/).fill(assessed);
  if (order) await editor.getByLabel(/Order U\/S and date/).fill(order);
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(editor).toHaveCount(0);
}

/** Fills and saves clause 32. */
export async function fillClause32(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel32');
  await addLoss(page, '2019-20', 'Unabsorbed depreciation', '1500000', '1400000', '143(3) dated 12-03-2022');
  await addLoss(page, '2020-21', 'House property loss', '80000', '', '');
  await pick(page, panel, /section 79/, 'No');
  await pick(page, panel, /speculation loss referred to in section 73 during/, 'Yes');
  await panel.getByLabel(/If yes, please furnish the/).first().fill('2500000');
  await pick(page, panel, /section 73A/, 'No');
  await pick(page, panel, /deemed to be carrying on a speculation business/, 'No');
  await savePanel(panel);
}

/** Clause 32 in the whole report. */
export const CLAUSE32_FILL: ClauseFill = {
  crumb: 'Clause 32',
  panelId: 'panel32',
  fill: fillClause32,
  preview: { element: 'lib-clause32-preview', texts: CLAUSE32_EXPECTED.preview },
  json: CLAUSE32_EXPECTED.json,
  pdf: CLAUSE32_EXPECTED.pdf,
};
