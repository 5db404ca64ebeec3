import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { placeName, placeParent, RunFolder, type RunProcesses } from './temp-place';

/** A process table in which the given hosts run (pid to start) and the given browser groups. */
function processes(hosts: Record<number, string>, browserGroups: number[] = []): RunProcesses {
  return { started: (pid) => hosts[pid], groupRuns: (leader) => browserGroups.includes(leader) };
}

let tmp: string;
beforeEach(() => (tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'temp-place-'))));
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** Puts an earlier run's folder in the place, with the browsers it started and a file a browser left. */
function earlierRun(name: string, browsers: number[] = []): string {
  const dir = path.join(tmp, placeName(), name);
  fs.mkdirSync(path.join(dir, 'org.chromium.Chromium.abc'), { recursive: true });
  if (browsers.length > 0) fs.writeFileSync(path.join(dir, 'browsers'), browsers.map((b) => `${b}\n`).join(''));
  return dir;
}

describe("the host's place in the temporary folder", () => {
  it.each([
    ['its host and browsers have ended', 'run-100-5000', [], processes({}), false],
    ['its host runs', 'run-100-5000', [], processes({ 100: '5000' }), true],
    ["another process now has its host's id", 'run-100-5000', [], processes({ 100: '7777' }), false],
    ['its host has ended but a browser it started still runs', 'run-100-5000', [200], processes({}, [200]), true],
    ['its host and the browsers it started have ended', 'run-100-5000', [200, 300], processes({}), false],
  ])('at start, an earlier run whose %s (%s) is removed only once nothing of it runs', (_label, name, browsers, table, kept) => {
    const dir = earlierRun(name, browsers);
    // This host runs as process 999.
    const run = RunFolder.make(tmp, 999, { started: (pid) => (pid === 999 ? '1' : table.started(pid)), groupRuns: table.groupRuns });
    expect(run.removedAtStart).toEqual(kept ? [] : [name]);
    expect(fs.existsSync(dir)).toBe(kept);
    expect(run.dir).toBe(path.join(tmp, placeName(), 'run-999-1'));
  });

  it('removes only the folders of its own runs: what other programs keep in the temporary folder stays', () => {
    fs.mkdirSync(path.join(tmp, 'org.chromium.Chromium.other'));
    fs.mkdirSync(path.join(tmp, 'parvola-profile-other'));
    const ended = earlierRun('run-100-5000');
    const run = RunFolder.make(tmp, 999, processes({ 999: '1' }));
    expect(fs.existsSync(ended)).toBe(false);
    run.remove();
    expect(fs.readdirSync(tmp).sort()).toEqual(['org.chromium.Chromium.other', 'parvola-profile-other']);
  });

  it('at quit removes its own folder and the runs ended since, and the place only when nothing is left in it', () => {
    const stillRunning = earlierRun('run-100-5000', [200]);
    const groups = [200];
    const table: RunProcesses = { started: (pid) => (pid === 999 ? '1' : undefined), groupRuns: (leader) => groups.includes(leader) };
    const run = RunFolder.make(tmp, 999, table);
    fs.writeFileSync(path.join(run.makeFolder('parvola-profile-'), 'Cookies'), '');
    run.remove();
    expect(fs.readdirSync(path.join(tmp, placeName()))).toEqual([path.basename(stillRunning)]);
    // The earlier run's browser has ended since: the next quit takes its folder and the place.
    groups.length = 0;
    const next = RunFolder.make(tmp, 998, table);
    next.remove();
    expect(fs.readdirSync(tmp)).toEqual([]);
  });

  it.skipIf(process.platform === 'win32')('never uses a place of its name that is a link: it makes a folder of its own instead', () => {
    const elsewhere = fs.mkdtempSync(path.join(tmp, 'elsewhere-'));
    fs.symlinkSync(elsewhere, path.join(tmp, placeName()));
    const run = RunFolder.make(tmp, 999, processes({ 999: '1' }));
    expect(run.dir.startsWith(elsewhere)).toBe(false);
    expect(fs.lstatSync(path.dirname(run.dir)).isDirectory()).toBe(true);
    expect(fs.readdirSync(elsewhere)).toEqual([]);
    run.remove();
  });

  it.each([
    ['a usual temporary folder', '/tmp', 'linux', '/tmp'],
    ["a test's or a user's own, still short enough", '/tmp/parvola-e2e-AbC123/tmp', 'linux', '/tmp/parvola-e2e-AbC123/tmp'],
    ['one so deep that a browser could not make its socket there', '/tmp/pipelined-flood-bench-gQHcZ1/tmp', 'linux', '/tmp'],
    ['a deep one on Windows, which has no such socket', 'C:\\Users\\accountant\\AppData\\Local\\Temp\\some\\deep\\folder\\of\\its\\own', 'win32', 'C:\\Users\\accountant\\AppData\\Local\\Temp\\some\\deep\\folder\\of\\its\\own'],
  ] as const)('makes its place in %s only where a browser can make its socket below it', (_label, given, platform, parent) => {
    const name = 'run-123456-7654321';
    expect(placeParent(given, name, platform)).toBe(parent);
    if (platform !== 'win32') {
      const socket = path.join(parent, placeName(platform), name, 'org.chromium.Chromium.XXXXXX', 'SingletonSocket');
      expect(socket.length).toBeLessThanOrEqual(107);
    }
  });

  it('gives a browser this run folder as its temporary folder', () => {
    const run = RunFolder.make(tmp, 999, processes({ 999: '1' }));
    const env = run.env({ PATH: '/bin' });
    expect(env['PATH']).toBe('/bin');
    expect(process.platform === 'win32' ? [env['TEMP'], env['TMP']] : [env['TMPDIR']]).toEqual(process.platform === 'win32' ? [run.dir, run.dir] : [run.dir]);
    run.remove();
  });
});
