import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { reloadApp } from './host';

// A Form 3CA report whose two panels of the audit report are complete, as its draft holds it, and
// its opening from the draft list: the preview and the exports are open to it at once.

export const PAN = 'AAAPA1234A';
export const YEAR = '2025';
export const YEAR_SHOWN = '2025-26';

/** A report whose two panels are complete, as its draft holds it. */
export const REPORT = {
  F3CA: {
    entityNumber: PAN,
    PAN,
    FirstName: 'Asha',
    LastName: 'Rao',
    I_We1: 'We',
    Me_Us_Ms: 'Us',
    CA_FirmName: 'Iyer and Co',
    Act: '14',
    I_We2: 'We',
    My_Our_Their: 'Our',
    AuditDated: '2025-09-05',
    PointC: 'Profit and loss account',
    AuditStartDate: '2024-04-01',
    AuditEndDate: '2025-03-31',
    panel1flag: true,
    panel1Fl: true,
    panel2flag: true,
    panel2Fl: true,
    form3caAddress: { country: '91', addrLine1: '12 MG Road', pincode: '411001' },
    form3caObservations: [{ selectedCheckbox: '1', ObservationsCode: '7', ObservationsVal: 'Travel vouchers not kept' }],
    OtherInformation1: { FirstName: 'Vikram', LastName: 'Iyer', MembershipNo: '000123', Place: 'Pune', Date: '2025-09-10', accountantAddress: { country: '91', addrLine1: '4 Residency Road', pincode: '411001' } },
  },
  F3CD: {
    f3cdFirstName: 'Asha',
    f3cdLastName: 'Rao',
    f3cdPan: PAN,
    f3cdStatus: 'Firm',
    form3cdCla9AIsSharesIndeterminate: 'N',
    form3cdCla9BIsThereChangeInPatners: 'N',
    form3cdDetailsOfAop: [{ selectedCheckbox: '1', f3cdAopFullName: 'Asha Rao', f3cdProfitSharingRatio: '100' }],
    form3cdCla12GainsAssessable: 'Y',
    form3cdCla12ProfitAndGainsAssessable: [{ selectedCheckbox: '1', form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '44AD', form3cdCla12Amount: '250000' }],
  },
};

/** Puts the report in the draft store and opens it from the draft list. */
export async function openReport(page: Page, report: Record<string, unknown> = REPORT): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  await page.evaluate(
    ([data, pan, year]) =>
      (window as any).exposed.saveDraft({
        metaData: { formName: 'Form 3CA-3CD', formCd: 'F3CA-3CD', entityNumber: pan, taxPayerName: 'Asha Rao', refYear: year, filingType: 'O' },
        data,
      }),
    [report, PAN, YEAR] as const,
  );
  // The selection reads the draft list when it is shown.
  await reloadApp(page);
  await openDraft(page);
}

/**
 * Waits until the report screen has opened its report: the report is loaded (Form 3CD shows the
 * accountant's particulars), its panels are unlocked, and the page has run the turn after, in
 * which the opening hands those particulars to the report data.
 */
export async function reportOpened(page: Page): Promise<void> {
  await page.locator('lib-form3cd-accounts').waitFor({ state: 'attached' });
  await expect(page.locator('mat-expansion-panel-header').first()).toHaveAttribute('aria-disabled', 'false');
  // A task queued now runs after every task the opening queued before it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
}

/** Opens the report's draft, first in the list of the selection. */
export async function openDraft(page: Page): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  const card = page.locator('.draft-card').first();
  await expect(card).toContainText(PAN);
  await expect(card).toContainText(YEAR_SHOWN);
  await card.getByRole('button', { name: 'Open' }).click();
  await page.waitForSelector('app-form3ca');
  await reportOpened(page);
}

/** The index entry of the one draft that `putDraft` writes. */
export interface DraftEntry {
  formCd: string;
  formName: string;
  entityNumber: string;
  taxPayerName: string;
  refYear: string;
  filingType: string;
  lastSaved: string;
  formPath: string;
}

/**
 * Puts the report with the given Form 3CD into a draft store from outside, as its one draft: the
 * draft file and the index that lists it. A report of hundreds of megabytes is written this way
 * rather than sent through the window.
 */
export function putDraft(userDataDir: string, F3CD: Record<string, unknown>): { draft: string; indexFile: string; entry: DraftEntry } {
  const draft = `${userDataDir}/drafts/${PAN}_F3CA-3CD_${YEAR}_O_draft.json`;
  const indexFile = `${userDataDir}/Forms_JSON/Draft_Forms.json`;
  fs.mkdirSync(path.dirname(draft), { recursive: true });
  fs.mkdirSync(path.dirname(indexFile), { recursive: true });
  fs.writeFileSync(draft, JSON.stringify({ F3CA: REPORT.F3CA, F3CD }));
  const entry: DraftEntry = { formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: PAN, taxPayerName: 'Asha Rao', refYear: YEAR, filingType: 'O', lastSaved: '2025-09-01T00:00:00.000Z', formPath: draft };
  fs.writeFileSync(indexFile, JSON.stringify([entry]));
  return { draft, indexFile, entry };
}

/**
 * Opens the selection's starting values and fills them: the assessee's name and address, and the
 * accountant's name and address (with the membership number where one is given).
 */
export async function fillStartingValues(page: Page, accountantMembershipNo?: string): Promise<void> {
  await page.getByText('Starting values (optional)').click();
  const assessee = page.locator('fieldset').nth(0);
  await assessee.getByLabel('First name', { exact: true }).fill('Asha');
  await assessee.getByLabel('Last name / Name of the entity').fill('Rao');
  await assessee.getByLabel('Flat/Door/Block No., Name of premises/Building/Village').fill('12 MG Road');
  const accountant = page.locator('fieldset').nth(1);
  await accountant.getByLabel('First name of the accountant').fill('Vikram');
  await accountant.getByLabel('Last name of the accountant').fill('Iyer');
  if (accountantMembershipNo !== undefined) await accountant.getByLabel('Membership number').fill(accountantMembershipNo);
  await accountant.getByLabel('Flat/Door/Block No., Name of premises/Building/Village').fill('4 Residency Road');
}
