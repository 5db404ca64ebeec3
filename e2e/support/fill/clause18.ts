import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill, importFolder } from './fill-step';

// Clause 18 filled through the window, for the report year 2025 (previous year 1 April 2024 to 31
// March 2025, so 3 October 2024 is the last day of the full rate): a written-down-value block with
// additions on both sides of the 180-day turn and a deduction out of the short-use additions, all by
// hand, and a straight-line block whose additions come from a CSV file.

const ADDITIONS_HEADER = 'Date of Purchase,Date put to Use,Purchase Value(1),CENVAT(2),Change in Rate of Exchange(3),subsidy or grant or reimbursement by whatever name called(4),Total Value of Purchases (B) (1+2+3+4)';

/**
 * What the filled clause shows again. The written-down-value block: A 5,00,000 at 15 %; additions
 * 1,00,000 (3 October, full rate) and 60,000 (4 October, half rate); 20,000 sold out of the latter.
 * full 6,00,000 x 15 % = 90,000; half 40,000 x 7.5 % = 3,000; D 93,000; end 5,00,000 + 1,60,000 - 20,000 - 93,000 = 5,47,000.
 */
export const CLAUSE18_EXPECTED = {
  /** The preview's and the grid's texts of the two blocks. */
  shown: ['Plant & Machinery @ 15%', '₹ 93,000', '₹ 5,47,000', 'Meters @ 12.77%', '₹ 25,540', 'NA'],
  /** The upload JSON's blocks, in part. */
  json: [
    { methodOfDepreciation: 'WDV', DescBlockAssets: '1', RateOfDep: 15, OpeningWDV: 500000, TotalPurchaseValue: 160000, Puttouseforlessthan180days: 60000, Puttousefor180daysormore: 100000, TotalDeduction: 20000, Lessthan180: 20000, morethan180: 0, DepAllowable: 93000, WrittenDownVal: 547000 },
    { methodOfDepreciation: 'SLM', DescBlockAssets: '35', RateOfDep: 12.77, OpeningWDV: 200000, TotalPurchaseValue: 30000, DepAllowable: 25540 },
  ],
  /** The dates of the additions and the deduction, which decide the half rate, as the preview and the PDF show them (the file's "2024-5-1" too). */
  dates: ['20-Sep-2024', '03-Oct-2024', '01-Oct-2024', '04-Oct-2024', '15-Dec-2024', '01-May-2024', '01-Jun-2024', '01-Dec-2024'],
  /** Lines of the PDF's text. */
  pdf: ['1 WDV Plant & Machinery @ 15% 15 ₹ 5,00,000', '₹ 93,000 ₹ 5,47,000', '2 SLM Meters @ 12.77% 12.77 ₹ 2,00,000', '₹ 25,540 NA'],
};

/** Types a date into a kiv-date as the user types it (dd/mm/yyyy). */
async function typeDate(input: Locator, date: string): Promise<void> {
  await input.fill(date);
  await input.blur();
}

/** The block editor open in the clause 18 panel. */
function blockEditor(panel: Locator): Locator {
  return panel.locator('lib-form3cd-clause18-depreciation');
}

/** Commits the open block (the panel's own editor bar, after the block editor's sub-tables). */
async function commitBlock(panel: Locator): Promise<void> {
  await panel.locator('.clause-table__editor-bar').last().locator('.clause-table__commit').click();
  await expect(blockEditor(panel)).toHaveCount(0);
}

/** Adds one addition by hand in the open block. */
async function addAddition(editor: Locator, purchased: string, putToUse: string, value: string): Promise<void> {
  const additions = editor.locator('lib-clause-table').nth(0);
  await additions.getByRole('button', { name: 'Add details' }).first().click();
  const row = editor.locator('lib-form3cd-clause18-addition');
  await typeDate(row.locator('kiv-date input').nth(0), purchased);
  await typeDate(row.locator('kiv-date input').nth(1), putToUse);
  await row.getByLabel('Purchase value (1)').fill(value);
  await expect(row.getByLabel('Total value of purchase (1+2+3+4)')).toHaveValue(/\d/);
  await additions.locator('.clause-table__commit').click();
  await expect(row).toHaveCount(0);
}

/** Fills clause 18 and saves its panel. */
export async function fillClause18(page: Page, folder: string): Promise<void> {
  const panel = await openPanel(page, 'panel18');

  await panel.getByRole('button', { name: 'Add details' }).first().click();
  let editor = blockEditor(panel);
  await pick(page, editor, 'Method of depreciation', 'WDV');
  await pick(page, editor, 'Description of asset/block of assets', 'Plant & Machinery @ 15%');
  await expect(editor.getByLabel('Rate of depreciation (%)')).toHaveValue('15');
  await editor.getByLabel('Opening written down value/Actual').fill('500000');
  await addAddition(editor, '20/09/2024', '03/10/2024', '100000');
  await addAddition(editor, '01/10/2024', '04/10/2024', '60000');
  const deductions = editor.locator('lib-clause-table').nth(1);
  await deductions.getByRole('button', { name: 'Add details' }).first().click();
  const sale = editor.locator('lib-form3cd-clause18-deduction');
  await typeDate(sale.locator('kiv-date input'), '15/12/2024');
  await sale.getByLabel('Amount').fill('20000');
  await sale.getByText('Deletions out of purchases put to use for less than 180 days').click();
  await deductions.locator('.clause-table__commit').click();
  await expect(sale).toHaveCount(0);
  await expect(editor.getByLabel('Depreciation allowable (D)')).toHaveValue(/93,?000/);
  await commitBlock(panel);

  await panel.getByRole('button', { name: 'Add details' }).first().click();
  editor = blockEditor(panel);
  await pick(page, editor, 'Method of depreciation', 'SLM');
  await pick(page, editor, 'Description of asset/block of assets', 'Meters @ 12.77%');
  await editor.getByLabel('Opening written down value/Actual').fill('200000');
  await editor.getByLabel('Depreciation allowable (D)').fill('25540');
  const file = path.join(folder, 'meters.csv');
  fs.writeFileSync(file, ['Clause 18 additions', ADDITIONS_HEADER, ...['2024-5-1', '2024-06-01', '2024-12-01'].map((d) => `${d},${d},10000,,,,10000`)].join('\r\n'));
  await editor.locator('lib-csv-import-control').nth(0).locator('input.csv-import__file').setInputFiles(file);
  await expect(editor.locator('lib-csv-import-control').nth(0).locator('.csv-import__name')).toHaveText('meters.csv');
  await expect(editor.getByLabel('Total value of purchases (B)')).toHaveValue(/30,?000/);
  await commitBlock(panel);

  await savePanel(panel);
}

/** Clause 18 in the whole report: its deductions file is written into the report's import folder. */
export const CLAUSE18_FILL: ClauseFill = {
  crumb: 'Clause 18',
  panelId: 'panel18',
  fill: (page) => fillClause18(page, importFolder()),
  preview: { element: 'lib-clause18-preview', texts: [...CLAUSE18_EXPECTED.shown, ...CLAUSE18_EXPECTED.dates] },
  json: { Form3cdDeprAllw: CLAUSE18_EXPECTED.json },
  pdf: [...CLAUSE18_EXPECTED.pdf, ...CLAUSE18_EXPECTED.dates.map((date) => new RegExp(date.replace(/-(\d{4})$/, '- ?$1')))],
};
