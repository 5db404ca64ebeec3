import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

// The browser locks its profile folder with a link named SingletonLock whose target reads
// "<host name>-<process id>". A window browser whose host was killed before it could end it (an
// older host without a guard, or host and guard killed together) keeps that lock, and every later
// start fails with "The browser is already running". Start-up ends such a browser, but only when it
// is certainly ours and certainly left alone: it runs on this machine, it is our browser program,
// it uses our profile folder, and its parent is no longer a host of ours.

/** What the host needs to know of a running process. */
export interface ProcessInfo {
  /** The parent's process id. */
  ppid: number;
  /** The program, as it was started. */
  executable: string;
  /** The whole command line, its arguments joined by blanks. */
  commandLine: string;
}

/** The running processes, as far as the host looks at them (replaceable in tests). */
export interface ProcessTable {
  /** The process, or undefined when none runs under that id. */
  describe(pid: number): ProcessInfo | undefined;
  /** Sends a signal to the process and the group it leads. */
  signal(pid: number, name: NodeJS.Signals): void;
}

/** Who holds a profile: the machine and process named by its lock. */
export interface ProfileLock {
  hostName: string;
  pid: number;
}

/** The lock of a profile folder, or undefined when it is not locked (or not in this form). */
export function readProfileLock(profileDir: string): ProfileLock | undefined {
  let target: string;
  try {
    target = fs.readlinkSync(path.join(profileDir, 'SingletonLock'));
  } catch {
    return undefined;
  }
  const m = /^(.*)-(\d+)$/.exec(target);
  return m ? { hostName: m[1]!, pid: Number(m[2]) } : undefined;
}

function linuxProcess(pid: number): ProcessInfo | undefined {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The program's name stands in parentheses and may itself hold blanks or parentheses.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (fields[0] === 'Z') return undefined;
    const args = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter((a) => a !== '');
    return { ppid: Number(fields[1]), executable: args[0] ?? '', commandLine: args.join(' ') };
  } catch {
    return undefined;
  }
}

function psProcess(pid: number): ProcessInfo | undefined {
  const ps = (field: string) => execFileSync('ps', ['-o', `${field}=`, '-p', String(pid)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  try {
    return { ppid: Number(ps('ppid')), executable: ps('comm'), commandLine: ps('args') };
  } catch {
    return undefined;
  }
}

/** The system's process table: /proc on Linux, ps elsewhere. */
export const systemProcesses: ProcessTable = {
  describe: (pid) => (process.platform === 'linux' ? linuxProcess(pid) : psProcess(pid)),
  signal: (pid, name) => {
    try {
      process.kill(-pid, name);
    } catch {
      try {
        process.kill(pid, name);
      } catch {
        // Gone already: what the caller waits for.
      }
    }
  },
};

/** Whether a process is a host of ours: Node running the same entry script as this host. */
export function isOurHost(info: ProcessInfo, script: string | undefined = process.argv[1]): boolean {
  if (!script) return false;
  const words = info.commandLine.split(' ');
  return path.basename(info.executable).startsWith(path.basename(process.execPath, '.exe')) && words.some((w) => path.basename(w) === path.basename(script));
}

/** What start-up found in the profile folder. */
export type ProfileState = 'free' | 'ended' | 'in use';

/** Options of the look at the profile's lock. */
export interface OrphanOptions {
  profileDir: string;
  /** The browser program the host starts. */
  browserPath: string;
  hostName?: string;
  processes?: ProcessTable;
  isHost?: (info: ProcessInfo) => boolean;
  /** How long the browser is given to end after SIGTERM, and after SIGKILL. */
  graceMs?: number;
}

async function gone(processes: ProcessTable, pid: number, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (processes.describe(pid)) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
  return true;
}

/**
 * Ends a window browser of ours that still holds our profile although its host has gone, and says
 * what it found: "free" (no such browser), "ended", or "in use" (a host of ours still drives it).
 */
export async function endOrphanedBrowser(options: OrphanOptions): Promise<ProfileState> {
  const lock = readProfileLock(options.profileDir);
  if (!lock || lock.hostName !== (options.hostName ?? os.hostname())) return 'free';
  const processes = options.processes ?? systemProcesses;
  const holder = processes.describe(lock.pid);
  if (!holder) return 'free';
  const ourBrowser = path.basename(holder.executable) === path.basename(options.browserPath);
  const ourProfile = `${holder.commandLine} `.includes(`--user-data-dir=${options.profileDir} `);
  if (!ourBrowser || !ourProfile) return 'free';
  const parent = holder.ppid > 1 ? processes.describe(holder.ppid) : undefined;
  if (parent && (options.isHost ?? isOurHost)(parent)) return 'in use';
  const grace = options.graceMs ?? 5000;
  processes.signal(lock.pid, 'SIGTERM');
  if (!(await gone(processes, lock.pid, grace))) {
    processes.signal(lock.pid, 'SIGKILL');
    await gone(processes, lock.pid, grace);
  }
  return 'ended';
}

/**
 * Removes the lock of a profile folder that a browser of ours held and no longer runs to remove (it
 * was killed, or ended in its first moments): only a lock of this machine naming that browser, so
 * that the next start finds the profile free. The lock's companions (its cookie and socket links)
 * go with it.
 */
export function releaseProfileLock(profileDir: string, pid: number, hostName: string = os.hostname()): void {
  const lock = readProfileLock(profileDir);
  if (!lock || lock.pid !== pid || lock.hostName !== hostName) return;
  for (const name of ['SingletonLock', 'SingletonCookie', 'SingletonSocket']) {
    try {
      fs.unlinkSync(path.join(profileDir, name));
    } catch {
      // Not there, or removed meanwhile.
    }
  }
}
