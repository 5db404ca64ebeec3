import { constants as bufferConstants } from 'node:buffer';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { startHost, type RunningHost } from './support/host';
import { PAN, REPORT, YEAR, YEAR_SHOWN } from './support/report';
import { expect, test } from './support/test';

// The forms screen's list of drafts when the draft index on disk cannot be read.

let host: RunningHost;

test.beforeEach(async () => {
  host = await startHost();
  // The draft store is ready once its index is there.
  await expect.poll(() => fs.existsSync(path.join(host.userDataDir, 'Forms_JSON', 'Draft_Forms.json'))).toBe(true);
});

test.afterEach(async () => {
  await host?.stop();
});

test('a draft index past the longest text the engine reads is set aside, and the draft on disk is offered', async () => {
  const draft = path.join(host.userDataDir, 'drafts', `${PAN}_F3CA-3CD_${YEAR}_O_draft.json`);
  const index = path.join(host.userDataDir, 'Forms_JSON', 'Draft_Forms.json');
  fs.mkdirSync(path.dirname(draft), { recursive: true });
  fs.writeFileSync(draft, JSON.stringify(REPORT));
  // All holes: nothing is written to the disk.
  fs.truncateSync(index, bufferConstants.MAX_STRING_LENGTH + 1);

  await host.page.reload();
  const card = host.page.locator('app-forms-screen .draft-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(PAN);
  await expect(card).toContainText(YEAR_SHOWN);
  await expect(host.page.locator('app-forms-screen')).not.toContainText('No drafts yet');
  expect(fs.statSync(index).size).toBeLessThan(2000);
  expect(fs.readdirSync(path.dirname(index)).filter((n) => n.startsWith('Draft_Forms.unreadable-'))).toHaveLength(1);
});

test('a draft list that can be neither read nor made again is reported on the forms screen with the reason', async () => {
  // A file where the index's folder belongs.
  const folder = path.join(host.userDataDir, 'Forms_JSON');
  fs.rmSync(folder, { recursive: true });
  fs.writeFileSync(folder, 'not a folder');

  await host.page.reload();
  const screen = host.page.locator('app-forms-screen');
  await expect(screen.getByRole('alert')).toHaveText(
    /^The drafts saved on this computer could not be listed: The list of drafts .*Draft_Forms\.json could not be read \(a part of its path is a file, not a folder\)/,
  );
  await expect(screen).not.toContainText('No drafts yet');
});
