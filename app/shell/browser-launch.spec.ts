import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { PassThrough } from 'node:stream';
import puppeteer from 'puppeteer-core';
import { browserBinary, findBrowser } from './browser-path';
import { browserGroupRuns, driverSwitches, pipeConnection, startBrowserProcess } from './browser-launch';
import { browserArgs } from './chromium-shell';

describe('the DevTools pipe', () => {
  /** The messages a connection hands on for the chunks the browser writes, and when it reports the close. */
  async function read(chunks: Buffer[]): Promise<string[]> {
    const fromBrowser = new PassThrough();
    const connection = pipeConnection(new PassThrough(), fromBrowser);
    const seen: string[] = [];
    connection.onmessage = (m) => seen.push(m);
    const closed = new Promise<void>((r) => (connection.onclose = () => (seen.push('(closed)'), r())));
    for (const chunk of chunks) fromBrowser.write(chunk);
    fromBrowser.end();
    await closed;
    return seen;
  }

  const utf8 = Buffer.from('{"text":"अ"}\0');
  it.each<[string, Buffer[], string[]]>([
    ['one message', [Buffer.from('{"id":1}\0')], ['{"id":1}']],
    ['several in one read', [Buffer.from('{"id":1}\0{"id":2}\0{"id":3}\0')], ['{"id":1}', '{"id":2}', '{"id":3}']],
    ['one over several reads', [Buffer.from('{"id"'), Buffer.from(':1'), Buffer.from('}\0{"id":2}\0')], ['{"id":1}', '{"id":2}']],
    ['a character cut between two reads', [utf8.subarray(0, 11), utf8.subarray(11)], ['{"text":"अ"}']],
    ['the end of one and a part of the next', [Buffer.from('{"id":1}\0{"id"'), Buffer.from(':2}\0')], ['{"id":1}', '{"id":2}']],
  ])('hands on %s whole, in order, before the close', async (_name, chunks, expected) => {
    expect(await read(chunks)).toEqual([...expected, '(closed)']);
  });

  it('ends each message it sends with a NUL', () => {
    const toBrowser = new PassThrough();
    pipeConnection(toBrowser, new PassThrough()).send('{"id":1,"method":"Browser.getVersion"}');
    expect(String(toBrowser.read())).toBe('{"id":1,"method":"Browser.getVersion"}\0');
  });
});

/**
 * Ends the process group the browser leads (the browser and its helpers, which outlive it
 * briefly) and waits until none of it runs. Returns what could not be ended, never throws.
 */
async function endProcessGroup(group: number): Promise<string[]> {
  try {
    process.kill(-group, 'SIGKILL');
  } catch {
    // None of the group is left.
  }
  const end = Date.now() + 10_000;
  for (;;) {
    if (!browserGroupRuns(group)) return [];
    if (Date.now() > end) return [`processes of the browser's group ${group} still run`];
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('the window browser started by the host', () => {
  const profile = () => fs.mkdtempSync(path.join(os.tmpdir(), 'browser-launch-'));

  it.each([
    ['without a DevTools port, over the pipe', {}],
    ['with a DevTools port for automation', { PARVOLA_REMOTE_DEBUGGING_PORT: '9555' }],
  ])('gets the switches the DevTools driver would give it %s', (_label, env) => {
    const dir = profile();
    const own = browserArgs(env, false);
    const driver = puppeteer.defaultArgs({ headless: true, userDataDir: dir, args: [...own] }).filter((a) => a !== '--enable-automation' && a !== 'about:blank');
    const expected = own.some((a) => a.startsWith('--remote-debugging-')) ? driver : [...driver, '--remote-debugging-pipe'];
    expect(driverSwitches(own, { headless: true, userDataDir: dir }).sort()).toEqual(expected.sort());
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is driven over its pipe, and ends when it is closed', async () => {
    const dir = profile();
    const executable = browserBinary(process.env['PARVOLA_BROWSER'] ?? findBrowser() ?? '/usr/bin/chromium');
    const args = browserArgs({}, process.getuid?.() === 0);
    const started = startBrowserProcess(executable, driverSwitches(args, { headless: true, userDataDir: dir }), process.env);
    let failure: unknown;
    try {
      expect(started.connection).not.toBeInstanceOf(Promise);
      const browser = await puppeteer.connect({ transport: started.connection as never, defaultViewport: null });
      const target = await browser.waitForTarget((t) => t.type() === 'page');
      const page = (await target.page())!;
      // The target's URL names the document the tab is going to; until it is in, the tab shows its
      // first, empty one: the start page is waited for in the document itself.
      await page.waitForFunction(() => document.URL === 'data:text/html,');
      expect(await page.evaluate(() => document.URL)).toBe('data:text/html,');
      await browser.close();
      await expect(started.ended).rejects.toThrow(/ended/);
    } catch (err) {
      failure = err;
    }
    const leftOver = await endProcessGroup(started.process.pid!);
    // The profile goes once none of the browser's processes can write in it any more.
    try {
      fs.rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
    } catch (err) {
      leftOver.push(`the profile ${dir} could not be removed: ${err instanceof Error ? err.message : err}`);
    }
    // A clean-up that went wrong never hides the test's own failure.
    if (failure !== undefined) throw failure;
    expect(leftOver).toEqual([]);
  }, 60_000);
});
