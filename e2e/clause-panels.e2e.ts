import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startHost, type RunningHost } from './support/host';
import { draftF3cd, gridRows, openPanel, pick, savePanel } from './support/panels';
import { openDraft, openReport } from './support/report';

// Clause panels of Form 3CD Part B in a new Form 3CA report: rows are added through the row
// editors, the panel is saved into the draft, and a gate that closes a table empties it.

const PAN = 'AAAPA1234A';
const YEAR = '2025';
const SHOTS = process.env.CLAUSE_PANEL_SHOTS;

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Saves a picture of a panel when CLAUSE_PANEL_SHOTS names a folder (for looking at the screens). */
async function shot(scope: Locator, name: string): Promise<void> {
  if (SHOTS) await scope.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Chooses an option of a Material select by the select's label. */
async function choose(page: Page, label: string | RegExp, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens a new Form 3CA report from the selection and its Form 3CD part. */
async function openNewReport(page: Page): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  await choose(page, /^Form/, 'Form 3CA-3CD');
  await page.getByLabel('PAN of the assessee').fill(PAN);
  await choose(page, /^Assessment year/, '2025-26');
  await choose(page, /^Filing type/, 'Original');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.waitForSelector('app-form3ca');
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
}

/** Ticks a row of a clause grid. */
async function tick(grid: Locator, index: number): Promise<void> {
  await grid.locator(`.ag-row[row-index="${index}"] .ag-selection-checkbox input`).first().click();
}

test('clause 12: a row is saved into the draft, and the answer "No" empties the table', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page);
  const panel = await openPanel(page, 'panel12');
  const header = panel.locator('mat-expansion-panel-header');
  const save = panel.locator('.panel-footer__save');
  const f3cd = draftF3cd(host.userDataDir);

  await pick(page, panel, /includes any profits and gains assessable on presumptive basis/, 'Yes');
  await panel.getByRole('button', { name: 'Add details' }).click();
  await pick(page, panel, /Relevant section/, 'Any other relevant section');
  await panel.getByLabel('Amount').fill('-250000');
  await panel.locator('lib-form3cd-clause12-profit-and-gains-assessable input').nth(0).fill('115BBJ');
  await shot(panel, 'clause12-editor');
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  const grid = panel.locator('kiv-table');
  await expect.poll(() => gridRows(grid)).toEqual([['1', 'Any other relevant section\n\n115BBJ', '-₹2,50,000']]);
  await shot(panel, 'clause12-rows');

  await save.click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  await expect(header).toContainText('Completed');
  await expect(header).toContainText('Modify');
  await expect.poll(() => f3cd()?.panel12flag).toBe(true);
  expect(f3cd()).toMatchObject({ form3cdCla12GainsAssessable: 'Y' });
  expect(f3cd()!.form3cdCla12ProfitAndGainsAssessable).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '115BBJ', form3cdCla12Amount: '-250000' }),
  ]);

  await header.click();
  await expect(panel).toHaveClass(/mat-expanded/);
  await expect(grid).toContainText('115BBJ');
  await pick(page, panel, /includes any profits and gains assessable on presumptive basis/, 'No');
  // The table is shown while the answer is "Y" or while it holds rows: it is gone, so it is empty.
  await expect(panel.locator('kiv-table')).toHaveCount(0);
  await save.click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  await expect.poll(() => f3cd()?.form3cdCla12GainsAssessable).toBe('N');
  expect(f3cd()!.form3cdCla12ProfitAndGainsAssessable).toEqual([]);
});

test('clause 19: two rows are saved, come back after a restart, and reach the preview, the JSON and the PDF', async () => {
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  let panel = await openPanel(page, 'panel19');
  const editor = panel.locator('lib-form3cd-clause19-amount-admissible');
  const rows = [
    ['35(1)(ii)', '1234567', '1000000'],
    ['35ABA', '2500', ''],
  ];
  for (const [section, debited, admissible] of rows) {
    await panel.getByRole('button', { name: 'Add details' }).click();
    await pick(page, editor, /Section/, section);
    await editor.getByLabel('Amount debited to profit and loss account').fill(debited);
    if (admissible) await editor.getByLabel('Amounts admissible as per the provisions').fill(admissible);
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
  }
  const shown = [
    ['1', '35(1)(ii)', '₹12,34,567', '₹10,00,000'],
    ['2', '35ABA', '₹2,500', '₹0'],
  ];
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(shown);
  await shot(panel, 'clause19-rows');
  await savePanel(panel);
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.panel19flag).toBe(true);
  expect(f3cd()!.form3cdCla19AmountAdmissible).toEqual([
    expect.objectContaining({ serialNumber: 1, formCla19Section: '35(1)(ii)', formCla19AmountDebit: '1234567', formCla19AmountProvisions: '1000000' }),
    expect.objectContaining({ serialNumber: 2, formCla19Section: '35ABA', formCla19AmountDebit: '2500', formCla19AmountProvisions: '' }),
  ]);

  const folders = { userDataDir: host.userDataDir, downloadsDir: host.downloadsDir, homeDir: host.homeDir };
  await host.stop();
  host = await startHost(folders);
  page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(page);
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  panel = page.locator('lib-form3cd [data-panel="panel19"]');
  await expect(panel.locator('mat-expansion-panel-header')).toContainText('Completed');
  panel = await openPanel(page, 'panel19');
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(shown);
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  for (const label of ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12', 'Clause 13 - 14', 'Clause 15', 'Clause 16', 'Clause 17', 'Clause 18', 'Clause 19']) {
    await next.click();
    await expect(crumb).toHaveText(label);
  }
  const page19 = preview.locator('lib-clause19-preview');
  await expect(page19.locator('.preview-heading')).toHaveText('Clause 19');
  await expect(page19.locator('.ag-row[row-index="0"]')).toContainText('₹ 12,34,567');
  await expect(page19.locator('.ag-row[row-index="1"]')).toContainText('35ABA');
  await shot(page19, 'clause19-preview');

  await preview.getByRole('button', { name: 'Download JSON' }).click();
  const json = path.join(host.downloadsDir, 'DownloadJSON_F3CA-3CD.json');
  await expect.poll(() => fs.existsSync(json)).toBe(true);
  expect(JSON.parse(fs.readFileSync(json, 'utf8')).data.FORM3CA.F3CA.Form3cdDebitPlTotAllw).toEqual([
    { Section: '35_1_ii', Total: 1234567, Allowable: 1000000 },
    { Section: '35_ABA', Total: 2500, Allowable: 0 },
  ]);

  await preview.getByRole('button', { name: 'Download PDF' }).click();
  const pdf = path.join(host.downloadsDir, 'F3CA_Preview.pdf');
  // The notice of the JSON export may still be shown beside it.
  await expect(page.locator('app-snackbar', { hasText: 'Downloaded Successfully to ' + pdf })).toBeVisible({ timeout: 60_000 });
  const text = execFileSync('pdftotext', ['-raw', pdf, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
  expect(text).toContain('19. Amount admissible under section-');
  expect(text).toContain('1 35(1)(ii) ₹ 12,34,567 ₹ 10,00,000');
  expect(text).toContain('2 35ABA ₹ 2,500 ₹ 0');
});

test('clause 9: for a firm only 9(b) is asked; the members must share 100 per cent before the panel is saved', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page);
  const f3cd = draftF3cd(host.userDataDir);

  // The status comes from Part A; closing Part A with "Yes" keeps it (as not completed).
  const partA = await openPanel(page, 'panel3');
  await pick(page, partA, /Status/, 'Firm');
  await partA.locator('.panel-footer').getByRole('button', { name: 'Cancel' }).click();
  await page.locator('mat-dialog-container').getByRole('button', { name: 'Yes' }).click();
  await expect(partA).not.toHaveClass(/mat-expanded/);

  const panel = await openPanel(page, 'panel9');
  await expect(panel.getByRole('combobox', { name: /shares of members are indeterminate/ })).toHaveCount(0);
  const members = panel.locator('lib-clause-table').first();
  for (const [name, ratio] of [['Ramesh Kumar', '50'], ['Sita Devi', '40']]) {
    await members.getByRole('button', { name: 'Add details' }).click();
    await members.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
    await members.getByRole('textbox', { name: /Profit Sharing Ratio/ }).fill(ratio);
    await shot(panel, 'clause9-editor');
    await members.getByRole('button', { name: 'Add', exact: true }).click();
  }
  const total = panel.getByText('The profit sharing ratios of the partners or members must total 100%.');
  await expect(total).toBeVisible();
  await pick(page, panel, /any change in the partners or members/, 'No');
  await panel.locator('.panel-footer__save').click();
  await expect(panel).toHaveClass(/mat-expanded/);

  // Sita Devi's share is corrected through Edit.
  await tick(members, 1);
  await members.getByRole('button', { name: 'Edit' }).click();
  await members.getByRole('textbox', { name: /Profit Sharing Ratio/ }).fill('50');
  await members.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(total).toHaveCount(0);
  await expect.poll(() => gridRows(members)).toEqual([
    ['1', 'Ramesh Kumar', '50'],
    ['2', 'Sita Devi', '50'],
  ]);
  await shot(panel, 'clause9-rows');

  await savePanel(panel);
  await expect.poll(() => f3cd()?.panel9flag).toBe(true);
  expect(f3cd()).toMatchObject({ f3cdStatus: 'Firm', form3cdCla9BIsThereChangeInPatners: 'N' });
  expect(f3cd()!.form3cdDetailsOfAop).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdAopFullName: 'Ramesh Kumar', f3cdProfitSharingRatio: '50' }),
    expect.objectContaining({ selectedCheckbox: 2, f3cdAopFullName: 'Sita Devi', f3cdProfitSharingRatio: '50' }),
  ]);
});

test('clauses 13 and 14: an adjustment under the ICDS gets the unnumbered total row, which is saved last', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page);
  const f3cd = draftF3cd(host.userDataDir);
  const panel = await openPanel(page, 'panel13');

  await pick(page, panel, /Method of accounting employed/, 'Mercantile System');
  await pick(page, panel, /any change in the method of accounting/, 'No');
  await pick(page, panel, /any adjustment is required/, 'Yes');
  const adjustments = panel.locator('lib-clause-table').first();
  await adjustments.getByRole('button', { name: 'Add details' }).click();
  const editor = adjustments.locator('lib-form3cd-clause13-affirmative-adjustments');
  await pick(page, editor, /ICDS/, 'ICDS II - Valuation of Inventories');
  await editor.locator('kiv-textbox input').nth(0).fill('500');
  await editor.locator('kiv-textbox input').nth(1).fill('200');
  await expect(editor.locator('kiv-textbox input').nth(2)).toHaveValue('300');
  await shot(panel, 'clause13-editor');
  await adjustments.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => gridRows(adjustments)).toEqual([
    ['1', 'ICDS II - Valuation of Inventories', '₹500', '₹200', '₹300'],
    ['', 'Total', '₹500', '₹200', '₹300'],
  ]);
  await pick(page, panel, /Method of valuation of closing stock/, 'At Cost');
  await pick(page, panel, /In case of deviation from the method of valuation/, 'No');
  await shot(panel, 'clause13-rows');

  await savePanel(panel);
  await expect.poll(() => f3cd()?.panel13flag).toBe(true);
  expect(f3cd()!.form3cdCla13AffirmativeAdjustments).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdCla13AdjustedIcds: 'ICDS II - Valuation of Inventories', f3cdCla13AdjustedTotal: 300 }),
    expect.objectContaining({ selectedCheckbox: '', f3cdCla13AdjustedIcds: 'ICDS I - Accounting Policies', f3cdCla13AdjustedTotal: 300 }),
  ]);
});
