import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startHost, type RunningHost } from './support/host';
import { REPORT, openDraft, openReport } from './support/report';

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

/** Chooses an option of a form control's select by the text of the control's label. */
async function pick(page: Page, scope: Locator, label: string | RegExp, option: string): Promise<void> {
  await scope.locator('kiv-select').filter({ has: page.locator('label', { hasText: label }) }).locator('mat-select').click();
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

/** Opens a panel of the Form 3CD shell. */
async function openPanel(page: Page, id: string): Promise<Locator> {
  const panel = page.locator(`lib-form3cd [data-panel="${id}"]`);
  await panel.locator('mat-expansion-panel-header').click();
  await expect(panel).toHaveClass(/mat-expanded/);
  return panel;
}

/** The shown rows of a clause grid, each as the texts of its cells after the tick box ("Sl. No." on). */
function gridRows(grid: Locator): Promise<string[][]> {
  return grid.evaluate((el) => {
    const rows = new Map<number, string[]>();
    for (const cell of el.querySelectorAll<HTMLElement>('.ag-row .ag-cell')) {
      if ((cell.getAttribute('col-id') ?? '').startsWith('ag-Grid-')) continue;
      const index = Number(cell.closest('.ag-row')!.getAttribute('row-index'));
      rows.set(index, [...(rows.get(index) ?? []), cell.innerText.trim()]);
    }
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, texts]) => texts);
  });
}

/** Ticks a row of a clause grid. */
async function tick(grid: Locator, index: number): Promise<void> {
  await grid.locator(`.ag-row[row-index="${index}"] .ag-selection-checkbox input`).first().click();
}

/** Saves an open panel from its footer and waits until the shell has closed it as completed. */
async function savePanel(panel: Locator): Promise<void> {
  await panel.locator('.panel-footer__save').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  await expect(panel.locator('mat-expansion-panel-header')).toContainText('Completed');
}

/** The Form 3CD part of the draft file, once it has been written. */
function draftF3cd(userDataDir: string): () => Record<string, any> | undefined {
  const file = path.join(userDataDir, 'drafts', `${PAN}_F3CA-3CD_${YEAR}_O_draft.json`);
  return () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).F3CD : undefined);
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

/** Stops the app, starts it again on the same folders, opens the report from the draft list and finds the panel completed. */
async function restartIntoPanel(id: string): Promise<{ page: Page; panel: Locator }> {
  const folders = { userDataDir: host!.userDataDir, downloadsDir: host!.downloadsDir, homeDir: host!.homeDir };
  await host!.stop();
  host = await startHost(folders);
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(page);
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  await expect(page.locator(`lib-form3cd [data-panel="${id}"] mat-expansion-panel-header`)).toContainText('Completed');
  return { page, panel: await openPanel(page, id) };
}

/** Leaves an open panel by its Cancel, which asks nothing when nothing changed. */
async function leavePanel(panel: Locator): Promise<void> {
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
}

/** Opens the preview and turns its pages with Next, each showing the next crumb of the list. */
async function previewThrough(page: Page, crumbs: readonly string[]): Promise<Locator> {
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  for (const label of crumbs) {
    await next.click();
    await expect(crumb).toHaveText(label);
  }
  return preview;
}

/** Downloads the preview's upload JSON and answers its Form 3CA body. */
async function downloadedBody(preview: Locator): Promise<Record<string, any>> {
  await preview.getByRole('button', { name: 'Download JSON' }).click();
  const json = path.join(host!.downloadsDir, 'DownloadJSON_F3CA-3CD.json');
  await expect.poll(() => fs.existsSync(json)).toBe(true);
  return JSON.parse(fs.readFileSync(json, 'utf8')).data.FORM3CA.F3CA;
}

/** Downloads the preview's PDF and answers its text, its blanks made single. */
async function downloadedPdfText(page: Page, preview: Locator): Promise<string> {
  await preview.getByRole('button', { name: 'Download PDF' }).click();
  const pdf = path.join(host!.downloadsDir, 'F3CA_Preview.pdf');
  // The notice of the JSON export may still be shown beside it.
  await expect(page.locator('app-snackbar', { hasText: 'Downloaded Successfully to ' + pdf })).toBeVisible({ timeout: 60_000 });
  return execFileSync('pdftotext', ['-raw', pdf, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
}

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

  ({ page, panel } = await restartIntoPanel('panel19'));
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(shown);
  await leavePanel(panel);

  const preview = await previewThrough(page, ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12', 'Clause 13 - 14', 'Clause 15', 'Clause 16', 'Clause 17', 'Clause 18', 'Clause 19']);
  const page19 = preview.locator('lib-clause19-preview');
  await expect(page19.locator('.preview-heading')).toHaveText('Clause 19');
  await expect(page19.locator('.ag-row[row-index="0"]')).toContainText('₹ 12,34,567');
  await expect(page19.locator('.ag-row[row-index="1"]')).toContainText('35ABA');
  await shot(page19, 'clause19-preview');

  expect((await downloadedBody(preview)).Form3cdDebitPlTotAllw).toEqual([
    { Section: '35_1_ii', Total: 1234567, Allowable: 1000000 },
    { Section: '35_ABA', Total: 2500, Allowable: 0 },
  ]);

  const text = await downloadedPdfText(page, preview);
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

test('clause 9: partners and a change are saved, come back after a restart, and reach the preview, the JSON and the PDF', async () => {
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page, { ...REPORT, F3CD: { ...REPORT.F3CD, form3cdDetailsOfAop: [], form3cdCla9BIsThereChangeInPatners: '' } });
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  let panel = await openPanel(page, 'panel9');
  const members = panel.locator('lib-clause-table').first();
  for (const [name, ratio] of [['Ramesh Kumar', '60'], ['Sita Devi', '40']]) {
    await members.getByRole('button', { name: 'Add details' }).click();
    await members.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
    await members.getByRole('textbox', { name: /Profit Sharing Ratio/ }).fill(ratio);
    await members.getByRole('button', { name: 'Add', exact: true }).click();
  }
  await pick(page, panel, /any change in the partners or members/, 'Yes');
  const changes = panel.locator('lib-clause-table').nth(1);
  await changes.getByRole('button', { name: 'Add details' }).click();
  const editor = changes.locator('lib-form3cd-clause9-details-of-changed-persons');
  await editor.getByLabel('Date of change').fill('15-Jun-2024');
  await editor.getByLabel('Date of change').press('Tab');
  await editor.getByLabel('Name of partner/member').fill('Sita Devi');
  await pick(page, editor, /Type of change/, 'Addition');
  // An addition has a new ratio only.
  await expect(editor.getByLabel('Old profit sharing ratio (%)')).toBeDisabled();
  await editor.getByLabel('New profit sharing ratio (%)').fill('40');
  await shot(panel, 'clause9-change-editor');
  await changes.getByRole('button', { name: 'Add', exact: true }).click();
  const shownMembers = [
    ['1', 'Ramesh Kumar', '60'],
    ['2', 'Sita Devi', '40'],
  ];
  const shownChanges = [['1', '15-Jun-2024', 'Sita Devi', 'Addition', '-', '40', '']];
  await expect.poll(() => gridRows(members)).toEqual(shownMembers);
  await expect.poll(() => gridRows(changes)).toEqual(shownChanges);
  await savePanel(panel);
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.panel9flag).toBe(true);
  expect(f3cd()).toMatchObject({ form3cdCla9BIsThereChangeInPatners: 'Y' });
  expect(f3cd()!.form3cdChangeInPartner).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdDateOfChange: '2024-06-15', f3cdNameOfPartner: 'Sita Devi', f3cdTypeOfChange: 'Addition', f3cdOldPercentage: '', f3cdNewPercentage: '40' }),
  ]);

  ({ page, panel } = await restartIntoPanel('panel9'));
  await expect.poll(() => gridRows(panel.locator('lib-clause-table').first())).toEqual(shownMembers);
  await expect.poll(() => gridRows(panel.locator('lib-clause-table').nth(1))).toEqual(shownChanges);
  await leavePanel(panel);

  const preview = await previewThrough(page, ['FORM NO. 3CD', 'Clause 9']);
  const page9 = preview.locator('lib-clause9-preview');
  await expect(page9.locator('.preview-heading')).toHaveText('Clause 9');
  const grids = page9.locator('kiv-preview-table');
  await expect(grids.first().locator('.ag-row[row-index="1"]')).toContainText('Sita Devi');
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('15-Jun-2024');
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('Addition');
  await shot(page9, 'clause9-preview');

  const body = await downloadedBody(preview);
  expect(body.Form3cdFirmAopDetailNew).toEqual({
    Form3cdFirmAopDetailPK: [
      { FirmAopDesc: 'Ramesh Kumar', FirmAopPerc: '60' },
      { FirmAopDesc: 'Sita Devi', FirmAopPerc: '40' },
    ],
  });
  expect(body.Form3cdChangeInPartners).toEqual([{ DateOfChange: '2024-06-15', NameOfPartner: 'Sita Devi', TypeOfChange: 'ADD', NewProfShareRatio: '40' }]);

  const text = await downloadedPdfText(page, preview);
  expect(text).toContain('PART - B 9.(a). If firm or association of persons');
  expect(text).toContain('1 Ramesh Kumar 60 2 Sita Devi 40');
  expect(text).toContain('1 15-Jun-2024 Sita Devi Addition 40');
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
