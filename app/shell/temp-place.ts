import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { browserGroupRuns } from './browser-launch';

// The host's own place in the system's temporary folder. The browsers the host starts (the window's
// and the PDF printer's) are given a folder of it as theirs (TMPDIR), and a temporary profile goes
// there too, so that whatever a browser leaves when it is ended without time to tidy up lies in one
// place that only this application writes. Each run of the host has a folder of its own, named by
// the host's process and its start, and listing the browsers it started: at start, and again at
// quit, a run's folder is removed once neither its host nor any of its browsers runs. Nothing
// outside that place is ever removed.

/** The name of the host's place in the system's temporary folder, for the user the host runs as. */
export function placeName(platform: NodeJS.Platform = process.platform, uid: number = userId()): string {
  // The system's temporary folder may be shared by every user of the machine; on Windows it is the user's own.
  return platform === 'win32' || uid < 0 ? 'parvola' : `parvola-${uid}`;
}

function userId(): number {
  return typeof process.getuid === 'function' ? process.getuid() : -1;
}

/**
 * The longest path a local socket may have (`sun_path` less its closing zero), and what a browser
 * adds to its temporary folder for the socket that keeps a second start out of its profile
 * ("/org.chromium.Chromium.XXXXXX/SingletonSocket"): a browser whose temporary folder leaves no room
 * for it ends as it starts.
 */
const SOCKET_PATH_MAX = 107;
const BROWSER_SOCKET_ROOM = '/org.chromium.Chromium.XXXXXX/SingletonSocket'.length;
/** The system's own temporary folder, whose place is always short enough. */
const SYSTEM_TMP = '/tmp';

/**
 * The folder the host's place is made in: the given temporary folder, unless a run's folder in it
 * would be too deep for a browser's socket (a temporary folder set deep in a home folder), when it is
 * the system's own. Windows has no such socket.
 */
export function placeParent(tmp: string, runName: string, platform: NodeJS.Platform = process.platform): string {
  if (platform === 'win32') return tmp;
  const tooDeep = path.join(tmp, placeName(platform), runName).length + BROWSER_SOCKET_ROOM > SOCKET_PATH_MAX;
  return tooDeep ? SYSTEM_TMP : tmp;
}

const RUN_NAME = /^run-(\d+)-(\d+)$/;
const BROWSERS_FILE = 'browsers';

/** When a process started, as the system counts it (Linux), '0' where it is not known; undefined when it does not run. */
export function processStart(pid: number): string | undefined {
  if (process.platform === 'linux') {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The command's name, in brackets, may hold blanks: the fields are counted after its end.
      const fields = stat.slice(stat.lastIndexOf(') ') + 2).split(' ');
      return fields[0] === 'Z' ? undefined : fields[19];
    } catch {
      return undefined;
    }
  }
  try {
    process.kill(pid, 0);
    return '0';
  } catch {
    return undefined;
  }
}

/** What the look at an earlier run needs of the system (replaceable in tests). */
export interface RunProcesses {
  started(pid: number): string | undefined;
  groupRuns(leader: number): boolean;
}

const systemRunProcesses: RunProcesses = { started: processStart, groupRuns: browserGroupRuns };

/** Whether any process of a run's folder still runs: its host (the same process, not a later one of its id) or one of its browsers. */
export function runStillRuns(runDir: string, processes: RunProcesses = systemRunProcesses): boolean {
  const m = RUN_NAME.exec(path.basename(runDir));
  if (!m) return true;
  const hostStart = processes.started(Number(m[1]));
  if (hostStart !== undefined && (m[2] === '0' || hostStart === '0' || hostStart === m[2])) return true;
  let browsers: number[] = [];
  try {
    browsers = fs.readFileSync(path.join(runDir, BROWSERS_FILE), 'utf8').split('\n').filter((l) => /^\d+$/.test(l)).map(Number);
  } catch {
    // No browser was started.
  }
  return browsers.some((pid) => processes.groupRuns(pid));
}

/**
 * Checks that the place is a folder of this user's own that no one else may enter: on a shared
 * temporary folder another user could have put a link or a folder of theirs under our name.
 */
function ownPlace(dir: string): boolean {
  const stats = fs.lstatSync(dir);
  if (!stats.isDirectory()) return false;
  if (process.platform === 'win32') return true;
  if (stats.uid !== userId()) return false;
  if ((stats.mode & 0o077) !== 0) fs.chmodSync(dir, 0o700);
  return true;
}

/** Removes the folders of earlier runs none of whose processes runs; answers their names. */
export function removeEndedRuns(root: string, processes: RunProcesses = systemRunProcesses, except?: string): string[] {
  let names: string[];
  try {
    names = fs.readdirSync(root);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names) {
    const dir = path.join(root, name);
    if (!RUN_NAME.test(name) || dir === except || runStillRuns(dir, processes)) continue;
    try {
      fs.rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
      removed.push(name);
    } catch {
      // Tried again at the next start or quit.
    }
  }
  return removed;
}

/** The folder of one run of the host in the host's place. */
export class RunFolder {
  /** The folders of earlier runs removed when this one was made. */
  readonly removedAtStart: string[];

  private constructor(
    /** The host's place in the system's temporary folder. */
    readonly root: string,
    /** This run's own folder. */
    readonly dir: string,
    private readonly processes: RunProcesses,
  ) {
    this.removedAtStart = removeEndedRuns(root, processes, dir);
  }

  /**
   * Makes this run's folder in the host's place under `given` (the system's temporary folder), after
   * removing what earlier runs left there. Where the place cannot be ours (another user's folder or
   * a link of that name), the run uses a new folder of its own made directly in that folder.
   */
  static make(given: string = os.tmpdir(), pid: number = process.pid, processes: RunProcesses = systemRunProcesses): RunFolder {
    const name = `run-${pid}-${processes.started(pid) ?? '0'}`;
    const tmp = placeParent(given, name);
    const root = path.join(tmp, placeName());
    fs.mkdirSync(root, { recursive: true, mode: 0o700 });
    if (!ownPlace(root)) {
      const own = fs.mkdtempSync(path.join(tmp, `${placeName()}-`));
      return new RunFolder(own, path.join(own, name), processes).made();
    }
    return new RunFolder(root, path.join(root, name), processes).made();
  }

  private made(): this {
    // Made with its parents: a run that ended meanwhile may have removed the emptied place.
    fs.mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    return this;
  }

  /** The environment of a browser the host starts: this run's folder as its temporary folder. */
  env(base: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
    return process.platform === 'win32' ? { ...base, TEMP: this.dir, TMP: this.dir } : { ...base, TMPDIR: this.dir };
  }

  /** Records a browser the host started (the leader of its process group): the folder stays while it runs. */
  addBrowser(pid: number | undefined): void {
    if (pid === undefined) return;
    try {
      fs.appendFileSync(path.join(this.dir, BROWSERS_FILE), `${pid}\n`);
    } catch {
      // Without the record the folder may be removed by a later start while the browser still runs;
      // the browser ends with the host all the same.
    }
  }

  /** A new folder inside this run's folder (a temporary profile). */
  makeFolder(prefix: string): string {
    fs.mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    return fs.mkdtempSync(path.join(this.dir, prefix));
  }

  /**
   * Removes this run's folder, once the host's browsers have ended, with the folders of earlier runs
   * that have ended since, and the place itself when nothing is left in it (another run may still
   * use it, and then it stays). Throws when this run's folder cannot be removed.
   */
  remove(): void {
    fs.rmSync(this.dir, { recursive: true, force: true, maxRetries: 3 });
    removeEndedRuns(this.root, this.processes, this.dir);
    try {
      fs.rmdirSync(this.root);
    } catch {
      // Not empty: another run's, or something left that a later start removes.
    }
  }
}

let current: RunFolder | undefined;

/** This host's run folder, made (and the place swept) on first use. */
export function hostRunFolder(): RunFolder {
  current ??= RunFolder.make();
  return current;
}

/** This host's run folder when one has been made. */
export function madeRunFolder(): RunFolder | undefined {
  return current;
}
