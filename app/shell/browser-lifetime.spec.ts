/*
 * Exercises the ways a window browser and the lock on its profile are cleaned up: by the guard
 * when the host goes, by the host before it quits, and by a later start that finds a browser left
 * running. The first two groups start real Node processes that play the browser and its helper,
 * and watch them by process number until they are gone. The orphan cases run on a process table
 * held in memory, with real temporary folders for the profile and its lock. Real processes take
 * time to start and end, so the tests poll with a deadline and end what they started afterwards.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { startBrowserGuard } from './browser-guard';
import { browserGroupRuns, endBrowser } from './browser-launch';
import { endOrphanedBrowser, isOurHost, releaseProfileLock, type ProcessInfo, type ProcessTable } from './profile-lock';

/** Whether a process runs: a zombie, ended but not yet reaped by its parent, does not. */
const alive = (pid: number) => {
  // The state letter stands two characters after the last closing bracket: in "812 (node) Z 1" the
  // bracket is at 9 and the slice from 11 to 12 gives "Z". The last bracket is taken because the
  // command's name may contain brackets itself.
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    // The entry in /proc goes once the process is reaped, so a failed read counts as ended.
    return false;
  }
};

/**
 * Polls every 50 ms and checks before the first wait, so a condition that already holds returns at
 * once. Running out of time gives false, which fails the caller's expectation instead of throwing
 * here.
 */
async function until(check: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
  return true;
}

describe('the guard of the window browser', () => {
  const started: ChildProcess[] = [];
  afterEach(() => {
    // A process that failed to start has no pid, and signalling one already gone would throw, so
    // both are passed over.
    for (const p of started) if (p.pid !== undefined && alive(p.pid)) process.kill(p.pid, 'SIGKILL');
    started.length = 0;
  });

  // A stand-in browser: leads a process group of its own, with a child in it, as the browser does.
  function standInBrowser(): { leader: ChildProcess; childPid: () => number | undefined } {
    // `detached` makes the leader head a new group; its child is spawned without it and so stays
    // in that group. The leader prints the child's pid, the only way the test learns it, and the
    // intervals keep both running until a signal comes.
    const leader = spawn(process.execPath, ['-e', "const c = require('child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' }); console.log(c.pid); setInterval(() => {}, 1000);"], {
      detached: true,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    started.push(leader);
    let child: number | undefined;
    leader.stdout!.on('data', (d: Buffer) => (child = Number(String(d).trim())));
    return { leader, childPid: () => child };
  }

  it('ends the browser and its processes once the host is gone, and then itself', async () => {
    const browser = standInBrowser();
    // The child must exist before the host's end closes, or the test could not show that the
    // signal reaches the whole group.
    expect(await until(() => browser.childPid() !== undefined, 5000)).toBe(true);
    const guard = startBrowserGuard(browser.leader.pid!);
    started.push(guard);
    // While the pipe is open the guard must leave the browser alone; the pause gives it time to
    // start and do wrong.
    await new Promise((r) => setTimeout(r, 300));
    expect(alive(browser.leader.pid!)).toBe(true);

    // The operating system closes the host's end of the pipe when the host dies, however it dies.
    guard.stdin!.destroy();
    expect(await until(() => !alive(browser.leader.pid!), 5000)).toBe(true);
    expect(await until(() => !alive(browser.childPid()!), 5000)).toBe(true);
    // `exitCode` stays null for a process ended by a signal, so this also shows that the guard
    // left by its own exit.
    expect(await until(() => guard.exitCode !== null, 5000)).toBe(true);
  });

  // The guard's stdin stays open here, so only its check once a second can end it; 5 seconds leave
  // room for several.
  it('ends itself when the browser has ended on its own', async () => {
    const browser = standInBrowser();
    const guard = startBrowserGuard(browser.leader.pid!);
    started.push(guard);
    process.kill(browser.leader.pid!, 'SIGKILL');
    expect(await until(() => guard.exitCode !== null, 5000)).toBe(true);
  });
});

describe('the end of the window browser before the host quits', () => {
  const started: ChildProcess[] = [];
  afterEach(() => {
    for (const p of started) {
      try {
        // The negative number addresses the whole group, so a helper is ended too even when its
        // leader has already gone.
        process.kill(-p.pid!, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
    started.length = 0;
  });

  // A stand-in browser: leads a process group of its own with a helper in it, as the browser does;
  // it closes (its helper first) when it reads "close", and `stubborn` ones ignore SIGTERM.
  function standInBrowser(stubborn: boolean): ChildProcess {
    const ignore = stubborn ? "process.on('SIGTERM', () => {});" : '';
    // Signals go to the group, so the helper needs the same SIGTERM handler as its leader to
    // survive them.
    const helper = `${ignore} setInterval(() => {}, 1000);`;
    // The pid is printed last, after the leader has set its handlers: once it is read, the leader
    // can be asked to close or sent SIGTERM. On "close" it exits only after its helper's exit is
    // reported.
    const leader = spawn(
      process.execPath,
      ['-e', `${ignore} const c = require('child_process').spawn(process.execPath, ['-e', ${JSON.stringify(helper)}], { stdio: 'ignore' }); process.stdin.on('data', (d) => { if (String(d).includes('close')) { c.kill('SIGKILL'); c.once('exit', () => process.exit(0)); } }); console.log(c.pid);`],
      { detached: true, stdio: ['pipe', 'pipe', 'ignore'] },
    );
    started.push(leader);
    return leader;
  }

  const helperStarted = (leader: ChildProcess) => new Promise<number>((resolve) => leader.stdout!.once('data', (d: Buffer) => resolve(Number(String(d).trim()))));
  // Shortened from the real 10, 3 and 2 seconds: the stubborn case reaches SIGKILL after about 1.5
  // seconds.
  const bounds = { asked: 1000, terminated: 500, killed: 1000 };

  it.each([
    ['closes when asked, and is waited for until its last process has gone', false, true, 'closed'],
    ['does not answer, and is terminated', false, false, 'terminated'],
    ['does not answer and ignores being terminated, and is killed', true, false, 'killed'],
  ] as const)('a browser that %s', async (_label, stubborn, answers, outcome) => {
    const leader = standInBrowser(stubborn);
    const helper = await helperStarted(leader);
    expect(browserGroupRuns(leader.pid!)).toBe(true);
    // Resolves in either case; a browser that does not answer is simply one to which nothing is
    // written.
    const ask = async () => void (answers && leader.stdin!.write('close\n'));
    expect(await endBrowser(leader.pid!, ask, bounds)).toBe(outcome);
    // `endBrowser` returns "killed" whether or not its last wait succeeded, so the group is
    // checked separately.
    expect(browserGroupRuns(leader.pid!)).toBe(false);
    // Ended, though perhaps not yet reaped by whoever adopted it.
    expect(alive(helper)).toBe(false);
  });
});

describe('a window browser left running by a host that has gone', () => {
  const PROFILE_OF = (dir: string) => path.join(dir, 'browser-profile');
  const BROWSER = '/usr/lib/chromium/chromium';
  const HOST: ProcessInfo = { ppid: 1, executable: '/usr/bin/node', commandLine: '/usr/bin/node /opt/app/dist/host/app/main.js' };

  // An omitted field means the ordinary situation: a lock naming process 500 on this machine, held
  // by our browser on this profile. `lock` given as undefined means no lock, and an omitted
  // `parent`, like "none", leaves process 400 out of the table.
  interface Case {
    lock?: string;
    browser?: Partial<ProcessInfo> | 'none';
    parent?: ProcessInfo | 'none';
    ignoresTerm?: boolean;
    state: 'free' | 'ended' | 'in use';
    signals: string[];
  }

  // PROFILE is replaced by the temporary folder's path when the case runs. "PROFILE-old" thus
  // begins with the right path and still must not match, so comparing only the beginning would
  // fail.
  const cases: [string, Case][] = [
    ['no lock at all', { lock: undefined, state: 'free', signals: [] }],
    ['a lock of another machine sharing the folder', { lock: 'other-pc-500', state: 'free', signals: [] }],
    ['a lock whose process has ended', { browser: 'none', state: 'free', signals: [] }],
    ['a lock whose number another program took since', { browser: { executable: '/usr/bin/vim', commandLine: '/usr/bin/vim notes.txt' }, state: 'free', signals: [] }],
    ['our browser on another profile', { browser: { commandLine: `${BROWSER} --user-data-dir=PROFILE-old --app=about:blank` }, state: 'free', signals: [] }],
    ['a browser whose host still runs', { parent: HOST, state: 'in use', signals: [] }],
    ['a browser whose host was killed', { parent: 'none', state: 'ended', signals: ['SIGTERM 500'] }],
    ['a browser adopted by another process', { parent: { ppid: 1, executable: '/lib/systemd/systemd', commandLine: '/lib/systemd/systemd --user' }, state: 'ended', signals: ['SIGTERM 500'] }],
    ['a browser that does not end on request', { parent: 'none', ignoresTerm: true, state: 'ended', signals: ['SIGTERM 500', 'SIGKILL 500'] }],
  ];

  it.each(cases)('%s', async (_label, c) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-lock-'));
    try {
      const profile = PROFILE_OF(dir);
      fs.mkdirSync(profile);
      // `in` tells a lock left out, which gets the default, from one set to undefined, which
      // creates no link.
      const lock = 'lock' in c ? c.lock : 'this-pc-500';
      // The lock's content is the link's target, host name and process number; no file of that
      // name needs to exist.
      if (lock !== undefined) fs.symlinkSync(lock, path.join(profile, 'SingletonLock'));
      const running = new Map<number, ProcessInfo>();
      if (c.browser !== 'none') {
        const given = c.browser ?? {};
        running.set(500, {
          ppid: 400,
          executable: given.executable ?? BROWSER,
          commandLine: (given.commandLine ?? `${BROWSER} --no-first-run --user-data-dir=PROFILE --app=about:blank`).replace('PROFILE', profile),
        });
      }
      if (c.parent && c.parent !== 'none') running.set(400, c.parent);
      const signals: string[] = [];
      const processes: ProcessTable = {
        describe: (pid) => running.get(pid),
        signal: (pid, name) => {
          signals.push(`${name} ${pid}`);
          // SIGKILL removes the process from the table in every case, SIGTERM only where the case
          // does not ignore it.
          if (name === 'SIGKILL' || !c.ignoresTerm) running.delete(pid);
        },
      };
      const state = await endOrphanedBrowser({
        profileDir: profile,
        browserPath: BROWSER,
        hostName: 'this-pc',
        processes,
        // Compared by identity, so only the case that passes HOST as parent has a running host;
        // recognising one by its command line is tested at the end.
        isHost: (p) => p === HOST,
        graceMs: 200,
      });
      expect(state).toBe(c.state);
      expect(signals).toEqual(c.signals);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the lock of a profile whose browser ended without removing it', () => {
  it.each([
    ['names the browser that ended, on this machine: it goes, with its companions', 'this-pc-500', []],
    ['names another process', 'this-pc-501', ['SingletonCookie', 'SingletonLock', 'SingletonSocket']],
    ['names another machine sharing the folder', 'other-pc-500', ['SingletonCookie', 'SingletonLock', 'SingletonSocket']],
  ])('%s', (_label, lock, left) => {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-release-'));
    try {
      fs.symlinkSync(lock, path.join(profile, 'SingletonLock'));
      // The companions point to nothing, so a check that follows links would report them missing
      // although they are there.
      for (const name of ['SingletonCookie', 'SingletonSocket']) fs.symlinkSync('/nowhere/' + name, path.join(profile, name));
      // An ordinary profile file, which must survive in all three cases.
      fs.writeFileSync(path.join(profile, 'Local State'), '{}');
      releaseProfileLock(profile, 500, 'this-pc');
      expect(fs.readdirSync(profile).sort()).toEqual([...left, 'Local State'].sort());
    } finally {
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('a host of ours', () => {
  const node = process.execPath;
  // The second row has a relative script path though the host's own is absolute; the third shows
  // that running under Node is not enough.
  it.each([
    [`${node} /opt/app/dist/host/app/main.js`, node, true],
    [`${node} dist/host/app/main.js`, node, true],
    [`${node} /opt/other/tool.js`, node, false],
    ['/usr/lib/chromium/chromium --type=renderer', '/usr/lib/chromium/chromium', false],
    ['/lib/systemd/systemd --user', '/lib/systemd/systemd', false],
  ])('%s is a host: %s', (commandLine, executable, expected) => {
    expect(isOurHost({ ppid: 1, executable, commandLine }, '/opt/app/dist/host/app/main.js')).toBe(expected);
  });
});
