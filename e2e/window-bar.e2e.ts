import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Readable } from 'node:stream';
import type { Page } from '@playwright/test';
import { browserBinary, findBrowser } from '../app/shell/browser-path';
import { startHost, type RunningHost } from './support/host';
import { tempFolder } from './support/temp';
import { expect, test } from './support/test';

// The window opens with nothing of the browser's over the page. A switch the browser takes for a
// risk makes it show a bar across the top of every window ("You are using an unsupported
// command-line flag…"), which is the browser's own, not the page's: it is seen from the page only
// as the room it takes. On a display of its own, with no window manager, a window has no frame, so
// that whatever its height holds beyond the page's is such a bar.
//
// As root the browser runs only without its sandbox, a switch it warns about too: the host then
// starts it through a wrapper that runs it as an ordinary user with its sandbox, as an accountant's
// session runs it. Only the browser changes user, never the host, so that the test needs no access
// of that user to the checkout (a clone in a private temporary folder stays private).

/** An X server of the test's own, with no window manager; answers its display's name. */
async function startDisplay(): Promise<{ display: string; stop(): Promise<void> }> {
  const server: ChildProcess = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  const ended = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const number = await new Promise<string>((resolve, reject) => {
    let said = '';
    (server.stdio[3] as Readable).on('data', (chunk) => {
      said += chunk;
      if (said.includes('\n')) resolve(said.trim());
    });
    void ended.then(() => reject(new Error('the X server ended before it named its display')));
  });
  return {
    display: `:${number}`,
    async stop() {
      server.kill('SIGTERM');
      await ended;
    },
  };
}

/** The height of the window that is not the page's. */
const notThePage = (page: Page) => page.evaluate(() => window.outerHeight - window.innerHeight);

const hasXvfb = spawnSync('Xvfb', ['-help']).error === undefined;
const nobody = { uid: 65534, gid: 65534 };

/**
 * A browser the host starts in place of its own: the same browser, given `extra` switches and, when
 * the test runs as root, run as `nobody` without the sandbox switch the host passes as root. Its
 * profile folder (made by the host) becomes that user's first.
 */
function browserWrapper(extra: string[]): string {
  const dir = tempFolder('browser-');
  const wrapper = path.join(dir, 'browser');
  const binary = browserBinary(findBrowser()!);
  const lines = ['#!/bin/sh'];
  if (process.getuid?.() === 0) {
    const owner = `${nobody.uid}:${nobody.gid}`;
    // The host's home and temporary folders are root's: the browser's user gets its own.
    const own = tempFolder('browser-user-');
    fs.chownSync(own, nobody.uid, nobody.gid);
    lines.push(
      `for a do shift; case "$a" in --no-sandbox) ;; --user-data-dir=*) chown -R ${owner} "\${a#--user-data-dir=}"; set -- "$@" "$a" ;; *) set -- "$@" "$a" ;; esac; done`,
      `export TMPDIR='${own}' HOME='${own}'`,
      `exec setpriv --reuid=${nobody.uid} --regid=${nobody.gid} --clear-groups "${binary}" "$@" ${extra.join(' ')}`,
    );
  } else {
    lines.push(`exec "${binary}" "$@" ${extra.join(' ')}`);
  }
  fs.writeFileSync(wrapper, lines.join('\n') + '\n', { mode: 0o755 });
  return wrapper;
}

let host: RunningHost | undefined;
let display: Awaited<ReturnType<typeof startDisplay>> | undefined;

test.afterEach(async () => {
  await host?.stop();
  host = undefined;
  await display?.stop();
  display = undefined;
});

test.describe('a window on a display', () => {
  test.skip(!hasXvfb, 'Xvfb is not installed (scripts/setup.sh installs it)');

  // The second case shows that the measure sees a bar once the app has started, when there is one.
  for (const [what, warnedSwitch, bar] of [
    ['as the host starts it, shows the page under no bar of the browser', undefined, false],
    ['given a switch the browser warns about, shows its bar', '--gaia-url=http://127.0.0.1:1/', true],
  ] as const) {
    test(what, async () => {
      display = await startDisplay();
      const env: NodeJS.ProcessEnv = { DISPLAY: display.display, PARVOLA_HEADLESS: '0' };
      if (warnedSwitch || process.getuid?.() === 0) env['PARVOLA_BROWSER'] = browserWrapper(warnedSwitch ? [warnedSwitch] : []);
      // The profile's folder must be one the browser's user may enter.
      const userDataDir = tempFolder('user-data-');
      if (process.getuid?.() === 0) fs.chownSync(userDataDir, nobody.uid, nobody.gid);
      host = await startHost({ userDataDir }, env);
      const room = await notThePage(host.page);
      if (bar) expect(room).toBeGreaterThan(0);
      else expect(room).toBe(0);
    });
  }
});
