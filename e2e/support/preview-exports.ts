import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

// What the tests read back of the preview's two exports of a Form 3CA-3CD report.

/** Downloads the preview's upload JSON into the downloads folder and answers its Form 3CA body. */
export async function downloadedBody(preview: Locator, downloadsDir: string): Promise<Record<string, any>> {
  await preview.getByRole('button', { name: 'Download JSON' }).click();
  const json = path.join(downloadsDir, 'DownloadJSON_F3CA-3CD.json');
  await expect.poll(() => fs.existsSync(json)).toBe(true);
  return JSON.parse(fs.readFileSync(json, 'utf8')).data.FORM3CA.F3CA;
}

/** Downloads the preview's PDF into the downloads folder and answers its text, its blanks made single. */
export async function downloadedPdfText(page: Page, preview: Locator, downloadsDir: string): Promise<string> {
  await preview.getByRole('button', { name: 'Download PDF' }).click();
  const pdf = path.join(downloadsDir, 'F3CA_Preview.pdf');
  // The notice of the JSON export may still be shown beside it.
  await expect(page.locator('app-snackbar', { hasText: 'Downloaded Successfully to ' + pdf })).toBeVisible({ timeout: 60_000 });
  return execFileSync('pdftotext', ['-raw', pdf, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
}
