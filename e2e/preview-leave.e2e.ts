import * as fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { openDraft, openReport } from './support/report';
import { fillClauses } from './support/fill/check-back';
import { WHOLE_REPORT_FILLS, WHOLE_REPORT_START } from './support/fill/whole-report';
import { openExpansion, openPartAB, panelOpened, reportPanel, savesWritten } from './support/panels';
import { PREVIEW_PAGES, downloadedBody, downloadedPdfText, openPreview, previewForwardTo, shownCrumb } from './support/preview-exports';

// A whole company report filled through the window in one sitting, saved with the outer Save of
// "Part A & B", previewed through every page and exported as JSON and PDF, is left by each entry
// of the breadcrumb trail in turn; each time the report screen stands whole and answers, and the
// page has thrown nothing.

// A long sitting: on a busy machine an action may wait a while for the page to answer.
test.use({ actionTimeout: 60_000 });

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** What the page reported as failing: uncaught errors and the errors the app wrote to its console. */
function pageFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  return failures;
}

/** How many PDF previews lie in the downloads folder. */
function pdfCount(downloadsDir: string): number {
  return fs.readdirSync(downloadsDir).filter((name) => name.startsWith('F3CA_Preview')).length;
}

/** The outer footer of "Part A & B", below the Form 3CD shell (each clause panel has a footer of its own). */
function partABFooter(partAB: Locator): Locator {
  return partAB.locator('.mat-expansion-panel-body > .panel-footer');
}

/** Pages the open preview from its first page to its last, each page named on the trail. */
async function pageThrough(page: Page, preview: Locator): Promise<void> {
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  for (let shown = 1; shown < PREVIEW_PAGES; shown++) {
    const before = (await shownCrumb(page).innerText()).trim();
    await next.click();
    await expect(shownCrumb(page), `Next leaves the page "${before}"`).not.toHaveText(before);
  }
  await expect(shownCrumb(page)).toHaveText('Accountant Details');
  await expect(next).toBeDisabled();
}

/** The trail's entry that leads somewhere, by its label. */
function crumb(page: Page, label: string): Locator {
  return page.locator('lib-breadcrumb-trail').getByRole('link', { name: label, exact: true });
}

/**
 * The report screen stands whole and answers: no preview is left in the page, both panels show
 * their titles, the report panel opens and one of its fields takes what is typed, and a Cancel
 * of the unchanged panel closes it again.
 */
async function screenWhole(page: Page): Promise<void> {
  await expect(page.locator('lib-form3ca3cd-preview')).toHaveCount(0);
  const report = reportPanel(page, 'Form No. 3CA');
  const partAB = reportPanel(page, 'Part A & B');
  await expect(report.locator('mat-expansion-panel-header mat-panel-title')).toHaveText('Form No. 3CA');
  await expect(partAB.locator('mat-expansion-panel-header mat-panel-title').first()).toHaveText('Part A & B');
  await expect(partAB.locator('mat-expansion-panel-header').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Preview', exact: true })).toBeEnabled();

  await openExpansion(report);
  const place = report.getByLabel('Place', { exact: true });
  await expect(place).toBeVisible();
  const kept = await place.inputValue();
  await place.fill(`${kept} West`);
  await expect(place).toHaveValue(`${kept} West`);
  await place.fill(kept);
  await expect(place).toHaveValue(kept);
  await report.locator('.mat-expansion-panel-body > .panel-footer').getByRole('button', { name: 'Cancel' }).click();
  await expect(report).not.toHaveClass(/mat-expanded/);
  await expect(page.locator('lib-breadcrumb-trail li').last()).toHaveText('Form No.3CA-3CD');
}

test('a whole report previewed through every page and exported is left by each breadcrumb entry onto a whole report screen', async () => {
  test.setTimeout(900_000);
  host = await startHost();
  const page = host.page;
  const failures = pageFailures(page);
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page, WHOLE_REPORT_START);
  const partAB = await openPartAB(page);
  await fillClauses(page, WHOLE_REPORT_FILLS);

  await partABFooter(partAB).getByRole('button', { name: 'Save' }).click();
  await expect(partAB).not.toHaveClass(/mat-expanded/);
  await expect(partAB.locator('mat-expansion-panel-header').first()).toContainText('Completed');
  await savesWritten(page);

  // Each way out of a preview: by the report's own entry and by "Part A & B", with nothing open
  // beneath the preview, with "Part A & B" or the report panel open beneath it, from the last page
  // after both exports, and from a grid's page while a PDF is still being printed.
  for (const round of [
    { crumb: 'Form No.3CA-3CD', under: '', page: 'Accountant Details', exports: true },
    { crumb: 'Part A & B', under: 'Part A & B', page: 'Accountant Details', exports: true },
    { crumb: 'Form No.3CA-3CD', under: 'Part A & B', page: 'Clause 18', exports: false },
    { crumb: 'Form No.3CA-3CD', under: 'Form No. 3CA', page: 'Clause 12', exports: false },
  ]) {
    const what = `leaving by "${round.crumb}" from "${round.page}"${round.under ? ` over an open "${round.under}"` : ''}`;
    const under = round.under ? await openExpansion(reportPanel(page, round.under)) : undefined;
    const preview = await openPreview(page);
    if (round.page === 'Accountant Details') await pageThrough(page, preview);
    else await previewForwardTo(page, round.page);
    const printed = pdfCount(host.downloadsDir);
    if (round.exports) {
      expect(Object.keys(await downloadedBody(preview, host.downloadsDir)).length, what).toBeGreaterThan(0);
      expect(await downloadedPdfText(page, preview, host.downloadsDir), what).toContain('3CD');
    } else {
      await preview.getByRole('button', { name: 'Download PDF' }).click();
    }
    await crumb(page, round.crumb).click();
    await expect(page.locator('lib-form3ca3cd-preview'), what).toHaveCount(0);
    if (under) {
      // Back on the panel that was open: it stands open, drawn whole, and its Cancel closes it.
      await panelOpened(under);
      await expect(shownCrumb(page), what).toHaveText(round.under);
      if (round.under === 'Part A & B') await expect(under.locator('lib-form3cd mat-expansion-panel-header mat-panel-title').first(), what).not.toHaveText('');
      await under.locator('.mat-expansion-panel-body > .panel-footer').getByRole('button', { name: 'Cancel' }).click();
      await expect(under, what).not.toHaveClass(/mat-expanded/);
    }
    await screenWhole(page);
    if (!round.exports) await expect.poll(() => pdfCount(host!.downloadsDir), { message: `the PDF printed while ${what}`, timeout: 60_000 }).toBeGreaterThan(printed);
    expect(failures, what).toEqual([]);
  }

  // Left for another screen by a route of the trail and opened again from the forms screen, the
  // report stands whole as well.
  for (const { label, screen } of [
    { label: 'Filing Income Tax Forms', screen: 'app-instruction-screen' },
    { label: 'Forms', screen: 'app-forms-screen' },
  ]) {
    await openPreview(page);
    await crumb(page, label).click();
    await page.waitForSelector(screen);
    if (label !== 'Forms') await crumb(page, 'Forms').click();
    await openDraft(page);
    await screenWhole(page);
    expect(failures, `leaving by "${label}"`).toEqual([]);
  }
});
