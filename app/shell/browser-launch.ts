import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import type { Readable, Writable } from 'node:stream';

// The window's browser is started by the host itself, before the DevTools driver is loaded: the
// browser takes longest to come up, and the host loads the rest of itself meanwhile. The driver then
// connects over the pipe the browser was started with (DevTools messages, each ended by a NUL).

/** What the DevTools driver needs of a connection: the driver's own transport interface. */
export interface PipeConnection {
  send(message: string): void;
  close(): void;
  onmessage?: (message: string) => void;
  onclose?: () => void;
}

/**
 * The switches the DevTools driver gives a browser it starts, as the driver of this version does
 * (its list, without the automation banner and its blank start page, which the window replaces by
 * its own). Features the caller's switches turn on or off are merged into the driver's lists. The
 * driver talks over a pipe unless the caller's switches open a DevTools port, which it then uses.
 */
export function driverSwitches(args: readonly string[], options: { headless: boolean; userDataDir: string }): string[] {
  const features = (flag: string) => args.filter((a) => a.startsWith(`${flag}=`)).flatMap((a) => a.slice(flag.length + 1).split(',')).filter(Boolean);
  const disabled = ['Translate', 'AcceptCHFrame', 'MediaRouter', 'OptimizationHints', 'WebUIReloadButton', 'ProcessPerSiteUpToMainFrameThreshold', 'IsolateSandboxedIframes', ...features('--disable-features')];
  const enabled = ['PdfOopif', ...features('--enable-features')];
  const own = args.filter((a) => !a.startsWith('--disable-features=') && !a.startsWith('--enable-features='));
  return [
    '--allow-pre-commit-input',
    '--disable-background-networking',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-breakpad',
    '--disable-client-side-phishing-detection',
    '--disable-component-extensions-with-background-pages',
    '--disable-crash-reporter',
    '--disable-default-apps',
    '--disable-dev-shm-usage',
    '--disable-hang-monitor',
    '--disable-infobars',
    '--disable-ipc-flooding-protection',
    '--disable-popup-blocking',
    '--disable-prompt-on-repost',
    '--disable-renderer-backgrounding',
    '--disable-search-engine-choice-screen',
    '--disable-sync',
    '--export-tagged-pdf',
    '--force-color-profile=srgb',
    '--generate-pdf-document-outline',
    '--metrics-recording-only',
    '--no-first-run',
    '--password-store=basic',
    '--use-mock-keychain',
    `--disable-features=${disabled.join(',')}`,
    `--enable-features=${enabled.join(',')}`,
    `--user-data-dir=${options.userDataDir}`,
    ...(options.headless ? ['--headless=new', '--hide-scrollbars', '--mute-audio'] : []),
    '--disable-extensions',
    ...own,
    ...(own.some((a) => a.startsWith('--remote-debugging-')) ? [] : ['--remote-debugging-pipe']),
  ];
}

/** A browser started with a DevTools pipe, or with a DevTools port whose address it prints. */
export interface StartedBrowser {
  process: ChildProcess;
  /** How the driver reaches it: the pipe, or the address of its port once the browser has told it. */
  connection: PipeConnection | Promise<string>;
  /** Rejects when the browser ends (or cannot be started at all), with what is known of why. */
  ended: Promise<never>;
}

/**
 * Starts the browser. With a DevTools pipe (see `driverSwitches`) the pipe is its descriptors 3
 * (it reads) and 4 (it writes); with a port, the browser prints the port's address on its error
 * output. Where the platform has process groups the browser leads its own, so that it and its
 * helpers can be ended together.
 */
export function startBrowserProcess(executablePath: string, args: readonly string[], env: NodeJS.ProcessEnv): StartedBrowser {
  const pipe = args.includes('--remote-debugging-pipe');
  const child = spawn(executablePath, [...args], {
    detached: process.platform !== 'win32',
    env,
    stdio: pipe ? ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] : ['ignore', 'ignore', 'pipe'],
  });
  const ended = new Promise<never>((_resolve, reject) => {
    child.once('error', (err) => reject(new Error(`The browser could not be started: ${err.message}`)));
    child.once('exit', (code, signal) => reject(new Error(`The browser ended as it started (${signal ?? `exit code ${code}`})`)));
  });
  ended.catch(() => undefined);
  const connection = pipe ? pipeConnection(child.stdio[3] as Writable, child.stdio[4] as Readable) : portAddress(child.stderr!);
  return { process: child, connection, ended };
}

/** The DevTools address the browser prints when its port listens; what it prints after is read and dropped. */
function portAddress(output: Readable): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    const read = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (!found) return;
      output.off('data', read);
      output.resume();
      resolve(found[1]!);
    };
    output.on('data', read);
  });
}

/** DevTools messages over a pair of pipes, each message ended by a NUL. */
export function pipeConnection(toBrowser: Writable, fromBrowser: Readable): PipeConnection {
  let pending: Buffer[] = [];
  let closed = false;
  const connection: PipeConnection = {
    send(message) {
      if (!closed) toBrowser.write(message + '\0');
    },
    close() {
      closed = true;
      fromBrowser.removeAllListeners('data');
    },
  };
  fromBrowser.on('data', (chunk: Buffer) => {
    if (closed) return;
    let end = chunk.indexOf(0);
    if (end < 0) {
      pending.push(chunk);
      return;
    }
    let start = 0;
    const first = Buffer.concat([...pending, chunk.subarray(0, end)]);
    pending = [];
    const messages = [first.toString('utf8')];
    for (start = end + 1, end = chunk.indexOf(0, start); end >= 0; start = end + 1, end = chunk.indexOf(0, start)) {
      messages.push(chunk.toString('utf8', start, end));
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
    // Handed on one by one after this read, as the driver's own pipe does.
    for (const message of messages) setImmediate(() => connection.onmessage?.(message));
  });
  // After the messages read before it.
  fromBrowser.on('close', () => setImmediate(() => connection.onclose?.()));
  fromBrowser.on('error', () => undefined);
  toBrowser.on('error', () => undefined);
  return connection;
}

/**
 * Whether any process of the browser's group still runs (a zombie, ended but not yet reaped, does
 * not). Where the platform has no process groups, whether the browser itself still runs.
 */
export function browserGroupRuns(leader: number): boolean {
  if (process.platform === 'linux') {
    let entries: string[];
    try {
      entries = fs.readdirSync('/proc');
    } catch {
      entries = [];
    }
    for (const entry of entries) {
      if (!/^\d+$/.test(entry)) continue;
      try {
        const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
        // The command's name, in brackets, may hold blanks: the fields are counted after its end.
        const fields = stat.slice(stat.lastIndexOf(') ') + 2).split(' ');
        if (Number(fields[2]) === leader && fields[0] !== 'Z') return true;
      } catch {
        // It ended while the table was read.
      }
    }
    return false;
  }
  try {
    process.kill(process.platform === 'win32' ? leader : -leader, 0);
    return true;
  } catch {
    return false;
  }
}

/** How long a browser is given to end once asked to, and then once told to, before it is killed. */
export const BROWSER_END_MS = { asked: 10_000, terminated: 3_000, killed: 2_000 };

/**
 * Ends a browser that `startBrowserProcess` started, and resolves once none of its processes runs:
 * it is first asked to close (so that it removes what it keeps in the temporary folder), then, when
 * it has not ended in time, terminated, and at last killed. Each wait is bounded.
 */
export async function endBrowser(leader: number, askToClose: () => Promise<unknown>, bounds = BROWSER_END_MS): Promise<'closed' | 'terminated' | 'killed'> {
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(process.platform === 'win32' ? leader : -leader, name);
    } catch {
      // Gone already.
    }
  };
  // A browser already gone, or one that does not answer, is waited for all the same.
  void askToClose().catch(() => undefined);
  if (await groupEnds(leader, bounds.asked)) return 'closed';
  signal('SIGTERM');
  if (await groupEnds(leader, bounds.terminated)) return 'terminated';
  signal('SIGKILL');
  await groupEnds(leader, bounds.killed);
  return 'killed';
}

/** Resolves true once none of the browser's processes runs, false after `ms`. */
async function groupEnds(leader: number, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (!browserGroupRuns(leader)) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
