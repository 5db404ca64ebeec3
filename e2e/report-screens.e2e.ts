import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { chooseOption, openPartAB, restartAtForm3cd } from './support/panels';
import { downloadedBody, downloadedPdfText, openPreview } from './support/preview-exports';
import { fillStartingValues, openReport, reportOpened } from './support/report';

// A report is opened from the selection, its audit report filled and saved; the draft is found on
// disk and first in the list, and after a restart of the application it opens with what was saved.

const PAN = 'AAAPA1234A';
const YEAR = '2025';
const YEAR_SHOWN = '2025-26';
const FILING_TYPE = 'O';

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Chooses an option of a Material select by the select's label. */
async function choose(page: Page, scope: Locator | Page, label: string, option: string): Promise<void> {
  await chooseOption(page, scope.getByRole('combobox', { name: label, exact: true }), option);
}

/** Opens a new report of a form from the selection, with starting values. */
async function openNewReport(page: Page, form: string): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await choose(page, page, 'Form', form);
  await page.getByLabel('PAN of the assessee').fill(PAN.toLowerCase());
  await choose(page, page, 'Assessment year', YEAR_SHOWN);
  await expect(page.getByText('Previous year 2024-25 (01-Apr-2024 to 31-Mar-2025)')).toBeVisible();
  await expect(proceed).toBeDisabled();
  await choose(page, page, 'Filing type', 'Original');

  await fillStartingValues(page, '123');

  await expect(proceed).toBeEnabled();
  await proceed.click();
}

/** The report panel and its Save. */
function reportPanel(page: Page): { panel: Locator; save: Locator } {
  const panel = page.locator('mat-expansion-panel').first();
  return { panel, save: panel.locator('.panel-footer').getByRole('button', { name: 'Save' }) };
}

/** Tomorrow as the date box shows a day (dd-MMM-yyyy), by the machine's own calendar as the page's. */
function tomorrowShown(): string {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()];
  return `${String(date.getDate()).padStart(2, '0')}-${month}-${date.getFullYear()}`;
}

/** Reads the draft file of a report. */
function draftFile(userDataDir: string, formCd: string): string {
  return path.join(userDataDir, 'drafts', `${PAN}_${formCd}_${YEAR}_${FILING_TYPE}_draft.json`);
}

/** Back on the selection, the draft is first in the list; it is opened from there. */
async function openFirstDraft(page: Page, formName: string): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  const card = page.locator('.draft-card').first();
  await expect(card).toContainText(PAN);
  await expect(card).toContainText(formName);
  await expect(card).toContainText(YEAR_SHOWN);
  await card.getByRole('button', { name: 'Open' }).click();
  await reportOpened(page);
}

for (const form of [
  { code: 'F3CA-3CD', name: 'Form 3CA-3CD', screen: 'app-form3ca', panel: 'Form No. 3CA', key: 'F3CA', end: 'AuditEndDate' },
  { code: 'F3CB-3CD', name: 'Form 3CB-3CD', screen: 'lib-form3cb', panel: 'Form No. 3CB', key: 'F3CB', end: 'PeriodEndDate' },
] as const) {
  test(`a new ${form.name} report is saved as a draft and reopened with its values after a restart`, async () => {
    host = await startHost();
    let page = host.page;
    await page.setViewportSize({ width: 1400, height: 1000 });
    await openNewReport(page, form.name);

    await page.waitForSelector(form.screen);
    const { panel, save } = reportPanel(page);
    await panel.getByText(form.panel, { exact: true }).first().click();
    await expect(panel.getByLabel('Permanent Account Number (PAN)')).toHaveValue(PAN);
    const firstName = panel.getByLabel('First name', { exact: true });
    await expect(firstName).toHaveValue('Asha');
    await firstName.fill('Ashalata');
    if (form.key === 'F3CA') {
      await panel.getByLabel('Name of the auditor or firm that conducted the statutory audit').fill('Iyer and Co');
    } else {
      await panel.getByLabel('Books of account maintained at the head office at').fill('Bengaluru');
    }
    // The starting value "123" arrives padded; a number typed into the box is padded when it loses focus.
    const membership = panel.getByLabel('Membership number');
    await expect(membership).toHaveValue('000123');
    await membership.fill('4567');
    await membership.blur();
    await expect(membership).toHaveValue('004567');
    await panel.getByLabel('Firm registration number').fill('123456W');
    await panel.getByLabel('Place', { exact: true }).fill('Pune');
    const end = panel.getByLabel('To ending on', { exact: true });
    const signed = panel.getByLabel('Date of signing the tax audit report', { exact: true });
    await end.fill('31-Mar-2025');
    await end.blur();
    // A report is not signed after today: the box says so, and takes the date mended in the shape an import file writes.
    const notAfterToday = panel.getByText('The date of signing the tax audit report cannot be later than today.', { exact: true });
    await signed.fill(tomorrowShown());
    await signed.blur();
    await expect(notAfterToday).toBeVisible();
    await signed.fill('2025-9-20');
    await signed.blur();
    await expect(signed).toHaveValue('20-Sep-2025');
    await expect(notAfterToday).toHaveCount(0);
    await retypePeriodEnd(end, signed);
    await save.click();
    await expect(panel.getByText('Completed', { exact: true })).toBeVisible();

    const file = draftFile(host.userDataDir, form.code);
    await expect.poll(() => fs.existsSync(file)).toBe(true);
    const saved = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(saved[form.key]).toMatchObject({ PAN, FirstName: 'Ashalata', LastName: 'Rao', panel1flag: true });
    expect(saved[form.key].OtherInformation1).toMatchObject({ FirstName: 'Vikram', MembershipNo: '004567', FirmRegNum: '123456W', Place: 'Pune', DateofsigningTaxAuditReport: '2025-09-20' });
    expect(saved[form.key][form.end]).toBe('2024-06-30');
    expect(Object.keys(saved).sort()).toEqual([form.key, 'F3CD']);
    // The Form 3CD signing block follows the accountant's section as it was saved, in the draft and on the screen.
    expect(saved.F3CD).toMatchObject({ f3cdFirstAccountantName: 'Vikram', f3cdMembership: '004567', f3cdFRN: '123456W', f3cdPlace: 'Pune' });
    if (form.key === 'F3CA') expect(saved.F3CD.f3cdFirstName ?? '').toBe('');
    await openPartAB(page);
    const signing = page.locator('lib-form3cd-accounts');
    await expect(signing.getByLabel('Firm registration number')).toHaveValue('123456W');
    await expect(signing.getByLabel('Place', { exact: true })).toHaveValue('Pune');

    await page.getByRole('link', { name: 'Forms', exact: true }).click();
    await openFirstDraft(page, form.name);
    const list = await page.evaluate(() => (window as any).exposed.getDraftsList());
    expect(list[0]).toMatchObject({ entityNumber: PAN, formCd: form.code, refYear: YEAR, filingType: FILING_TYPE, taxPayerName: 'Asha  Rao' });
    await page.waitForSelector(form.screen);

    const folders = { userDataDir: host.userDataDir, downloadsDir: host.downloadsDir, homeDir: host.homeDir };
    await host.stop();
    host = await startHost(folders);
    page = host.page;
    await page.setViewportSize({ width: 1400, height: 1000 });
    await openFirstDraft(page, form.name);
    await page.waitForSelector(form.screen);
    const reopened = reportPanel(page).panel;
    await expect(reopened.getByText('Completed', { exact: true })).toBeVisible();
    await reopened.getByText(form.panel, { exact: true }).first().click();
    await expect(reopened.getByLabel('First name', { exact: true })).toHaveValue('Ashalata');
    await expect(reopened.getByLabel('Membership number')).toHaveValue('004567');
    if (form.key === 'F3CA') {
      await expect(reopened.getByLabel('Name of the auditor or firm that conducted the statutory audit')).toHaveValue('Iyer and Co');
    } else {
      await expect(reopened.getByLabel('Books of account maintained at the head office at')).toHaveValue('Bengaluru');
    }
    await expect(reopened.getByLabel('To ending on', { exact: true })).toHaveValue('30-Jun-2024');
    await expect(reopened.getByLabel('Date of signing the tax audit report', { exact: true })).toHaveValue('20-Sep-2025');
  });
}

/**
 * Re-types the end of the period key by key over a whole date, twice: no half-typed text on the way
 * ("30" is no year 3000) may empty the signing date of 20-Sep-2025, which lies after both ends.
 */
async function retypePeriodEnd(end: Locator, signed: Locator): Promise<void> {
  for (const typed of ['31-Mar-2025', '30-Jun-2024']) {
    await end.selectText();
    await end.pressSequentially(typed);
    await end.blur();
    await expect(end).toHaveValue(typed);
    await expect(signed).toHaveValue('20-Sep-2025');
  }
}

test('"Start a new report" over a saved draft keeps the draft until a panel of the new report is saved', async () => {
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page, 'Form 3CA-3CD');
  await page.waitForSelector('app-form3ca');
  const { panel, save } = reportPanel(page);
  await panel.getByText('Form No. 3CA', { exact: true }).first().click();
  await panel.getByLabel('First name', { exact: true }).fill('Ashalata');
  await panel.getByLabel('Name of the auditor or firm that conducted the statutory audit').fill('Iyer and Co');
  await save.click();
  await expect(panel.getByText('Completed', { exact: true })).toBeVisible();
  const file = draftFile(host.userDataDir, 'F3CA-3CD');
  await expect.poll(() => fs.existsSync(file) && JSON.parse(fs.readFileSync(file, 'utf8')).F3CA?.FirstName).toBe('Ashalata');
  const saved = fs.readFileSync(file, 'utf8');

  // The same PAN, form, year and filing type again: the selection asks, and a new report is started.
  await page.getByRole('link', { name: 'Forms', exact: true }).click();
  await expect(page.locator('.draft-card').first()).toContainText(PAN);
  await openNewReport(page, 'Form 3CA-3CD');
  const saves: string[] = [];
  page.on('request', (request) => void (request.url().includes('/__bridge/saveDraft') && saves.push(request.url())));
  await page.getByRole('button', { name: 'Start a new report' }).click();
  await page.waitForSelector('app-form3ca');
  await expect(reportPanel(page).panel.getByText('Completed', { exact: true })).toHaveCount(0);
  // The opening copies the accountant's particulars into Form 3CD on a later turn: once that turn
  // has run, the opening has asked the host to write nothing.
  await reportOpened(page);
  expect(saves).toEqual([]);
  expect(fs.readFileSync(file, 'utf8')).toBe(saved);

  // Closed without saving anything: after a restart the saved draft opens with its values.
  const folders = { userDataDir: host.userDataDir, downloadsDir: host.downloadsDir, homeDir: host.homeDir };
  await host.stop();
  host = await startHost(folders);
  page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openFirstDraft(page, 'Form 3CA-3CD');
  await page.waitForSelector('app-form3ca');
  const reopened = reportPanel(page).panel;
  await expect(reopened.getByText('Completed', { exact: true })).toBeVisible();
  await reopened.getByText('Form No. 3CA', { exact: true }).first().click();
  await expect(reopened.getByLabel('First name', { exact: true })).toHaveValue('Ashalata');
  await expect(reopened.getByLabel('Name of the auditor or firm that conducted the statutory audit')).toHaveValue('Iyer and Co');
});

test('the end of the period re-typed key by key keeps the signing date in the upload JSON and the PDF after a restart', async () => {
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page);
  let page = host.page;
  const { panel, save } = reportPanel(page);
  await panel.getByText('Form No. 3CA', { exact: true }).first().click();
  const end = panel.getByLabel('To ending on', { exact: true });
  const signed = panel.getByLabel('Date of signing the tax audit report', { exact: true });
  await expect(end).toHaveValue('31-Mar-2025');
  await signed.fill('20-Sep-2025');
  await signed.blur();
  await retypePeriodEnd(end, signed);
  await save.click();
  await expect(panel.getByText('Completed', { exact: true })).toBeVisible();

  host = await restartAtForm3cd(host);
  page = host.page;
  const preview = await openPreview(page);
  // The preview's accountant block signs the report with the date the PDF prints.
  const signing = preview.locator('lib-form3ca-preview .preview-row-label', { hasText: 'Date of signing Tax Audit Report' });
  await expect(signing.locator('xpath=following-sibling::span[1]')).toHaveText('20-Sep-2025');
  const body = JSON.stringify(await downloadedBody(preview, host.downloadsDir));
  expect(body).toContain('"DateofsigningTaxAuditReport":"2025-09-20"');
  expect(await downloadedPdfText(page, preview, host.downloadsDir)).toContain('Date of signing Tax Audit Report 20-Sep-2025');
});
