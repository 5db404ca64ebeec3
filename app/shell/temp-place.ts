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
//
// Anyone may put an entry of the place's name in a shared temporary folder first (a file, a link,
// a folder of their own). The host then uses a new place of its own beside it, made under a name
// no one else can have taken ("parvola-<uid>-XXXXXX"), and a later start clears such places as it
// clears the usual one. Where the temporary folder cannot be used at all, the system's own serves.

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
/** What `mkdtemp` adds to the place's name for a place of the run's own ("parvola-<uid>-XXXXXX"). */
const OWN_PLACE_SUFFIX = '-XXXXXX';

/** Whether a browser given `runDir` as its temporary folder has room there for its socket (always on Windows, which has no such socket). */
export function roomForSocket(runDir: string, platform: NodeJS.Platform = process.platform): boolean {
  return platform === 'win32' || runDir.length + BROWSER_SOCKET_ROOM <= SOCKET_PATH_MAX;
}

/**
 * The folders the host's place may be made in, in the order they are tried: the given temporary
 * folder, then the system's own, which serves where the given one cannot be used (missing,
 * read-only, a file) or is too deep for a browser's socket. Windows has no such socket, and no
 * shared temporary folder to fall back to.
 */
export function placeParents(tmp: string, platform: NodeJS.Platform = process.platform, system: string = SYSTEM_TMP): string[] {
  if (platform === 'win32' || path.resolve(tmp) === path.resolve(system)) return [tmp];
  return [tmp, system];
}

/** A place of the host's own beside the usual one: "parvola-<uid>-" and the six characters `mkdtemp` chose. */
function isOwnPlaceName(name: string): boolean {
  const base = placeName();
  return name.length === base.length + OWN_PLACE_SUFFIX.length && name.startsWith(base + '-') && /^[A-Za-z0-9]{6}$/.test(name.slice(base.length + 1));
}

/** Where no temporary folder at all could hold the host's place: said in plain words. */
export class NoTempPlaceError extends Error {
  constructor(
    /** The folders tried, each with the system's reason. */
    readonly tried: { folder: string; reason: unknown }[],
  ) {
    const where = tried.map(({ folder, reason }) => `${folder} (${reasonText(reason)})`).join(', nor ');
    super(
      `No temporary folder can hold the files of the application's browsers: neither ${where}. ` +
        'Make the temporary folder writable, or set TMPDIR to a folder of your own that you can write, then start the application again.',
    );
  }
}

function reasonText(reason: unknown): string {
  const err = reason as NodeJS.ErrnoException;
  switch (err?.code) {
    case 'ENOENT':
      return 'it is missing';
    case 'ENOTDIR':
      return 'it is not a folder';
    case 'EACCES':
    case 'EPERM':
    case 'EROFS':
      return 'nothing can be written there';
    case 'ENOSPC':
    case 'EDQUOT':
      return 'its drive is full';
    default:
      return err instanceof Error ? err.message : String(reason);
  }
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
 * Whether an entry of the temporary folder is a place of this user's own that no one else may
 * enter: a folder (not a link), owned by the user. On a shared temporary folder another user could
 * have put a file, a link or a folder of theirs under the host's name; none of those is used, and
 * none stops the start.
 */
function ownPlace(dir: string): boolean {
  let stats: fs.Stats;
  try {
    stats = fs.lstatSync(dir);
  } catch {
    return false;
  }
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

/**
 * Clears the places of the host's own that runs made beside the usual one ("parvola-<uid>-XXXXXX")
 * as the usual one is cleared: the folders of ended runs, then the place itself once it is empty.
 * Only this user's own folders of that name are looked into; answers the runs removed, by place.
 */
export function removeEndedOwnPlaces(tmp: string, processes: RunProcesses = systemRunProcesses): string[] {
  let names: string[];
  try {
    names = fs.readdirSync(tmp);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names.filter(isOwnPlaceName)) {
    const place = path.join(tmp, name);
    if (!ownPlace(place)) continue;
    removed.push(...removeEndedRuns(place, processes).map((run) => path.join(name, run)));
    try {
      // A place a run has just made is empty only until that run makes its folder in it; taken
      // away meanwhile, it is given up by its run, which makes another (`inOwnPlace`).
      fs.rmdirSync(place);
    } catch {
      // A run of it still runs.
    }
  }
  return removed;
}

/** Clears in `tmp` the usual place, where it is this user's own, and the places beside it, of ended runs; answers the runs removed. */
function removeEndedPlaces(tmp: string, processes: RunProcesses): string[] {
  const usual = path.join(tmp, placeName());
  const removed = ownPlace(usual) ? removeEndedRuns(usual, processes).map((run) => path.join(usual, run)) : [];
  if (removed.length > 0) {
    try {
      fs.rmdirSync(usual);
    } catch {
      // Another run's folder is in it.
    }
  }
  return [...removed, ...removeEndedOwnPlaces(tmp, processes).map((run) => path.join(tmp, run))];
}

/** Makes a run's folder in `root`, which must exist; false where `root` has gone meanwhile (a run that ended removed it). */
function makeRunDir(dir: string): boolean {
  try {
    fs.mkdirSync(dir, { mode: 0o700 });
    return true;
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    // A folder of the same run's name is this process's own: the name holds its id and its start.
    if (code === 'EEXIST' && ownPlace(dir)) return true;
    if (code === 'ENOENT') return false;
    throw err;
  }
}

/** The usual place in `tmp` with the run's folder in it, or undefined where that place is not the user's own. */
function inUsualPlace(tmp: string, name: string): { root: string; dir: string } | undefined {
  const root = path.join(tmp, placeName());
  const dir = path.join(root, name);
  if (!roomForSocket(dir)) return undefined;
  // The place a run that quit meanwhile removed is made again, a few times at most.
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      fs.mkdirSync(root, { mode: 0o700 });
    } catch (err) {
      // A missing, read-only or file temporary folder is the caller's to report.
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    }
    if (!ownPlace(root)) return undefined;
    if (makeRunDir(dir)) return { root, dir };
  }
  return undefined;
}

/** A new place of the run's own in `tmp` ("parvola-<uid>-XXXXXX", which no one else can have made), with the run's folder in it. */
function inOwnPlace(tmp: string, name: string): { root: string; dir: string } | undefined {
  if (!roomForSocket(path.join(tmp, placeName() + OWN_PLACE_SUFFIX, name))) return undefined;
  for (let attempt = 0; attempt < 5; attempt++) {
    const root = fs.mkdtempSync(path.join(tmp, `${placeName()}-`));
    const dir = path.join(root, name);
    // A start that cleared the place, empty for this moment, has taken it: another is made.
    if (makeRunDir(dir)) return { root, dir };
  }
  return undefined;
}

/** The folder of one run of the host in the host's place. */
export class RunFolder {
  private constructor(
    /** The host's place in the system's temporary folder. */
    readonly root: string,
    /** This run's own folder. */
    readonly dir: string,
    private readonly processes: RunProcesses,
    /** What ended runs left, removed before this run's folder was made. */
    readonly removedAtStart: string[],
  ) {}

  /**
   * Makes this run's folder in the host's place under `given` (the system's temporary folder), after
   * removing what earlier runs left there. Where the place cannot be ours (a file, a link, another
   * user's folder of that name), the run uses a new place of its own made directly in that folder;
   * where the folder cannot be used at all (missing, read-only, a file, too deep for a browser's
   * socket), the system's own temporary folder. Throws `NoTempPlaceError` only where neither holds
   * a place.
   */
  static make(given: string = os.tmpdir(), pid: number = process.pid, processes: RunProcesses = systemRunProcesses, system: string = SYSTEM_TMP): RunFolder {
    const name = `run-${pid}-${processes.started(pid) ?? '0'}`;
    const tried: { folder: string; reason: unknown }[] = [];
    const parents = placeParents(given, process.platform, system);
    // What ended runs left in any folder a run may have used is cleared, wherever this one goes.
    const removed = parents.flatMap((tmp) => removeEndedPlaces(tmp, processes));
    for (const tmp of parents) {
      try {
        const made = inUsualPlace(tmp, name) ?? inOwnPlace(tmp, name);
        if (made) return new RunFolder(made.root, made.dir, processes, removed);
        tried.push({ folder: tmp, reason: new Error('it is too deep for the browser') });
      } catch (err) {
        tried.push({ folder: tmp, reason: err });
      }
    }
    throw new NoTempPlaceError(tried);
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

  /**
   * A new folder inside this run's folder (a temporary profile). A run's folder removed meanwhile
   * is made again only in a place that is still this user's own: a place of the shared temporary
   * folder, once removed, may have been taken by anyone.
   */
  makeFolder(prefix: string): string {
    if (!ownPlace(this.dir)) {
      try {
        fs.mkdirSync(this.root, { mode: 0o700 });
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      }
      if (!ownPlace(this.root) || !makeRunDir(this.dir)) throw new Error(`The host's temporary folder ${this.root} is no longer its own`);
    }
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
