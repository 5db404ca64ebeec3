import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { chooseOption, gridRows, openPanel, pick, savePanel } from '../panels';
import { type ClauseFill, importFolder } from './fill-step';

// Clause 34 filled through the window: 34(a) from a file of 640 records (kept whole, its first 10
// rows in the table), 34(b) one statement by hand, 34(c) from a file of 3 records.

const A_HEADER = [
  '(1) Tax deduction and collection Account Number (TAN)',
  '(2) Section',
  '(3) Nature of payment',
  '(4) Total amount of payment or receipt of the nature specified in column (3)',
  '(5) Total amount on which tax was required to be deducted or collected out of (4)',
  '(6) Total amount on which tax was deducted or collected at specified rate out of (5)',
  '(7) Amount of tax deducted or collected out of (6)',
  '(8) Total amount on which tax was deducted or collected at less than specified rate out of (7)',
  '(9) Amount of tax deducted or collected on (8)',
  '(10) Amount of tax deducted or collected not deposited to the credit of the Central Government out of (6) and (8)',
];
const C_HEADER = ['Tax deduction and collection Account Number (TAN)', 'Amount of interest under section 201(1A)/206C(7) is payable', 'Amount', 'Date of payment'];

/** Records of the 34(a) file: contract payments under 194C, one TAN per record. */
export const CLAUSE34A_RECORDS = 640;

/** What the filled clause 34 shows again in the preview, the upload JSON and the PDF. */
export const CLAUSE34_EXPECTED = {
  fileName: 'TDS 34a.csv',
  firstRowA: { TAN: 'PNEA00000A', Sec: '194C', AmtOfNatureSpec: 100000, TotTaxDedCollectd: 100000, TotTaxSpecRate: 100000, AmtTaxSpecRate: 1000, TotLessThanSpecRate: 0, AmtTaxDedOrCollect: 0, AmtNotDepToGovt: 0 },
  statement: { TAN: 'MUMA12345B', TypeOfForm: '26Q', DueDateOfFurnish: '2025-07-31', DateOfFurnish: '2025-08-05', TransactionsFlag: 'N', ListDetailsTransactions: 'Two challans of June left out' },
  interest: [
    { TAN: 'PNEA12345C', AmtOfIntrest: 1500, AmtPaid: 1500, DueDate: '2025-06-10' },
    { TAN: 'PNEA12345D', AmtOfIntrest: 900, AmtPaid: 0 },
    { TAN: 'PNEA12345E', AmtOfIntrest: 75000, AmtPaid: 25000, DueDate: '2025-09-01' },
  ],
  pdf: ['34.(a).', 'PNEA00000A 194C', 'TDS 34a.csv', 'MUMA12345B 26Q 31-Jul-2025 05-Aug-2025', 'Two challans of June left out', 'PNEA12345E ₹ 75,000 ₹ 25,000 01-Sep-2025'],
} as const;

const quoted = (cells: readonly string[]) => cells.map((c) => `"${c}"`).join(',');

/** The 34(a) file of `CLAUSE34A_RECORDS` records, written into `folder`. */
export function clause34aFile(folder: string): string {
  const records = Array.from({ length: CLAUSE34A_RECORDS }, (_, i) => `pnea${String(i).padStart(5, '0')}a,194C,,100000,100000,100000,1000,0,0,0`);
  const file = path.join(folder, CLAUSE34_EXPECTED.fileName);
  fs.writeFileSync(file, ['Clause 34(a)', quoted(A_HEADER), ...records].join('\r\n'));
  return file;
}

/** A control of a row editor shown under a caption of its own. */
function apart(editor: Locator, caption: string): Locator {
  return editor.locator('.row-editor__beside').filter({ hasText: caption });
}

async function typeDate(box: Locator, shown: string): Promise<void> {
  await box.fill(shown);
  await box.blur();
}

/** Fills clause 34 in its panel and saves it; the Form 3CD part must be open. Answers the panel. */
export async function fillClause34(page: Page, folder: string): Promise<Locator> {
  const panel = await openPanel(page, 'panel34');
  await pick(page, panel, /Chapter XVII-B or Chapter XVII-BB/, 'Yes');
  await pick(page, panel, /within the prescribed time/, 'Yes');
  await pick(page, panel, /201\(1A\) or section 206C\(7\)/, 'Yes');
  const imports = panel.locator('lib-csv-import-control');
  const tables = panel.locator('lib-clause-table');

  // 34(a): 640 records, kept whole.
  await imports.nth(0).locator('input.csv-import__file').setInputFiles(clause34aFile(folder));
  await expect(imports.nth(0).locator('.csv-import__count')).toHaveText(`${CLAUSE34A_RECORDS} records`);
  await expect(tables.nth(0).locator('.ag-row')).toHaveCount(10);

  // 34(b) "Yes" without a statement: Save is refused, and the view goes to the first message, far above the footer.
  const statements = tables.nth(1);
  await panel.locator('.panel-footer__save').click();
  await expect(statements.locator('.clause-table__required')).toBeInViewport();
  await expect(panel).toHaveClass(/mat-expanded/);

  // 34(b): one statement by hand; "No" asks for the list of what was left out.
  await statements.getByRole('button', { name: 'Add details' }).click();
  const editor = statements.locator('lib-for3cd-clause34-section2');
  await apart(editor, 'Tax deduction and collection').locator('input').fill('MUMA12345B');
  await pick(page, editor, 'Type of Form', '26Q');
  await typeDate(apart(editor, 'Due date for furnishing').locator('input'), '31/07/2025');
  await typeDate(apart(editor, 'Date of furnishing').locator('input'), '05/08/2025');
  await chooseOption(page, apart(editor, 'contains information').locator('mat-select'), 'No');
  await apart(editor, 'not reported').locator('input').fill('Two challans of June left out');
  await statements.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => gridRows(statements.locator('kiv-table'))).toEqual([['1', 'MUMA12345B', '26Q', '31-Jul-2025', '05-Aug-2025', 'No', 'Two challans of June left out']]);

  // 34(c): three records, the TAN typed in lower case.
  const interest = path.join(folder, 'interest.csv');
  fs.writeFileSync(interest, ['Clause 34(c)', quoted(C_HEADER), 'pnea12345c,1500,1500,2025-06-10', 'PNEA12345D,900,0,', 'PNEA12345E,75000,25000,2025-09-01'].join('\r\n'));
  await imports.nth(2).locator('input.csv-import__file').setInputFiles(interest);
  await expect.poll(() => gridRows(tables.nth(2).locator('kiv-table'))).toEqual([
    ['1', 'PNEA12345C', '₹ 1,500', '₹ 1,500', '10-Jun-2025'],
    ['2', 'PNEA12345D', '₹ 900', '₹ 0', ''],
    ['3', 'PNEA12345E', '₹ 75,000', '₹ 25,000', '01-Sep-2025'],
  ]);
  await savePanel(panel);
  return panel;
}

/** Clause 34 in the whole report: its 34(a) file of 640 records is written into the report's import folder. */
export const CLAUSE34_FILL: ClauseFill = {
  crumb: 'Clause 34',
  panelId: 'panel34',
  fill: async (page) => void (await fillClause34(page, importFolder())),
  preview: { element: 'lib-clause34-preview', texts: ['PNEA12345E', '₹ 75,000', '01-Sep-2025'] },
  json: {
    Form3cdChapXVIIInfo: { CsvDtls: { HasMoreThan500: 'true', Attachment: { totalRecords: CLAUSE34A_RECORDS, fileName: CLAUSE34_EXPECTED.fileName } } },
    Form3cdTaxDedCollect: [CLAUSE34_EXPECTED.statement],
    Form3cdSec2011A206C7: CLAUSE34_EXPECTED.interest,
  },
  pdf: CLAUSE34_EXPECTED.pdf,
};
