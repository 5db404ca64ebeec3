import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { CLAUSE18_EXPECTED, fillClause18 } from './support/fill/clause18';
import { draftF3cd, gridRows, openPanel, openPartAB, restartAtForm3cd } from './support/panels';
import { openReport } from './support/report';
import { downloadedBody, downloadedPdfText, openPreview, previewForwardTo } from './support/preview-exports';
import { gridLayoutFaults } from './support/preview-layout';

// Clause 18 through the real window: two blocks filled by hand and from a file, saved, found again
// after a restart with their windows, and in the preview page, the upload JSON and the PDF.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

test('clause 18: a written-down-value and a straight-line block, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async ({}, info) => {
  test.setTimeout(300_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  const folder = info.outputPath('files');
  (await import('node:fs')).mkdirSync(folder, { recursive: true });
  await fillClause18(page, folder);
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.form3cdClause18Depreciation?.length).toBe(2);

  host = await restartAtForm3cd(host);
  page = host.page;
  const panel = await openPanel(page, 'panel18');
  const rows = await gridRows(panel.locator('kiv-table').last());
  expect(rows.map((r) => r.join(' | '))).toEqual([expect.stringContaining('Plant & Machinery @ 15%'), expect.stringContaining('Meters @ 12.77%')]);
  expect(rows[0]).toEqual(expect.arrayContaining(['₹ 93,000', '₹ 5,47,000']));
  expect(rows[1]).toEqual(expect.arrayContaining(['₹ 25,540', 'NA']));
  await panel.getByRole('link', { name: 'View Purchase Details' }).first().click();
  const window = page.locator('#grandChildTableAdditionDetails');
  await expect(window.locator('tbody tr')).toHaveCount(2);
  await expect(window).toContainText('₹ 60,000');
  // The window writes its dates as the block editor's grid, the preview and the PDF do.
  await expect(window.locator('tbody tr').first()).toContainText('20-Sep-2024');
  await expect(window).not.toContainText('2024-09-20');
  await window.getByRole('button', { name: 'Close' }).click();
  await panel.getByRole('link', { name: 'View Deduction Details' }).first().click();
  await expect(page.locator('#grandChildTableDeductionDetails tbody tr').first().locator('td').last()).toHaveText('Yes');
  await expect(page.locator('#grandChildTableDeductionDetails tbody tr').first().locator('td').nth(1)).toHaveText('15-Dec-2024');
  await page.locator('#grandChildTableDeductionDetails').getByRole('button', { name: 'Close' }).click();
  await panel.getByRole('link', { name: 'View Purchase Details' }).nth(1).click();
  await expect(page.locator('#grandChildTableAdditionDetails tbody tr')).toHaveCount(3);
  await page.locator('#grandChildTableAdditionDetails').getByRole('button', { name: 'Close' }).click();
  await panel.locator('.panel-footer__cancel').click();

  const preview = await openPreview(page);
  await previewForwardTo(page, 'Clause 18');
  const page18 = preview.locator('lib-clause18-preview');
  for (const text of CLAUSE18_EXPECTED.shown) await expect(page18).toContainText(text);
  // The dates of purchase, of putting to use and of sale stand in the preview and the PDF alike.
  for (const date of CLAUSE18_EXPECTED.dates) await expect(page18).toContainText(date);
  // Every column of the blocks' grid, the depreciation and the closing written down value
  // included, stands on the page without scrolling, its heading wrapped as the PDF wraps it.
  const blocks = page18.locator('kiv-preview-table').first();
  const closing = blocks.locator('.ag-header-cell', { hasText: 'Written Down Value at the end of the year' });
  await expect(closing).toBeVisible();
  const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
  const headers = await blocks.locator('.ag-header-cell').evaluateAll((cells) => cells.map((c) => ({ text: c.textContent!.trim(), right: c.getBoundingClientRect().right })));
  expect(headers.map((h) => h.text)).toEqual(expect.arrayContaining(['Depreciation Allowable (D)', 'Written Down Value at the end of the year (A+B-C-D)']));
  for (const header of headers) expect(header.right, header.text).toBeLessThanOrEqual(pageWidth);
  const cells = await blocks.locator('.ag-row .ag-cell').evaluateAll((all) => all.map((c) => c.getBoundingClientRect().right));
  for (const right of cells) expect(right).toBeLessThanOrEqual(pageWidth);
  expect(await blocks.evaluate((grid) => grid.scrollWidth - grid.clientWidth)).toBeLessThanOrEqual(1);
  await page18.screenshot({ path: info.outputPath('clause18-preview.png') });
  // At the widths of the usual screens no figure of the page's grids is broken across lines, no
  // heading breaks within a word, and every column ends on the page.
  for (const width of [1400, 1280]) {
    await page.setViewportSize({ width, height: 1000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.clientWidth)).toBeLessThanOrEqual(width);
    for (const [index, grid] of (await page18.locator('kiv-preview-table').all()).entries()) {
      await expect.poll(() => gridLayoutFaults(grid), { message: `grid ${index + 1} at ${width} px`, timeout: 10_000 }).toEqual([]);
    }
    await page18.screenshot({ path: info.outputPath(`clause18-preview-${width}.png`) });
  }
  await page.setViewportSize({ width: 1400, height: 1000 });

  const body = await downloadedBody(preview, host.downloadsDir);
  expect(body.Form3cdDeprAllw).toMatchObject(CLAUSE18_EXPECTED.json);
  expect(body.Form3cdDeprAllw[0].Additions.map((a: { DatePutToUse: string }) => a.DatePutToUse)).toEqual(['2024-10-03', '2024-10-04']);
  expect(body.Form3cdDeprAllw[0].Deductions).toEqual([{ PurchaseOrSaleDate: '2024-12-15', PurchaseOrSaleValue: 20000, Deletioncheckbox: 'true' }]);
  expect(body.Form3cdDeprAllw[1].Additions.map((a: { DatePutToUse: string }) => a.DatePutToUse)).toEqual(['2024-05-01', '2024-06-01', '2024-12-01']);
  expect(body.Form3cdDeprAllw[1]).not.toHaveProperty('WrittenDownVal');
  expect(body.Form3cdDeprAllw[1].DeductionsInfo).toEqual({ CsvDtls: { Attachment: { mimetype: 'text/csv', hash: '12345' }, HasMoreThan500: 'false' } });

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  for (const line of CLAUSE18_EXPECTED.pdf) expect(text).toContain(line);
  for (const date of CLAUSE18_EXPECTED.dates) expect(text).toMatch(new RegExp(date.replace(/-(\d{4})$/, '- ?$1')));
});
