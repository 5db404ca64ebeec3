import * as fs from 'node:fs';
import * as path from 'node:path';
import { startHost, type RunningHost } from './support/host';
import { tempFolder } from './support/temp';
import { expect, test } from './support/test';

// A quit leaves nothing in the temporary folder: the window's browser is let end before the host
// exits (ended with the host, it has no time to remove what it keeps there), and a temporary profile,
// used where the user-data folder can hold none, goes with it.

/** A stand-in for the question box on PATH that answers Yes. */
function yesBox(): NodeJS.ProcessEnv {
  const dir = tempFolder('quitbox-');
  fs.writeFileSync(path.join(dir, 'zenity'), '#!/bin/sh\nexit 0\n', { mode: 0o755 });
  return { PATH: `${dir}:${process.env['PATH']}` };
}

let host: RunningHost | undefined;

test.afterEach(async () => {
  await host?.stop();
  host = undefined;
});

/** Closes the window as the user does, answers Yes, and waits until the host has ended. */
async function quit(running: RunningHost): Promise<void> {
  const page = running.page;
  // Only the host answers the page's leave dialog.
  page.on('dialog', () => {});
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  await page.close({ runBeforeUnload: true });
  await running.exited;
  // It ended as asked to, not terminated once the wait for it ran out.
  expect(running.log()).not.toContain('did not end when asked to close');
}

test('a quit leaves nothing of the window browser in the temporary folder', async () => {
  host = await startHost({}, yesBox());
  await host.page.waitForSelector('app-forms-screen');
  await quit(host);
  expect(fs.readdirSync(host.tmpDir)).toEqual([]);
});

test('a quit removes the temporary profile the window used where the user-data folder could hold none', async () => {
  const userDataDir = path.join(tempFolder('quit-profile-'), 'user-data');
  fs.mkdirSync(userDataDir, { recursive: true });
  // A file where the window's profile folder would be made.
  fs.writeFileSync(path.join(userDataDir, 'browser-profile'), '');
  host = await startHost({ userDataDir }, yesBox());
  await host.page.waitForSelector('app-forms-screen');
  const tmpDir = host.tmpDir;
  // The temporary profile is made in the host's run folder, in its own place in the temporary folder.
  const place = path.join(tmpDir, `parvola-${process.getuid?.() ?? ''}`);
  const runs = fs.readdirSync(place);
  expect(runs).toHaveLength(1);
  expect(fs.readdirSync(path.join(place, runs[0]!)).filter((name) => name.startsWith('parvola-profile-'))).toHaveLength(1);
  await quit(host);
  expect(fs.readdirSync(tmpDir)).toEqual([]);
});
