import { expect, type Page } from '@playwright/test';
import type { RunningHost } from '../host';
import { restartAtForm3cd } from '../panels';
import { downloadedBody, downloadedPdfText, openPreview, previewForward, shownCrumb } from '../preview-exports';
import type { ClauseFill } from './fill-step';

/** Runs the fill steps of every clause in order. */
export async function fillClauses(page: Page, fills: readonly ClauseFill[]): Promise<void> {
  for (const clause of fills) await clause.fill(page);
}

/** What a report came back with: the upload JSON's form body and the PDF's text. */
export interface ReportBack {
  host: RunningHost;
  body: Record<string, any>;
  pdf: string;
}

/**
 * Restarts the host over the same folders, reopens the draft, and finds every clause back: its
 * panel completed, its preview page's texts, its members in the upload JSON and its texts in the PDF.
 */
export async function checkClausesBack(host: RunningHost, fills: readonly ClauseFill[]): Promise<ReportBack> {
  const next = await restartAtForm3cd(host);
  const page = next.page;
  for (const clause of fills) {
    await expect(page.locator(`lib-form3cd [data-panel="${clause.panelId}"] mat-expansion-panel-header`)).toContainText('Completed');
  }

  const preview = await openPreview(page);
  const crumb = shownCrumb(page);
  for (const clause of fills) {
    const shown = preview.locator(clause.preview.element);
    await previewForward(page, async () => (await crumb.innerText()).trim() === clause.crumb || (await shown.isVisible()), `a page "${clause.crumb}"`);
    for (const text of clause.preview.texts) await expect(shown, clause.crumb).toContainText(text);
  }

  const body = await downloadedBody(preview, next.downloadsDir);
  for (const clause of fills) expect(body, clause.crumb).toMatchObject(clause.json);
  const pdf = await downloadedPdfText(page, preview, next.downloadsDir);
  for (const clause of fills) for (const text of clause.pdf) {
    if (typeof text === 'string') expect(pdf, clause.crumb).toContain(text);
    else expect(pdf, clause.crumb).toMatch(text);
  }
  return { host: next, body, pdf };
}
