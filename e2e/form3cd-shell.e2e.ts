import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { chooseOption, openExpansion, openPartAB, pick, reportPanel, restartAtForm3cd, savePanel, savesWritten } from './support/panels';
import { downloadedBody, downloadedPdfText, openPreview } from './support/preview-exports';
import { fillStartingValues, openReport } from './support/report';

// Part A of Form 3CD in a new Form 3CA report: a save with the relevant-clause table empty is
// refused and the panel stays open; with a GST registration and the 44AB(a) clause it is saved
// complete and both tables are in the draft file. In a report whose audit report is complete,
// Part A comes back after a restart and reaches the preview, the upload JSON and the PDF. In a
// Form 3CB report, Part A shows what it copies from Form 3CB without letting it be changed, and
// follows a change made in Form 3CB into the upload JSON.

const PAN = 'AAAPA1234A';
const YEAR = '2025';
const GST = 'Goods and Services Tax';
const CLAUSE_44AB_A = 'Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits';

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Chooses an option of a Material select by the select's label. */
async function choose(page: Page, scope: Locator | Page, label: string | RegExp, option: string): Promise<void> {
  await chooseOption(page, scope.getByRole('combobox', { name: label }), option);
}

/** Opens a new report from the selection: a Form 3CA report, or a Form 3CB one with the assessee's and the accountant's names and addresses to start with. */
async function openNewReport(page: Page, form: 'Form 3CA-3CD' | 'Form 3CB-3CD' = 'Form 3CA-3CD'): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  await choose(page, page, /^Form/, form);
  await page.getByLabel('PAN of the assessee').fill(PAN);
  await choose(page, page, /^Assessment year/, '2025-26');
  await choose(page, page, /^Filing type/, 'Original');
  if (form === 'Form 3CB-3CD') await fillStartingValues(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.waitForSelector(form === 'Form 3CA-3CD' ? 'app-form3ca' : 'lib-form3cb');
}

/** Saves a panel of the report screen (Form 3CB's, "Part A & B") and waits until it is marked complete and the draft is written. */
async function saveReportPanel(panel: Locator): Promise<void> {
  await panel.locator('.panel-footer').last().getByRole('button', { name: 'Save' }).click();
  await expect(panel.locator('mat-expansion-panel-header').first()).toContainText('Completed');
  await savesWritten(panel.page());
}

/** Opens Part A, gives its address and a GST registration in Maharashtra: the panel, still open. */
async function fillRegistration(page: Page): Promise<Locator> {
  const partA = page.locator('lib-form3cd [data-panel="panel3"]');
  await openExpansion(partA);
  await expect(partA.locator('lib-form3cd-part-a')).toBeVisible();

  await partA.getByLabel('Flat/Door/Block No., Name of premises/Building/Village').fill('12 MG Road');
  await pick(page, partA, /liable to pay indirect tax/, 'Yes');

  const registrations = partA.locator('.part-a__table--5');
  await registrations.getByRole('button', { name: 'Add details' }).click();
  await pick(page, registrations, /Type of indirect tax/, GST);
  await registrations.getByLabel(/Registration number or GST number/).fill('27AAAPA1234A1Z5');
  await pick(page, registrations, /^\s*State/, '19-Maharashtra');
  await registrations.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(registrations.locator('kiv-table')).toContainText(GST);
  await expect(registrations.locator('kiv-table')).toContainText('19-Maharashtra');
  return partA;
}

/** Adds the 44AB(a) clause to Part A's table of relevant clauses. */
async function addClause44ABa(page: Page, partA: Locator): Promise<void> {
  const clauses = partA.locator('.part-a__table--6');
  await clauses.getByRole('button', { name: 'Add details' }).click();
  await pick(page, clauses, /Relevant clause of section 44AB/, CLAUSE_44AB_A);
  await clauses.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(clauses.getByText('Please add at least one row to this table.')).toHaveCount(0);
}

test('Part A is refused without a relevant clause, then saved with its two tables into the draft', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page);

  await openPartAB(page);
  const partA = await fillRegistration(page);

  const save = partA.locator('.panel-footer__save');
  await save.click();
  const clauses = partA.locator('.part-a__table--6');
  await expect(clauses.getByText('Please add at least one row to this table.')).toBeVisible();
  await expect(partA).toHaveClass(/mat-expanded/);
  await expect(partA.locator('mat-expansion-panel-header')).not.toContainText('Completed');

  await addClause44ABa(page, partA);
  await save.click();

  await expect(partA).not.toHaveClass(/mat-expanded/);
  await expect(partA.locator('mat-expansion-panel-header')).toContainText('Completed');
  await expect(partA.locator('mat-expansion-panel-header')).toContainText('Modify');

  const file = path.join(host.userDataDir, 'drafts', `${PAN}_F3CA-3CD_${YEAR}_O_draft.json`);
  const partAOf = () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).F3CD : undefined);
  await expect.poll(() => partAOf()?.panel3flag).toBe(true);
  const f3cd = partAOf();
  expect(f3cd.form3cdIndirectIncomeTax).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdIndirectTaxType: GST, f3cdRegistrationNumber: '27AAAPA1234A1Z5', f3cdStateLists: '19-Maharashtra' }),
  ]);
  expect(f3cd.form3cdDetailsOfRelevantSections).toEqual([expect.objectContaining({ selectedCheckbox: 1, f3cdRelevantClauses: CLAUSE_44AB_A })]);
  expect(f3cd).toMatchObject({ f3cdIsGst: 'Yes', f3cdAssessmentYear: '2025-26', panel3Save: false, panel3Fl: true });
  expect(f3cd.form3cdAddress).toMatchObject({ addrLine1: '12 MG Road', country: '91' });
});

test('Part A comes back after a restart and reaches the preview, the upload JSON and the PDF', async () => {
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page);
  await openPartAB(host.page);
  const partA = await fillRegistration(host.page);
  await addClause44ABa(host.page, partA);
  await partA.locator('.panel-footer__save').click();
  await expect(partA.locator('mat-expansion-panel-header')).toContainText('Completed');

  host = await restartAtForm3cd(host);
  const page = host.page;
  await expect(page.locator('lib-form3cd [data-panel="panel3"] mat-expansion-panel-header')).toContainText('Completed');

  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  await preview.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.locator('lib-breadcrumb-trail li').last()).toHaveText('FORM NO. 3CD');
  const shown = preview.locator('lib-clause1to8-preview');
  for (const text of [GST, '27AAAPA1234A1Z5', CLAUSE_44AB_A]) await expect(shown).toContainText(text);

  const body = await downloadedBody(preview, host.downloadsDir);
  expect(body.PartA.Form3cdIndirectTax).toEqual([expect.objectContaining({ IndirectTaxType: 'GST', RegNo: '27AAAPA1234A1Z5', StateCode: '19' })]);
  expect(body.PartA.Clause).toEqual([{ ClauseNo: '44ABa' }]);
  expect(body.PartA.IndirectTaxFlag).toBe('Y');

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('27AAAPA1234A1Z5');
  expect(text).toContain('Total sales/turnover/gross receipts of business exceeding specified limits');
});

test('in a Form 3CB report Part A shows what it copies from Form 3CB read-only, and a change made in Form 3CB reaches it and the upload JSON', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page, 'Form 3CB-3CD');
  const form3cb = reportPanel(page, 'Form No. 3CB');
  await openExpansion(form3cb);
  await form3cb.getByLabel('Books of account maintained at the head office at').fill('Pune');
  await saveReportPanel(form3cb);

  await openPartAB(page);
  const partA = page.locator('lib-form3cd [data-panel="panel3"]');
  await openExpansion(partA);
  const firstName = partA.getByLabel('First name of the assessee');
  const line1 = partA.getByLabel('Flat/Door/Block No., Name of premises/Building/Village');
  await expect(partA.getByRole('note')).toHaveText('The name, address, PAN, Aadhaar number and previous year below come from the Form No. 3CB panel: to change them, change them there.');
  await expect(firstName).toHaveValue('Asha');
  await expect(line1).toHaveValue('12 MG Road');
  for (const box of [firstName, line1, partA.getByLabel('Permanent Account Number (PAN)'), partA.getByLabel('Previous year from')]) await expect(box).not.toBeEditable();
  // The country is shown, not offered: no list opens in the address.
  await expect(partA.locator('app-ele-address mat-select')).toHaveCount(0);
  await pick(page, partA, /liable to pay indirect tax/, 'No');
  await addClause44ABa(page, partA);
  await savePanel(partA);
  // The report screen opens one panel at a time: "Part A & B" is saved before Form 3CB opens again.
  const partAB = reportPanel(page, 'Part A & B');
  await saveReportPanel(partAB);

  await openExpansion(form3cb);
  await form3cb.getByLabel('First name', { exact: true }).fill('Ashalata');
  // The assessee's address comes before the accountant's.
  await form3cb.getByLabel('Flat/Door/Block No., Name of premises/Building/Village').first().fill('14 MG Road');
  await saveReportPanel(form3cb);

  await openPartAB(page);
  await openExpansion(partA);
  await expect(firstName).toHaveValue('Ashalata');
  await expect(line1).toHaveValue('14 MG Road');
  await expect(firstName).not.toBeEditable();
  await savePanel(partA);
  await saveReportPanel(partAB);

  const preview = await openPreview(page);
  const body = await downloadedBody(preview, host.downloadsDir, 'F3CB');
  expect(body.PartA.AssesseeName).toMatchObject({ FirstName: 'Ashalata', LastName: 'Rao' });
  expect(body.PartA.AddressDetail).toMatchObject({ AddrDetail1: '14 MG Road' });
  expect(body.PartA.PAN).toBe(PAN);
});
