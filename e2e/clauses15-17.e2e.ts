import { expect, test } from '@playwright/test';
import { startHost, type RunningHost } from './support/host';
import { draftF3cd, gridRows, openPanel, pick, restartAtForm3cd, savePanel } from './support/panels';
import { openReport } from './support/report';
import { downloadedBody, downloadedPdfText } from './support/preview-exports';

// Clauses 15, 16 and 17 through the real window: rows added in the row editors (a PIN code that
// chooses its state), the panels saved into the draft, the draft reopened after a restart, and the
// rows found again in the preview pages, the upload JSON and the PDF.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

const SHOWN15 = [['1', 'Flat at Pune', '05-Mar-2021', '₹ 15,00,000', '₹ 22,50,000']];
const SHOWN16B = [['1', 'Others\n\nExport incentive', '₹ 5,000']];

test('clauses 15 to 17: filled, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  const f3cd = draftF3cd(host.userDataDir);

  // Clause 15: one asset; the date of acquisition is typed as the user types it.
  let panel = await openPanel(page, 'panel15');
  await panel.getByRole('button', { name: 'Add details' }).click();
  const editor15 = panel.locator('lib-form3cd-clause15-details-of-capital-assets');
  await editor15.getByLabel('Description of capital asset').fill('Flat at Pune');
  const date = editor15.locator('kiv-date input');
  await date.fill('05/03/2021');
  await date.blur();
  await editor15.getByLabel('Cost of acquisition').fill('1500000');
  await editor15.getByLabel('Amount at which the asset is converted into stock-in-trade').fill('2250000');
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(SHOWN15);
  await savePanel(panel);

  // Clause 16: an item of 16(a) and an "Others" credit of 16(b).
  panel = await openPanel(page, 'panel16');
  const tables = panel.locator('lib-clause-table');
  await tables.nth(0).getByRole('button', { name: 'Add details' }).click();
  await tables.nth(0).getByLabel('Description').fill('Sale of scrap');
  await tables.nth(0).getByLabel('Amount').fill('12000');
  await tables.nth(0).getByRole('button', { name: 'Add', exact: true }).click();
  const credits = tables.nth(1);
  await credits.getByRole('button', { name: 'Add details' }).click();
  await pick(page, credits, /Description/, 'Others');
  await credits.locator('.row-editor__beside input').fill('Export incentive');
  await credits.getByLabel('Amount').fill('5000');
  await credits.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => gridRows(credits.locator('kiv-table'))).toEqual(SHOWN16B);
  await savePanel(panel);

  // Clause 17: a property in India; its PIN code chooses the state.
  panel = await openPanel(page, 'panel17');
  await panel.getByRole('button', { name: 'Add details' }).click();
  const editor17 = panel.locator('lib-form3cd-clause17-details-of-property');
  await editor17.getByLabel('Details of property').fill('Shop 4, ground floor');
  await pick(page, editor17, /Country/, 'India');
  await editor17.getByLabel('Address Line 1').fill('Connaught Place');
  await editor17.getByLabel('Pin Code').fill('110001');
  await expect(editor17.locator('kiv-select.state mat-select')).toContainText('09-Delhi');
  await editor17.getByLabel('Consideration received or accrued').fill('900000');
  await editor17.getByLabel('Value adopted or assessed or assessable').fill('1000000');
  await pick(page, editor17, /second proviso/, 'Yes');
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(panel.locator('kiv-table .ag-row[row-index="0"]')).toContainText('09-Delhi');
  await savePanel(panel);

  await expect.poll(() => f3cd()?.panel17flag).toBe(true);
  expect(f3cd()!.form3cdCla15DetailsOfCapitalAssets).toEqual([expect.objectContaining({ serialNumber: 1, form3cdCla15ChildDateOfAcquisition: '2021-03-05' })]);
  expect(f3cd()!.form3cdCla16BDetailsOfCreditsOrRefunds).toEqual([expect.objectContaining({ description: '9', otherDescription: 'Export incentive', amount: '5000' })]);
  expect(f3cd()!.form3cdCla17DetailsOfPropertyAndAddress).toEqual([expect.objectContaining({ CountryCode: '91', StateCode: '09-Delhi', form3cdCla17ProvisonOfSecond: 'Y' })]);

  // A restart: the draft brings the rows back.
  host = await restartAtForm3cd(host);
  page = host.page;
  for (const id of ['panel15', 'panel16', 'panel17']) {
    await expect(page.locator(`lib-form3cd [data-panel="${id}"] mat-expansion-panel-header`)).toContainText('Completed');
  }
  panel = await openPanel(page, 'panel15');
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(SHOWN15);
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  // The preview pages.
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  const crumb = page.locator('lib-breadcrumb-trail li').last();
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
  expect(text).toContain('1 Flat at Pune 05-Mar-2021 ₹ 15,00,000 ₹ 22,50,000');
  expect(text).toContain('16. Amounts not credited to the profit and loss account');
  expect(text).toContain('1 Sale of scrap ₹ 12,000');
  expect(text).toContain('1 Others Export incentive ₹ 5,000');
  expect(text).toContain('17. Where any land or building');
  // A narrow column may break the state's label after its hyphen.
  expect(text).toMatch(/1 Shop 4, ground floor Connaught Place 110001 India 09- ?Delhi ₹ 9,00,000 ₹ 10,00,000 Yes/);
});
