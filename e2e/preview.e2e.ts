/*
 * Drives the preview through the window in three ways: paging and exporting, measuring its grids
 * at two widths, and leaving it through the breadcrumb trail. The trail's last entry serves as the
 * signal that a page change has finished, so clicks don't run ahead of the screen. The tests look
 * outside the page as well, at the exported file on disk and at a log written by a substitute
 * question program. Each starts its own host, which the hook stops.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tempFolder } from './support/temp';
import { startHost, type RunningHost } from './support/host';
import { PAN, REPORT, openDraft, openReport } from './support/report';
import { openExpansion, openPartAB } from './support/panels';
import { openPreview, shownCrumb, PREVIEW_PAGES } from './support/preview-exports';
import { everyGridFilled, gridLayoutFaults } from './support/preview-layout';

// A filled Form 3CA report is opened from its draft, shown in the preview, paged to clause 12 and
// exported as JSON from there; the host's answer is shown and the file lies in Downloads.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  // Runs before the stop because it needs the live page; its own failure is ignored so that the
  // host is still stopped.
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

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
  // Five clicks lead from FORM 3CA to clause 12. Waiting for each label ties every click to one
  // page, so a skipped or doubled page fails at the step where it happens.
  for (const label of ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12']) {
    await next.click();
    await expect(lastCrumb(page)).toHaveText(label);
  }
  const clause12 = preview.locator('lib-clause12-preview');
  await expect(clause12.locator('.preview-heading')).toHaveText('Clause 12');
  await expect(clause12.locator('.ag-row').first()).toContainText('44AD');
  await expect(clause12.locator('.ag-row').first()).toContainText('₹ 2,50,000');

  await preview.getByRole('button', { name: 'Download JSON' }).click();
  const file = path.join(host.downloadsDir, 'DownloadJSON_F3CA-3CD.json');
  await expect(page.locator('app-snackbar')).toContainText('Downloaded successfully to ' + file);
  // Polled, so the test doesn't depend on the file being visible at the very moment the message
  // appears.
  await expect.poll(() => fs.existsSync(file)).toBe(true);
  const written = JSON.parse(fs.readFileSync(file, 'utf8'));
  // `toEqual` also fails on an extra defined key; for `refYearType` and `financialQtr` only the
  // type is fixed.
  expect(written.metadata).toEqual({ filingType: 'O', refYearType: expect.any(String), financialQtr: expect.any(Number), refYear: 2025, formName: 'F3CA-3CD' });
  expect(Object.keys(written.data)).toEqual(['FORM3CA']);
  expect(JSON.stringify(written.data)).toContain(PAN);
  await expect(clause12).toBeVisible();

  for (const label of ['Clause 11', 'Clause 10', 'Clause 9', 'FORM NO. 3CD', 'FORM 3CA']) {
    await preview.getByRole('button', { name: 'Back' }).click();
    await expect(lastCrumb(page)).toHaveText(label);
  }
  // From the first page, one more Back closes the preview instead of paging.
  await preview.getByRole('button', { name: 'Back' }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.locator('mat-expansion-panel').first()).toBeVisible();
});

test('every grid of the preview stands on the page at 1,280 and 1,400 px: none scrolls sideways, no figure is split, headings break between words', async () => {
  // The time covers every page at two widths, with a polled measurement for each grid.
  test.setTimeout(300_000);
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1280, height: 1000 });
  await openReport(page, { F3CA: REPORT.F3CA, F3CD: { ...REPORT.F3CD, ...everyGridFilled() } });
  const preview = await openPreview(page);
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  // The loop has no condition of its own: it ends at the break, after the last page has been
  // measured and before a Next that would lead nowhere.
  for (let shown = 1; ; shown++) {
    const crumb = (await shownCrumb(page).innerText()).trim();
    for (const width of [1280, 1400]) {
      await page.setViewportSize({ width, height: 1000 });
      // `clientWidth` leaves out a vertical scrollbar, so it may be smaller than the width that
      // was set.
      await expect.poll(() => page.evaluate(() => document.documentElement.clientWidth)).toBeLessThanOrEqual(width);
      for (const [index, grid] of (await preview.locator('kiv-preview-table').all()).entries()) {
        // Polled because a grid may need a moment to lay itself out again after a resize. A page
        // without grids passes through with nothing to measure.
        await expect.poll(() => gridLayoutFaults(grid), { message: `${crumb}, grid ${index + 1} at ${width} px` }).toEqual([]);
      }
    }
    if (shown === PREVIEW_PAGES) break;
    await next.click();
    await expect(shownCrumb(page), `Next leaves the page "${crumb}"`).not.toHaveText(crumb);
  }
  await expect(shownCrumb(page)).toHaveText('Accountant Details');
});

/** A stand-in for the question box on PATH that answers OK and keeps the questions asked. */
function questionBox(): { dir: string; asked: () => string[]; clear: () => void } {
  const dir = tempFolder('leavebox-');
  const log = path.join(dir, 'asked.log');
  // The script appends its arguments as one line per call, and exit status 0 stands for OK. The
  // mode makes it executable, without which it couldn't be started from PATH.
  fs.writeFileSync(path.join(dir, 'zenity'), `#!/bin/sh\necho "$*" >> "${log}"\nexit 0\n`, { mode: 0o755 });
  return {
    dir,
    // Before the first question there is no log, and a cleared log splits into one empty string;
    // both cases come back as an empty list.
    asked: () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n').filter(Boolean) : []),
    clear: () => fs.writeFileSync(log, ''),
  };
}

test('leaving the preview by the "Forms" breadcrumb asks about unsaved changes only when something is unsaved', async () => {
  const box = questionBox();
  // The folder goes first on PATH, so its `zenity` is found ahead of an installed one.
  host = await startHost({}, { PATH: `${box.dir}:${process.env['PATH']}` });
  const page = host.page;
  // Playwright must not answer the page's questions itself: the host's question box does.
  page.on('dialog', () => {});
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  const forms = page.getByRole('link', { name: 'Forms', exact: true });
  const preview = page.getByRole('button', { name: 'Preview', exact: true });

  // "Part A & B" open, nothing changed: the preview is left without a question.
  box.clear();
  // The log was emptied just before, so questions from opening the report don't count.
  await openPartAB(page);
  await preview.click();
  await expect(page.locator('lib-form3ca3cd-preview')).toBeVisible();
  await forms.click();
  await page.waitForSelector('app-forms-screen');
  // Read only once the forms screen is up, when the leaving is over and a question would have been
  // logged.
  expect(box.asked()).toEqual([]);

  // The report panel open with a change: leaving asks first.
  await openDraft(page);
  const report = await openExpansion(page.locator('mat-expansion-panel').first());
  await report.getByLabel('First name', { exact: true }).fill('Ashalata');
  await preview.click();
  await forms.click();
  await page.waitForSelector('app-forms-screen');
  // The log isn't cleared between the two leavings, so this one entry also shows that the first
  // stayed silent and the second asked just once.
  expect(box.asked()).toEqual(['--question --title=Confirm --text=You have unsaved changes! If you leave, your changes will be lost. --ok-label=OK --cancel-label=Cancel']);
});
