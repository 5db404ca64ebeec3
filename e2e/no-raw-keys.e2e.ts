import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { chooseOption, openedDialog, openExpansion, reportPanel } from './support/panels';
import { PREVIEW_PAGES } from './support/registry';
import { fillStartingValues } from './support/report';

// Walks the screens an accountant sees — the report selection, a new report's audit-report panel
// with an observation editor open, "Part A & B" with Part A open, and every page of the preview —
// and checks that no translation key and no "undefined", "null", "NaN" or "[object Object]"
// reaches the screen, for a Form 3CA and a Form 3CB report.

const PAN = 'AAAPA1234A';
const RAW_KEY = /\b(labels|buttons|errors|validations|messages|sections|headers|text)\.[A-Za-z0-9_]+/g;
const NOT_A_VALUE = /\b(undefined|null|NaN)\b|\[object Object\]/g;

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** What the page shows: its visible text, and the placeholders and accessible labels of its controls. */
async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const attributes = Array.from(document.querySelectorAll('[placeholder], [aria-label], [title], [alt]'))
      .filter((e) => (e as HTMLElement).offsetParent !== null || (e as HTMLElement).getClientRects().length > 0)
      .flatMap((e) => ['placeholder', 'aria-label', 'title', 'alt'].map((a) => e.getAttribute(a) ?? ''));
    return [document.body.innerText, ...attributes].join('\n');
  });
}

/** The raw keys and broken values the page shows. */
async function faultsShown(page: Page): Promise<string[]> {
  const text = await shownText(page);
  return [...(text.match(RAW_KEY) ?? []), ...(text.match(NOT_A_VALUE) ?? [])];
}

/** Fails with every raw key or broken value the screen shows, naming the screen. */
async function expectPlainEnglish(page: Page, screen: string): Promise<void> {
  // The grids draw themselves a turn after their screen; the texts arrive with the dictionary.
  await expect(page.locator('ag-grid-angular:not(:has(.ag-root-wrapper))')).toHaveCount(0);
  await expect.poll(() => faultsShown(page), { message: `${screen} shows raw keys or broken values` }).toEqual([]);
}

/** Chooses an option of a Material select by the select's label. */
async function choose(page: Page, label: RegExp, option: string): Promise<void> {
  await chooseOption(page, page.getByRole('combobox', { name: label }), option);
}

/** After a panel's Cancel: once the panel has closed or asked whether to keep its edits, answers the question by discarding them. */
async function discardIfAsked(page: Page, panel: Locator): Promise<void> {
  const dialog = page.locator('mat-dialog-container');
  await expect.poll(async () => (await dialog.count()) > 0 || !/mat-expanded/.test((await panel.getAttribute('class')) ?? '')).toBe(true);
  if (await dialog.count()) await openedDialog(page).getByRole('button', { name: 'No', exact: true }).click();
}

/** Opens a new report of a form from the selection, with the starting values that its panel needs. */
async function openNewReport(page: Page, form: string): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  await expectPlainEnglish(page, 'the report selection');
  await choose(page, /^Form/, form);
  await page.getByLabel('PAN of the assessee').fill(PAN);
  await choose(page, /^Assessment year/, '2025-26');
  await choose(page, /^Filing type/, 'Original');
  await fillStartingValues(page);
  await expectPlainEnglish(page, 'the report selection with its starting values');
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** Every page of the preview, from the first to the last, checked one by one. */
async function walkPreview(page: Page, firstCrumb: string): Promise<string[]> {
  const preview = page.locator('lib-form3ca3cd-preview');
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  await expect(crumb).toHaveText(firstCrumb);
  const seen: string[] = [];
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  for (;;) {
    const label = (await crumb.innerText()).trim();
    seen.push(label);
    await expectPlainEnglish(page, `the preview page "${label}"`);
    // The last page's Next is disabled.
    if (await next.isDisabled()) return seen;
    await next.click();
    await expect(crumb).not.toHaveText(label);
  }
}

for (const form of [
  { name: 'Form 3CA-3CD', screen: 'app-form3ca', panel: 'Form No. 3CA', crumb: 'FORM 3CA' },
  { name: 'Form 3CB-3CD', screen: 'lib-form3cb', panel: 'Form No. 3CB', crumb: 'FORM 3CB' },
] as const) {
  test(`every screen of a new ${form.name} report is in plain English`, async () => {
    test.setTimeout(240_000);
    host = await startHost();
    const page = host.page;
    await page.setViewportSize({ width: 1400, height: 1000 });
    await openNewReport(page, form.name);
    await page.waitForSelector(form.screen);
    await expectPlainEnglish(page, `the ${form.name} screen`);

    const report = reportPanel(page, form.panel);
    await openExpansion(report);
    await expect(report.locator('.panel-footer')).toBeVisible();
    await expectPlainEnglish(page, 'the audit report panel');
    await report.getByRole('button', { name: 'Add details' }).click();
    await expect(report.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expectPlainEnglish(page, 'the observation editor');
    await report.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    if (form.panel === 'Form No. 3CA') {
      await report.getByLabel('Name of the auditor or firm that conducted the statutory audit').fill('Iyer and Co');
    } else {
      await report.getByLabel('Books of account maintained at the head office at').fill('Pune');
    }
    await report.locator('.panel-footer').getByRole('button', { name: 'Save' }).click();
    await expect(report.locator('mat-expansion-panel-header')).toContainText('Completed');

    const partAB = reportPanel(page, 'Part A & B');
    await openExpansion(partAB);
    await expectPlainEnglish(page, 'Part A & B');
    const partA = page.locator('lib-form3cd [data-panel="panel3"]');
    await openExpansion(partA);
    await expect(partA.locator('lib-form3cd-part-a')).toBeVisible();
    await expectPlainEnglish(page, 'Part A');
    await partA.locator('lib-form3cd-panel-footer').getByRole('button', { name: 'Cancel' }).click();
    await discardIfAsked(page, partA);
    await expect(partA).not.toHaveClass(/mat-expanded/);
    await partAB.locator('.panel-footer').last().getByRole('button', { name: 'Save' }).click();
    await expect(partAB.locator('mat-expansion-panel-header').first()).toContainText('Completed');

    await page.getByRole('button', { name: 'Preview', exact: true }).click();
    const pages = await walkPreview(page, form.crumb);
    expect(pages).toHaveLength(PREVIEW_PAGES);
    expect(pages.at(-1)).toBe('Accountant Details');
  });
}
