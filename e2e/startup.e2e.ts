import { execFileSync, spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { tempFolder } from './support/temp';
import { startHost, type RunningHost } from './support/host';

// What the host does first when it starts: the window's browser, before the host loads its logger,
// its browser driver and its web framework; the PDF template and its engine only once a PDF is
// asked for.

/**
 * Loaded into the host's process before its own code: writes to a file, in order, each start of a
 * program and each first load of the modules watched.
 */
const RECORDER = `
const Module = require('module');
const fs = require('fs');
const path = require('path');
const childProcess = require('child_process');
if ((process.argv[1] || '').endsWith(path.join('app', 'main.js'))) {
  const note = (what) => fs.appendFileSync(process.env.START_RECORD, what + '\\n');
  const watched = new Set(['winston', 'puppeteer-core', 'express', 'handlebars']);
  const seen = new Set();
  const load = Module._load;
  Module._load = function (request) {
    const name = /templates[\\\\/]f3ca(\\.js)?$/.test(request) ? 'the PDF template' : request;
    if ((watched.has(name) || name === 'the PDF template') && !seen.has(name)) {
      seen.add(name);
      note('load ' + name);
    }
    return load.apply(this, arguments);
  };
  const spawn = childProcess.spawn;
  childProcess.spawn = function (file) {
    if (file !== process.execPath) note('start ' + path.basename(file));
    return spawn.apply(this, arguments);
  };
}
`;

let host: RunningHost | undefined;
test.afterEach(async () => {
  await host?.stop();
  host = undefined;
});

test('the host starts the window\'s browser before it loads the rest, and the PDF template on the first PDF', async () => {
  const dir = tempFolder('startup-');
  const recorder = path.join(dir, 'recorder.js');
  const record = path.join(dir, 'record.txt');
  fs.writeFileSync(recorder, RECORDER);
  host = await startHost({}, { NODE_OPTIONS: `--require ${recorder}`, START_RECORD: record });
  const events = () => fs.readFileSync(record, 'utf8').trim().split('\n');

  expect(await host.page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
  const atStart = events();
  expect(atStart[0]).toMatch(/^start /);
  expect(atStart).toEqual(expect.arrayContaining(['load winston', 'load puppeteer-core', 'load express']));
  expect(atStart).not.toContain('load the PDF template');
  expect(atStart).not.toContain('load handlebars');

  const upload = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));
  const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data: upload };
  expect(await host.page.evaluate((env) => (window as any).exposed.downloadFormPdf(env), envelope)).toMatch(/^Downloaded Successfully to /);
  expect(events().slice(atStart.length)).toEqual(expect.arrayContaining(['load the PDF template', 'load handlebars']));
});

// Folders that cannot be made, a second start, and a full disk: the window opens all the same and
// every failure is said in plain words, with the system's own text in the log.

const DRAFT = {
  metaData: { formName: 'Form 3CA-3CD', refYear: '2024', filingType: 'O', entityNumber: 'ABCDE1234F', taxPayerName: 'A  B', formCd: 'F3CA-3CD' },
  data: { F3CA: { entityFirstName: 'A' }, F3CD: { note: 'x'.repeat(2 * 1024 * 1024) } },
};
const ENVELOPE = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data: {} };

/** What a call of the bridge answers, or the message it was refused with. */
async function outcome(page: RunningHost['page'], fn: string, arg: unknown): Promise<string> {
  return page.evaluate(
    ([name, value]) => (window as any).exposed[name as string](value).then((r: unknown) => JSON.stringify(r), (e: Error) => 'refused: ' + e.message),
    [fn, arg] as const,
  );
}

test('Downloads a file: the window opens, says so in plain words, and an export is refused naming the folder', async () => {
  const dir = tempFolder('downloads-file-');
  const downloads = path.join(dir, 'Downloads');
  fs.writeFileSync(downloads, 'a file where the Downloads folder should be');
  host = await startHost({}, { PARVOLA_DOWNLOADS_DIR: downloads });

  const notice = host.page.locator('[data-startup-notice]');
  await expect(notice).toContainText(`The Downloads folder (${downloads}) cannot be used: ${downloads} is a file, not a folder`);
  await expect(notice).toContainText('Move or rename that file');
  expect(await outcome(host.page, 'saveJsonFile', ENVELOPE)).toContain(`refused: The Downloads folder (${downloads}) cannot be used`);
  expect(await outcome(host.page, 'downloadFormPdf', ENVELOPE)).toContain(`refused: The Downloads folder (${downloads}) cannot be used`);
  // The system's own text is in the log, for whoever looks into it.
  await expect.poll(() => host!.log()).toContain('EEXIST');

  // The band takes its own room: the app's title bar and screen begin below it, so it hides none of
  // their buttons (the report's Preview and Download JSON among them).
  await expect(host.page.locator('app-root header')).toBeVisible();
  const [band, app] = await Promise.all([notice.boundingBox(), host.page.locator('app-root').boundingBox()]);
  expect(band!.height).toBeGreaterThan(0);
  expect(app!.y).toBeGreaterThanOrEqual(band!.y + band!.height);

  // Dismissed, it stays away when the window reloads. The reload's leave dialog is the host's to answer.
  host.page.on('dialog', () => undefined);
  await notice.getByRole('button', { name: 'Dismiss this notice' }).click();
  await expect(notice).toHaveCount(0);
  await host.page.evaluate(() => ((window as any).beforeReload = true));
  await host.page.reload().catch(() => undefined);
  await host.page.waitForFunction(() => !(window as any).beforeReload && document.readyState === 'complete' && document.querySelector('app-root header') !== null);
  await expect(notice).toHaveCount(0);
  await expect(host.page.locator('app-root')).toHaveJSProperty('offsetTop', 0);
});

test('a second start while the app runs says that it is already running, logs it, and leaves the first window working', async () => {
  host = await startHost();
  const second = spawn(process.execPath, [path.join(__dirname, '..', 'dist/host/app/main.js')], {
    env: { ...process.env, HOME: host.homeDir, PARVOLA_HEADLESS: '1', PARVOLA_USER_DATA_DIR: host.userDataDir, PARVOLA_DOWNLOADS_DIR: host.downloadsDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  second.stdout.on('data', (d) => (output += d));
  second.stderr.on('data', (d) => (output += d));
  const code = await new Promise<number | null>((resolve) => second.once('exit', resolve));
  expect(output).toContain('The application is already running');
  // Only the start that runs takes the ports: the second never tries them.
  expect(output).not.toMatch(/could not listen|EADDRINUSE/);
  expect(host.log()).not.toMatch(/could not listen|EADDRINUSE/);
  expect(code, output).toBe(0);
  expect(host.log()).toMatch(/info: The application is already running: its window is open\./);
  expect(await outcome(host.page, 'getDraftsList', undefined)).toBe('[]');
});

test('a draft saved on a full disk is refused with "free space", not with a retry that cannot help', async () => {
  const dir = tempFolder('full-disk-');
  const userData = path.join(dir, 'user-data');
  fs.mkdirSync(userData);
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=128m', 'tmpfs', userData], { stdio: 'ignore' });
  } catch {
    test.skip(true, 'a small disk cannot be mounted here');
  }
  try {
    host = await startHost({ userDataDir: userData });
    expect(await outcome(host.page, 'getDraftsList', undefined)).toBe('[]');
    // The disk is filled but for a little, less than the draft needs.
    const { bavail, bsize } = fs.statfsSync(userData);
    fs.writeFileSync(path.join(userData, 'filler'), Buffer.alloc(Math.max(0, bavail * bsize - 256 * 1024)));
    const refusal = await outcome(host.page, 'saveDraft', DRAFT);
    expect(refusal).toContain(`refused: The disk that holds the folder of drafts (${userData}) is full. Free some space on it, then save the panel again.`);
    expect(refusal).not.toContain('ENOSPC');
    await expect.poll(() => host!.log()).toMatch(/Error in saving draft {2}ENOSPC/);
  } finally {
    await host?.stop();
    host = undefined;
    execFileSync('umount', ['-l', userData], { stdio: 'ignore' });
  }
});
