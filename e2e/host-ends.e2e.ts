import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as path from 'node:path';
import { browserGroupRuns } from '../app/shell/browser-launch';
import { attachmentRecordText, MAX_IMPORT_FILE_BYTES } from '../shared/report/json-writer/csv-attachment';
import { contributionsFile } from './support/fill/clause20';
import { startHost, type RunningHost } from './support/host';
import { openExpansion, reportPanel } from './support/panels';
import { openDraft, putDraft, REPORT } from './support/report';
import { tempFolder } from './support/temp';
import { expect, test } from './support/test';

// The ways the host ends otherwise than by the window's Close: a signal (closing the terminal, Ctrl+C,
// a log-out or shut-down, "End process") or a kill, and a start that cannot take its ports. Each
// keeps what the user saved whole and leaves nothing behind in the system's temporary folder.

const ROOT = path.resolve(__dirname, '..');
const HOST_SCRIPT = path.join(ROOT, 'dist/host/app/main.js');

/** The host's own place in the system's temporary folder, for the user the tests run as. */
const PLACE = `parvola-${process.getuid?.() ?? ''}`;

let host: RunningHost | undefined;
test.afterEach(async () => {
  await host?.stop();
  host = undefined;
});

/** Files of a whole-file write not yet renamed, in a folder. */
const partials = (dir: string) => (fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.tmp')) : []);

/** The browsers' process groups a host recorded in its run folders of the place in `tmp`. */
function recordedBrowsers(tmp: string): number[] {
  const place = path.join(tmp, PLACE);
  if (!fs.existsSync(place)) return [];
  return fs.readdirSync(place).flatMap((run) => {
    const file = path.join(place, run, 'browsers');
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n').filter(Boolean).map(Number) : [];
  });
}

/** An export envelope of Form 3CA as the preview sends it for its PDF. */
const ENVELOPE = {
  metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' },
  data: JSON.parse(fs.readFileSync(path.join(ROOT, 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8')),
};

/** An envelope whose PDF takes some seconds to print: a table of clause 10 of two thousand rows, some ninety pages. */
const LONG_PRINT = (() => {
  const data = JSON.parse(fs.readFileSync(path.join(ROOT, 'app', 'pdfgen', 'fixtures', 'clauses-9-14-upload.json'), 'utf8'));
  const form = data.FORM3CA.F3CA;
  const rows = form.Form3cdChangeInPartners as unknown[];
  form.Form3cdChangeInPartners = Array.from({ length: 2000 }, (_, i) => rows[i % rows.length]);
  return { metadata: ENVELOPE.metadata, data };
})();

/** The PDF preview is in Downloads, whole, and nothing else is. */
function expectPdfWritten(downloadsDir: string): void {
  expect(fs.readdirSync(downloadsDir)).toEqual(['F3CA_Preview.pdf']);
  const pdf = fs.readFileSync(path.join(downloadsDir, 'F3CA_Preview.pdf')).toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
}

/** Starts a print of the PDF preview from the page, and waits until the printing browser has started. */
async function printing(running: RunningHost, envelope: object = ENVELOPE): Promise<void> {
  await running.page.evaluate((env) => void (window as any).exposed.downloadFormPdf(env), envelope);
  await expect.poll(() => running.log().includes('browser launched'), { timeout: 60_000, intervals: [10] }).toBe(true);
}

/** The log's lines from the first that holds `from`. */
const linesFrom = (log: string, from: string) => log.slice(Math.max(0, log.indexOf(from)));

test.describe('a signal during the save of a report of some 140 MB', () => {
  // The report keeps two imported files at the largest size an import takes.
  const F3CD: Record<string, unknown> = { ...REPORT.F3CD };
  for (const [field, seed, name] of [['form3cdCLAUSE_20Csv', 7, 'EMPLOYEES.csv'], ['form3cdCLAUSE_21BiACsv', 13, 'PAYEES.csv']] as const) {
    const encodedData = 'data:text/csv;base64,' + contributionsFile(MAX_IMPORT_FILE_BYTES, seed).toString('base64');
    F3CD[field] = attachmentRecordText({ encodedData, totalRecords: 1_000_000, fileName: name });
  }

  /** The draft on disk holds the firm's name given and both kept files whole, and no partial write is left beside it. */
  function expectSavedWhole(draft: string, firm: string): void {
    const saved = JSON.parse(fs.readFileSync(draft, 'utf8'));
    expect(saved.F3CA.CA_FirmName).toBe(firm);
    expect(saved.F3CD.form3cdCLAUSE_20Csv).toBe(F3CD['form3cdCLAUSE_20Csv']);
    expect(saved.F3CD.form3cdCLAUSE_21BiACsv).toBe(F3CD['form3cdCLAUSE_21BiACsv']);
    expect(partials(path.dirname(draft))).toEqual([]);
  }

  /**
   * Starts a host on the large draft, with a temporary folder of the test's own, opens the draft and
   * types `firm` into Form 3CA's panel, ready to be saved.
   */
  async function editLargeDraft(firm: string) {
    const base = tempFolder('host-ends-');
    const userDataDir = path.join(base, 'user-data');
    const tmp = path.join(base, 'tmp');
    fs.mkdirSync(tmp);
    const { draft } = putDraft(userDataDir, F3CD);
    host = await startHost({ userDataDir }, { TMPDIR: tmp });
    const running = host;
    await running.page.setViewportSize({ width: 1400, height: 1000 });
    await openDraft(running.page);
    const panel = reportPanel(running.page, 'Form No. 3CA');
    await openExpansion(panel);
    await panel.getByLabel('Name of the auditor or firm that conducted the statutory audit').fill(firm);
    return { running, draft, tmp, panel };
  }

  /** Waits until the save's state that the moment names, observed where it lives. */
  const moments = {
    // The host logs a large request as soon as it is in, before its body has been read.
    'while its request arrives': async (running: RunningHost) => {
      await expect.poll(() => running.log().includes('A request of saveDraft is arriving'), { timeout: 60_000, intervals: [10] }).toBe(true);
    },
    // The draft's whole-file write, a temporary file in the drafts folder until it is renamed over the draft.
    'while the draft is written': async (running: RunningHost) => {
      const drafts = path.join(running.userDataDir, 'drafts');
      const end = Date.now() + 60_000;
      while (partials(drafts).length === 0) {
        if (Date.now() > end) throw new Error('the draft was never seen being written');
        await new Promise((r) => setImmediate(r));
      }
    },
  };

  const cases: [keyof typeof moments, NodeJS.Signals][] = [
    ['while its request arrives', 'SIGTERM'],
    ['while the draft is written', 'SIGTERM'],
    ['while its request arrives', 'SIGINT'],
    ['while its request arrives', 'SIGHUP'],
  ];

  for (const [moment, signal] of cases) {
    test(`${signal} ${moment}: the host waits for the save, keeps the draft whole and leaves nothing behind`, async () => {
      test.setTimeout(240_000);
      const { running, draft, tmp, panel } = await editLargeDraft('Iyer and Signal Co');
      const save = panel.locator('.panel-footer').getByRole('button', { name: 'Save' });
      await save.click();

      await moments[moment](running);
      process.kill(running.pid, signal);
      expect(await running.exited).toBe(0);

      const log = running.log();
      const ending = linesFrom(log, `Ending on ${signal}`);
      const arrived = log.indexOf('A request of saveDraft is arriving');
      expect(arrived >= 0 && arrived < log.indexOf(`Ending on ${signal}`)).toBe(true);
      expectSavedWhole(draft, 'Iyer and Signal Co');
      // What was waited for is in the log.
      // (A signal that comes while the draft is written is taken once the write is done: the save may have been answered by then.)
      if (moment === 'while its request arrives') expect(ending).toMatch(/waiting for saveDraft \((its request arriving|being served), 1\d\d MB\)/);
      expect(ending).toContain('the temporary folders removed');
      console.log(`${signal} ${moment}: ${/waiting for [^\n]*/.exec(ending)?.[0]}; ${/answered in [\d.]+ s/.exec(ending)?.[0]}`);
      // The window's browser has ended and nothing is left in the temporary folder.
      expect(fs.readdirSync(tmp)).toEqual([]);
    });
  }

  // Before its request reaches the host the page is busy building it for a second or two, and answers
  // nothing: the Save is clicked once the test has let go of the page, and the signal sent at the
  // moment measured from the click. From then on the test waits only for states.
  const begun: [number, NodeJS.Signals][] = [
    [300, 'SIGTERM'],
    [1000, 'SIGHUP'],
    [2000, 'SIGINT'],
  ];
  for (const [after, signal] of begun) {
    test(`${signal} ${after / 1000} s after Save: the host has the save the page had begun arrive, writes it whole and leaves nothing behind`, async () => {
      test.setTimeout(240_000);
      const { running, draft, tmp, panel } = await editLargeDraft('Iyer and Begun Co');
      const save = panel.locator('.panel-footer').getByRole('button', { name: 'Save' });
      await save.evaluate((button) => void setTimeout(() => (button as HTMLElement).click(), 0));
      await new Promise((r) => setTimeout(r, after));
      process.kill(running.pid, signal);
      expect(await running.exited).toBe(0);

      expectSavedWhole(draft, 'Iyer and Begun Co');
      const log = running.log();
      const ending = linesFrom(log, `Ending on ${signal}`);
      // A save whose request had not reached the host when the signal came was asked of the page.
      const arrivedFirst = log.indexOf('A request of saveDraft is arriving') < log.indexOf(`Ending on ${signal}`);
      if (!arrivedFirst) expect(ending).toMatch(/the (\d+ requests|request) the page had begun answered/);
      expect(ending).toContain('the temporary folders removed');
      console.log(`${signal} ${after} ms after Save: ${arrivedFirst ? 'its request had reached the host' : 'the page was asked for it'}; ${/answered in [\d.]+ s/.exec(ending)?.[0]}`);
      expect(fs.readdirSync(tmp)).toEqual([]);
    });
  }

  test('a save whose body is cut off (its browser killed with the host, as a log-out does) is said as cut off, the draft kept as last saved, and the host exits 1', async () => {
    test.setTimeout(240_000);
    const { running, draft, tmp, panel } = await editLargeDraft('Iyer and Cut Co');
    const browsers = recordedBrowsers(tmp);
    expect(browsers).toHaveLength(1);
    await panel.locator('.panel-footer').getByRole('button', { name: 'Save' }).click();
    await moments['while its request arrives'](running);
    // Every process of the session at once: the browser dies, and the body stops where it was.
    process.kill(-browsers[0]!, 'SIGKILL');
    process.kill(running.pid, 'SIGTERM');
    const code = await running.exited;
    const log = running.log();
    const cut = /error: Ending on SIGTERM: the request of saveDraft \(1\d\d MB\) was cut off on its way, after \d+ [KM]B had arrived, and was not served: the draft on disk keeps its last saved state/;
    if (cut.test(log)) {
      expect(code).toBe(1);
      expect(log).not.toMatch(/the requests waited for were answered/);
      expectSavedWhole(draft, REPORT.F3CA.CA_FirmName);
    } else {
      // The body had all come before the browser died: the save was served.
      expect(code).toBe(0);
      expectSavedWhole(draft, 'Iyer and Cut Co');
      console.log('the body had all come before the browser was killed');
    }
    // The browser's lock of its profile, which it had no time to remove, is gone, and nothing is left in the temporary folder.
    expect(fs.readdirSync(path.join(running.userDataDir, 'browser-profile')).filter((n) => n.startsWith('Singleton'))).toEqual([]);
    expect(fs.readdirSync(tmp)).toEqual([]);
  });

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    test(`${signal} while a save arrives and a print is under way: both are waited for, the draft and the PDF written whole, exit 0`, async () => {
      test.setTimeout(240_000);
      const { running, draft, tmp, panel } = await editLargeDraft('Iyer and Print Co');
      // A print of some seconds is under way when the Save is clicked; the click comes back once the page has sent the save's request.
      await printing(running, LONG_PRINT);
      await panel.locator('.panel-footer').getByRole('button', { name: 'Save' }).click();
      await moments['while its request arrives'](running);
      expect(running.log()).not.toContain('after pdf created');
      process.kill(running.pid, signal);
      expect(await running.exited).toBe(0);
      const ending = linesFrom(running.log(), `Ending on ${signal}`);
      expect(ending).toMatch(/waiting for saveDraft \((its request arriving|being served), 1\d\d MB\), downloadPdf \(being served/);
      console.log(`${signal} with a save and a print: ${/waiting for [^\n]*/.exec(ending)?.[0]}; ${/answered in [\d.]+ s/.exec(ending)?.[0]}`);
      expectSavedWhole(draft, 'Iyer and Print Co');
      expectPdfWritten(running.downloadsDir);
      expect(fs.readdirSync(tmp)).toEqual([]);
    });
  }

  test('a second signal ends the host at once, with the draft whole, old or new', async () => {
    test.setTimeout(240_000);
    const { running, draft, tmp, panel } = await editLargeDraft('Iyer and Twice Co');
    const browsers = recordedBrowsers(tmp);
    await panel.locator('.panel-footer').getByRole('button', { name: 'Save' }).click();
    await moments['while its request arrives'](running);
    process.kill(running.pid, 'SIGTERM');
    // Ctrl+C once the host has begun to end on the first signal, while it waits for the save.
    await expect.poll(() => running.log().includes('Ending on SIGTERM, as a quit does'), { intervals: [10] }).toBe(true);
    process.kill(running.pid, 'SIGINT');
    const code = await running.exited;
    const log = running.log();
    if (log.includes('Ending at once')) {
      expect(code).toBe(1);
      expect(log).toMatch(/Ending at once: a second signal \(SIGINT\) came; left unanswered: /);
    } else {
      // The save was written and the end done before the second signal came.
      expect(code).toBe(0);
      console.log('the end was done before the second signal came');
    }
    expect(partials(path.dirname(draft))).toEqual([]);
    const saved = JSON.parse(fs.readFileSync(draft, 'utf8'));
    expect(['Iyer and Twice Co', REPORT.F3CA.CA_FirmName]).toContain(saved.F3CA.CA_FirmName);
    expect(saved.F3CD.form3cdCLAUSE_21BiACsv).toBe(F3CD['form3cdCLAUSE_21BiACsv']);
    await expect.poll(() => browsers.filter((b) => browserGroupRuns(b))).toEqual([]);
  });
});

test.describe('a signal during a print of the PDF preview', () => {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    test(`${signal} while the printing browser prints: the host waits for the print, writes the PDF whole and exits 0`, async () => {
      test.setTimeout(120_000);
      host = await startHost();
      const running = host;
      await printing(running);
      process.kill(running.pid, signal);
      expect(await running.exited).toBe(0);
      const ending = linesFrom(running.log(), `Ending on ${signal}`);
      expect(ending).toMatch(/waiting for [^\n]*downloadPdf \(being served/);
      expect(ending).toContain('after pdf created');
      expect(ending).not.toContain('could not be printed');
      expectPdfWritten(running.downloadsDir);
      expect(fs.readdirSync(running.tmpDir)).toEqual([]);
    });
  }
});

test.describe('a signal at a moment of the start', () => {
  /** The moments of a start, each a state observed where it lives. */
  const moments: [string, NodeJS.Signals, (tmp: string, log: () => string) => boolean][] = [
    ["the window's browser has just been started", 'SIGTERM', (tmp) => recordedBrowsers(tmp).length > 0],
    ['the window is being made', 'SIGINT', (_tmp, log) => log().includes('Creating window')],
    ["the page is loading from the host's server", 'SIGHUP', (_tmp, log) => log().includes('listening on port 3000')],
  ];
  for (const [moment, signal, reached] of moments) {
    test(`${signal} once ${moment}: the start is given up quietly, as a quit, nothing left, exit 0`, async () => {
      test.setTimeout(60_000);
      const base = tempFolder('host-ends-start-');
      const [userDataDir, downloadsDir, homeDir, tmp] = ['user-data', 'downloads', 'home', 'tmp'].map((name) => path.join(base, name));
      for (const dir of [userDataDir, downloadsDir, homeDir, tmp]) fs.mkdirSync(dir, { recursive: true });
      const child = spawn(process.execPath, [HOST_SCRIPT], {
        cwd: ROOT,
        env: { ...process.env, HOME: homeDir, TMPDIR: tmp, PARVOLA_HEADLESS: '1', PARVOLA_USER_DATA_DIR: userDataDir, PARVOLA_DOWNLOADS_DIR: downloadsDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      try {
        let output = '';
        child.stdout!.on('data', (d) => (output += d));
        child.stderr!.on('data', (d) => (output += d));
        const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
        const logs = path.join(homeDir, 'yra_parvola_logs');
        const log = () => (fs.existsSync(logs) ? fs.readdirSync(logs).map((f) => fs.readFileSync(path.join(logs, f), 'utf8')).join('') : '');
        const browsers: number[] = [];
        await expect.poll(() => (browsers.push(...recordedBrowsers(tmp)), reached(tmp, log)), { timeout: 30_000, intervals: [5] }).toBe(true);
        child.kill(signal);
        expect(await exited).toBe(0);
        expect(output).toBe('');
        expect(log()).toMatch(new RegExp(`info: Ending on ${signal}( while the application starts: the start is given up|, as a quit does)`));
        expect(log()).not.toContain('could not be created');
        await expect.poll(() => [...new Set(browsers)].filter((b) => browserGroupRuns(b))).toEqual([]);
        expect(fs.existsSync(path.join(userDataDir, 'browser-profile', 'SingletonLock'))).toBe(false);
        expect(fs.readdirSync(tmp)).toEqual([]);
      } finally {
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      }
    });
  }
});

test.describe('after the host was ended without a quit', () => {
  // What another program keeps in the system's temporary folder, which no start of ours removes.
  const FOREIGN = ['org.chromium.Chromium.foreign', 'parvola-profile-foreign'];

  const cases: [NodeJS.Signals, string][] = [
    ['SIGTERM', 'its profile under the user-data folder'],
    ['SIGKILL', 'its profile under the user-data folder'],
    ['SIGTERM', 'a temporary profile'],
    ['SIGKILL', 'a temporary profile'],
  ];
  for (const [signal, profile] of cases) {
    test(`by ${signal}, with ${profile}, the next start leaves the system's temporary folder as it found it`, async () => {
      test.setTimeout(120_000);
      const base = tempFolder('host-ends-tmp-');
      const tmp = path.join(base, 'tmp');
      const userDataDir = path.join(base, 'user-data');
      fs.mkdirSync(userDataDir, { recursive: true });
      // A file where the window's profile folder would be made: the window uses a temporary profile.
      if (profile === 'a temporary profile') fs.writeFileSync(path.join(userDataDir, 'browser-profile'), '');
      for (const name of FOREIGN) fs.mkdirSync(path.join(tmp, name), { recursive: true });
      const folders = { userDataDir, downloadsDir: path.join(base, 'downloads'), homeDir: path.join(base, 'home') };

      const first = await startHost(folders, { TMPDIR: tmp });
      host = first;
      const browsers = recordedBrowsers(tmp);
      expect(browsers).toHaveLength(1);
      expect(fs.readdirSync(tmp).sort()).toEqual([...FOREIGN, PLACE].sort());
      process.kill(first.pid, signal);
      await first.exited;
      // The window's browser ends with its host (its guard ends it after a kill).
      await expect.poll(() => browsers.filter((b) => browserGroupRuns(b)), { timeout: 20_000 }).toEqual([]);
      host = undefined;

      const second = await startHost(folders, { TMPDIR: tmp });
      host = second;
      const runs = fs.readdirSync(path.join(tmp, PLACE));
      expect(runs).toEqual([expect.stringMatching(new RegExp(`^run-${second.pid}-`))]);
      await second.stop();
      host = undefined;
      expect(fs.readdirSync(tmp).sort()).toEqual([...FOREIGN].sort());
    });
  }
});

test.describe('a port the host needs held by another program', () => {
  for (const port of [3000, 5000]) {
    test(`port ${port}: the host says so, closes its browser, leaves nothing and exits 1`, async () => {
      test.setTimeout(60_000);
      const sockets = new Set<net.Socket>();
      const foreign = net.createServer((socket) => {
        sockets.add(socket);
        socket.end('HTTP/1.1 200 OK\r\nContent-Length: 7\r\n\r\nforeign');
      });
      await new Promise<void>((resolve) => foreign.listen(port, '127.0.0.1', resolve));
      let child: ChildProcess | undefined;
      try {
        const base = tempFolder('host-ports-');
        const [userDataDir, downloadsDir, homeDir, tmp] = ['user-data', 'downloads', 'home', 'tmp'].map((name) => path.join(base, name));
        for (const dir of [userDataDir, downloadsDir, homeDir, tmp]) fs.mkdirSync(dir, { recursive: true });
        child = spawn(process.execPath, [HOST_SCRIPT], {
          cwd: ROOT,
          env: { ...process.env, HOME: homeDir, TMPDIR: tmp, PARVOLA_HEADLESS: '1', PARVOLA_USER_DATA_DIR: userDataDir, PARVOLA_DOWNLOADS_DIR: downloadsDir },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let output = '';
        child.stdout!.on('data', (d) => (output += d));
        child.stderr!.on('data', (d) => (output += d));
        const started = child;
        const code = await new Promise<number | null>((resolve) => started.once('exit', resolve));
        const message = `Port ${port} on this computer is in use by another program, so the application cannot start. Close the other program (or restart the computer), then start the application again.`;
        expect(output, output).toContain(message);
        expect(code).toBe(1);
        const logs = path.join(homeDir, 'yra_parvola_logs');
        expect(fs.readdirSync(logs).map((f) => fs.readFileSync(path.join(logs, f), 'utf8')).join('')).toContain(`error: ${message}`);
        // The window's browser has gone with its host, which tidied its temporary folder.
        expect(fs.existsSync(path.join(userDataDir, 'browser-profile', 'SingletonLock'))).toBe(false);
        expect(fs.readdirSync(tmp)).toEqual([]);
        // The other program is untouched.
        const answer = await new Promise<string>((resolve, reject) => {
          const s = net.connect(port, '127.0.0.1', () => s.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n'));
          let text = '';
          s.on('data', (d) => (text += d));
          s.on('end', () => resolve(text));
          s.on('error', reject);
        });
        expect(answer).toContain('foreign');
      } finally {
        // A host that never ended (it ran on with a blank window) is ended here; its guard ends its browser.
        if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
        for (const socket of sockets) socket.destroy();
        await new Promise((resolve) => foreign.close(resolve));
      }
    });
  }
});
