import { execFileSync } from 'node:child_process';
import { constants as bufferConstants } from 'node:buffer';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DraftIndexEntry, DraftSaveRequest } from '../shared/bridge';
import { Readiness, type ChannelTable } from './channels';
import { draftChannels, draftHandlers, setupDraft } from './drafts';
import { createPrefillStore, prefillChannels, type PrefillStore } from './prefill';
import { logger } from './utility/logger';
import { readRegularFile } from './utility/files';

// A read that the system refuses (a permission error, which the tests' root user never meets) is
// played by the one reader of the store's files.
vi.mock('./utility/files', async (original) => {
  const actual = await original<typeof import('./utility/files')>();
  return { ...actual, readRegularFile: vi.fn(actual.readRegularFile) };
});

const sender = { origin: 'http://127.0.0.1:3000' };
const PAN = 'ABCDE1234F';
const FILE_2023 = `${PAN}_F3CA-3CD_2023_O_draft.json`;

type Meta = DraftSaveRequest['metaData'];
const request = (meta: Partial<Meta> = {}, data: unknown = { F3CA: { entityFirstName: 'Asha' }, F3CD: {} }): DraftSaveRequest => ({
  metaData: {
    formName: 'Form 3CA-3CD',
    refYear: '2023',
    filingType: 'O',
    entityNumber: PAN,
    taxPayerName: 'Asha  Rao',
    formCd: 'F3CA-3CD',
    ...meta,
  },
  data,
});

interface Store {
  dir: string;
  draftsDir: string;
  indexFile: string;
  prefill: PrefillStore;
  channels: ChannelTable;
  call(channel: keyof ChannelTable, value?: unknown): Promise<any>;
  index(): DraftIndexEntry[];
  files(): string[];
}

let stores: Store[] = [];

async function openStore(seedIndex?: string, fill?: (dir: string) => void): Promise<Store> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'draft-store-'));
  fill?.(dir);
  const prefill = createPrefillStore();
  const indexFile = `${dir}/Forms_JSON/Draft_Forms.json`;
  if (seedIndex !== undefined) {
    fs.mkdirSync(path.dirname(indexFile), { recursive: true });
    fs.writeFileSync(indexFile, seedIndex);
  }
  const ready = new Readiness();
  const channels = draftChannels({ userDataDir: dir, prefill }, ready);
  await ready.prepare(() => setupDraft({ userDataDir: dir, prefill }));
  const draftsDir = `${dir}/drafts`;
  const store: Store = {
    dir,
    draftsDir,
    indexFile,
    prefill,
    channels,
    call: (channel, value) => Promise.resolve(channels[channel]!(value, sender)),
    index: () => JSON.parse(fs.readFileSync(indexFile, 'utf8')),
    files: () => (fs.existsSync(draftsDir) ? fs.readdirSync(draftsDir).sort() : []),
  };
  stores.push(store);
  return store;
}

const keyOf = (e: DraftIndexEntry) => `${e.entityNumber}/${e.formCd}/${e.refYear}/${e.filingType}`;

let errorLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errorLog = vi.spyOn(logger, 'error');
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const s of stores) fs.rmSync(s.dir, { recursive: true, force: true });
  stores = [];
});

describe('preparation', () => {
  it('creates an empty index in a fresh folder and holds draft requests until it is done', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'draft-store-'));
    stores.push({ dir } as Store);
    const ready = new Readiness();
    const channels = draftChannels({ userDataDir: dir, prefill: createPrefillStore() }, ready);
    const listed = Promise.resolve(channels.getDraftsList!(undefined, sender));
    await new Promise((r) => setTimeout(r, 10));
    expect(fs.existsSync(`${dir}/Forms_JSON`)).toBe(false);
    await ready.prepare(() => setupDraft({ userDataDir: dir, prefill: createPrefillStore() }));
    expect(await listed).toEqual([]);
    expect(fs.readFileSync(`${dir}/Forms_JSON/Draft_Forms.json`, 'utf8')).toBe('[]');
    expect(fs.existsSync(`${dir}/drafts`)).toBe(false);
  });

  it('logs a failed preparation, after which draft requests fail instead of waiting forever', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'draft-store-'));
    stores.push({ dir } as Store);
    const userDataDir = `${dir}/not-a-folder`;
    fs.writeFileSync(userDataDir, '');
    const ready = new Readiness();
    const channels = draftChannels({ userDataDir, prefill: createPrefillStore() }, ready);
    await ready.prepare(() => setupDraft({ userDataDir, prefill: createPrefillStore() }));
    expect(ready.error).toBeInstanceOf(Error);
    expect(errorLog).toHaveBeenCalledWith('Error occured in setupDraft', expect.any(Error));
    await expect(Promise.resolve(channels.getDraftsList!(undefined, sender))).rejects.toThrow();
    await expect(Promise.resolve(channels.saveDraft!(request(), sender))).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error in saving draft ', expect.any(Error));
  });

  it('leaves an existing index as it is, logging "exists" with its path', async () => {
    const infoLog = vi.spyOn(logger, 'info');
    const seeded = JSON.stringify([
      { formCd: 'F3CB-3CD', formName: 'Form 3CB-3CD', entityNumber: PAN, taxPayerName: 'x', refYear: '2023', filingType: 'O', lastSaved: '2024-01-01T00:00:00.000Z', formPath: 'p' },
    ]);
    const s = await openStore(seeded);
    expect(fs.readFileSync(s.indexFile, 'utf8')).toBe(seeded);
    expect(infoLog.mock.calls).toEqual([['exists', s.indexFile]]);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('saving and listing', () => {
  const v1 = { F3CA: { entityFirstName: 'Asha' }, F3CD: { f3cdclause22Amt: 1 } };
  const v2 = { F3CA: { entityFirstName: 'Asha' }, F3CD: { f3cdclause22Amt: 2 } };

  const saveCases = [
    {
      name: 'a first save',
      seed: undefined,
      saves: [request({}, v1)],
      keys: [`${PAN}/F3CA-3CD/2023/O`],
      files: [FILE_2023],
    },
    {
      name: 'a repeat save under the same key overwrites the file and moves its entry first',
      seed: undefined,
      saves: [request({}, v1), request({ formCd: 'F3CB-3CD', formName: 'Form 3CB-3CD' }), request({}, v2)],
      keys: [`${PAN}/F3CA-3CD/2023/O`, `${PAN}/F3CB-3CD/2023/O`],
      files: [FILE_2023, `${PAN}_F3CB-3CD_2023_O_draft.json`],
    },
    {
      name: 'another year of the same report is another draft',
      seed: undefined,
      saves: [request({}, v2), request({ refYear: '2024' })],
      keys: [`${PAN}/F3CA-3CD/2024/O`, `${PAN}/F3CA-3CD/2023/O`],
      files: [FILE_2023, `${PAN}_F3CA-3CD_2024_O_draft.json`],
    },
    {
      name: 'the year sent as a number names the same draft as the year as text',
      seed: undefined,
      saves: [request({ refYear: 2023 }, v1), request({ refYear: '2023' }, v2)],
      keys: [`${PAN}/F3CA-3CD/2023/O`],
      files: [FILE_2023],
    },
    {
      name: 'an old entry holding the year as a number is replaced by a save with the year as text',
      seed: JSON.stringify([
        { formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: PAN, taxPayerName: 'x', refYear: 2023, filingType: 'O', lastSaved: '2020-01-01T00:00:00.000Z', formPath: 'old' },
        { formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: 'ZZZZZ9999Z', taxPayerName: 'y', refYear: 2023, filingType: 'O', lastSaved: '2020-01-01T00:00:00.000Z', formPath: 'other' },
      ]),
      saves: [request({}, v2)],
      keys: [`${PAN}/F3CA-3CD/2023/O`, 'ZZZZZ9999Z/F3CA-3CD/2023/O'],
      files: [FILE_2023],
    },
  ];

  it.each(saveCases.map((c) => [c.name, c] as const))('%s', async (_name, { seed, saves, keys, files }) => {
    const s = await openStore(seed);
    const before = Date.now();
    for (const r of saves) expect(await s.call('saveDraft', r)).toEqual({ allOk: true, message: 'Draft Saved' });

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed).toEqual(s.index());
    expect(listed.map(keyOf)).toEqual(keys);
    expect(s.files()).toEqual(files);

    const newest = listed[0]!;
    expect(Object.keys(newest)).toEqual(['formCd', 'formName', 'entityNumber', 'taxPayerName', 'refYear', 'filingType', 'lastSaved', 'formPath']);
    expect(newest.formPath).toBe(`${s.dir}/drafts/${newest.entityNumber}_${newest.formCd}_${newest.refYear}_${newest.filingType}_draft.json`);
    expect(newest.lastSaved).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(newest.lastSaved)).toBeGreaterThanOrEqual(before - 1);
    // The file holds the request's data only, as last saved under its key.
    const last = [...saves].reverse().find((r) => `${r.metaData.entityNumber}/${r.metaData.formCd}/${r.metaData.refYear}/${r.metaData.filingType}` === keys[0])!;
    expect(fs.readFileSync(newest.formPath, 'utf8')).toBe(JSON.stringify(last.data));
    expect(fs.readFileSync(s.indexFile, 'utf8')).not.toMatch(/\n/);
  });

  it('keeps every entry when many saves arrive together', async () => {
    const s = await openStore();
    const years = Array.from({ length: 25 }, (_, i) => String(2000 + i));
    await Promise.all(years.map((y) => s.call('saveDraft', request({ refYear: y }))));
    expect(s.index().map((e) => e.refYear).sort()).toEqual(years);
    expect(s.files()).toHaveLength(25);
    // No temporary file is left behind by the whole-file writes.
    expect(fs.readdirSync(path.dirname(s.indexFile))).toEqual(['Draft_Forms.json']);
  });

  it.each([
    ['without metaData', { data: {} }],
    ['without data', { metaData: request().metaData }],
    ['with data null', { metaData: request().metaData, data: null }],
    ['without an entity number', request({ entityNumber: undefined as unknown as string })],
    ['with nothing at all', undefined],
  ])('rejects a request %s, logged, leaving the store untouched', async (_label, bad) => {
    const s = await openStore();
    await expect(s.call('saveDraft', bad)).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error in saving draft ', expect.any(Error));
    expect(s.index()).toEqual([]);
    expect(s.files()).toEqual([]);
  });
});

describe('files outside the drafts folder are never touched', () => {
  it.each([
    ['entityNumber', '../../outside'],
    ['entityNumber', '/etc/passwd'],
    ['formCd', 'F3CA/..'],
    ['refYear', '..'],
    ['filingType', 'O\\..\\..\\x'],
    ['filingType', 'O\0'],
  ])('a save whose %s is %j is rejected before anything is written', async (member, value) => {
    const s = await openStore();
    await expect(s.call('saveDraft', request({ [member]: value }))).rejects.toThrow(/file name/);
    expect(errorLog).toHaveBeenCalledWith('Error in saving draft ', expect.any(Error));
    expect(fs.readdirSync(s.dir).sort()).toEqual(['Forms_JSON']);
    expect(s.index()).toEqual([]);
  });

  // A file shaped like a draft next to the drafts folder: the bait for every path below.
  const formPaths: [string, (s: Store) => string][] = [
    ['a file beside the drafts folder', (s) => `${s.dir}/bait_draft.json`],
    ['a climb out of the drafts folder', (s) => `${s.draftsDir}/../bait_draft.json`],
    ['a climb written with backslashes', (s) => `${s.draftsDir}\\..\\bait_draft.json`],
    ['a folder whose name starts like the drafts folder', (s) => `${s.dir}/drafts-old/bait_draft.json`],
    ['a relative path', () => 'drafts/bait_draft.json'],
    ['a file in the drafts folder that is no draft', (s) => `${s.draftsDir}/notes.txt`],
    ['the index itself', (s) => s.indexFile],
    ['a path with NUL', (s) => `${s.draftsDir}/bait_draft.json\0.txt`],
    ['a name of ten million characters', (s) => `${s.draftsDir}/${'x'.repeat(10_000_000)}_draft.json`],
    ['no path at all', () => undefined as unknown as string],
  ];

  it.each(formPaths)('open and delete refuse %s', async (_label, pathOf) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    fs.mkdirSync(`${s.dir}/drafts-old`);
    for (const bait of [`${s.dir}/bait_draft.json`, `${s.dir}/drafts-old/bait_draft.json`, `${s.draftsDir}/notes.txt`]) {
      fs.writeFileSync(bait, '{"F3CA":{}}');
    }
    const before = fs.readFileSync(s.indexFile, 'utf8');
    const entry = { ...s.index()[0]!, formPath: pathOf(s) };

    await expect(s.call('getDraft', entry)).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error in getDraft handler ', expect.any(Error));
    expect(s.prefill.get()).toEqual({});

    await expect(s.call('deleteDraft', entry)).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error in deleting draft ', expect.any(Error));
    expect(fs.existsSync(`${s.dir}/bait_draft.json`)).toBe(true);
    expect(fs.existsSync(`${s.dir}/drafts-old/bait_draft.json`)).toBe(true);
    expect(fs.existsSync(`${s.draftsDir}/notes.txt`)).toBe(true);
    expect(fs.readFileSync(s.indexFile, 'utf8')).toBe(before);
  });

  it('accepts a stored path written with backslashes that stays inside the drafts folder', async () => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const entry = s.index()[0]!;
    const formPath = process.platform === 'win32' ? entry.formPath.replace(/\//g, '\\') : entry.formPath.replace('/drafts/', '/drafts\\');
    await expect(s.call('getDraft', { ...entry, formPath })).resolves.toEqual({ allOk: true, message: 'prefill Draft Data set' });
  });
});

describe('the prefill record refreshed from a save', () => {
  const KEY = { entityNumber: PAN, formCd: 'F3CA-3CD', refYear: '2023', filingType: 'O' };

  /** The store with the prefill channels as the host wires them. */
  async function withPrefill() {
    const s = await openStore();
    const prefill = prefillChannels(s.prefill, (key) => draftHandlers({ userDataDir: s.dir, prefill: s.prefill }).savedReport(key));
    const set = (value: unknown) => Promise.resolve(prefill.setPrefill!(value, sender));
    return { s, set };
  }

  it('takes the report the save wrote, carried once, keeping the record\'s other members and order', async () => {
    const { s, set } = await withPrefill();
    s.prefill.set({ prefillJson: { F3CA: {}, F3CD: {} }, isDraft: 'Y' });
    const data = { F3CA: { entityFirstName: 'Asha' }, F3CD: { f3cdclause22Amt: '700' } };
    await s.call('saveDraft', request({}, data));
    expect(await set({ isDraft: 'Y', savedDraft: { ...KEY, refYear: 2023 } })).toEqual({ allOk: true, message: 'prefill Data set' });
    const record = s.prefill.get();
    expect(record.prefillJson).toBe(data);
    expect(Object.keys(record)).toEqual(['prefillJson', 'isDraft']);
    expect(record.isDraft).toBe('Y');

    // Another draft saved in between: the refresh reads this one's file.
    await s.call('saveDraft', request({}, data));
    await s.call('saveDraft', request({ refYear: '2024' }, { F3CA: {}, F3CD: { other: true } }));
    await set({ isDraft: 'Y', savedDraft: KEY });
    expect(s.prefill.get().prefillJson).toEqual(data);
  });

  it.each([
    ['a draft never saved', { ...KEY, refYear: '2019' }],
    ['a key that steps out of the drafts folder', { ...KEY, entityNumber: '../../x' }],
    ['no key', 'ABCDE1234F'],
  ])('rejects a refresh from %s, logged, keeping the record', async (_label, savedDraft) => {
    const { s, set } = await withPrefill();
    s.prefill.set({ isDraft: 'N', prefillJson: { entityNumber: PAN } });
    await expect(set({ isDraft: 'Y', savedDraft })).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error occured in setPrefill', expect.any(Error));
    expect(s.prefill.get()).toEqual({ isDraft: 'N', prefillJson: { entityNumber: PAN } });
  });
});

describe('opening and deleting', () => {
  it('opens a draft into the prefill record, data first and isDraft "Y"', async () => {
    const s = await openStore();
    const data = { F3CA: { entityFirstName: 'Asha', OtherInformation1: { Place: 'Pune' } }, F3CD: { form3cdCla13Disclosure: [{ a: 1 }] } };
    await s.call('saveDraft', request({}, data));
    s.prefill.set({ isDraft: 'N', prefillJson: { entityNumber: PAN } });
    expect(await s.call('getDraft', s.index()[0])).toEqual({ allOk: true, message: 'prefill Draft Data set' });
    const record = s.prefill.get();
    expect(record).toEqual({ prefillJson: data, isDraft: 'Y' });
    expect(Object.keys(record)).toEqual(['prefillJson', 'isDraft']);
  });

  it.each([
    ['holds no valid JSON', (file: string) => fs.writeFileSync(file, '{"F3CA": {')],
    ['is missing', (file: string) => fs.rmSync(file)],
  ])('rejects an open whose file %s, logged, leaving the prefill record as it was', async (_label, spoil) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const entry = s.index()[0]!;
    spoil(entry.formPath);
    const record = { isDraft: 'N', prefillJson: { entityNumber: PAN } };
    s.prefill.set(record);
    await expect(s.call('getDraft', entry)).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error in getDraft handler ', expect.any(Error));
    expect(s.prefill.get()).toBe(record);
  });

  it.each([
    ['deletes the file and every entry with its key', false],
    ['drops the entry and succeeds when the file is already gone', true],
  ])('%s', async (_name, removeFirst) => {
    const s = await openStore();
    await s.call('saveDraft', request({ refYear: '2024' }));
    await s.call('saveDraft', request());
    // A stray duplicate of the key with the year as a number, as older indexes may hold.
    const dup = { ...s.index()[0]!, refYear: 2023 };
    fs.writeFileSync(s.indexFile, JSON.stringify([...s.index(), dup]));
    const entry = s.index()[0]!;
    if (removeFirst) fs.rmSync(entry.formPath);

    const reply = await s.call('deleteDraft', entry);
    expect(reply).toEqual({ allOk: true, data: s.index() });
    expect(s.index().map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2024/O`]);
    expect(s.files()).toEqual([`${PAN}_F3CA-3CD_2024_O_draft.json`]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('keeps the entry when the file cannot be deleted', async () => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const entry = s.index()[0]!;
    // A folder in the draft's place cannot be unlinked.
    fs.rmSync(entry.formPath);
    fs.mkdirSync(entry.formPath);
    await expect(s.call('deleteDraft', entry)).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Error in deleting draft ', expect.any(Error));
    expect(s.index().map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2023/O`]);
  });
});

describe('a damaged index', () => {
  const asideCopies = (s: Store) => fs.readdirSync(path.dirname(s.indexFile)).filter((n) => n !== 'Draft_Forms.json');

  it.each([
    ['empty', ''],
    ['cut off mid-write', '[{"formCd":"F3CA-3CD","entityNu'],
    ['an object', '{"formCd":"F3CA-3CD"}'],
    ['not JSON', 'garbage'],
  ])('an index that is %s is moved aside and rebuilt from the draft files, and the save goes through', async (_label, damaged) => {
    const s = await openStore();
    await s.call('saveDraft', request({ formCd: 'F3CB-3CD', formName: 'Form 3CB-3CD' }, { F3CB: { FirstName: 'Ravi', LastName: 'Iyer' }, F3CD: {} }));
    await s.call('saveDraft', request({ refYear: '2022' }, { F3CA: { entityFirstName: 'Asha', entityMidName: 'K', entityLastName: 'Rao' } }));
    fs.writeFileSync(s.indexFile, damaged);

    expect(await s.call('saveDraft', request())).toEqual({ allOk: true, message: 'Draft Saved' });

    const copies = asideCopies(s);
    expect(copies).toHaveLength(1);
    expect(copies[0]).toMatch(/^Draft_Forms\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z\.json$/);
    expect(fs.readFileSync(path.join(path.dirname(s.indexFile), copies[0]!), 'utf8')).toBe(damaged);
    expect(errorLog).toHaveBeenCalledWith('Draft index did not hold a list; moved aside to', expect.stringContaining('Draft_Forms.damaged-'));

    const index = s.index();
    expect(index.map(keyOf).sort()).toEqual([`${PAN}/F3CA-3CD/2022/O`, `${PAN}/F3CA-3CD/2023/O`, `${PAN}/F3CB-3CD/2023/O`]);
    expect(keyOf(index[0]!)).toBe(`${PAN}/F3CA-3CD/2023/O`);
    const rebuilt = index.find((e) => e.formCd === 'F3CB-3CD')!;
    expect(rebuilt).toEqual({
      formCd: 'F3CB-3CD',
      formName: 'Form 3CB-3CD',
      entityNumber: PAN,
      taxPayerName: 'Ravi  Iyer',
      refYear: '2023',
      filingType: 'O',
      lastSaved: expect.stringMatching(/Z$/),
      formPath: `${s.draftsDir}/${PAN}_F3CB-3CD_2023_O_draft.json`,
    });
    expect(index.find((e) => e.refYear === '2022')!.taxPayerName).toBe('Asha K Rao');
  });

  it('is repaired by a listing and by a delete too', async () => {
    const s = await openStore();
    await s.call('saveDraft', request());
    await s.call('saveDraft', request({ refYear: '2024' }));
    fs.writeFileSync(s.indexFile, '{');
    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed.map((e) => e.refYear).sort()).toEqual(['2023', '2024']);

    fs.writeFileSync(s.indexFile, 'null');
    const reply = await s.call('deleteDraft', listed.find((e) => e.refYear === '2023'));
    expect(reply.data.map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2024/O`]);
    expect(asideCopies(s)).toHaveLength(2);
  });

  it('rebuilds an empty index when there is no drafts folder yet', async () => {
    const s = await openStore('[');
    expect(await s.call('getDraftsList')).toEqual([]);
    expect(s.index()).toEqual([]);
  });
});

describe('a read of the index that fails for the moment', () => {
  it.each([
    ['EMFILE', 'too many files are open'],
    ['ENFILE', 'too many files are open'],
    ['EIO', 'the disk could not be read or written'],
    ['EBUSY', 'it is in use by another program'],
    ['EAGAIN', 'the system is busy'],
  ])('%s fails that listing or save, saying so, and leaves the index where it is', async (code, reason) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const before = fs.readFileSync(s.indexFile, 'utf8');
    const refuse = () =>
      vi.mocked(readRegularFile).mockImplementationOnce(() => {
        throw Object.assign(new Error(`${code}: open '${s.indexFile}'`), { code });
      });

    refuse();
    await expect(s.call('getDraftsList')).rejects.toThrow(`The drafts could not be read just now (${reason}). Please try again in a moment`);
    refuse();
    await expect(s.call('saveDraft', request({ refYear: '2024' }))).rejects.toThrow(/could not be read just now/);
    expect(fs.readFileSync(s.indexFile, 'utf8')).toBe(before);
    expect(fs.readdirSync(path.dirname(s.indexFile))).toEqual(['Draft_Forms.json']);
    expect(s.files()).toEqual([FILE_2023]);
    // The next try reads the index as it was.
    expect((await s.call('getDraftsList')).map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2023/O`]);
  });

  it('a draft file whose read fails for the moment while the index is made again is not set aside', async () => {
    const s = await openStore();
    await s.call('saveDraft', request());
    fs.writeFileSync(s.indexFile, 'damaged');
    const draft = `${s.draftsDir}/${FILE_2023}`;
    const actual = (await vi.importActual<typeof import('./utility/files')>('./utility/files')).readRegularFile;
    vi.mocked(readRegularFile).mockImplementation((file, max) => {
      if (file === draft) throw Object.assign(new Error(`EMFILE: open '${file}'`), { code: 'EMFILE' });
      return actual(file, max);
    });
    try {
      await expect(s.call('getDraftsList')).rejects.toThrow('The drafts could not be read just now (too many files are open)');
    } finally {
      vi.mocked(readRegularFile).mockImplementation(actual);
    }
    expect(s.files()).toEqual([FILE_2023]);
    expect((await s.call('getDraftsList')).map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2023/O`]);
  });
});

describe('an index that cannot be read', () => {
  // The listing's first read is of the index.
  const refuseIndex = (s: Store) =>
    vi.mocked(readRegularFile).mockImplementationOnce(() => {
      throw Object.assign(new Error(`EACCES: permission denied, open '${s.indexFile}'`), { code: 'EACCES' });
    });

  it.each([
    // Past the engine's longest string: the file is all holes, so the test writes nothing.
    ['larger than a text can be', (s: Store) => fs.truncateSync(s.indexFile, bufferConstants.MAX_STRING_LENGTH + 1), 'it is larger than 256 MB'],
    ['refused by the system', refuseIndex, 'permission denied'],
    ['a folder', (s: Store) => (fs.rmSync(s.indexFile), fs.mkdirSync(s.indexFile)), 'it is not a regular file'],
  ])('an index that is %s is set aside, and the listing offers the drafts on disk from their files', async (_label, spoil, reason) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    await s.call('saveDraft', request({ refYear: '2024' }));
    spoil(s);

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed.map(keyOf).sort()).toEqual([`${PAN}/F3CA-3CD/2023/O`, `${PAN}/F3CA-3CD/2024/O`]);
    expect(fs.lstatSync(s.indexFile).isFile()).toBe(true);
    expect(s.index()).toEqual(listed);
    const aside = fs.readdirSync(path.dirname(s.indexFile)).filter((n) => n !== 'Draft_Forms.json');
    expect(aside).toEqual([expect.stringMatching(/^Draft_Forms\.unreadable-[\dT-]+Z\.json$/)]);
    expect(errorLog).toHaveBeenCalledWith(`Draft index could not be read (${reason}); moved aside to`, `${path.dirname(s.indexFile)}/${aside[0]}`);
  });

  it('a missing index is made again from the draft files', async () => {
    const s = await openStore();
    await s.call('saveDraft', request());
    fs.rmSync(path.dirname(s.indexFile), { recursive: true });
    expect((await s.call('getDraftsList')).map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2023/O`]);
  });

  it('fails, saying in plain words why, only when the index cannot be made again either', async () => {
    const s = await openStore();
    fs.writeFileSync(s.draftsDir, 'a file where the drafts folder belongs');
    fs.truncateSync(s.indexFile, bufferConstants.MAX_STRING_LENGTH + 1);
    const failure = await s.call('getDraftsList').catch((e: Error) => e);
    expect((failure as Error).message).toBe(
      `The list of drafts ${s.indexFile} could not be read (it is larger than 256 MB), and it could not be made again from the draft files (a part of its path is a file, not a folder)`,
    );
    expect(await s.call('getDraftsList').catch((e: Error) => e.message)).toBe(
      `The list of drafts ${s.indexFile} is missing, and it could not be made again from the draft files (a part of its path is a file, not a folder)`,
    );
  });
});

describe('start-up after a crash', () => {
  it('removes the temporary files that interrupted saves left in the drafts and index folders, and nothing else', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'draft-store-'));
    stores.push({ dir } as Store);
    const indexDir = `${dir}/Forms_JSON`;
    const draftsDir = `${dir}/drafts`;
    fs.mkdirSync(indexDir, { recursive: true });
    fs.mkdirSync(draftsDir, { recursive: true });
    fs.writeFileSync(`${indexDir}/Draft_Forms.json`, '[]');
    const leftovers = [
      `${indexDir}/.Draft_Forms.json.4242.0123456789ab.tmp`,
      `${draftsDir}/.${FILE_2023}.4242.a1b2c3d4e5f6.tmp`,
      `${draftsDir}/.${PAN}_F3CB-3CD_2024_R_draft.json.7.ffffffffffff.tmp`,
    ];
    const kept = [
      `${draftsDir}/${FILE_2023}`,
      `${draftsDir}/notes.tmp`,
      `${draftsDir}/.hidden.tmp`,
      `${draftsDir}/.${FILE_2023}.4242.tmp`,
      `${draftsDir}/.${FILE_2023}.4242.0123456789ab.tmp.bak`,
    ];
    for (const file of [...leftovers, ...kept]) fs.writeFileSync(file, '{"F3CA":{}}');
    // A folder of that naming is no file a save wrote.
    fs.mkdirSync(`${draftsDir}/.x.1.0123456789ab.tmp`);

    await setupDraft({ userDataDir: dir, prefill: createPrefillStore() });

    for (const file of leftovers) expect(fs.existsSync(file), file).toBe(false);
    for (const file of kept) expect(fs.existsSync(file), file).toBe(true);
    expect(fs.existsSync(`${draftsDir}/.x.1.0123456789ab.tmp`)).toBe(true);
    // The one draft file among them, whose save was cut before its index entry, is listed now.
    expect(JSON.parse(fs.readFileSync(`${indexDir}/Draft_Forms.json`, 'utf8')).map((e: DraftIndexEntry) => e.formPath)).toEqual([`${draftsDir}/${FILE_2023}`]);
  });
});

describe('every key has a draft file of its own', () => {
  // Each of these would once have been written under a name that another key can also produce:
  // "_" inside a key member moves the separators, and a lower-case PAN names the same file as the
  // capital one where the file system ignores case.
  it.each([
    ['an entity number holding the form code', { entityNumber: 'AAAPA1234A_F3CA-3CD', formCd: '2023' }],
    ['a form code holding the year', { entityNumber: 'AAAPA1234A', formCd: 'F3CA-3CD_2023' }],
    ['a year holding the filing type', { refYear: '2023_O' }],
    ['a filing type holding a separator', { filingType: 'O_R' }],
    ['a PAN in small letters', { entityNumber: 'aaapa1234a' }],
    ['a PAN one digit short', { entityNumber: 'AAAPA123A' }],
    ['another form code', { formCd: 'F3CD' }],
    ['a year of five digits', { refYear: '20234' }],
    ['a year that is no whole number', { refYear: 2023.5 as unknown as string }],
    ['an empty year', { refYear: '' }],
    ['a filing type written out', { filingType: 'Original' }],
    ['a filing type in a small letter', { filingType: 'o' }],
    ['an entity number of ten million characters', { entityNumber: 'A'.repeat(10_000_000) }],
  ])('refuses %s before anything is written, with a short message', async (_label, meta) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const before = { index: fs.readFileSync(s.indexFile, 'utf8'), files: s.files(), draft: fs.readFileSync(`${s.draftsDir}/${FILE_2023}`, 'utf8') };

    const failure = await s.call('saveDraft', request(meta, { F3CA: { entityFirstName: 'Someone else' } })).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/cannot be used in a file name/);
    expect((failure as Error).message.length).toBeLessThan(200);
    expect(errorLog).toHaveBeenCalledWith('Error in saving draft ', expect.any(Error));
    expect(fs.readFileSync(s.indexFile, 'utf8')).toBe(before.index);
    expect(s.files()).toEqual(before.files);
    expect(fs.readFileSync(`${s.draftsDir}/${FILE_2023}`, 'utf8')).toBe(before.draft);
  });

  it('keeps every kind of report apart, and a rebuilt index lists every draft file with its key', async () => {
    const s = await openStore();
    const saves = [
      request({}),
      request({ formCd: 'F3CB-3CD', formName: 'Form 3CB-3CD' }),
      request({ filingType: 'R' }),
      request({ refYear: 2024 as unknown as string }),
      request({ entityNumber: 'ZZZPZ9999Z' }),
    ];
    for (const [i, r] of saves.entries()) await s.call('saveDraft', { ...r, data: { F3CA: { n: i } } });
    expect(s.files()).toHaveLength(saves.length);

    fs.writeFileSync(s.indexFile, 'damaged');
    const rebuilt: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(rebuilt.map(keyOf).sort()).toEqual(
      [`${PAN}/F3CA-3CD/2023/O`, `${PAN}/F3CB-3CD/2023/O`, `${PAN}/F3CA-3CD/2023/R`, `${PAN}/F3CA-3CD/2024/O`, 'ZZZPZ9999Z/F3CA-3CD/2023/O'].sort(),
    );
    for (const entry of rebuilt) {
      await s.call('getDraft', entry);
      const n = saves.findIndex((r) => keyOf(r.metaData as DraftIndexEntry) === keyOf(entry));
      expect(s.prefill.get()).toEqual({ prefillJson: { F3CA: { n } }, isDraft: 'Y' });
    }
  });
});

describe('a delete removes the draft of its own key', () => {
  it.each([
    ['names the file of another draft', (e: DraftIndexEntry, other: DraftIndexEntry) => ({ ...e, formPath: other.formPath })],
    ['carries another key than its file', (e: DraftIndexEntry) => ({ ...e, filingType: 'R' })],
  ])('refuses an entry that %s, and deletes nothing', async (_label, craft) => {
    const s = await openStore();
    await s.call('saveDraft', request({ refYear: '2024' }));
    await s.call('saveDraft', request());
    const [mine, other] = s.index() as [DraftIndexEntry, DraftIndexEntry];
    const before = fs.readFileSync(s.indexFile, 'utf8');

    await expect(s.call('deleteDraft', craft(mine, other))).rejects.toThrow(/does not name the draft of its key/);
    expect(errorLog).toHaveBeenCalledWith('Error in deleting draft ', expect.any(Error));
    expect(s.files()).toEqual([FILE_2023, `${PAN}_F3CA-3CD_2024_O_draft.json`]);
    expect(fs.readFileSync(s.indexFile, 'utf8')).toBe(before);
  });

  it('still opens and deletes a draft that an earlier save stored under a key a save no longer takes', async () => {
    const s = await openStore();
    fs.mkdirSync(s.draftsDir);
    const formPath = `${s.draftsDir}/abcde1234f_F3CA-3CD_2023_Orig_draft.json`;
    fs.writeFileSync(formPath, '{"F3CA":{"old":true}}');
    const entry = { formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: 'abcde1234f', taxPayerName: '', refYear: '2023', filingType: 'Orig', lastSaved: '2024-01-01T00:00:00.000Z', formPath };
    fs.writeFileSync(s.indexFile, JSON.stringify([entry]));

    expect(await s.call('getDraft', entry)).toEqual({ allOk: true, message: 'prefill Draft Data set' });
    expect(s.prefill.get()).toEqual({ prefillJson: { F3CA: { old: true } }, isDraft: 'Y' });
    expect(await s.call('deleteDraft', entry)).toEqual({ allOk: true, data: [] });
    expect(s.files()).toEqual([]);
  });
});

describe('a user-data folder moved or copied to another place', () => {
  const FILE_2024 = `${PAN}_F3CA-3CD_2024_O_draft.json`;
  const KEY_2023 = `${PAN}/F3CA-3CD/2023/O`;
  const KEY_2024 = `${PAN}/F3CA-3CD/2024/O`;

  /**
   * Two drafts saved in an old place, the whole folder copied to a new one and started there; the
   * old copies are then changed, so that any read of the old place would show. With `gone`, the new
   * place lacks the copy of the 2023 draft.
   */
  async function moved(gone: boolean) {
    const old = await openStore();
    await old.call('saveDraft', request({}, { F3CA: { at: 'copied 2023' } }));
    await old.call('saveDraft', request({ refYear: '2024' }, { F3CA: { at: 'copied 2024' } }));
    const s = await openStore(undefined, (dir) => {
      fs.cpSync(old.dir, dir, { recursive: true });
      if (gone) fs.rmSync(`${dir}/drafts/${FILE_2023}`);
    });
    for (const name of old.files()) fs.writeFileSync(`${old.draftsDir}/${name}`, '{"F3CA":{"at":"old place"}}');
    const stored = Object.fromEntries(s.index().map((e) => [keyOf(e), e]));
    return { old, s, stored };
  }
  const where = (s: Store, old: Store) => (e: DraftIndexEntry) =>
    `${keyOf(e)} ${e.formPath === `${s.draftsDir}/${e.entityNumber}_${e.formCd}_${e.refYear}_${e.filingType}_draft.json` ? 'here' : e.formPath.startsWith(old.dir) ? 'old place' : e.formPath}`;

  const cases: {
    name: string;
    gone: boolean;
    act: (s: Store, stored: Record<string, DraftIndexEntry>) => Promise<unknown>;
    index: string[];
    files: string[];
    opened?: unknown;
  }[] = [
    {
      name: 'an entry whose file is here opens it from here, the index left as it was until its next write',
      gone: false,
      act: (s, stored) => s.call('getDraft', stored[KEY_2023]),
      index: [`${KEY_2024} old place`, `${KEY_2023} old place`],
      files: [FILE_2023, FILE_2024],
      opened: { F3CA: { at: 'copied 2023' } },
    },
    {
      name: 'an entry whose file is here is deleted here, and the index written names this folder',
      gone: false,
      act: (s, stored) => s.call('deleteDraft', stored[KEY_2024]),
      index: [`${KEY_2023} here`],
      files: [FILE_2023],
    },
    {
      name: 'an entry whose file is nowhere is deleted',
      gone: true,
      act: (s, stored) => s.call('deleteDraft', stored[KEY_2023]),
      index: [`${KEY_2024} here`],
      files: [FILE_2024],
    },
    {
      name: 'a save of a new report of a missing entry\'s key is written here and takes its place',
      gone: true,
      act: (s) => s.call('saveDraft', request({}, { F3CA: { at: 'new report' } })),
      index: [`${KEY_2023} here`, `${KEY_2024} here`],
      files: [FILE_2023, FILE_2024],
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, { gone, act, index, files, opened }) => {
    const { old, s, stored } = await moved(gone);

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed.map(keyOf)).toEqual([KEY_2024, KEY_2023]);
    expect(listed.map((e) => e.missing ?? false)).toEqual([false, gone]);
    for (const e of listed.filter((e) => !e.missing)) expect(where(s, old)(e)).toBe(`${keyOf(e)} here`);
    // The listing's own entry is handed back as well as the index's.
    if (!gone) {
      await s.call('getDraft', listed[1]);
      expect(s.prefill.get()).toEqual({ prefillJson: { F3CA: { at: 'copied 2023' } }, isDraft: 'Y' });
    }

    await act(s, stored);
    expect(errorLog).not.toHaveBeenCalled();
    expect(s.index().map(where(s, old))).toEqual(index);
    expect(s.index().every((e) => !('missing' in e))).toBe(true);
    expect(s.files()).toEqual(files);
    if (opened) expect(s.prefill.get()).toEqual({ prefillJson: opened, isDraft: 'Y' });
    // Nothing of the old place was read, written or deleted.
    expect(old.files()).toEqual([FILE_2023, FILE_2024]);
    for (const name of old.files()) expect(fs.readFileSync(`${old.draftsDir}/${name}`, 'utf8')).toBe('{"F3CA":{"at":"old place"}}');
  });

  it('an entry whose file is nowhere fails to open, with the prefill record as it was', async () => {
    const { s, stored } = await moved(true);
    s.prefill.set({ isDraft: 'N', prefillJson: {} });
    await expect(s.call('getDraft', stored[KEY_2023])).rejects.toThrow();
    expect(s.prefill.get()).toEqual({ isDraft: 'N', prefillJson: {} });
  });

  it.each([
    ['written on Windows', (e: DraftIndexEntry) => `C:\\Users\\asha\\AppData\\Roaming\\utility\\drafts\\${path.basename(e.formPath)}`],
    ['into another folder of this computer', (e: DraftIndexEntry) => `/home/someone/.config/utility/drafts/${path.basename(e.formPath)}`],
  ])('a path %s is found by its key here', async (_label, elsewhere) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const entry = { ...s.index()[0]!, formPath: elsewhere(s.index()[0]!) };
    fs.writeFileSync(s.indexFile, JSON.stringify([entry]));
    expect(await s.call('getDraft', entry)).toEqual({ allOk: true, message: 'prefill Draft Data set' });
    expect((await s.call('getDraftsList'))[0].formPath).toBe(`${s.draftsDir}/${FILE_2023}`);
  });
});

describe('a save never overwrites the draft of another entry', () => {
  it('refuses a save whose file an entry of another key names, leaving that draft and the index as they were', async () => {
    const s = await openStore();
    fs.mkdirSync(s.draftsDir);
    const file = `${s.draftsDir}/${FILE_2023}`;
    fs.writeFileSync(file, '{"F3CA":{"entityFirstName":"Ravi"}}');
    // An entry of another PAN naming that file, as an older version or a hand edit may leave.
    const other = { formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: 'ZZZPZ9999Z', taxPayerName: 'Ravi', refYear: '2023', filingType: 'O', lastSaved: '2024-01-01T00:00:00.000Z', formPath: file };
    fs.writeFileSync(s.indexFile, JSON.stringify([other]));

    await expect(s.call('saveDraft', request())).rejects.toThrow(/is the file of another draft in the list \(ZZZPZ9999Z, Form 3CA-3CD, 2023\); it is not overwritten/);
    expect(fs.readFileSync(file, 'utf8')).toBe('{"F3CA":{"entityFirstName":"Ravi"}}');
    expect(s.index()).toEqual([other]);
  });
});

describe('drafts are read only as regular files', () => {
  const outside = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'outside-'));
    stores.push({ dir } as Store);
    fs.writeFileSync(`${dir}/report.json`, '{"F3CA":{"entityFirstName":"Outsider"}}');
    fs.writeFileSync(`${dir}/passwd`, 'root:x:0:0:root:/root:/bin/bash\n');
    return dir;
  };

  it.each([
    ['a link to a JSON file elsewhere', (o: string, link: string) => fs.symlinkSync(`${o}/report.json`, link)],
    ['a link to a system file', (o: string, link: string) => fs.symlinkSync(`${o}/passwd`, link)],
    ['a link to a folder', (o: string, link: string) => fs.symlinkSync(o, link)],
    ['a named pipe', (_o: string, link: string) => execFileSync('mkfifo', [link])],
  ])('an open refuses %s named like a draft, quoting nothing of it', async (_label, plant) => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const entry = s.index()[0]!;
    fs.rmSync(entry.formPath);
    plant(outside(), entry.formPath);
    const record = { isDraft: 'N', prefillJson: {} };
    s.prefill.set(record);

    const failure = await s.call('getDraft', entry).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toMatch(/root|Outsider/);
    expect(errorLog).toHaveBeenCalledWith('Error in getDraft handler ', expect.any(Error));
    expect(s.prefill.get()).toBe(record);
  });

  it('a rebuilt index leaves links out, and an index that is itself a link is set aside, never followed', async () => {
    const s = await openStore();
    await s.call('saveDraft', request());
    const o = outside();
    fs.symlinkSync(`${o}/report.json`, `${s.draftsDir}/${PAN}_F3CB-3CD_2023_O_draft.json`);
    fs.writeFileSync(`${o}/index.json`, JSON.stringify([{ formCd: 'F3CA-3CD', entityNumber: 'OUTSIDE', formPath: `${o}/report.json` }]));
    fs.rmSync(s.indexFile);
    fs.symlinkSync(`${o}/index.json`, s.indexFile);

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed.map(keyOf)).toEqual([`${PAN}/F3CA-3CD/2023/O`]);
    expect(JSON.stringify(listed)).not.toMatch(/Outsider|OUTSIDE/);
    expect(fs.lstatSync(s.indexFile).isFile()).toBe(true);
    expect(fs.readFileSync(`${o}/index.json`, 'utf8')).toMatch(/OUTSIDE/);
  });
});

describe('a draft file the index does not list', () => {
  const entry = (refYear: string, lastSaved: string): DraftIndexEntry => ({
    formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: PAN, taxPayerName: 'Listed', refYear, filingType: 'O', lastSaved, formPath: `listed-${refYear}`,
  });

  it('is added at start from its own content, among the others by the time it was saved', async () => {
    // A save's draft file is written before its index entry: a first save cut between the two.
    const s = await openStore(JSON.stringify([entry('2024', '2024-06-01T00:00:00.000Z'), entry('2022', '2024-01-01T00:00:00.000Z')]));
    fs.mkdirSync(s.draftsDir);
    const file = `${s.draftsDir}/${FILE_2023}`;
    fs.writeFileSync(file, JSON.stringify({ F3CA: { entityFirstName: 'Asha', entityLastName: 'Rao' }, F3CD: { n: 1 } }));
    const savedAt = new Date('2024-03-01T10:00:00.000Z');
    fs.utimesSync(file, savedAt, savedAt);

    await setupDraft({ userDataDir: s.dir, prefill: s.prefill });

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed.map((e) => e.refYear)).toEqual(['2024', '2023', '2022']);
    expect(listed[1]).toEqual({
      formCd: 'F3CA-3CD', formName: 'Form 3CA-3CD', entityNumber: PAN, taxPayerName: 'Asha  Rao', refYear: '2023', filingType: 'O', lastSaved: savedAt.toISOString(), formPath: file,
    });
    await s.call('getDraft', listed[1]);
    expect(s.prefill.get()).toEqual({ prefillJson: { F3CA: { entityFirstName: 'Asha', entityLastName: 'Rao' }, F3CD: { n: 1 } }, isDraft: 'Y' });
    // A second start finds nothing more to add.
    await setupDraft({ userDataDir: s.dir, prefill: s.prefill });
    expect(s.index()).toEqual(listed);
  });

  it.each([
    ['no JSON', '{"F3CA":'],
    ['JSON that is no report', '[1,2]'],
    ['nothing', ''],
  ])('is set aside and logged when it holds %s, and never listed', async (_label, content) => {
    const s = await openStore();
    fs.mkdirSync(s.draftsDir);
    fs.writeFileSync(`${s.draftsDir}/${FILE_2023}`, content);

    await setupDraft({ userDataDir: s.dir, prefill: s.prefill });

    expect(await s.call('getDraftsList')).toEqual([]);
    const [aside, ...others] = s.files();
    expect(others).toEqual([]);
    expect(aside).toMatch(/^ABCDE1234F_F3CA-3CD_2023_O_draft\.unreadable-[\dT-]+Z\.json$/);
    expect(fs.readFileSync(`${s.draftsDir}/${aside}`, 'utf8')).toBe(content);
    expect(errorLog).toHaveBeenCalledWith('Draft file could not be read as a report; set aside as', `${s.draftsDir}/${aside}`);
  });
});

describe('what the index keeps of a draft is of sane type and size', () => {
  it.each([
    ['a name of 110 MiB', { taxPayerName: 'A'.repeat(110 * 1024 * 1024) }, /taxPayerName is longer than 500 characters/],
    ['a name one character too long', { taxPayerName: 'A'.repeat(501) }, /taxPayerName is longer than 500 characters/],
    ['a name that is a number', { taxPayerName: 42 as unknown as string }, /taxPayerName must be a text/],
    ['no name at all', { taxPayerName: undefined as unknown as string }, /taxPayerName must be a text/],
    ['a form name that is an object', { formName: { text: 'Form 3CA-3CD' } as unknown as string }, /formName must be a text/],
    ['a form name of a thousand characters', { formName: 'F'.repeat(1000) }, /formName is longer than 100 characters/],
  ])('a save with %s is refused with a short message, nothing written', async (_label, meta, message) => {
    const s = await openStore();
    const failure = await s.call('saveDraft', request(meta)).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect((failure as Error).message.length).toBeLessThan(200);
    expect(errorLog).toHaveBeenCalledWith('Error in saving draft ', expect.any(Error));
    expect(s.files()).toEqual([]);
    expect(s.index()).toEqual([]);
  });

  it('takes a name of the longest length kept', async () => {
    const s = await openStore();
    await s.call('saveDraft', request({ taxPayerName: 'A'.repeat(500) }));
    expect(s.index()[0]!.taxPayerName).toHaveLength(500);
  });

  it('keeps only the members of an entry: one nobody asked for is neither listed nor written again', async () => {
    const s = await openStore();
    await s.call('saveDraft', request({ refYear: '2024' }));
    const [entry] = s.index() as [DraftIndexEntry];
    const { formCd, ...rest } = entry;
    // Members added by hand or by another program, one of them large, and the known ones in another order.
    fs.writeFileSync(s.indexFile, JSON.stringify([{ extra: 'x'.repeat(1024 * 1024), ...rest, nested: { a: [1] }, formCd }]));

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed).toEqual([entry]);
    expect(Object.keys(listed[0]!)).toEqual(['formCd', 'formName', 'entityNumber', 'taxPayerName', 'refYear', 'filingType', 'lastSaved', 'formPath']);
    await s.call('saveDraft', request());
    expect(s.index().map((e) => Object.keys(e).length)).toEqual([8, 8]);
    expect(fs.statSync(s.indexFile).size).toBeLessThan(1000);
  });

  it('leaves every damaged or oversized entry out of the listing with a log line, and a start rebuilds one whose draft is there', async () => {
    const s = await openStore();
    await s.call('saveDraft', request({ refYear: '2024' }));
    await s.call('saveDraft', request({}, { F3CA: { entityFirstName: 'Asha', entityLastName: 'Rao' }, F3CD: {} }));
    const [own, sound] = s.index() as [DraftIndexEntry, DraftIndexEntry];
    const damaged = [
      { ...own, taxPayerName: 'A'.repeat(20 * 1024 * 1024) },
      { ...sound, refYear: '2020', formName: 7 },
      { ...sound, refYear: '2021', formPath: { file: 'x' } },
      null,
      'an entry',
    ];
    fs.writeFileSync(s.indexFile, JSON.stringify([...damaged, sound]));
    errorLog.mockClear();

    const listed: DraftIndexEntry[] = await s.call('getDraftsList');
    expect(listed).toEqual([sound]);
    expect(errorLog.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'Draft index entry 1 left out, its taxPayerName is longer than 500 characters',
      'Draft index entry 2 left out, its formName is no text',
      'Draft index entry 3 left out, its formPath is no text',
      'Draft index entry 4 left out, it is no object',
      'Draft index entry 5 left out, it is no object',
    ]);

    // The draft of the oversized entry is still on disk: the next start lists it again from its content.
    await setupDraft({ userDataDir: s.dir, prefill: s.prefill });
    expect(s.index().map(keyOf).sort()).toEqual([`${PAN}/F3CA-3CD/2023/O`, `${PAN}/F3CA-3CD/2024/O`]);
    expect(s.index().find((e) => e.refYear === '2023')!.taxPayerName).toBe('Asha  Rao');
    expect(fs.statSync(s.indexFile).size).toBeLessThan(2000);
  });
});
