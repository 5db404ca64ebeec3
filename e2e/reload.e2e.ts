import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from '@playwright/test';
import { attachmentRecordText, MAX_IMPORT_FILE_BYTES } from '../shared/report/json-writer/csv-attachment';
import { contributionsFile } from './support/fill/clause20';
import { startHost, type RunningHost } from './support/host';
import { openPanel, openPartAB } from './support/panels';
import { openDraft, putDraft, REPORT } from './support/report';
import { tempFolder } from './support/temp';
import { expect, test } from './support/test';

// A reload of the window is never a quit, however the page moves within its own document (a
// route of its router, a history.pushState) while the reload waits for its leave dialog: the page
// being left is busy for a while, then moves, and only then can the browser ask it to unload.

/** A stand-in for the question box on PATH that answers Yes to everything, and notes each question. */
function yesBox() {
  const dir = tempFolder('reloadbox-');
  const log = path.join(dir, 'asked.log');
  fs.writeFileSync(path.join(dir, 'zenity'), `#!/bin/sh\necho "$*" >> "${log}"\nexit 0\n`, { mode: 0o755 });
  return {
    env: { PATH: `${dir}:${process.env['PATH']}` },
    asked: () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : []),
  };
}

/** Marks the page's document, so that a new one tells itself from it, and uses the page (the browser asks a used page only). */
async function markAndUse(page: Page): Promise<void> {
  await page.evaluate(() => ((window as any).marked = true));
  await page.locator('body').click({ position: { x: 1, y: 1 } });
}

/** Reloads the window as F5 does, while the page is busy for 400 ms and then moves within its document. */
async function reloadWhileThePageMoves(page: Page): Promise<void> {
  await page.evaluate(() =>
    setTimeout(() => {
      const end = Date.now() + 400;
      while (Date.now() < end);
      history.pushState(history.state, '', location.href);
    }),
  );
  void page.reload().catch(() => undefined);
}

/** The reloaded document, once the app has drawn its first screen in it. */
async function reloaded(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).marked === undefined && document.querySelector('app-forms-screen') !== null, undefined, { timeout: 240_000 });
}

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png') }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

test('a reload while the page moves within its document reloads, and asks nothing', async () => {
  const box = yesBox();
  host = await startHost({}, box.env);
  const page = host.page;
  // Only the host answers the page's leave dialogs.
  page.on('dialog', () => {});
  await page.waitForSelector('app-forms-screen');
  for (let i = 0; i < 3; i++) {
    await markAndUse(page);
    await reloadWhileThePageMoves(page);
    await reloaded(page);
  }
  expect(box.asked()).toEqual([]);
  expect(host.log()).not.toContain('Close dialog response');
  // The host still runs, its window open.
  expect(() => process.kill(host!.pid, 0)).not.toThrow();
});

test('a reload while a save is in flight and the page moves within its document waits for the save, reloads with it on disk, and asks nothing', async () => {
  test.setTimeout(300_000);
  const F3CD: Record<string, unknown> = { ...REPORT.F3CD };
  F3CD['form3cdCLAUSE_20Csv'] = attachmentRecordText({ encodedData: 'data:text/csv;base64,' + contributionsFile(MAX_IMPORT_FILE_BYTES).toString('base64'), totalRecords: 1_000_000, fileName: 'EMPLOYEES.csv' });
  const userDataDir = path.join(tempFolder('reload-save-'), 'user-data');
  const { draft, indexFile, entry } = putDraft(userDataDir, F3CD);
  const box = yesBox();
  host = await startHost({ userDataDir }, box.env);
  const page = host.page;
  page.on('dialog', () => {});
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(page);
  await openPartAB(page);
  const panel = await openPanel(page, 'panel20');
  await expect(panel.locator('.csv-import__name')).toHaveText('EMPLOYEES.csv');
  await page.evaluate(() => ((window as any).marked = true));

  await panel.locator('.panel-footer__save').click();
  await expect(panel.locator('mat-expansion-panel-header')).toContainText('Saving…');
  await reloadWhileThePageMoves(page);
  await reloaded(page);

  const saved = JSON.parse(fs.readFileSync(draft, 'utf8')) as { F3CD: Record<string, unknown> };
  expect(saved.F3CD['panel20flag']).toBe(true);
  expect(saved.F3CD['form3cdCLAUSE_20Csv']).toBe(F3CD['form3cdCLAUSE_20Csv']);
  expect(JSON.parse(fs.readFileSync(indexFile, 'utf8'))[0].lastSaved).not.toBe(entry.lastSaved);
  // The reload waited for the save that was in flight.
  expect(host.log()).toMatch(/info: The navigation of the window waited for the calls in flight, in number [1-9]/);
  expect(box.asked()).toEqual([]);
  expect(host.log()).not.toContain('Close dialog response');
});
