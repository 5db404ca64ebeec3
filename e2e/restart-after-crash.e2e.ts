import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';

/** Whether a process runs (a zombie, ended but not yet reaped, does not). */
const alive = (pid: number) => {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
};

/** The window browser: the process named by its profile's lock ("<host name>-<pid>"). */
const browserPid = (host: RunningHost) => Number(/-(\d+)$/.exec(fs.readlinkSync(path.join(host.userDataDir, 'browser-profile', 'SingletonLock')))![1]);

/** The host's guard: its child that runs Node, as the host does (the browser is its other child). */
function guardPid(host: RunningHost): number {
  const children = fs.readdirSync('/proc').filter((d) => /^\d+$/.test(d)).filter((d) => {
    try {
      const stat = fs.readFileSync(`/proc/${d}/stat`, 'utf8');
      return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === host.pid;
    } catch {
      return false;
    }
  });
  const nodes = children.filter((d) => fs.readFileSync(`/proc/${d}/cmdline`, 'utf8').split('\0')[0] === process.execPath);
  expect(nodes).toHaveLength(1);
  return Number(nodes[0]);
}

const draft = {
  metaData: { formName: 'Form 3CA-3CD', formCd: 'F3CA-3CD', entityNumber: 'AAAPA1234A', taxPayerName: 'Asha  Rao', refYear: '2024', filingType: 'O' },
  data: { F3CA: { entityFirstName: 'Asha' }, F3CD: {} },
};

async function saveDraft(host: RunningHost): Promise<void> {
  expect(await host.page.evaluate((d) => (window as any).exposed.saveDraft(d), draft)).toEqual({ allOk: true, message: 'Draft Saved' });
}

async function expectDraftListed(host: RunningHost): Promise<void> {
  const list = await host.page.evaluate(() => (window as any).exposed.getDraftsList());
  expect(list).toEqual([expect.objectContaining({ entityNumber: 'AAAPA1234A', formCd: 'F3CA-3CD', refYear: '2024', filingType: 'O' })]);
}

test.describe('a host that is killed', () => {
  const hosts: RunningHost[] = [];
  const browsers: number[] = [];
  test.afterEach(async () => {
    for (const h of hosts.reverse()) await h.stop();
    hosts.length = 0;
    // A window whose host and guard were killed is ended by the next start; after a failure, here.
    for (const pid of browsers.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
  });

  test('takes its window with it, and the next start opens the window and lists the drafts', async () => {
    const first = await startHost();
    hosts.push(first);
    await saveDraft(first);
    const browser = browserPid(first);

    process.kill(first.pid, 'SIGKILL');
    await first.exited;
    await expect.poll(() => alive(browser), { timeout: 10_000 }).toBe(false);

    const second = await startHost({ userDataDir: first.userDataDir, downloadsDir: first.downloadsDir, homeDir: first.homeDir });
    hosts.push(second);
    await expectDraftListed(second);
  });

  test('together with its guard leaves a window that the next start ends before it opens its own', async () => {
    const first = await startHost();
    hosts.push(first);
    await saveDraft(first);
    const browser = browserPid(first);

    browsers.push(browser);

    process.kill(guardPid(first), 'SIGKILL');
    process.kill(first.pid, 'SIGKILL');
    await first.exited;
    expect(alive(browser)).toBe(true);

    const second = await startHost({ userDataDir: first.userDataDir, downloadsDir: first.downloadsDir, homeDir: first.homeDir });
    hosts.push(second);
    // The window outlived its host and guard: the next start found it and ended it.
    await expect.poll(() => second.log()).toContain('A window left open by an earlier start whose host had ended was closed');
    expect(alive(browser)).toBe(false);
    expect(browserPid(second)).not.toBe(browser);
    await expectDraftListed(second);
  });
});
