import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { tempFolder } from '../temp';
import { inPanel, type ClauseFill } from './fill-step';

/** The header line of the clause 20(b) template. */
export const HEADER20 = 'Nature of fund,Sum received from employees,Due date for payment,The actual amount paid,The actual date of payment to the concerned authorities';

/** A CSV file of the clause 20 template in a folder. */
export function clause20Csv(folder: string, name: string, records: string[]): string {
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, name);
  fs.writeFileSync(file, ['Clause 20(b)', HEADER20, ...records].join('\r\n'));
  return file;
}

/** The 501 records of the kept 20(b) file. */
export const RECORDS20 = Array.from({ length: 501 }, (_, i) => `PROVIDENT,${i + 1},2025-05-15,${i + 1},2025-05-10`);

/** 20(a): one bonus row by hand. */
export async function addBonusRow(panel: Locator): Promise<void> {
  await panel.getByRole('button', { name: 'Add details' }).first().click();
  const bonus = panel.locator('lib-form3cd-clause20-bonous-profit');
  await bonus.getByLabel('Description').fill('Bonus to staff');
  await bonus.getByLabel('Amount').fill('250000');
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(panel.locator('kiv-table').first()).toContainText('₹ 2,50,000');
}

/** 20(b): a file of 501 records, kept whole with its first 10 records in the table. */
export async function importKeptFile(panel: Locator, file: string): Promise<void> {
  await panel.locator('input.csv-import__file').setInputFiles(file);
  await expect(panel.locator('.csv-import__name')).toHaveText(path.basename(file));
  await expect(panel.locator('.csv-import__count')).toHaveText('501 records');
  await expect(panel.locator('kiv-table').nth(1).locator('.ag-row')).toHaveCount(10);
}

/** Clause 20: a bonus by hand and the contributions from a file of 501 records. */
export async function fillClause20(page: Page): Promise<void> {
  const file = clause20Csv(tempFolder('clause20-'), 'EMPLOYEES.CSV', RECORDS20);
  await inPanel(page, 'panel20', async (panel) => {
    await addBonusRow(panel);
    await importKeptFile(panel, file);
  });
}

/** Clause 20 in the whole report: the kept file travels whole in the attachment record. */
export const CLAUSE20_FILL: ClauseFill = {
  crumb: 'Clause 20',
  panelId: 'panel20',
  fill: fillClause20,
  preview: { element: 'lib-clause20-preview', texts: ['Bonus to staff'] },
  json: {
    Form3cdEmpBonusComm: [{ DetailsUs36: 'Bonus to staff', Amount: 250000 }],
    Form3cdEmpPfSuperannInfo: { CsvDtls: { HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'EMPLOYEES.CSV' } } },
  },
  pdf: ['20. (a).', '1 Bonus to staff ₹ 2,50,000', 'EMPLOYEES.CSV'],
};

/**
 * A clause 20(b) file of records, `size` bytes long exactly: a kept file at any size an import
 * takes. Files of another `seed` differ in their numbers, so that each save carries other bytes.
 */
export function contributionsFile(size: number, seed = 1): Buffer {
  const lines = ['Clause 20(b)', HEADER20];
  let length = lines.join('\r\n').length;
  for (let i = 1; length < size - 200; i++) {
    const line = `PROVIDENT,${(i * seed) % 1_000_003},2025-05-15,${i},2025-05-10`;
    lines.push(line);
    length += line.length + 2;
  }
  return Buffer.from((lines.join('\r\n') + '\r\n').padEnd(size, ' '));
}
