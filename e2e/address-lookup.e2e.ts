/*
 * Starts the desktop host, opens a new Form 3CA report and checks what a typed PIN code does to
 * the address fields. The post office list must offer a known office, and the state list must
 * shrink to one entry. The running host is kept in a module variable so that the hook after the
 * test can stop it.
 */
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { chooseOption, openOptions, takeOption } from './support/panels';

// Typing a PIN code into the assessee's address fills its choices from the reference database.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  // The picture has to be taken before the host stops. Its own failure is swallowed so that stop()
  // still runs.
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

test('PIN code 110001 offers its post offices and the state "09-Delhi"', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.waitForSelector('app-forms-screen');
  // The exact match matters because Playwright otherwise accepts a label that merely contains the
  // text, such as "Form".
  const choose = (label: string, option: string) => chooseOption(page, page.getByRole('combobox', { name: label, exact: true }), option);
  await choose('Form', 'Form 3CA-3CD');
  await page.getByLabel('PAN of the assessee').fill('AAAPA1234A');
  await choose('Assessment year', '2025-26');
  await choose('Filing type', 'Original');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.waitForSelector('app-form3ca');

  const panel = page.locator('mat-expansion-panel').first();
  await panel.getByText('Form No. 3CA', { exact: true }).first().click();
  const address = panel.locator('app-ele-address').first();
  await address.getByLabel('PIN Code').fill('110001');

  const postOffice = address.getByRole('combobox', { name: 'Post Office' });
  const offices = await openOptions(page, postOffice);
  await expect(offices.getByRole('option', { name: 'Bengali Market', exact: true })).toBeVisible();
  await takeOption(page, postOffice, offices, offices.getByRole('option', { name: 'Bengali Market', exact: true }));

  const states = (await openOptions(page, address.getByRole('combobox', { name: 'State' }))).getByRole('option');
  // This expectation retries, so it also waits until the list has narrowed to one state.
  await expect(states).toHaveCount(1);
  await expect(states.first()).toHaveText('09-Delhi');
});
