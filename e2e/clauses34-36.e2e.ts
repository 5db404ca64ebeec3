/*
 * Takes a large CSV and a set of typed rows through the draft, a restart, the preview and both
 * exports. The CSV is the thread that ties the steps together: the fill helper leaves it in the
 * test's output folder, and that copy is later compared byte for byte with the preview's download
 * and with the data embedded in the JSON. The folder therefore has to exist before clause 34 is
 * filled and stay until the end. Preview pages are reached by moving forward, so they are visited
 * in clause order.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { CLAUSE34A_RECORDS, CLAUSE34_EXPECTED, fillClause34 } from './support/fill/clause34';
import { CLAUSE35_EXPECTED, fillClause35 } from './support/fill/clause35';
import { CLAUSE36_EXPECTED, fillClause36 } from './support/fill/clause36';
import { startHost, type RunningHost } from './support/host';
import { draftF3cd, gridRows, openPanel, openPartAB, restartAtForm3cd } from './support/panels';
import { downloadedBody, downloadedPdfText, openPreview, previewForward } from './support/preview-exports';
import { openReport } from './support/report';

// Clauses 34 to 36 through the real window: the three clause 34 tables (one from a file of more
// than 500 records, kept whole), the four clause 35 tables and clause 36A; saved, reopened after a
// restart, and found again in the preview pages, the upload JSON and the PDF.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Turns the preview's pages until the given page is shown. */
async function previewPage(preview: Locator, selector: string): Promise<Locator> {
  const page = preview.locator(selector);
  // The helper is given a test to stop on, the page being visible, and a description of what it is
  // looking for.
  await previewForward(preview.page(), () => page.isVisible(), `a page ${selector}`);
  await expect(page).toBeVisible();
  return page;
}

test('clauses 34 to 36: filled, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async ({}, info) => {
  test.setTimeout(720_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  const folder = info.outputPath('files');
  fs.mkdirSync(folder, { recursive: true });

  await fillClause34(page, folder);
  await fillClause35(page);
  await fillClause36(page);
  const f3cd = draftF3cd(host.userDataDir);
  // Clause 36 is filled last, so its single row tells that the draft is written. The optional
  // chaining gives undefined while the draft or the list is not there yet, and the poll goes on.
  await expect.poll(() => f3cd()?.['form3cdCla36aDetails']?.length).toBe(1);
  // The CSV details are kept in the draft as JSON text inside JSON, hence the second parse.
  expect(JSON.parse(f3cd()!['form3cdCLAUSE_34ACsv']).CsvDtls.Attachment.totalRecords).toBe(CLAUSE34A_RECORDS);

  host = await restartAtForm3cd(host);
  page = host.page;
  const panel = await openPanel(page, 'panel34');
  const imports = panel.locator('lib-csv-import-control');
  await expect(imports.nth(0).locator('.csv-import__name')).toHaveText(CLAUSE34_EXPECTED.fileName);
  // The name and count come from the stored draft here, since no file is chosen again after the
  // restart.
  await expect(imports.nth(0).locator('.csv-import__count')).toHaveText(`${CLAUSE34A_RECORDS} records`);
  await expect(panel.locator('lib-clause-table').nth(2).locator('.ag-row')).toHaveCount(3);
  await panel.locator('.panel-footer__cancel').click();

  const preview = await openPreview(page);
  const page34 = await previewPage(preview, 'lib-clause34-preview');
  // Of the three tables on this page, one alone offers a file; the other two were typed in.
  await expect(page34.getByRole('button', { name: 'Download CSV' })).toHaveCount(1);
  await page34.getByRole('button', { name: 'Download CSV' }).click();
  const saved = path.join(host.downloadsDir, CLAUSE34_EXPECTED.fileName);
  // The file can exist before its last bytes are written, so the poll waits for equal contents,
  // not just for the name.
  await expect.poll(() => fs.existsSync(saved) && fs.readFileSync(saved).equals(fs.readFileSync(path.join(folder, CLAUSE34_EXPECTED.fileName)))).toBe(true);
  // The second row has nothing paid and no date: the amount is shown as ₹ 0 and the date as an
  // empty cell.
  await expect.poll(() => gridRows(page34.locator('kiv-preview-table').nth(2))).toEqual([
    ['1', 'PNEA12345C', '₹ 1,500', '₹ 1,500', '10-Jun-2025'],
    ['2', 'PNEA12345D', '₹ 900', '₹ 0', ''],
    ['3', 'PNEA12345E', '₹ 75,000', '₹ 25,000', '01-Sep-2025'],
  ]);
  const page35 = await previewPage(preview, 'lib-clause35-preview');
  await expect(page35).toContainText('residual');
  const page36 = await previewPage(preview, 'lib-clause36-preview');
  await expect.poll(() => gridRows(page36.locator('kiv-preview-table'))).toEqual(CLAUSE36_EXPECTED.preview);

  const body = await downloadedBody(preview, host.downloadsDir);
  expect(body.Form3cdFlags).toMatchObject({ ChapXVIIFlag: 'Y', TaxPrescTime: 'Y', Sec201_1A_206_C7: 'Y', ImpermissibleSec96: 'Y' });
  // The JSON lists ten rows of the table, while the attachment below still reports the full number
  // of records and carries the whole file.
  expect(body.Form3cdChapXVII).toHaveLength(10);
  expect(body.Form3cdChapXVII[0]).toEqual(CLAUSE34_EXPECTED.firstRowA);
  expect(body.Form3cdChapXVIIInfo.CsvDtls).toMatchObject({ HasMoreThan500: 'true', Attachment: { totalRecords: CLAUSE34A_RECORDS, fileName: CLAUSE34_EXPECTED.fileName } });
  // The encoded data has a prefix ending in a comma; the part after it is the base64 text, decoded
  // here and compared with the file that was imported.
  expect(Buffer.from(body.Form3cdChapXVIIInfo.CsvDtls.Attachment.encodedData.split(',')[1], 'base64').equals(fs.readFileSync(path.join(folder, CLAUSE34_EXPECTED.fileName)))).toBe(true);
  expect(body.Form3cdTaxDedCollect).toEqual([CLAUSE34_EXPECTED.statement]);
  expect(body.Form3cdSec2011A206C7).toEqual(CLAUSE34_EXPECTED.interest);
  expect(body.Form3cdTradeRawProdDet).toEqual(CLAUSE35_EXPECTED.items);
  expect(body.Form3cdNatureOfDividend).toEqual(CLAUSE36_EXPECTED.dividends);
  // The block must be missing altogether; an empty list would fail this check.
  expect(body.Form3cdTaxDistProfit).toBeUndefined();

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  for (const expected of [...CLAUSE34_EXPECTED.pdf, ...CLAUSE35_EXPECTED.pdf, ...CLAUSE36_EXPECTED.pdf]) expect(text).toContain(expected);
});
