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

const upload = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));
const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data: upload };

/** When a process started, as the system counts it. */
const startOf = (pid: number) => {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  return stat.slice(stat.lastIndexOf(') ') + 2).split(' ')[19]!;
};

/** The browsers a host has started, as its run folder lists them. */
function startedBrowsers(host: RunningHost): number[] {
  const place = path.join(host.tmpDir, `parvola-${process.getuid!()}`, `run-${host.pid}-${startOf(host.pid)}`, 'browsers');
  try {
    return fs.readFileSync(place, 'utf8').split('\n').filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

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

  test('while it prints a PDF leaves the whole PDF or nothing under the name, and the next start removes what a write cut off left', async () => {
    const first = await startHost();
    hosts.push(first);
    // What a host killed while it wrote a file leaves: the file under a temporary name of its own.
    const partial = `.parvola-partial-${first.pid}-${startOf(first.pid)}-0123456789abcdef`;
    fs.writeFileSync(path.join(first.downloadsDir, partial), '%PDF-1.4 cut');
    await first.page.evaluate((env) => void (window as any).exposed.downloadFormPdf(env).catch(() => {}), envelope);
    // The print is under way once the host has started its printing browser beside the window's.
    await expect.poll(() => startedBrowsers(first).length).toBe(2);
    const printer = startedBrowsers(first)[1]!;
    browsers.push(printer);

    process.kill(first.pid, 'SIGKILL');
    await first.exited;
    const pdf = path.join(first.downloadsDir, 'F3CA_Preview.pdf');
    const whole = () => {
      if (!fs.existsSync(pdf)) return 'nothing';
      const bytes = fs.readFileSync(pdf);
      return bytes.subarray(0, 5).toString('latin1') === '%PDF-' && bytes.subarray(-8).toString('latin1').includes('%%EOF') ? 'whole' : `${bytes.length} bytes, not whole`;
    };
    expect(['nothing', 'whole']).toContain(whole());

    const second = await startHost({ userDataDir: first.userDataDir, downloadsDir: first.downloadsDir, homeDir: first.homeDir });
    hosts.push(second);
    expect(fs.readdirSync(first.downloadsDir).filter((n) => n.startsWith('.'))).toEqual([]);
    expect(['nothing', 'whole']).toContain(whole());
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
