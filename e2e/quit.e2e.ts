import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { expect, test } from '@playwright/test';
import { startHost } from './support/host';

// A stand-in for the question box on PATH: the quit question is answered No the first time and Yes
// after that; any other question is answered OK.
function fakeQuestionBox(): { dir: string; asked: () => string[]; others: () => string[] } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quitbox-'));
  const log = path.join(dir, 'asked.log');
  fs.writeFileSync(
    path.join(dir, 'zenity'),
    `#!/bin/sh\necho "$*" >> "${log}"\ncase "$*" in *quit*) ;; *) exit 0 ;; esac\nn=$(grep -c quit "${log}")\n[ "$n" -ge 2 ] && exit 0\nexit 1\n`,
    { mode: 0o755 },
  );
  const lines = () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : []);
  return { dir, asked: () => lines().filter((l) => l.includes('quit')), others: () => lines().filter((l) => !l.includes('quit')) };
}

test('closing asks "Are you sure you want to quit?": No keeps the window, Yes quits', async () => {
  const box = fakeQuestionBox();
  const host = await startHost({}, { PATH: `${box.dir}:${process.env['PATH']}` });
  try {
    const page = host.page;
    // Playwright must not answer the dialog itself: the host does.
    page.on('dialog', () => {});
    await page.evaluate(() => ((window as any).keptState = 'report open'));
    await page.locator('body').click();

    // A question of the page itself goes to the same question box.
    expect(await page.evaluate(() => window.confirm('You have unsaved changes! If you leave, your changes will be lost.'))).toBe(true);
    expect(box.others()).toEqual([
      '--question --title=Confirm --text=You have unsaved changes! If you leave, your changes will be lost. --ok-label=OK --cancel-label=Cancel',
    ]);

    await page.close({ runBeforeUnload: true });
    await expect.poll(() => box.asked().length).toBe(1);
    expect(box.asked()[0]).toBe('--question --title=Confirm --text=Are you sure you want to quit? --ok-label=Yes --cancel-label=No');
    await new Promise((r) => setTimeout(r, 500));
    expect(await page.evaluate(() => (window as any).keptState)).toBe('report open');

    await page.close({ runBeforeUnload: true });
    await expect.poll(() => box.asked().length).toBe(2);
    await Promise.race([host.exited, new Promise((_, rej) => setTimeout(() => rej(new Error('host did not quit')), 10_000))]);
    const logs = fs.readdirSync(path.join(host.homeDir, 'yra_parvola_logs')).filter((f) => f.endsWith('.log'));
    const text = logs.map((f) => fs.readFileSync(path.join(host.homeDir, 'yra_parvola_logs', f), 'utf8')).join('');
    expect(text).toContain('info: Close dialog response is 1');
    expect(text).toContain('info: Close dialog response is 0');
  } finally {
    await host.stop();
  }
});
