import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startHost, type RunningHost } from './support/host';

// A filled Form 3CA report is opened from its draft, shown in the preview, paged to clause 12 and
// exported as JSON from there; the host's answer is shown and the file lies in Downloads.

const PAN = 'AAAPA1234A';
const YEAR = '2025';
const YEAR_SHOWN = '2025-26';

/** A report whose two panels are complete, as its draft holds it. */
const REPORT = {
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

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Puts the report in the draft store and opens it from the draft list. */
async function openReport(page: Page): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  await page.evaluate(
    ([data, pan, year]) =>
      (window as any).exposed.saveDraft({
        metaData: { formName: 'Form 3CA-3CD', formCd: 'F3CA-3CD', entityNumber: pan, taxPayerName: 'Asha Rao', refYear: year, filingType: 'O' },
        data,
      }),
    [REPORT, PAN, YEAR] as const,
  );
  // The selection reads the draft list when it is shown.
  await page.reload();
  await page.waitForSelector('app-forms-screen');
  const card = page.locator('.draft-card').first();
  await expect(card).toContainText(PAN);
  await expect(card).toContainText(YEAR_SHOWN);
  await card.getByRole('button', { name: 'Open' }).click();
  await page.waitForSelector('app-form3ca');
}

/** The last entry of the breadcrumb trail. */
function lastCrumb(page: Page) {
  return page.locator('lib-breadcrumb-trail li').last();
}

test('the preview of a filled report is paged to clause 12 and exports the report as JSON from there', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);

  const previewButton = page.getByRole('button', { name: 'Preview', exact: true });
  await expect(previewButton).toBeEnabled();
  await previewButton.click();
  const preview = page.locator('lib-form3ca3cd-preview');
  await expect(preview.locator('lib-form3ca-preview')).toBeVisible();
  await expect(preview).toContainText('We report that the statutory audit of M/s. Asha Rao');
  await expect(preview).toContainText(
    'Records necessary to verify personal nature of expenses not maintained by the assessee',
  );
  await expect(lastCrumb(page)).toHaveText('FORM 3CA');

  const next = preview.getByRole('button', { name: 'Next', exact: true });
  for (const label of ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12']) {
    await next.click();
    await expect(lastCrumb(page)).toHaveText(label);
  }
  const clause12 = preview.locator('lib-clause12-preview');
  await expect(clause12.locator('.preview-heading')).toHaveText('Clause 12');
  await expect(clause12.locator('.ag-row').first()).toContainText('44AD');
  await expect(clause12.locator('.ag-row').first()).toContainText('₹2,50,000');

  await preview.getByRole('button', { name: 'Download JSON' }).click();
  const file = path.join(host.downloadsDir, 'DownloadJSON_F3CA-3CD.json');
  await expect(page.locator('app-snackbar')).toContainText('Downloaded successfully to ' + file);
  await expect.poll(() => fs.existsSync(file)).toBe(true);
  const written = JSON.parse(fs.readFileSync(file, 'utf8'));
  expect(written.metadata).toEqual({ filingType: 'O', refYearType: expect.any(String), financialQtr: expect.any(Number), refYear: 2025, formName: 'F3CA-3CD' });
  expect(Object.keys(written.data)).toEqual(['FORM3CA']);
  expect(JSON.stringify(written.data)).toContain(PAN);
  await expect(clause12).toBeVisible();

  for (const label of ['Clause 11', 'Clause 10', 'Clause 9', 'FORM NO. 3CD', 'FORM 3CA']) {
    await preview.getByRole('button', { name: 'Back' }).click();
    await expect(lastCrumb(page)).toHaveText(label);
  }
  await preview.getByRole('button', { name: 'Back' }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.locator('mat-expansion-panel').first()).toBeVisible();
});
