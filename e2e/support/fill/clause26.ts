import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { addRow, fillBoxes } from './editor';
import { type ClauseFill, importFolder } from './fill-step';

// Clause 26 through the window: 26(i)(A)(a) from a file of 501 records, kept whole with its first
// ten rows, and 26(ii) answered yes with its text.

const HEADER = 'Section,Nature of liability,Amount';
/** The section of every imported record. */
export const CLAUSE26_SECTION = 'Sec 43B(a)- tax,duty,cess,fee etc';

/** Writes the import file of 501 records into a folder and answers its path. */
export function clause26File(folder: string): string {
  const file = path.join(folder, 'PAID43B.csv');
  const records = Array.from({ length: 501 }, (_, i) => `"${CLAUSE26_SECTION}",GST of month ${i + 1},${i + 1}`);
  fs.writeFileSync(file, ['Clause 26(i)(A)(a)', HEADER, ...records].join('\r\n'));
  return file;
}

/** Fills clause 26 and saves it; answers the imported file's path. */
export async function fillClause26(page: Page, folder: string): Promise<string> {
  const panel = await openPanel(page, 'panel26');
  const file = clause26File(folder);
  await panel.locator('input.csv-import__file').first().setInputFiles(file);
  await expect(panel.locator('.csv-import__name').first()).toHaveText('PAID43B.csv');
  await expect(panel.locator('.csv-import__count').first()).toHaveText('501 records');
  await expect(panel.locator('kiv-table').first().locator('.ag-row')).toHaveCount(10);
  await pick(page, panel, /indirect tax, levy, cess, impost/, 'Yes');
  await panel.locator('kiv-textarea textarea').fill('GST is shown net of input tax credit');
  await savePanel(panel);
  return file;
}

/** What clause 26 shows back in the preview, the upload JSON and the PDF. */
export const CLAUSE26_EXPECTED = {
  preview: ['GST of month 1', 'Download CSV', 'GST is shown net of input tax credit'],
  json: { first: { LiabilityType: 'PDPY', Section: '43Ba', Description: 'GST of month 1', Amount: 1 }, rows: 10, totalRecords: 501, fileName: 'PAID43B.csv', salesTax: 'Y', text: 'GST is shown net of input tax credit' },
  pdf: ['1 Sec 43B(a)- tax,duty,cess,fee etc GST of month 1 ₹ 1', 'PAID43B.csv', 'GST is shown net of input tax credit'],
};

/** Clause 26 in the whole report: the paid sums come from a file of 501 records in the report's import folder. */
export const CLAUSE26_FILL: ClauseFill = {
  crumb: 'Clause 26',
  panelId: 'panel26',
  fill: async (page) => void (await fillClause26(page, importFolder())),
  preview: { element: 'lib-clause26-preview', texts: CLAUSE26_EXPECTED.preview },
  json: {
    Form3cdUnpaidStrySec43bInfo: { CsvDtls: { HasMoreThan500: 'true', Attachment: { totalRecords: CLAUSE26_EXPECTED.json.totalRecords, fileName: CLAUSE26_EXPECTED.json.fileName } } },
    Form3cdFlags: { SalesTax: CLAUSE26_EXPECTED.json.salesTax },
    Form3cdTaxPassedThrPl: CLAUSE26_EXPECTED.json.text,
  },
  pdf: CLAUSE26_EXPECTED.pdf,
};

/**
 * Fills 26(i)(A)(b) and 26(i)(B)(a) with one row each through their editors, answers 26(ii) no and
 * saves. The A(b) editor first refuses a nature with a colon, which the import refuses too, in the
 * import's words, and takes the row once the nature is mended.
 */
export async function fillClause26ByHand(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel26');
  await panel.getByRole('button', { name: 'Add details' }).nth(1).click();
  const editor = panel.locator('lib-form3cd-clause26ab-details');
  await pick(page, editor, 'Section', 'Sec 43B(b)-provident/superannuation/gratuity/other fund');
  await fillBoxes(editor, { 'Nature of liability': 'Gratuity: retired staff', Amount: '205000' });
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  // The editor says what the text may hold, where the import's row error only names the column.
  await expect(editor.locator('.kiv-error')).toContainText('Please enter the nature of liability in up to 100 characters');
  await expect(editor.locator('.kiv-error')).toContainText('other characters, tabs and line breaks are not taken');
  await fillBoxes(editor, { 'Nature of liability': 'Gratuity payable to retired staff' });
  await expect(editor.locator('.kiv-error')).toHaveCount(0);
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(editor).toHaveCount(0);
  await addRow(page, panel, 'lib-form3cd-clause26-ba-details', { 'Nature of liability': 'Leave encashment of March', Amount: '84500' }, { Section: 'Sec 43B(f)- leave encashment' }, 2);
  await pick(page, panel, /indirect tax, levy, cess, impost/, 'No');
  await savePanel(panel);
}

/** Clause 26 with a sum not paid of a pre-existing liability and a sum paid by the due date of the return, entered by hand. */
export const CLAUSE26_BY_HAND_FILL: ClauseFill = {
  crumb: 'Clause 26',
  panelId: 'panel26',
  fill: fillClause26ByHand,
  preview: { element: 'lib-clause26-preview', texts: ['Gratuity payable to retired staff', '₹ 2,05,000', 'Sec 43B(f)- leave encashment', 'Leave encashment of March', '₹ 84,500'] },
  json: {
    Form3cdUnpaidStrySec43b1: [{ LiabilityType: 'NPDPY', Section: '43Bb', Description: 'Gratuity payable to retired staff', Amount: 205000 }],
    Form3cdUnpaidStrySec43b2: [{ LiabilityType: 'PBDD', Section: '43Bf', Description: 'Leave encashment of March', Amount: 84500 }],
    Form3cdFlags: { SalesTax: 'N' },
  },
  pdf: [
    '1 Sec 43B(b)-provident/superannuation/gratuity/other fund Gratuity payable to retired staff ₹ 2,05,000',
    '1 Sec 43B(f)- leave encashment Leave encashment of March ₹ 84,500',
    // The two tables left empty say so, as the preview does, rather than print a nil amount.
    /a\. paid during the previous year; Sl\. No\. Section Nature of liability Amount No records added b\. not paid during/,
    /b\. not paid on or before the aforesaid date\. Sl\. No\. Section Nature of liability Amount No records added/,
  ],
};
