import * as fs from 'node:fs';
import * as path from 'node:path';
import { attachmentRecordText, MAX_IMPORT_FILE_BYTES } from '../shared/report/json-writer/csv-attachment';
import { contributionsFile } from './support/fill/clause20';
import { navigateApp, startHost, type RunningHost } from './support/host';
import { openPanel, openPartAB } from './support/panels';
import { openDraft, openReport, putDraft, REPORT } from './support/report';
import { tempFolder } from './support/temp';
import { expect, test } from './support/test';

// A stand-in for the question box on PATH: the quit question is answered No the first `noes` times
// and Yes after that; any other question is answered OK. Each time the quit question is asked, the
// draft index as it then stands on disk is kept beside the log.
function fakeQuestionBox(noes = 1, indexFile = '/nonexistent') {
  const dir = tempFolder('quitbox-');
  const log = path.join(dir, 'asked.log');
  const indexAtAsk = path.join(dir, 'index-at-ask.json');
  fs.writeFileSync(
    path.join(dir, 'zenity'),
    `#!/bin/sh\necho "$*" >> "${log}"\ncase "$*" in *quit*) ;; *) exit 0 ;; esac\ncp "${indexFile}" "${indexAtAsk}" 2>/dev/null\nn=$(grep -c quit "${log}")\n[ "$n" -gt ${noes} ] && exit 0\nexit 1\n`,
    { mode: 0o755 },
  );
  const lines = () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : []);
  return {
    dir,
    env: { PATH: `${dir}:${process.env['PATH']}` },
    asked: () => lines().filter((l) => l.includes('quit')),
    others: () => lines().filter((l) => !l.includes('quit')),
    indexAtAsk: () => (fs.existsSync(indexAtAsk) ? JSON.parse(fs.readFileSync(indexAtAsk, 'utf8')) : undefined),
  };
}

/** What the host has logged so far. */
function logText(host: RunningHost): string {
  const folder = path.join(host.homeDir, 'yra_parvola_logs');
  if (!fs.existsSync(folder)) return '';
  return fs.readdirSync(folder).filter((f) => f.endsWith('.log')).map((f) => fs.readFileSync(path.join(folder, f), 'utf8')).join('');
}

/** The host has registered its quit question (right after it logs that the window is shown). */
async function windowReady(host: RunningHost): Promise<void> {
  await expect.poll(() => logText(host)).toContain('info: Window created and initialized');
}

let host: RunningHost | undefined;
let box: ReturnType<typeof fakeQuestionBox> | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png') }).catch(() => undefined);
  await host?.stop();
  host = undefined;
  box = undefined;
});

test('closing asks "Are you sure you want to quit?": No keeps the window, Yes quits', async () => {
  box = fakeQuestionBox();
  host = await startHost({}, box.env);
  await windowReady(host);
  const page = host.page;
  // Playwright must not answer the dialog itself: the host does.
  page.on('dialog', () => {});
  await page.evaluate(() => ((window as any).keptState = 'report open'));
  await page.locator('body').click();

  // A question of the page itself goes to the same question box.
  expect(await page.evaluate(() => window.confirm('You have unsaved changes! If you leave, your changes will be lost.'))).toBe(true);
  expect(box.others()).toEqual([
    '--question --title=Confirm --text=You have unsaved changes! If you leave, your changes will be lost. --ok-label=OK --cancel-label=Cancel',
  ]);

  await page.close({ runBeforeUnload: true });
  await expect.poll(() => logText(host!)).toContain('info: Close dialog response is 1');
  expect(box.asked()).toEqual(['--question --title=Confirm --text=Are you sure you want to quit? --ok-label=Yes --cancel-label=No']);
  expect(await page.evaluate(() => (window as any).keptState)).toBe('report open');

  await page.close({ runBeforeUnload: true });
  await host.exited;
  expect(box.asked()).toHaveLength(2);
  expect(logText(host)).toContain('info: Close dialog response is 0');
});

test('a reload, or a navigation within the app, asks nothing; a close afterwards still asks', async () => {
  box = fakeQuestionBox();
  host = await startHost({}, box.env);
  await windowReady(host);
  const page = host.page;
  page.on('dialog', () => {});
  const marked = () => page.evaluate(() => (window as any).marked === true);
  const mark = async () => {
    await page.evaluate(() => ((window as any).marked = true));
    // The browser raises the leave dialog only for a page the user has used.
    await page.locator('body').click();
  };
  const navigations: [string, () => Promise<unknown>][] = [
    ['a reload by the window (F5)', () => page.reload()],
    ['a reload by the page', () => page.evaluate(() => setTimeout(() => location.reload()))],
    ['a link within the app', () => page.evaluate(() => setTimeout(() => (location.href = '/')))],
    ['Back to the page before the link', () => page.goBack()],
  ];
  for (const [label, navigate] of navigations) {
    await mark();
    // Each leads to a new document of the app, started; the next mark is set in it.
    await navigateApp(page, navigate);
    expect(await marked(), label).toBe(false);
    expect(box.asked(), label).toEqual([]);
  }

  expect(host.log()).not.toContain('could not be started again');

  await mark();
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => box!.asked()).toHaveLength(1);
  await expect.poll(() => logText(host!)).toContain('info: Close dialog response is 1');
  expect(await marked()).toBe(true);
});

/**
 * A report of two kept files at the largest size an import takes (a draft of some 140 MB), opened
 * from its draft in a host whose quit question is answered Yes, with the panel of clause 20 open.
 */
async function openLargeReport() {
  const F3CD: Record<string, unknown> = { ...REPORT.F3CD };
  F3CD['form3cdCLAUSE_20Csv'] = attachmentRecordText({ encodedData: 'data:text/csv;base64,' + contributionsFile(MAX_IMPORT_FILE_BYTES).toString('base64'), totalRecords: 1_000_000, fileName: 'EMPLOYEES.csv' });
  F3CD['form3cdCLAUSE_21BiACsv'] = attachmentRecordText({ encodedData: 'data:text/csv;base64,' + contributionsFile(MAX_IMPORT_FILE_BYTES).toString('base64'), totalRecords: 1_000_000, fileName: 'PAYEES.csv' });
  const base = tempFolder('quit-large-');
  const userDataDir = path.join(base, 'user-data');
  const { draft, indexFile, entry } = putDraft(userDataDir, F3CD);

  box = fakeQuestionBox(0, indexFile);
  host = await startHost({ userDataDir }, box.env);
  const page = host.page;
  page.on('dialog', () => {});
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(page);
  await openPartAB(page);
  const panel = await openPanel(page, 'panel20');
  await expect(panel.locator('.csv-import__name')).toHaveText('EMPLOYEES.csv');
  /** The draft as it is on disk: saved whole with the panel complete, and listed with a new time. */
  const expectSaved = () => {
    const saved = JSON.parse(fs.readFileSync(draft, 'utf8')) as { F3CD: Record<string, unknown> };
    expect(saved.F3CD['panel20flag']).toBe(true);
    expect(saved.F3CD['form3cdCLAUSE_21BiACsv']).toBe(F3CD['form3cdCLAUSE_21BiACsv']);
    const lastSaved = JSON.parse(fs.readFileSync(indexFile, 'utf8'))[0].lastSaved as string;
    expect(lastSaved).not.toBe(entry.lastSaved);
    return lastSaved;
  };
  /** Starts the save of the open panel. */
  const save = async () => {
    await panel.locator('.panel-footer__save').click();
    // The panel is not shown complete while its draft is being written.
    await expect(panel.locator('mat-expansion-panel-header')).toContainText('Saving…');
  };
  return { page, host, box, save, expectSaved };
}

test('a close while a report of large kept files is being saved waits for it, asks once it is on disk, and quits with it saved', async () => {
  test.setTimeout(300_000);
  const { page, host, box, save, expectSaved } = await openLargeReport();
  await save();
  await page.close({ runBeforeUnload: true });
  // The window says why it does not close at once.
  await expect(page.locator('[data-closing-notice] [role="alert"]')).toHaveText('The report is being saved. You will be asked whether to quit once it has been saved.');
  // A reload (F5) meanwhile is refused: the page stays until it is saved, and the question comes after.
  const reloading = page.reload().catch(() => undefined);
  await expect.poll(() => logText(host)).toContain('A navigation of the window was refused: the window is closing');
  await expect(page.locator('[data-closing-notice]')).toHaveCount(1);

  await host.exited;
  await reloading;
  const lastSaved = expectSaved();
  // The close waited for the save in flight, then asked once: the draft was on disk when the question came.
  expect(box.asked()).toHaveLength(1);
  expect(box.indexAtAsk()[0].lastSaved).toBe(lastSaved);
  const log = logText(host);
  expect(log).toMatch(/info: The close of the window waited for the calls in flight, in number [1-9]/);
  expect(log).toContain('info: Close dialog response is 0');
});

test('a reload while a report of large kept files is being saved waits for it, saying so, and reloads with it on disk', async () => {
  test.setTimeout(300_000);
  const { page, host, box, save, expectSaved } = await openLargeReport();
  await save();
  const reloaded = page.reload({ timeout: 240_000 });
  await expect(page.locator('[data-closing-notice] [role="alert"]')).toHaveText('The report is being saved. The page you asked for will open once it has been saved.');
  await reloaded;
  await page.waitForSelector('app-forms-screen');
  expectSaved();
  expect(logText(host)).toMatch(/info: The navigation of the window waited for the calls in flight, in number [1-9]/);
  expect(box.asked()).toEqual([]);
});

test('Back from the report screen, twice, keeps the app in its window', async () => {
  box = fakeQuestionBox();
  host = await startHost({}, box.env);
  await windowReady(host);
  const page = host.page;
  page.on('dialog', () => {});
  await openReport(page);
  await page.goBack();
  await page.waitForSelector('app-forms-screen');
  // The window's history begins at the app: there is nothing before it to go back to.
  expect(await page.goBack()).toBeNull();
  expect(page.url()).toBe('http://127.0.0.1:3000/#/forms-screen');
  await expect(page.locator('app-forms-screen')).toBeVisible();
  expect(box.asked()).toEqual([]);
});

test('a question box that cannot be shown (no display) lets the window close, and the log says why', async () => {
  // The platform's own box, with no display to open (or none installed).
  host = await startHost({}, { DISPLAY: '', WAYLAND_DISPLAY: '' });
  await windowReady(host);
  const page = host.page;
  page.on('dialog', () => {});
  await page.locator('body').click();
  await page.close({ runBeforeUnload: true });
  await host.exited;
  const log = logText(host);
  expect(log).toMatch(/error: The question box could not be shown \(zenity[^\n]*(open display|could not be started)[^\n]*\); "Are you sure you want to quit\?" is answered Yes, as without a box/);
  expect(log).toContain('info: Close dialog response is 0');
});

test('the page\'s own question about unsaved changes, when no box can be shown, keeps the page and its changes, and the log says why', async () => {
  // The platform's own box, with no display to open (or none installed).
  host = await startHost({}, { DISPLAY: '', WAYLAND_DISPLAY: '' });
  const page = host.page;
  page.on('dialog', () => {});
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  const report = page.locator('mat-expansion-panel').first();
  await report.locator('mat-expansion-panel-header').click();
  const firstName = report.getByLabel('First name', { exact: true });
  await firstName.fill('Ashalata');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByRole('link', { name: 'Forms', exact: true }).click();
  await expect
    .poll(() => logText(host!))
    .toMatch(/error: The question box could not be shown \(zenity[^\n]*(open display|could not be started)[^\n]*\); "You have unsaved changes! If you leave, your changes will be lost\." is answered Cancel, as without a box/);
  // The page runs again once its question is answered; the report screen stays, with the change typed into it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
  await expect(page.locator('lib-form3ca3cd-preview')).toBeVisible();
  await expect(page.locator('app-forms-screen')).toHaveCount(0);
  await expect(firstName).toHaveValue('Ashalata');
});
