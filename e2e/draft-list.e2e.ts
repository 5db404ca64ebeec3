import { constants as bufferConstants } from 'node:buffer';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { reloadApp, startHost, type RunningHost } from './support/host';
import { PAN, REPORT, YEAR, YEAR_SHOWN, openDraft, putDraft } from './support/report';
import { tempFolder } from './support/temp';
import { expect, test } from './support/test';

// The forms screen's list of drafts when the draft index on disk cannot be read, or names the
// folder that the user-data folder was copied from.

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

  await reloadApp(host.page);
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

  await reloadApp(host.page);
  const screen = host.page.locator('app-forms-screen');
  await expect(screen.getByRole('alert')).toHaveText(
    /^The drafts saved on this computer could not be listed: The list of drafts .*Draft_Forms\.json could not be read \(a part of its path is a file, not a folder\)/,
  );
  await expect(screen).not.toContainText('No drafts yet');
});

test('a user-data folder copied to a new place and started there opens and deletes its drafts, and says which one is missing', async () => {
  // The old place: one draft with its file, and the entry of another whose file was not kept.
  const oldPlace = path.join(tempFolder('parvola-old-place-'), 'user-data');
  const { indexFile, entry } = putDraft(oldPlace, REPORT.F3CD);
  const lost = { ...entry, entityNumber: 'BBBPB1234B', taxPayerName: 'Ravi Iyer', formPath: `${oldPlace}/drafts/BBBPB1234B_F3CA-3CD_${YEAR}_O_draft.json` };
  fs.writeFileSync(indexFile, JSON.stringify([entry, lost]));
  const newPlace = path.join(tempFolder('parvola-new-place-'), 'user-data');
  fs.cpSync(oldPlace, newPlace, { recursive: true });
  // Moved, not copied: nothing is left at the old place to be read.
  fs.rmSync(oldPlace, { recursive: true });

  await host.stop();
  host = await startHost({ userDataDir: newPlace });
  const page = host.page;
  const cards = page.locator('app-forms-screen .draft-card');
  await expect(cards).toHaveCount(2);
  const missing = cards.filter({ hasText: 'BBBPB1234B' });
  await expect(missing).toContainText('The file of this draft is not in the drafts folder on this computer');
  await expect(missing.getByRole('button', { name: 'Open' })).toBeDisabled();
  await expect(cards.filter({ hasText: PAN })).not.toContainText('not in the drafts folder');

  await openDraft(page);
  await expect(page.locator('app-form3ca')).toBeVisible();

  await page.getByRole('link', { name: 'Forms', exact: true }).click();
  const deleteCard = async (pan: string) => {
    await cards.filter({ hasText: pan }).getByRole('button', { name: 'Delete' }).click();
    await page.locator('app-shell-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(cards.filter({ hasText: pan })).toHaveCount(0);
  };
  await deleteCard(PAN);
  expect(fs.existsSync(`${newPlace}/drafts/${PAN}_F3CA-3CD_${YEAR}_O_draft.json`)).toBe(false);
  // The entry whose file is missing is still listed until it is deleted.
  const rest = JSON.parse(fs.readFileSync(`${newPlace}/Forms_JSON/Draft_Forms.json`, 'utf8'));
  expect(rest.map((e: { entityNumber: string }) => e.entityNumber)).toEqual(['BBBPB1234B']);
  await deleteCard('BBBPB1234B');
  expect(JSON.parse(fs.readFileSync(`${newPlace}/Forms_JSON/Draft_Forms.json`, 'utf8'))).toEqual([]);
  await expect(page.locator('app-forms-screen')).toContainText('No drafts yet');
  expect(fs.existsSync(oldPlace)).toBe(false);
});
