/*
 * Drives a single test from an empty panel to the exported outputs: a row entered by hand, a CSV
 * that is refused, a CSV that is accepted, a restart, then the preview, JSON and PDF compared with
 * what went in. The imported file on disk is the reference throughout, so the copies taken from
 * the preview and from the JSON are compared with it byte for byte. The running host lives in a
 * module variable shared with the clean-up hook, and the restart replaces it, after which page and
 * panel must be looked up again.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { openedDialog, openPanel, openPartAB, restartAtForm3cd } from './support/panels';
import { openReport } from './support/report';
import { downloadedBody, downloadedPdfText, openPreview, previewForwardTo } from './support/preview-exports';
import { RECORDS20, addBonusRow, clause20Csv, importKeptFile } from './support/fill/clause20';

// Clause 20 through the real window: 20(a) by hand, 20(b) from a file of 501 records kept whole,
// a file with row errors refused with its list exported, and the kept file in the draft, the
// preview, the upload JSON and the PDF.

const SHOTS = process.env.CLAUSE_PANEL_SHOTS;

/**
 * Holds whichever instance is running now; the restart assigns the new one here so that the hook
 * stops that one.
 */
let host: RunningHost | undefined;

// The screenshot is taken before the stop, while the page still exists, and its own failure is
// swallowed so that the host is stopped regardless. The optional calls cover a host that never
// started.
test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/**
 * Does nothing unless CLAUSE_PANEL_SHOTS names a folder, so the pictures never decide whether the
 * test passes.
 */
async function shot(scope: Locator, name: string): Promise<void> {
  if (SHOTS) await scope.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

test('clause 20: 20(a) by hand, 20(b) from 501 records kept whole through a restart, the preview, the JSON and the PDF', async ({}, info) => {
  test.setTimeout(240_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  let panel = await openPanel(page, 'panel20');

  await addBonusRow(panel);

  const folder = info.outputPath('files');
  fs.mkdirSync(folder, { recursive: true });
  const chooser = panel.locator('input.csv-import__file');
  // Two rows with different problems go in together, and both messages are expected in one dialog,
  // so checking must not end at the first bad row.
  await chooser.setInputFiles(clause20Csv(folder, 'errors.csv', ['provident,1,2025-05-15,1,', 'PROVIDENT,1,2027-01-01,1,']));
  const dialog = openedDialog(page);
  await expect(dialog).toContainText('Invalid value "Nature of fund"');
  await expect(dialog).toContainText('Invalid value "Due date for payment"');
  await shot(dialog, 'clause20-row-errors');
  await dialog.getByRole('button', { name: 'Export errors' }).click();
  // The exported name ends in digits not known beforehand, hence the pattern, and the poll waits
  // for the download to appear in the folder.
  await expect.poll(() => fs.readdirSync(host!.downloadsDir).find((n) => /^Clause20 Error Messages_export_\d+\.csv$/.test(n))).toBeTruthy();
  const exported = fs.readdirSync(host.downloadsDir).find((n) => n.startsWith('Clause20 Error Messages_export_'))!;
  expect(fs.readFileSync(path.join(host.downloadsDir, exported), 'utf8')).toContain('Row no,Error Message');
  await dialog.getByRole('button', { name: 'Close' }).click();

  const big = clause20Csv(folder, 'EMPLOYEES.CSV', RECORDS20);
  await importKeptFile(panel, big);
  await shot(panel, 'clause20-imported');
  await panel.locator('.panel-footer__save').click();
  // The panel folding up is the sign awaited that the save went through before the host is
  // restarted.
  await expect(panel).not.toHaveClass(/mat-expanded/);

  host = await restartAtForm3cd(host);
  page = host.page;
  panel = await openPanel(page, 'panel20');
  await expect(panel.locator('.csv-import__name')).toHaveText('EMPLOYEES.CSV');
  await expect(panel.locator('.csv-import__count')).toHaveText('501 records');
  await panel.locator('.panel-footer__cancel').click();

  const preview = await openPreview(page);
  await previewForwardTo(page, 'Clause 20');
  const page20 = preview.locator('lib-clause20-preview');
  await expect(page20).toContainText('Bonus to staff');
  await shot(page20, 'clause20-preview');
  await page20.getByRole('button', { name: 'Download CSV' }).click();
  const saved = path.join(host.downloadsDir, 'EMPLOYEES.CSV');
  // Existence is tested first because reading a missing file throws; a copy still being written
  // compares unequal and is simply polled again.
  await expect.poll(() => fs.existsSync(saved) && fs.readFileSync(saved).equals(fs.readFileSync(big))).toBe(true);

  const body = await downloadedBody(preview, host.downloadsDir);
  expect(body.Form3cdEmpBonusComm).toEqual([{ DetailsUs36: 'Bonus to staff', Amount: 250000 }]);
  // The rows and the file travel separately: 501 records give 10 rows here, while the attachment
  // carries the total and the full content.
  expect(body.Form3cdEmpPfSuperann).toHaveLength(10);
  const attachment = body.Form3cdEmpPfSuperannInfo.CsvDtls.Attachment;
  expect([body.Form3cdEmpPfSuperannInfo.CsvDtls.HasMoreThan500, attachment.totalRecords, attachment.fileName]).toEqual(['true', 501, 'EMPLOYEES.CSV']);
  // The content follows a prefix that ends in a comma. Base64 has no commas of its own, so the
  // second piece is the whole payload.
  expect(Buffer.from(attachment.encodedData.split(',')[1], 'base64').equals(fs.readFileSync(big))).toBe(true);

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('20. (a).');
  expect(text).toContain('1 Bonus to staff ₹ 2,50,000');
  expect(text).toContain('1 Provident Fund ₹ 1 15-May-2025 ₹ 1 10-May-2025');
  // The note under the kept table names the file imported, not the table.
  expect(text).toContain('EMPLOYEES.CSV');
  expect(text).not.toContain('Form3cdEmpPfSuperann.csv');
});
