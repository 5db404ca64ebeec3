import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { browserGroupRuns } from '../../app/shell/browser-launch';
import { tempFolder } from './temp';

/** A running host with its own folders, reached over its window's DevTools port. */
export interface RunningHost {
  page: Page;
  browser: Browser;
  userDataDir: string;
  downloadsDir: string;
  homeDir: string;
  /** The temporary folder (TMPDIR) of the host and its browser, of this host alone. */
  tmpDir: string;
  /** The host process's id. */
  pid: number;
  output: () => string;
  /** What the host has written to its log files so far. */
  log: () => string;
  /** Resolves when the host process has ended, with its exit code (null when a signal ended it). */
  exited: Promise<number | null>;
  /** Stops the host (and its browser). */
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

async function waitFor<T>(probe: () => Promise<T | undefined>, ms: number, what: string): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const v = await probe();
      if (v !== undefined) return v;
    } catch {
      // not yet
    }
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** A process as /proc shows it: its id and its start time, which tell it from a later one of the same id. */
interface ProcessMark {
  pid: number;
  started: string;
}

/** The start time of a running process; undefined once it has ended (a zombie, ended but not yet reaped, has too). */
function startedAt(pid: number): string | undefined {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
    return fields[0] === 'Z' ? undefined : fields[19];
  } catch {
    return undefined;
  }
}

/** The window's browser, named by its profile's lock ("<host name>-<pid>"); undefined when none runs. */
function windowBrowser(userDataDir: string): ProcessMark | undefined {
  try {
    const pid = Number(/-(\d+)$/.exec(fs.readlinkSync(path.join(userDataDir, 'browser-profile', 'SingletonLock')))?.[1]);
    const started = pid > 0 ? startedAt(pid) : undefined;
    return started === undefined ? undefined : { pid, started };
  } catch {
    return undefined;
  }
}

function portsFree(): Promise<boolean> {
  const probe = (port: number) =>
    new Promise<boolean>((resolve) => {
      const s = net.connect(port, '127.0.0.1');
      s.once('connect', () => (s.destroy(), resolve(false)));
      s.once('error', () => resolve(true));
    });
  return Promise.all([probe(3000), probe(5000)]).then((r) => r.every(Boolean));
}

/**
 * Playwright answers every dialog that no listener of its own takes (a leave dialog it accepts),
 * racing the host, which answers each dialog of its window itself: a reload would go on under the
 * host's feet. A listener that does nothing leaves every dialog to the host. A test that answers a
 * dialog itself adds its own listener.
 */
function leaveDialogsToTheHost(page: Page): void {
  page.on('dialog', () => {});
}

/**
 * Whether the document is the app, started: its first route is the forms screen, and that screen
 * is drawn with its texts. Run in the page; `leftBehind` is the `performance.timeOrigin` of a
 * document that must have been left (the one shown before a navigation), or 0.
 */
function startedIn(leftBehind: number): boolean {
  if (performance.timeOrigin === leftBehind || location.hash !== '#/forms-screen') return false;
  const title = document.querySelector('app-forms-screen mat-card-title')?.textContent?.trim() ?? '';
  return title !== '' && !title.startsWith('headers.');
}

/**
 * Waits until the window's app has started: the forms screen, its first route, drawn in the
 * document. The bridge is there long before (its script runs at the document's start), and the
 * page's URL names the document being loaded, not the one shown.
 */
export async function appStarted(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await page.waitForFunction(startedIn, 0, options);
}

/**
 * Runs a navigation of the window that leads to the forms screen (a reload there, a load of the
 * app's root, Back to it) and waits until the app has started in the new document. The
 * navigation's own promise ends with a load, or with nothing the page shows at all; the new
 * document is told from the one left by its start time.
 */
export async function navigateApp(page: Page, navigate: () => Promise<unknown>, options: { timeout?: number } = {}): Promise<void> {
  const leftBehind = await page.evaluate(() => performance.timeOrigin);
  await navigate();
  await page.waitForFunction(startedIn, leftBehind, options);
}

/** Reloads the window on the forms screen and waits until the app has started again in the new document. */
export function reloadApp(page: Page, options: { timeout?: number } = {}): Promise<void> {
  return navigateApp(page, () => page.reload(options), options);
}

/** The hosts this process started that still run. */
const runningHosts = new Set<ChildProcess>();

// A run that is interrupted ends its worker without the tests' own clean-up: a host it leaves
// would keep ports 3000 and 5000 from the next run.
process.once('exit', () => {
  for (const child of runningHosts) child.kill('SIGKILL');
});

/**
 * Starts the built host headless with temporary (or given) folders and connects to its page. The
 * temporary folders, and the temporary files of the host and its browser, are in one folder that
 * the test removes when it ends.
 */
export async function startHost(
  folders: Partial<Pick<RunningHost, 'userDataDir' | 'downloadsDir' | 'homeDir'>> = {},
  extraEnv: NodeJS.ProcessEnv = {},
): Promise<RunningHost> {
  await waitFor(async () => ((await portsFree()) ? true : undefined), 15_000, 'ports 3000 and 5000 to be free');
  const base = tempFolder('parvola-e2e-');
  const tmpDir = path.join(base, 'tmp');
  const userDataDir = folders.userDataDir ?? path.join(base, 'user-data');
  const downloadsDir = folders.downloadsDir ?? path.join(base, 'downloads');
  const homeDir = folders.homeDir ?? path.join(base, 'home');
  for (const d of [userDataDir, downloadsDir, homeDir, tmpDir]) {
    fs.mkdirSync(d, { recursive: true });
  }
  const port = await freePort();
  let out = '';
  const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'dist/host/app/main.js')], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOME: homeDir,
      TMPDIR: tmpDir,
      PARVOLA_HEADLESS: '1',
      PARVOLA_USER_DATA_DIR: userDataDir,
      PARVOLA_DOWNLOADS_DIR: downloadsDir,
      PARVOLA_REMOTE_DEBUGGING_PORT: String(port),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d) => (out += d));
  child.stderr?.on('data', (d) => (out += d));
  runningHosts.add(child);
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => (runningHosts.delete(child), resolve(code))));
  let browser: Browser;
  let page: Page;
  try {
    browser = await waitFor(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 30_000, 'the window');
    page = await waitFor(
      async () => browser.contexts().flatMap((c) => c.pages()).find((p) => p.url().startsWith('http://127.0.0.1:3000')),
      30_000,
      'the application page',
    );
    leaveDialogsToTheHost(page);
    await appStarted(page);
    // The test's own client sets the browser's download handling when it connects, racing the
    // host's; the window's downloads are put back where the host sends them, so a test sees the
    // files the app saves.
    const session = await browser.newBrowserCDPSession();
    await session.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: downloadsDir, eventsEnabled: true });
  } catch (err) {
    // A host that never became reachable must not keep the ports from the next test.
    child.kill('SIGKILL');
    throw new Error(`${err instanceof Error ? err.message : err}\n${out}`);
  }
  return {
    page,
    browser,
    userDataDir,
    downloadsDir,
    homeDir,
    tmpDir,
    pid: child.pid!,
    output: () => out,
    log: () => {
      const folder = path.join(homeDir, 'yra_parvola_logs');
      if (!fs.existsSync(folder)) return '';
      return fs
        .readdirSync(folder)
        .filter((name) => name.endsWith('.log'))
        .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'))
        .join('');
    },
    exited,
    async stop() {
      const browserProcess = windowBrowser(userDataDir);
      await browser.close().catch(() => {});
      // On SIGTERM the host ends as a quit does, within some 8 seconds.
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      const problems: string[] = [];
      await waitFor(async () => ((await portsFree()) ? true : undefined), 15_000, 'ports to be released').catch((err: Error) => problems.push(err.message));
      // The host ends its window's browser as it quits, and the browser's helpers (its group) end
      // after it; until none of them runs, they may still write into the profile the test is about
      // to remove. What the host left behind is ended here.
      if (browserProcess) {
        const group = browserProcess.pid;
        const ended = async () => (browserGroupRuns(group) ? undefined : true);
        await waitFor(ended, 30_000, "the window's browser to end").catch(async () => {
          try {
            process.kill(-group, 'SIGKILL');
          } catch {
            // None of it is left.
          }
          await waitFor(ended, 10_000, "the window's browser to end once killed").catch((err: Error) => problems.push(err.message));
        });
      }
      if (problems.length > 0) throw new Error(`The host was not stopped cleanly: ${problems.join('; ')}`);
    },
  };
}
