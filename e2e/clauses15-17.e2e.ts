/*
 * Fills three clauses, waits until the draft on disk holds them, restarts, and then follows the
 * same values through panel, preview, JSON and PDF. Each stage writes a value in its own form, so
 * the expectations differ on purpose: an amount is a string in the draft, a number in the JSON and
 * a rupee figure with Indian grouping on screen and in the PDF. The draft has to be complete
 * before the restart, and the preview is walked page by page in its fixed order.
 */
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { draftF3cd, gridRows, openPanel, openPartAB, restartAtForm3cd } from './support/panels';
import { SHOWN15, fillClause15 } from './support/fill/clause15';
import { fillClause16 } from './support/fill/clause16';
import { fillClause17 } from './support/fill/clause17';
import { openReport } from './support/report';
import { downloadedBody, downloadedPdfText } from './support/preview-exports';

// Clauses 15, 16 and 17 through the real window: rows added in the row editors (a PIN code that
// chooses its state), the panels saved into the draft, the draft reopened after a restart, and the
// rows found again in the preview pages, the upload JSON and the PDF.

let host: RunningHost | undefined;

// Runs after a pass and a failure alike, so no host outlives its test; the picture is taken only
// when the outcome is not the expected one.
test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});


test('clauses 15 to 17: filled, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  // Gives a function, not a snapshot: each call returns the draft as it stands then, and may
  // return nothing yet, which the optional chaining in the poll allows for.
  const f3cd = draftF3cd(host.userDataDir);

  // Clause 15: one asset; clause 16: an item of 16(a) and an "Others" credit of 16(b); clause 17: a
  // property in India whose PIN code chooses the state.
  await fillClause15(page);
  // The clauses are filled in ascending order, which the wait on clause 17's flag below depends
  // on.
  await fillClause16(page);
  await fillClause17(page);

  // Clause 17 is filled last, so once its flag is set the reads after it are made directly,
  // without polling.
  await expect.poll(() => f3cd()?.panel17flag).toBe(true);
  expect(f3cd()!.form3cdCla15DetailsOfCapitalAssets).toEqual([expect.objectContaining({ serialNumber: 1, form3cdCla15ChildDateOfAcquisition: '2021-03-05' })]);
  // The draft keeps the chosen code and the amount as strings, '9' and '5000'; the JSON further
  // down has the code padded to '09' and the amount as the number 5000.
  expect(f3cd()!.form3cdCla16BDetailsOfCreditsOrRefunds).toEqual([expect.objectContaining({ description: '9', otherDescription: 'Export incentive', amount: '5000' })]);
  // Here the state is code and label joined, '09-Delhi'. The upload JSON carries only the '09'
  // part.
  expect(f3cd()!.form3cdCla17DetailsOfPropertyAndAddress).toEqual([expect.objectContaining({ CountryCode: '91', StateCode: '09-Delhi', form3cdCla17ProvisonOfSecond: 'Y' })]);

  // A restart: the draft brings the rows back.
  host = await restartAtForm3cd(host);
  // The earlier page belonged to the host before the restart, so every later locator must start
  // from this one.
  page = host.page;
  for (const id of ['panel15', 'panel16', 'panel17']) {
    await expect(page.locator(`lib-form3cd [data-panel="${id}"] mat-expansion-panel-header`)).toContainText('Completed');
  }
  let panel = await openPanel(page, 'panel15');
  // The rows are read again on each poll, since the grid may still be drawing when the panel has
  // opened.
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(SHOWN15);
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  // The preview pages.
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  // The last breadcrumb names the page on show, which makes it the signal that a click on Next has
  // taken effect.
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  // Waiting for each label keeps the clicks in step with the pages; without it a second click
  // could land before the first page had turned. The list also fixes the page order, so a page
  // added in between fails here.
  for (const label of ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12', 'Clause 13 - 14', 'Clause 15']) {
    await next.click();
    await expect(crumb).toHaveText(label);
  }
  await expect(preview.locator('lib-clause15-preview .ag-row[row-index="0"]')).toContainText('05-Mar-2021');
  await next.click();
  await expect(crumb).toHaveText('Clause 16');
  await expect(preview.locator('lib-clause16-preview')).toContainText('Export incentive');
  await expect(preview.locator('lib-clause16-preview')).toContainText('Sale of scrap');
  await next.click();
  await expect(crumb).toHaveText('Clause 17');
  await expect(preview.locator('lib-clause17-preview .ag-row[row-index="0"]')).toContainText('Connaught Place');
  await expect(preview.locator('lib-clause17-preview .ag-row[row-index="0"]')).toContainText('₹ 9,00,000');

  // The upload JSON.
  const body = await downloadedBody(preview, host.downloadsDir);
  // Exact equality: an extra member in the row fails as well as a wrong value. The cost typed for
  // the asset arrives as the number 1500000.
  expect(body.Form3cdCapAsstSit).toEqual([{ DescCapAsst: 'Flat at Pune', DateOfAcq: '2021-03-05', CostOfAcq: 1500000, AmtConvSit: 2250000 }]);
  expect(body.Form3cdAmtNotCredit).toEqual([{ Form3cdAmtNotCreditPk: { TableType: 'ITEMS_SEC28', TypeOfAmt: 12000, Description: 'Sale of scrap' } }]);
  expect(body.Form3cdDrawbackRefundetc).toEqual([{ Description: '09', DescriptionOthers: 'Export incentive', Amount: 5000 }]);
  expect(body.Form3cdLandBuildProperty).toEqual([
    {
      AddressDetail: { AddrDetail1: 'Connaught Place', CountryCode: '91', PinCode: '110001', StateCode: '09' },
      Details: 'Shop 4, ground floor',
      ConsiderAmt: 900000,
      Valueadoptedassessed: 'Y',
      AssessedAmt: 1000000,
    },
  ]);

  // The PDF.
  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('15. Give the following particulars of the capital asset converted into stock-in-trade:-');
  // A table row comes out of the PDF as its cells joined by single spaces, led by the row number.
  // 1500000 reads as 15,00,000, grouped by two digits above the thousands.
  expect(text).toContain('1 Flat at Pune 05-Mar-2021 ₹ 15,00,000 ₹ 22,50,000');
  expect(text).toContain('16. Amounts not credited to the profit and loss account');
  expect(text).toContain('1 Sale of scrap ₹ 12,000');
  expect(text).toContain('1 Others Export incentive ₹ 5,000');
  expect(text).toContain('17. Where any land or building');
  // A narrow column may break the state's label after its hyphen.
  expect(text).toMatch(/1 Shop 4, ground floor Connaught Place 110001 India 09- ?Delhi ₹ 9,00,000 ₹ 10,00,000 Yes/);
});
