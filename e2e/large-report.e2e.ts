import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tempFolder } from './support/temp';
import { attachmentRecordText, MAX_IMPORT_FILE_BYTES } from '../shared/report/json-writer/csv-attachment';
import { reloadApp, startHost, type RunningHost } from './support/host';
import { openPreview, previewForwardTo } from './support/preview-exports';
import { contributionsFile, HEADER20 } from './support/fill/clause20';
import { openExpansion, openedDialog, openPanel, openPartAB, reportPanel, restartAtForm3cd, savePanel, savesWritten } from './support/panels';
import { downloadedPdfText } from './support/preview-exports';
import { openDraft, openReport, putDraft, REPORT } from './support/report';

// Reports that hold kept files as large as an import takes: saved from the window, the app closed,
// started again and the report reopened, every kept file comes back byte for byte.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png') }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The report's Form 3CD with clauses 20 and 21 each keeping a file at the largest size an import takes: a draft of some 140 MB. */
function keptFilesAtTheLimit(): Record<string, unknown> {
  const F3CD: Record<string, unknown> = { ...REPORT.F3CD };
  for (const [field, seed, name] of [['form3cdCLAUSE_20Csv', 7, 'EMPLOYEES.csv'], ['form3cdCLAUSE_21BiACsv', 13, 'PAYEES.csv']] as const) {
    const encodedData = 'data:text/csv;base64,' + contributionsFile(MAX_IMPORT_FILE_BYTES, seed).toString('base64');
    F3CD[field] = attachmentRecordText({ encodedData, totalRecords: 1_000_000, fileName: name });
  }
  return F3CD;
}

/**
 * A file through the clause 20 panel's file chooser, named by its path as a user's choice names it
 * (the test's own file transfer stops at 50 MB, the browser's choice of a local file does not).
 */
async function chooseFile(page: Page, file: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('lib-form3cd [data-panel="panel20"] input.csv-import__file')` });
    await cdp.send('DOM.setFileInputFiles', { files: [file], objectId: result.objectId! });
  } finally {
    await cdp.detach();
  }
}

/** Opens the preview at clause 20 and saves its kept file through the window; answers the saved file's path. */
async function downloadKeptFile20(page: Page, downloadsDir: string, name: string): Promise<string> {
  const preview = await openPreview(page);
  await previewForwardTo(page, 'Clause 20');
  await preview.locator('lib-clause20-preview').getByRole('button', { name: 'Download CSV' }).click();
  return path.join(downloadsDir, name);
}

test('a kept file imported in the window, and one too large refused before it is read, through a restart', async () => {
  test.setTimeout(240_000);
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  const panel = await openPanel(page, 'panel20');
  const folder = tempFolder('large-report-');

  // A byte over the limit: refused with the limit named, without reading it (the file is all holes).
  const tooLarge = path.join(folder, 'TOO LARGE.csv');
  fs.writeFileSync(tooLarge, '');
  fs.truncateSync(tooLarge, MAX_IMPORT_FILE_BYTES + 1);
  await chooseFile(page, tooLarge);
  const refusal = 'The file is larger than 50 MB, the largest file an import takes.';
  const dialog = openedDialog(page);
  await expect(dialog).toContainText(refusal);
  await dialog.locator('.csv-message__close').click();
  await expect(panel.locator('.csv-import__alert')).toContainText(refusal);
  await expect(panel.locator('kiv-table').nth(1).locator('.ag-row')).toHaveCount(0);

  // A realistic employer's year of contributions: a hundred thousand records, some 5 MB.
  const kept = path.join(folder, 'CONTRIBUTIONS.csv');
  fs.writeFileSync(kept, ['Clause 20(b)', HEADER20, ...Array.from({ length: 100_000 }, (_, i) => `PROVIDENT,${i + 1},2025-05-15,${i + 1},2025-05-10`)].join('\r\n'));
  await chooseFile(page, kept);
  await expect(panel.locator('.csv-import__count')).toHaveText('100000 records');
  await expect(panel.locator('kiv-table').nth(1).locator('.ag-row')).toHaveCount(10);
  await savePanel(panel);

  host = await restartAtForm3cd(host);
  const saved = await downloadKeptFile20(host.page, host.downloadsDir, 'CONTRIBUTIONS.csv');
  await expect.poll(() => fs.existsSync(saved) && fs.readFileSync(saved).equals(fs.readFileSync(kept)), { timeout: 60_000 }).toBe(true);
});

test('a report holding kept files at the largest size an import takes saves from the window, and reopens after a restart byte for byte', async () => {
  test.setTimeout(300_000);
  // Two files at the limit, kept by clauses 20 and 21: a draft of some 135 MB that the window must
  // open, save and open again.
  const files = { form3cdCLAUSE_20Csv: contributionsFile(MAX_IMPORT_FILE_BYTES, 7), form3cdCLAUSE_21BiACsv: contributionsFile(MAX_IMPORT_FILE_BYTES, 13) };
  const names = { form3cdCLAUSE_20Csv: 'EMPLOYEES.csv', form3cdCLAUSE_21BiACsv: 'PAYEES.csv' };
  const F3CD: Record<string, unknown> = { ...REPORT.F3CD };
  for (const [field, bytes] of Object.entries(files)) {
    const encodedData = 'data:text/csv;base64,' + bytes.toString('base64');
    F3CD[field] = attachmentRecordText({ encodedData, totalRecords: 1_000_000, fileName: names[field as keyof typeof names] });
  }
  const base = tempFolder('large-report-');
  const userDataDir = path.join(base, 'user-data');
  const { indexFile, entry } = putDraft(userDataDir, F3CD);

  host = await startHost({ userDataDir });
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  host = await restartAtForm3cd(host);
  // A panel's save writes the whole report again from the window.
  const panel = await openPanel(host.page, 'panel20');
  await expect(panel.locator('.csv-import__name')).toHaveText('EMPLOYEES.csv');
  await savePanel(panel);
  await expect.poll(() => JSON.parse(fs.readFileSync(indexFile, 'utf8'))[0].lastSaved, { timeout: 60_000 }).not.toBe(entry.lastSaved);

  host = await restartAtForm3cd(host);
  const page = host.page;
  const held = await page.evaluate(async (fields) => {
    const record = ((await (window as any).exposed.getPrefillData()).data.prefillJson.F3CD ?? {}) as Record<string, string>;
    const hashes: Record<string, string> = {};
    for (const field of fields) {
      const encoded = JSON.parse(record[field]!).CsvDtls.Attachment.encodedData as string;
      // The page's policy fetches nothing but its own origin, so the Base64 text is decoded by hand.
      const binary = atob(encoded.slice(encoded.indexOf(',') + 1));
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      hashes[field] = [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
    }
    return hashes;
  }, Object.keys(files));
  expect(held).toEqual(Object.fromEntries(Object.entries(files).map(([f, b]) => [f, sha256(b)])));

  const saved = await downloadKeptFile20(page, host.downloadsDir, 'EMPLOYEES.csv');
  await expect.poll(() => fs.existsSync(saved) && fs.statSync(saved).size === MAX_IMPORT_FILE_BYTES && fs.readFileSync(saved).equals(files.form3cdCLAUSE_20Csv), { timeout: 60_000 }).toBe(true);
});

test('a report holding kept files at the largest size an import takes saves five times in a row, each save as soon as its panel has reopened', async () => {
  test.setTimeout(300_000);
  const F3CD = keptFilesAtTheLimit();
  const userDataDir = path.join(tempFolder('large-report-'), 'user-data');
  const { indexFile, entry } = putDraft(userDataDir, F3CD);
  host = await startHost({ userDataDir });
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  const failures: string[] = [];
  page.on('console', (message) => void (message.type() === 'error' && failures.push(message.text())));
  page.on('requestfailed', (request) => void failures.push(`${request.url()} ${request.failure()?.errorText}`));
  await openDraft(page);
  await openPartAB(page);

  const started = Date.now();
  for (let i = 0; i < 5; i++) {
    const panel = await openPanel(page, 'panel20');
    await expect(panel.locator('.csv-import__name')).toHaveText('EMPLOYEES.csv');
    await panel.locator('.panel-footer__save').click();
    await expect(panel).not.toHaveClass(/mat-expanded/);
  }
  await savesWritten(page);
  console.log(`five saves of the ${Math.round(fs.statSync(entry.formPath).size / 1e6)} MB report written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  await expect(page.locator('lib-form3cd [data-panel="panel20"] mat-expansion-panel-header')).toContainText('Completed');
  await expect(page.locator('app-snackbar')).toHaveCount(0);
  expect(failures).toEqual([]);
  expect(JSON.parse(fs.readFileSync(indexFile, 'utf8'))[0].lastSaved).not.toBe(entry.lastSaved);
  expect(JSON.parse(fs.readFileSync(entry.formPath, 'utf8')).F3CD.form3cdCLAUSE_21BiACsv).toBe(F3CD['form3cdCLAUSE_21BiACsv']);

  // The prefill record holds the report as last saved, from which the report screen opens again.
  const saved = JSON.parse(fs.readFileSync(entry.formPath, 'utf8')).F3CD;
  expect(saved.panel20flag).toBe(true);
  const held = await page.evaluate(async () => {
    const record = (await (window as any).exposed.getPrefillData()).data;
    return { isDraft: record.isDraft, panel20flag: record.prefillJson.F3CD.panel20flag, kept: record.prefillJson.F3CD.form3cdCLAUSE_21BiACsv.length };
  });
  expect(held).toEqual({ isDraft: 'Y', panel20flag: true, kept: (F3CD['form3cdCLAUSE_21BiACsv'] as string).length });
});

test('eight saves in a row of the report panel of a report holding kept files at the largest size, each with its own edit, end with the last edit on disk', async () => {
  test.setTimeout(300_000);
  const F3CD = keptFilesAtTheLimit();
  const userDataDir = path.join(tempFolder('large-report-'), 'user-data');
  const { entry } = putDraft(userDataDir, F3CD);
  host = await startHost({ userDataDir });
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  const failures: string[] = [];
  page.on('console', (message) => void (message.type() === 'error' && failures.push(message.text())));
  page.on('requestfailed', (request) => void failures.push(`${request.url()} ${request.failure()?.errorText}`));
  await openDraft(page);

  // As fast as a person clicks: each edit as soon as the panel stands open again, each Save as soon
  // as the edit is typed, none waiting for an earlier save to be written.
  const firms = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf', 'Hotel'].map((word) => `Iyer and ${word} Co`);
  const panel = reportPanel(page, 'Form No. 3CA');
  const firm = panel.getByLabel('Name of the auditor or firm that conducted the statutory audit');
  const started = Date.now();
  for (const name of firms) {
    await openExpansion(panel);
    await firm.fill(name);
    await panel.locator('.panel-footer').getByRole('button', { name: 'Save' }).click();
    await expect(panel).not.toHaveClass(/mat-expanded/);
  }
  const clicked = Date.now();
  await savesWritten(page);
  console.log(`eight saves of the ${Math.round(fs.statSync(entry.formPath).size / 1e6)} MB report clicked in ${((clicked - started) / 1000).toFixed(1)} s, written ${((Date.now() - clicked) / 1000).toFixed(1)} s later`);
  // No save was refused or said as failed, and the eighth edit is on disk.
  expect(failures).toEqual([]);
  await expect(page.locator('app-snackbar')).toHaveCount(0);
  const saved = JSON.parse(fs.readFileSync(entry.formPath, 'utf8'));
  expect(saved.F3CA.CA_FirmName).toBe(firms[7]);
  await expect(panel.locator('mat-expansion-panel-header')).toContainText('Completed');
  expect(saved.F3CD.form3cdCLAUSE_21BiACsv).toBe(F3CD['form3cdCLAUSE_21BiACsv']);

  // Reopened after a restart, the report shows the last edit.
  const folders = { userDataDir: host.userDataDir, downloadsDir: host.downloadsDir, homeDir: host.homeDir };
  await host.stop();
  host = await startHost(folders);
  page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(page);
  const reopened = reportPanel(page, 'Form No. 3CA');
  await openExpansion(reopened);
  await expect(reopened.getByLabel('Name of the auditor or firm that conducted the statutory audit')).toHaveValue(firms[7]!);
});

test('a report holding a kept file at the largest size an import takes prints its PDF preview, naming the file', async () => {
  test.setTimeout(240_000);
  const F3CD: Record<string, unknown> = { ...REPORT.F3CD };
  const encodedData = 'data:text/csv;base64,' + contributionsFile(MAX_IMPORT_FILE_BYTES, 7).toString('base64');
  // The sample rows a kept file leaves in its table, and the file itself in the table's record.
  F3CD['form3cdCla20ContributionEmp'] = [
    { form3cdDtlsPK: '', form3cdDtlsFK: '', serialNumber: 1, natureOfFund: 'Provident Fund', f3cdClaus20SumEmp: '10', f3cdClaus20Payment: '2025-05-15', f3cdClaus20AmountPaid: '10', f3cdClaus20Date: '2025-05-10' },
  ];
  F3CD['form3cdCLAUSE_20Csv'] = attachmentRecordText({ encodedData, totalRecords: 1_000_000, fileName: 'EMPLOYEES.csv' });
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // Put in the draft store from outside, once the store is ready: a report this large takes
  // minutes through the test's own channel to the page.
  const indexFile = `${host.userDataDir}/Forms_JSON/Draft_Forms.json`;
  await expect.poll(() => fs.existsSync(indexFile)).toBe(true);
  putDraft(host.userDataDir, F3CD);
  await reloadApp(page);
  await openDraft(page);
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const text = await downloadedPdfText(page, page.locator('lib-form3ca3cd-preview'), host.downloadsDir);
  expect(text).toContain('1 Provident Fund ₹ 10 15-May-2025 ₹ 10 10-May-2025');
  expect(text).toMatch(/For reviewing the complete entries.*download section\. EMPLOYEES\.csv/);
});
