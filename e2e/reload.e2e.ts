import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from '@playwright/test';
import { attachmentRecordText, MAX_IMPORT_FILE_BYTES } from '../shared/report/json-writer/csv-attachment';
import { contributionsFile } from './support/fill/clause20';
import { navigateApp, startHost, type RunningHost } from './support/host';
import { openPanel, openPartAB } from './support/panels';
import { openDraft, PAN, putDraft, REPORT, YEAR } from './support/report';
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

/** The page busy for 400 ms in its next task, then moving within its document (history.pushState). */
async function busyThenMoving(page: Page): Promise<void> {
  await page.evaluate(() =>
    setTimeout(() => {
      const end = Date.now() + 400;
      while (Date.now() < end);
      history.pushState(history.state, '', location.href);
    }),
  );
}

/** The place of the window's document in its history. */
const place = (page: Page) => page.evaluate(() => (window as any).navigation.currentEntry.index as number);

/** A new document of the app in the window (as a link to the app's root opens one), after the ones before it in the history. */
async function newDocument(page: Page): Promise<void> {
  // The host may hold the load at the page's leave dialog and start it again: its first promise then fails.
  await navigateApp(page, async () => void page.goto('http://127.0.0.1:3000/').catch(() => undefined));
}

/**
 * Goes Back or Forward as the browser's own buttons do (to the entry before or after the current one
 * when pressed, asked of the browser itself), from a page the user has used (the browser asks a used
 * page only: it is clicked unless `used`), the page busy and then moving within its document before
 * its leave dialog when `moving`; waits for the app in the new document and answers its place in the
 * history.
 */
async function go(page: Page, direction: 'Back' | 'Forward', moving: boolean, used = false): Promise<number> {
  if (!used) await page.locator('body').click({ position: { x: 1, y: 1 } });
  const browser = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
    const target = entries[currentIndex + (direction === 'Back' ? -1 : 1)]!;
    // The move is asked for at once after the page's busy task is queued, so that the page moves while it is under way.
    const press = async () => {
      if (moving) await busyThenMoving(page);
      void browser.send('Page.navigateToHistoryEntry', { entryId: target.id }).catch(() => undefined);
    };
    await navigateApp(page, press, { timeout: 240_000 });
  } finally {
    await browser.detach().catch(() => undefined);
  }
  return place(page);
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

test('Back and Forward across three documents of one address go to the entries before and after, the page moving within its document or not', async () => {
  test.setTimeout(240_000);
  const box = yesBox();
  host = await startHost({}, box.env);
  const page = host.page;
  page.on('dialog', () => {});
  await newDocument(page);
  await newDocument(page);
  expect(await page.evaluate(() => location.hash)).toBe('#/forms-screen');
  expect(await place(page)).toBe(2);
  expect([await go(page, 'Back', false), await go(page, 'Back', false), await go(page, 'Forward', false), await go(page, 'Forward', false)]).toEqual([1, 0, 1, 2]);
  // Each move of the page adds an entry in place of those ahead of it: Forward then goes to the
  // next document anew, after the entry the page's move made.
  expect([await go(page, 'Back', true), await go(page, 'Back', true)]).toEqual([1, 0]);
  expect(await go(page, 'Forward', true)).toBe(2);
  expect(box.asked()).toEqual([]);
  expect(host.log()).not.toContain('Close dialog response');
});

test('Back and then Forward while a large save is in flight and the page moves within its document wait for the save and go to the documents before and after', async () => {
  test.setTimeout(300_000);
  const userDataDir = path.join(tempFolder('history-save-'), 'user-data');
  const draft = path.join(userDataDir, 'drafts', `${PAN}_F3CA-3CD_${YEAR}_O_draft.json`);
  const box = yesBox();
  host = await startHost({ userDataDir }, box.env);
  const page = host.page;
  page.on('dialog', () => {});
  await newDocument(page);
  await newDocument(page);
  for (const [direction, from, firm] of [['Back', 2, 'Iyer and Back Co'], ['Forward', 1, 'Iyer and Forward Co']] as const) {
    expect(await place(page)).toBe(from);
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    // A report of some 60 MB, made in the page and saved as the report screen saves it; the page goes on at once.
    await page.evaluate(
      ([report, pan, year, firmName]) => {
        const F3CD = { ...report.F3CD, form3cdCLAUSE_20Csv: 'data:text/csv;base64,' + 'QUJD'.repeat(15_000_000) };
        const metaData = { formName: 'Form 3CA-3CD', formCd: 'F3CA-3CD', entityNumber: pan, taxPayerName: 'Asha Rao', refYear: year, filingType: 'O' };
        void (window as any).exposed.saveDraft({ metaData, data: { F3CA: { ...report.F3CA, CA_FirmName: firmName }, F3CD } });
      },
      [REPORT, PAN, YEAR, firm] as const,
    );
    const to = await go(page, direction, true, true);
    if (direction === 'Back') expect(to).toBe(1);
    else expect(to).toBeGreaterThan(from);
    // The save in flight was on disk, whole, before the page went.
    const saved = JSON.parse(fs.readFileSync(draft, 'utf8')) as { F3CA: Record<string, unknown>; F3CD: Record<string, unknown> };
    expect(saved.F3CA['CA_FirmName']).toBe(firm);
    expect((saved.F3CD['form3cdCLAUSE_20Csv'] as string).length).toBe(21 + 60_000_000);
  }
  expect(host.log()).toMatch(/info: The navigation of the window waited for the calls in flight, in number [1-9]/);
  expect(box.asked()).toEqual([]);
  expect(host.log()).not.toContain('Close dialog response');
});
