import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { PREVIEW_PAGES } from './registry';

// The preview of a report as the tests go through it: its pages one by one, and what they read
// back of its two exports of a Form 3CA-3CD report.

/** The pages there are: the report's, clauses 1 to 8, one per entry of the clause registry and the accountant's. */
export { PREVIEW_PAGES };

/** The last entry of the breadcrumb trail: the name of the page shown. */
export function shownCrumb(page: Page): Locator {
  return page.locator('lib-breadcrumb-trail li').last();
}

/** Opens the preview from the report screen; answers it once the trail names its first page. */
export async function openPreview(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await expect(shownCrumb(page)).toHaveText(/^FORM 3C[AB]$/);
  return page.locator('lib-form3ca3cd-preview');
}

/**
 * Pages the open preview forward until `arrived` holds, one page at a time: after each Next the
 * trail names another page before `arrived` is asked again, so that no page is passed over.
 */
export async function previewForward(page: Page, arrived: () => Promise<boolean>, what: string): Promise<void> {
  const next = page.locator('lib-form3ca3cd-preview').getByRole('button', { name: 'Next', exact: true });
  const crumb = shownCrumb(page);
  for (let pages = 1; !(await arrived()); pages++) {
    expect(pages, `the preview has ${what}`).toBeLessThan(PREVIEW_PAGES);
    const shown = (await crumb.innerText()).trim();
    await next.click();
    await expect(crumb, `Next leaves the page "${shown}"`).not.toHaveText(shown);
  }
}

/** Pages the open preview forward to the page the trail names `label`. */
export async function previewForwardTo(page: Page, label: string): Promise<void> {
  const crumb = shownCrumb(page);
  await previewForward(page, async () => (await crumb.innerText()).trim() === label, `a page "${label}"`);
}

/**
 * Clicks an export's button and answers the file the export wrote, once the app's notice has named
 * it: the host gives each export a free name (a second one beside the first), and writes the file
 * whole before it answers, so only the notice says which file is the new one and that it is done.
 */
async function exportedFile(page: Page, button: Locator, downloadsDir: string, stem: string, timeout?: number): Promise<string> {
  const before = new Set(fs.readdirSync(downloadsDir));
  await button.click();
  let file = '';
  await expect
    .poll(
      async () => {
        for (const notice of await page.locator('app-snackbar').allInnerTexts()) {
          const named = /Downloaded successfully to (.+?\.(?:json|pdf))/i.exec(notice)?.[1];
          if (named && path.dirname(named) === downloadsDir && path.basename(named).startsWith(stem) && !before.has(path.basename(named))) file = named;
        }
        return file;
      },
      { message: `the notice of the new ${stem} file`, timeout },
    )
    .not.toBe('');
  return file;
}

/** Downloads the preview's upload JSON into the downloads folder and answers its body: Form 3CA's, or Form 3CB's of a Form 3CB report. */
export async function downloadedBody(preview: Locator, downloadsDir: string, form: 'F3CA' | 'F3CB' = 'F3CA'): Promise<Record<string, any>> {
  const json = await exportedFile(preview.page(), preview.getByRole('button', { name: 'Download JSON' }), downloadsDir, `DownloadJSON_${form}-3CD`);
  return JSON.parse(fs.readFileSync(json, 'utf8')).data[`FORM${form.slice(1)}`][form];
}

/** Downloads the preview's PDF into the downloads folder and answers its text, its blanks made single. */
export async function downloadedPdfText(page: Page, preview: Locator, downloadsDir: string): Promise<string> {
  const pdf = await exportedFile(page, preview.getByRole('button', { name: 'Download PDF' }), downloadsDir, 'F3CA_Preview', 60_000);
  return execFileSync('pdftotext', ['-raw', pdf, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
}
