/*
 * Exercises `RunFolder` on real folders while the table of processes is made up, so a run counts
 * as alive or ended purely by what that table answers. A test usually plants entries, calls
 * `RunFolder.make`, which clears ended runs before it makes the new run's folder, and then
 * compares `removedAtStart`, `root` and `dir` with what is on disk. The first group covers the
 * usual place, its clearing at start and quit, and the room for a browser's socket; the second
 * covers foreign entries and unusable folders. The tests share `tmp`, set anew before each one, so
 * the tables of cases build their paths inside functions.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { NoTempPlaceError, placeName, RunFolder, type RunProcesses } from './temp-place';

/** A process table in which the given hosts run (pid to start) and the given browser groups. */
function processes(hosts: Record<number, string>, browserGroups: number[] = []): RunProcesses {
  // A pid missing from `hosts` gives undefined, which the code under test reads as "does not run".
  return { started: (pid) => hosts[pid], groupRuns: (leader) => browserGroups.includes(leader) };
}

// Every run below is given the test's own folder as the system's temporary folder too: a run
// clears what ended runs left there, and the table of processes here is made up.
let tmp: string;
beforeEach(() => (tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'temp-place-'))));
// Also clears what a failed test never got to remove itself.
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** Puts an earlier run's folder in the place, with the browsers it started and a file a browser left. */
function earlierRun(name: string, browsers: number[] = []): string {
  const dir = path.join(tmp, placeName(), name);
  // The recursive call makes the place itself too, so this also works when no run has been made
  // yet.
  fs.mkdirSync(path.join(dir, 'org.chromium.Chromium.abc'), { recursive: true });
  // One pid to a line, the form `addBrowser` writes. With no browsers the file is left out, which
  // is read as none started.
  if (browsers.length > 0) fs.writeFileSync(path.join(dir, 'browsers'), browsers.map((b) => `${b}\n`).join(''));
  return dir;
}

describe("the host's place in the temporary folder", () => {
  // The name holds the host's pid and start: run-100-5000 is alive if pid 100 started at 5000,
  // while a start of 7777 means the id was reused. Once the host is gone, the pids in the browsers
  // file decide, and a single running group keeps the folder.
  it.each([
    ['its host and browsers have ended', 'run-100-5000', [], processes({}), false],
    ['its host runs', 'run-100-5000', [], processes({ 100: '5000' }), true],
    ["another process now has its host's id", 'run-100-5000', [], processes({ 100: '7777' }), false],
    ['its host has ended but a browser it started still runs', 'run-100-5000', [200], processes({}, [200]), true],
    ['its host and the browsers it started have ended', 'run-100-5000', [200, 300], processes({}), false],
  ])('at start, an earlier run whose %s (%s) is removed only once nothing of it runs', (_label, name, browsers, table, kept) => {
    const dir = earlierRun(name, browsers);
    // This host runs as process 999.
    const run = RunFolder.make(tmp, 999, { started: (pid) => (pid === 999 ? '1' : table.started(pid)), groupRuns: table.groupRuns }, tmp);
    expect(run.removedAtStart).toEqual(kept ? [] : [dir]);
    expect(fs.existsSync(dir)).toBe(kept);
    expect(run.dir).toBe(path.join(tmp, placeName(), 'run-999-1'));
  });

  it('removes only the folders of its own runs: what other programs keep in the temporary folder stays', () => {
    // Named like what browsers leave inside a run's folder, but lying outside the place, so only
    // the location tells them apart.
    fs.mkdirSync(path.join(tmp, 'org.chromium.Chromium.other'));
    fs.mkdirSync(path.join(tmp, 'parvola-profile-other'));
    const ended = earlierRun('run-100-5000');
    const run = RunFolder.make(tmp, 999, processes({ 999: '1' }), tmp);
    expect(fs.existsSync(ended)).toBe(false);
    run.remove();
    expect(fs.readdirSync(tmp).sort()).toEqual(['org.chromium.Chromium.other', 'parvola-profile-other']);
  });

  it('at quit removes its own folder and the runs ended since, and the place only when nothing is left in it', () => {
    const stillRunning = earlierRun('run-100-5000', [200]);
    // Kept as a variable because the table reads this same array at each call: emptying it later
    // ends the browser for both runs.
    const groups = [200];
    const table: RunProcesses = { started: (pid) => (pid === 999 ? '1' : undefined), groupRuns: (leader) => groups.includes(leader) };
    const run = RunFolder.make(tmp, 999, table, tmp);
    // A file inside the profile makes the removal at quit work on a folder that is not empty.
    fs.writeFileSync(path.join(run.makeFolder('parvola-profile-'), 'Cookies'), '');
    run.remove();
    expect(fs.readdirSync(path.join(tmp, placeName()))).toEqual([path.basename(stillRunning)]);
    // The earlier run's browser has ended since: the next quit takes its folder and the place.
    groups.length = 0;
    // The table gives 998 no start, so this run is named run-998-0. With group 200 gone, `make`
    // already clears the earlier run, and `remove` then takes the new folder and the emptied
    // place.
    const next = RunFolder.make(tmp, 998, table, tmp);
    next.remove();
    expect(fs.readdirSync(tmp)).toEqual([]);
  });

  it.skipIf(process.platform === 'win32')('never uses a place of its name that is a link: it makes a folder of its own instead', () => {
    const elsewhere = fs.mkdtempSync(path.join(tmp, 'elsewhere-'));
    fs.symlinkSync(elsewhere, path.join(tmp, placeName()));
    const run = RunFolder.make(tmp, 999, processes({ 999: '1' }), tmp);
    expect(run.dir.startsWith(elsewhere)).toBe(false);
    // `lstat` does not follow links, so this holds only for a real folder.
    expect(fs.lstatSync(path.dirname(run.dir)).isDirectory()).toBe(true);
    expect(fs.readdirSync(elsewhere)).toEqual([]);
    run.remove();
  });

  /** A folder whose path is exactly `length` characters long, made in the test's folder. */
  const folderOfLength = (length: number): string => {
    // `length` must be at least that of this prefix, since `repeat` throws on a negative count.
    const base = path.join(tmp, 'd-');
    const dir = base + 'x'.repeat(length - base.length);
    fs.mkdirSync(dir);
    return dir;
  };
  // The X's stand for six random characters; only their number matters, as the length of the path
  // is what is limited.
  const socketOf = (run: RunFolder) => path.join(run.dir, 'org.chromium.Chromium.XXXXXX', 'SingletonSocket');

  // The deepest temporary folder in which the usual place leaves room for the run's socket.
  const RUN = 'run-123456-7654321';
  // For uid 0 the place is "parvola-0": 107 less 45 for the socket's part and 29 for
  // "/parvola-0/run-123456-7654321" leaves 33.
  const deepestUsual = 107 - '/org.chromium.Chromium.XXXXXX/SingletonSocket'.length - `/${placeName()}/${RUN}`.length;

  // A foreign file under the usual name forces a place of the run's own, whose suffix costs seven
  // characters. With a deepest usual length of 33, a folder of 26 then gives a socket path of
  // exactly 107 and is used, while 27 gives 108 and sends the run to `system`.
  it.skipIf(process.platform === 'win32').each([
    ['a usual temporary folder', false, () => tmp.length + 4, 'given'],
    ['the deepest one where the usual place still fits', false, () => deepestUsual, 'given'],
    ["one where the usual place fits but a place of the run's own, seven characters longer, would not", true, () => deepestUsual - 6, 'system'],
    ["the deepest one where a place of the run's own fits", true, () => deepestUsual - 7, 'given'],
    ['one too deep for either', false, () => deepestUsual + 1, 'system'],
  ] as const)('in %s (a foreign entry of the name: %s), the run folder leaves room for a browser\'s socket', (_label, foreign, length, where) => {
    // Called only now because the lengths depend on `tmp`, which is not set when the table is
    // built.
    const given = folderOfLength(length());
    const system = fs.mkdtempSync(path.join(tmp, 's-'));
    if (foreign) fs.writeFileSync(path.join(given, placeName()), 'not ours');
    const run = RunFolder.make(given, 123456, processes({ 123456: '7654321' }), system);
    try {
      expect(path.dirname(run.root)).toBe(where === 'given' ? given : system);
      expect(socketOf(run).length).toBeLessThanOrEqual(107);
    } finally {
      run.remove();
    }
  });
  it('gives a browser this run folder as its temporary folder', () => {
    const run = RunFolder.make(tmp, 999, processes({ 999: '1' }), tmp);
    const env = run.env({ PATH: '/bin' });
    expect(env['PATH']).toBe('/bin');
    // Windows programs look for TEMP and TMP, others for TMPDIR.
    expect(process.platform === 'win32' ? [env['TEMP'], env['TMP']] : [env['TMPDIR']]).toEqual(process.platform === 'win32' ? [run.dir, run.dir] : [run.dir]);
    run.remove();
  });
});

describe.skipIf(process.platform === 'win32')("entries the host did not make, and temporary folders it cannot use", () => {
  const runs = processes({ 999: '1' });
  // Counts only names with six letters or digits after the dash, so the usual place and the
  // planted entry are not matched.
  const ownPlaces = (dir: string) => fs.readdirSync(dir).filter((n) => new RegExp(`^${placeName()}-[A-Za-z0-9]{6}$`).test(n));
  const asRoot = process.getuid?.() === 0;
  /** Another user's id, for folders that root can give away. */
  const OTHER_UID = 65534;

  // Each case has a label, the function that plants the entry, and whether this user can make it:
  // giving a folder to another user takes root.
  const planted: [string, (place: string) => void, boolean][] = [
    ['a regular file', (place) => fs.writeFileSync(place, 'a file of someone else'), true],
    ['a dangling link', (place) => fs.symlinkSync(path.join(tmp, 'nowhere'), place), true],
    ['a link to a folder elsewhere', (place) => fs.symlinkSync(fs.mkdtempSync(path.join(tmp, 'elsewhere-')), place), true],
    ["another user's folder", (place) => (fs.mkdirSync(place, { mode: 0o777 }), fs.chownSync(place, OTHER_UID, OTHER_UID)), asRoot],
  ];

  it.each(planted)('%s under the place\'s name never stops the start: the run has a place of its own beside it, which a later start clears', (_label, plant, possible) => {
    if (!possible) return;
    const place = path.join(tmp, placeName());
    plant(place);
    // Taken with `lstat` so that for a link the link itself is compared, not its target; a
    // dangling link could not be read otherwise.
    const before = fs.lstatSync(place);
    const run = RunFolder.make(tmp, 999, runs, tmp);
    expect(path.dirname(run.root)).toBe(tmp);
    expect(ownPlaces(tmp)).toEqual([path.basename(run.root)]);
    expect(fs.lstatSync(run.root).uid).toBe(process.getuid!());
    expect(fs.lstatSync(run.root).mode & 0o777).toBe(0o700);
    // The browser's profile goes there, never into the foreign entry.
    const profile = run.makeFolder('parvola-profile-');
    expect(profile.startsWith(run.root + path.sep)).toBe(true);
    // Killed: nothing of it runs any more, and its place stays until a later start.
    const later = RunFolder.make(tmp, 998, processes({ 998: '1' }), tmp);
    expect(later.removedAtStart).toEqual([run.dir]);
    // Not just the run's folder but its whole place goes, as it is empty after the clearing.
    expect(fs.existsSync(run.root)).toBe(false);
    later.remove();
    expect(ownPlaces(tmp)).toEqual([]);
    // The foreign entry is as it was.
    const after = fs.lstatSync(place);
    expect([after.ino, after.uid, after.mode]).toEqual([before.ino, before.uid, before.mode]);
  });

  it("clears of the places beside the usual one only its own user's folders of ended runs", () => {
    const ended = fs.mkdtempSync(path.join(tmp, `${placeName()}-`));
    fs.mkdirSync(path.join(ended, 'run-100-5000'));
    const live = fs.mkdtempSync(path.join(tmp, `${placeName()}-`));
    fs.mkdirSync(path.join(live, 'run-200-6000'));
    // A link under such a name, to a folder holding what looks like an ended run.
    const elsewhere = fs.mkdtempSync(path.join(tmp, 'elsewhere-'));
    fs.mkdirSync(path.join(elsewhere, 'run-300-7000'));
    // LINKED and OTHERS are six letters each, so both names pass the name check; what keeps these
    // entries from being cleared is that one is a link and the other has another owner.
    fs.symlinkSync(elsewhere, path.join(tmp, `${placeName()}-LINKED`));
    const othersName = path.join(tmp, `${placeName()}-OTHERS`);
    if (asRoot) {
      fs.mkdirSync(path.join(othersName, 'run-400-8000'), { recursive: true });
      fs.chownSync(othersName, OTHER_UID, OTHER_UID);
    }
    const run = RunFolder.make(tmp, 999, processes({ 999: '1', 200: '6000' }), tmp);
    expect(run.removedAtStart).toEqual([path.join(ended, 'run-100-5000')]);
    expect(fs.existsSync(ended)).toBe(false);
    expect(fs.readdirSync(live)).toEqual(['run-200-6000']);
    expect(fs.readdirSync(elsewhere)).toEqual(['run-300-7000']);
    if (asRoot) expect(fs.readdirSync(othersName)).toEqual(['run-400-8000']);
    run.remove();
  });

  // The paths come from functions, run inside the test, because `tmp` does not exist yet when this
  // table is built.
  const unusable: [string, () => string][] = [
    ['missing', () => path.join(tmp, 'missing')],
    ['a file', () => (fs.writeFileSync(path.join(tmp, 'a-file'), ''), path.join(tmp, 'a-file'))],
    // Root writes into any folder whatever its mode; the system's own folder of kernel objects takes no new entry even from root.
    ['read-only', () => (asRoot ? '/sys' : (fs.mkdirSync(path.join(tmp, 'read-only'), { mode: 0o555 }), path.join(tmp, 'read-only')))],
  ];

  it("clears what an ended run left in the system's temporary folder, where it went when the given one could not be used", () => {
    const system = fs.mkdtempSync(path.join(tmp, 's-'));
    // The missing folder makes `mkdir` fail, so the run falls back to `system`, where its files
    // stay because it is never removed.
    const killed = RunFolder.make(path.join(tmp, 'missing'), 100, processes({ 100: '5000' }), system);
    fs.writeFileSync(path.join(killed.makeFolder('parvola-profile-'), 'Cookies'), '');
    // A later start, given a temporary folder it can use, after that run was killed.
    const run = RunFolder.make(tmp, 999, runs, system);
    expect(run.removedAtStart).toEqual([killed.dir]);
    expect(fs.readdirSync(system)).toEqual([]);
    run.remove();
  });

  it.each(unusable)('a temporary folder that is %s: the run folder is made in the system\'s own', (_label, given) => {
    const system = fs.mkdtempSync(path.join(tmp, 's-'));
    const run = RunFolder.make(given(), 999, runs, system);
    // The fallback gets the usual name, without a suffix, since nothing foreign lies in `system`.
    expect(run.root).toBe(path.join(system, placeName()));
    expect(fs.statSync(run.dir).isDirectory()).toBe(true);
    run.remove();
    expect(fs.readdirSync(system)).toEqual([]);
  });

  it('where neither the temporary folder nor the system\'s own can be used, says so in plain words', () => {
    const given = path.join(tmp, 'missing');
    const system = path.join(tmp, 'a-file');
    fs.writeFileSync(system, '');
    // Returns the error so that its type and its text can both be checked; if `make` succeeded,
    // undefined would fail the first check.
    const failure = (() => {
      try {
        RunFolder.make(given, 999, runs, system);
      } catch (err) {
        return err;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(NoTempPlaceError);
    // The folders appear in the order tried, each with its own reason: ENOENT for the missing one,
    // ENOTDIR for the file.
    expect((failure as Error).message).toBe(
      `No temporary folder can hold the files of the application's browsers: neither ${given} (it is missing), nor ${system} (it is not a folder). ` +
        'Make the temporary folder writable, or set TMPDIR to a folder of your own that you can write, then start the application again.',
    );
  });
});
