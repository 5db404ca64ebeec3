/*
 * Carries seven clauses of one report through a single restart and then checks the results stage
 * by stage: first all preview pages, then the JSON, then the PDF. What each clause should show
 * comes from the expectation objects kept beside the fillers, so a changed filler needs its
 * expectations changed with it. The second test uses fill objects that the shared helpers both
 * enter and check. Both tests open the report with the status set to Company.
 */
import * as fs from 'node:fs';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { openPanel, openPartAB, restartAtForm3cd } from './support/panels';
import { REPORT, openReport } from './support/report';
import { downloadedBody, downloadedPdfText, openPreview, previewForwardTo } from './support/preview-exports';
import { CLAUSES23TO25_EXPECTED, fillClause23, fillClause24, fillClause25 } from './support/fill/clause23to25';
import { checkClausesBack, fillClauses } from './support/fill/check-back';
import { CLAUSE26_BY_HAND_FILL, CLAUSE26_EXPECTED, fillClause26 } from './support/fill/clause26';
import { CLAUSE27_EXPECTED, fillClause27 } from './support/fill/clause27';
import { CLAUSE29_CLAUSE_X_FILL, CLAUSES28TO29_EXPECTED, fillClause28, fillClause29 } from './support/fill/clause28to29';

// Clauses 23 to 29 of a company's report through the real window: each filled and saved (26 by an
// import of 501 records kept whole), the app restarted and the report opened again, then the
// preview pages, the upload JSON and the PDF's text.

const COMPANY = { ...REPORT, F3CD: { ...REPORT.F3CD, f3cdStatus: 'Company' } };

/**
 * Starts empty and is emptied again after each test, so the second test cannot pick up the first
 * one's host.
 */
let host: RunningHost | undefined;

// The status is compared with the expected one, so a test that is meant to fail takes no picture.
test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

test('clauses 23 to 29: filled, saved, restarted, and found in the preview, the JSON and the PDF', async ({}, info) => {
  test.setTimeout(420_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // The company variant copies the report and its F3CD part before changing the status, so the
  // shared REPORT stays as it was for other users.
  await openReport(page, COMPANY);
  await openPartAB(page);

  const folder = info.outputPath('files');
  fs.mkdirSync(folder, { recursive: true });
  await fillClause23(page);
  await fillClause24(page);
  await fillClause25(page);
  // Returns the path of the file imported, kept for the two byte comparisons after the restart.
  const imported = await fillClause26(page, folder);
  await fillClause27(page);
  await fillClause28(page);
  await fillClause29(page);

  host = await restartAtForm3cd(host);
  page = host.page;
  const panel26 = await openPanel(page, 'panel26');
  await expect(panel26.locator('.csv-import__name').first()).toHaveText('PAID43B.csv');
  await expect(panel26.locator('.csv-import__count').first()).toHaveText('501 records');
  // Cancel leaves the panel without saving, so the outputs below rest on what was saved before the
  // restart.
  await panel26.locator('.panel-footer__cancel').click();

  const preview = await openPreview(page);
  // One number gives both the breadcrumb label and the element name: 23 leads to 'Clause 23' and
  // lib-clause23-preview. The preview is stepped forward, so the clauses are asked for in
  // ascending order.
  const pageOf = async (clause: number): Promise<Locator> => {
    await previewForwardTo(page, `Clause ${clause}`);
    return preview.locator(`lib-clause${clause}-preview`);
  };
  // Hands back the page it checked, which lets clause 26 go on to its download button without
  // looking the page up again.
  const shows = async (clause: number, texts: readonly string[]) => {
    const shown = await pageOf(clause);
    for (const text of texts) await expect(shown).toContainText(text);
    return shown;
  };
  await shows(23, CLAUSES23TO25_EXPECTED.preview.clause23);
  await shows(24, CLAUSES23TO25_EXPECTED.preview.clause24);
  await shows(25, CLAUSES23TO25_EXPECTED.preview.clause25);
  const page26 = await shows(26, CLAUSE26_EXPECTED.preview);
  // Exactly one button is expected, as a single table was filled from a kept file; this also makes
  // the click below unambiguous.
  await expect(page26.getByRole('button', { name: 'Download CSV' })).toHaveCount(1);
  await page26.getByRole('button', { name: 'Download CSV' }).click();
  const saved = `${host.downloadsDir}/PAID43B.csv`;
  // Compares bytes and not text, so a changed line ending or encoding in the saved copy would
  // fail.
  await expect.poll(() => fs.existsSync(saved) && fs.readFileSync(saved).equals(fs.readFileSync(imported))).toBe(true);
  await shows(27, CLAUSE27_EXPECTED.preview);
  await shows(28, CLAUSES28TO29_EXPECTED.preview.clause28);
  await shows(29, CLAUSES28TO29_EXPECTED.preview.clause29);

  const body = await downloadedBody(preview, host.downloadsDir);
  // Only the members listed are looked at; the rest of the body is left to the checks of the other
  // clauses.
  for (const [member, value] of Object.entries(CLAUSES23TO25_EXPECTED.json)) expect(body[member]).toEqual(value);
  const paid = CLAUSE26_EXPECTED.json;
  expect(body.Form3cdUnpaidStrySec43b).toHaveLength(paid.rows);
  // The number of rows and the first row stand for the table, and the attachment check below
  // covers the whole file.
  expect(body.Form3cdUnpaidStrySec43b[0]).toEqual(paid.first);
  const attachment = body.Form3cdUnpaidStrySec43bInfo.CsvDtls.Attachment;
  expect([body.Form3cdUnpaidStrySec43bInfo.CsvDtls.HasMoreThan500, attachment.totalRecords, attachment.fileName]).toEqual(['true', paid.totalRecords, paid.fileName]);
  expect(Buffer.from(attachment.encodedData.split(',')[1], 'base64').equals(fs.readFileSync(imported))).toBe(true);
  expect([body.Form3cdFlags.SalesTax, body.Form3cdTaxPassedThrPl]).toEqual([paid.salesTax, paid.text]);
  expect(body.Form3cdPl).toEqual(CLAUSE27_EXPECTED.json.Form3cdPl);
  // Matched in part: members of the first item that are not listed in the expectation are ignored.
  expect(body.Form3cdIncExpPriorPlAcc[0]).toMatchObject(CLAUSE27_EXPECTED.json.item);
  expect(body.Form3cdSec562viia).toEqual(CLAUSES28TO29_EXPECTED.json.Form3cdSec562viia);
  expect(body.Form3cdSec562viib[0]).toMatchObject({ NameOfPerson: 'Angel Fund LLP', AmountConsideration: 5000000 });
  expect(body.Form3cdSec29IncOtherSourcesAb).toEqual(CLAUSES28TO29_EXPECTED.json.Form3cdSec29IncOtherSourcesAb);
  expect(body.Form3cdFlags).toMatchObject(CLAUSES28TO29_EXPECTED.json.flags);

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  for (const expected of [...CLAUSES23TO25_EXPECTED.pdf, ...CLAUSE26_EXPECTED.pdf, ...CLAUSE27_EXPECTED.pdf, ...CLAUSES28TO29_EXPECTED.pdf]) expect(text).toContain(expected);
});

test('clauses 26 and 29 by hand: 26(i)(A)(b), 26(i)(B)(a) and 29B(b) filled, saved, restarted, and found in the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  // The same array goes to the filler and to the checker, so whatever is entered is also looked
  // for afterwards.
  const fills = [CLAUSE26_BY_HAND_FILL, CLAUSE29_CLAUSE_X_FILL];
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page, COMPANY);
  await openPartAB(host.page);
  await fillClauses(host.page, fills);
  // The parentheses are required, because a statement that begins with a brace would be read as a
  // block. The assignment stores the restarted host for the hook.
  ({ host } = await checkClausesBack(host, fills));
});
