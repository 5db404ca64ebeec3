/*
 * Runs two reports. The first mixes rows entered by hand with a large import, and besides the way
 * through restart, preview, JSON and PDF it checks that a refused file and a declined Clear leave
 * the kept import untouched. The path returned by the clause 21 filler ties the stages together:
 * the preview download and the JSON attachment must both equal that file. The second report hands
 * its filling and checking to shared helpers, and both leave the current host in the module
 * variable for the hook to stop.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { CLAUSE21_EXPECTED, CLAUSE21_MORE_FILL, fillClause21 } from './support/fill/clause21';
import { checkClausesBack } from './support/fill/check-back';
import { CLAUSE22_EXPECTED, fillClause22 } from './support/fill/clause22';
import { startHost, type RunningHost } from './support/host';
import { draftF3cd, openedDialog, openPanel, openPartAB, restartAtForm3cd } from './support/panels';
import { downloadedBody, downloadedPdfText, openPreview, previewForwardTo } from './support/preview-exports';
import { openReport } from './support/report';

// Clauses 21 and 22 through the real window: 21(a) and 21(b)(ii)(A) by hand (a payee in India, one
// abroad), 21(b)(i)(A) from a file of 501 records kept whole, 21(d)(A) "No" with a payment, clause
// 22's amount; saved, the host restarted and the draft reopened; then the preview pages, the upload
// JSON with the whole kept file, and the PDF's text. A second report fills the tables and amounts of
// clause 21 the first leaves empty, one row each, and finds them back the same way.

let host: RunningHost | undefined;

// A failed screenshot is ignored so that it can neither hide the test's own error nor prevent the
// stop.
test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

test('clauses 21 and 22: filled by hand and by a 501-record import, through a restart, into the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  // The path of the imported file; its folder, name and bytes are all used again below.
  const kept = await fillClause21(page);
  await fillClause22(page);

  const f3cd = draftF3cd(host.userDataDir);
  // This poll is the only wait for the draft; the two reads after it take the draft as already
  // complete.
  await expect.poll(() => f3cd()?.form3cdClause21Bpart1?.length).toBe(2);
  expect(f3cd()!.form3cdAmtInadm40A).toHaveLength(10);
  // A payee abroad uses the ZIP code and the '99-Foreign' code, and the Indian PIN and state stay
  // present as empty strings.
  expect(f3cd()!.form3cdAmtInadm40A[0]).toMatchObject({ serialNumber: 1, CountryCode: '65', ZipCode: '018956', ForeignCode: '99-Foreign', PinCode: '', StateCode: '' });

  host = await restartAtForm3cd(host);
  page = host.page;
  const panel = await openPanel(page, 'panel21');
  // The panel can hold several import controls, so the first is taken; below, the control is found
  // through its own heading instead.
  await expect(panel.locator('.csv-import__name').first()).toHaveText('NONRESIDENT PAYEES.csv');
  await expect(panel.locator('.csv-import__count').first()).toHaveText('501 records');
  await expect(panel).toContainText('Lion City Pte Ltd');
  // Narrowing to the block under this heading keeps the count of rows and the Clear button from
  // matching another table of the panel.
  const entry = panel.locator('.clause-panel__entry', { has: page.locator('h4', { hasText: 'as payment to non-resident referred to in sub-clause (i): (A)' }) });
  const nonResident = entry.locator('lib-csv-import-control');
  await expect(nonResident.locator('.csv-import__kept')).toHaveText('The table shows the first 10 of the 501 records of NONRESIDENT PAYEES.csv; the whole file is kept with the report.');

  // A file with a wrong header line is refused: the control still shows the kept file beside its
  // rows and names the refused one; Clear asks before it deletes them, and No keeps everything.
  const wrong = path.join(path.dirname(kept), 'WRONG HEADER.csv');
  // A title line, a header line and one data row. The expected message is about the second line,
  // so the refusal comes from the columns and not from the data.
  fs.writeFileSync(wrong, ['Clause 21(b)(i)(A)', 'Date,Amount', '2025-06-01,100'].join('\r\n'));
  await nonResident.locator('input.csv-import__file').setInputFiles(wrong);
  // A locator is resolved anew at each use, so this one serves both the refusal and the later
  // Clear question.
  const dialog = openedDialog(page);
  await expect(dialog).toContainText('The header line of the file does not match the template.');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(nonResident.locator('.csv-import__name')).toHaveText('NONRESIDENT PAYEES.csv');
  await expect(nonResident.locator('.csv-import__count')).toHaveText('501 records');
  await expect(nonResident.locator('.csv-import__alert')).toContainText('WRONG HEADER.csv was not imported: The header line of the file does not match the template.');
  await nonResident.getByRole('button', { name: 'Clear' }).click();
  await expect(dialog).toContainText('This table holds 501 records from NONRESIDENT PAYEES.csv. Clear deletes all of them, and the file is no longer kept with the report. Continue?');
  await dialog.getByRole('button', { name: 'No' }).click();
  // The dialog must be gone before the checks that follow, so that they see the state after the
  // answer No.
  await expect(page.locator('mat-dialog-container')).toHaveCount(0);
  await expect(nonResident.locator('.csv-import__name')).toHaveText('NONRESIDENT PAYEES.csv');
  // Ten is the number of rows shown for the 501 records, so an unchanged count means the answer No
  // deleted nothing.
  await expect(entry.locator('lib-clause-table .ag-row')).toHaveCount(10);
  await panel.locator('.panel-footer__cancel').click();

  const preview = await openPreview(page);
  await previewForwardTo(page, 'Clause 21');
  const page21 = preview.locator('lib-clause21-preview');
  for (const text of CLAUSE21_EXPECTED.preview) await expect(page21).toContainText(text);
  await expect(page21.getByRole('button', { name: 'Download CSV' })).toHaveCount(1);
  await page21.getByRole('button', { name: 'Download CSV' }).click();
  const saved = path.join(host.downloadsDir, path.basename(kept));
  await expect.poll(() => fs.existsSync(saved) && fs.readFileSync(saved).equals(fs.readFileSync(kept))).toBe(true);
  await previewForwardTo(page, 'Clause 22');
  const page22 = preview.locator('lib-clause22-preview');
  for (const text of CLAUSE22_EXPECTED.preview) await expect(page22).toContainText(text);

  const body = await downloadedBody(preview, host.downloadsDir);
  // Both clauses' expectations are merged into one map. A member named in both would be checked
  // against clause 22's value only, since the later spread replaces the earlier.
  for (const [member, value] of Object.entries({ ...CLAUSE21_EXPECTED.json, ...CLAUSE22_EXPECTED.json })) {
    // The flags object is matched in part, so flags outside these expectations do not matter;
    // every other member must be equal in full.
    if (member === 'Form3cdFlags') expect(body.Form3cdFlags).toMatchObject(value);
    else expect(body[member], member).toEqual(value);
  }
  expect(body.Form3cdAmtInadm40A).toHaveLength(10);
  const info = body.Form3cdAmtInadm40AInfo.CsvDtls;
  // The flag is the text 'true', not a boolean, while the total is a number: 501 records are above
  // the 500 in the flag's name.
  expect([info.HasMoreThan500, info.Attachment.totalRecords, info.Attachment.fileName]).toEqual(['true', 501, 'NONRESIDENT PAYEES.csv']);
  expect(Buffer.from(info.Attachment.encodedData.split(',')[1], 'base64').equals(fs.readFileSync(kept))).toBe(true);
  // A table within the limit still carries the flag, as the text 'false'.
  expect(body.Form3cdAmtInadm40A2Info.CsvDtls.HasMoreThan500).toBe('false');

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  for (const expected of [...CLAUSE21_EXPECTED.pdf, ...CLAUSE22_EXPECTED.pdf]) expect(text).toContain(expected);
});

test('clause 21: the other payee tables, the single amounts, (c), (d)(B) and (e) to (i), through a restart, into the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  host = await startHost();
  // Good only up to the restart inside checkClausesBack, and not used after it.
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  await CLAUSE21_MORE_FILL.fill(page);
  // The helper returns the host now running, and it must be stored or the hook would stop the
  // earlier one.
  host = (await checkClausesBack(host, [CLAUSE21_MORE_FILL])).host;
});
