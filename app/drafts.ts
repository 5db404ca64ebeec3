import * as fs from 'node:fs';
import * as path from 'node:path';
import type { DraftIndexEntry, HostReply } from '../shared/bridge';
import { replyOrReject, type ChannelTable, type Readiness } from './channels';
import type { PrefillStore } from './prefill';
import { DRAFTS_FOLDER, DRAFT_INDEX_FILE, DRAFT_INDEX_FOLDER, MAX_FILE_NAME_BYTES } from './utility/constants';
import { NotARegularFileError, readRegularFile, removeTemporaryFiles, writeFileWhole } from './utility/files';
import { logger } from './utility/logger';

/** The draft store below one user-data folder. */
export interface DraftStoreOptions {
  userDataDir: string;
  prefill: PrefillStore;
}

/** Ending of every draft file's name. */
export const DRAFT_FILE_SUFFIX = '_draft.json';

/** Display names of the form codes, used when the index has to be rebuilt from the draft files. */
const FORM_NAMES: Record<string, string> = {
  'F3CA-3CD': 'Form 3CA-3CD',
  'F3CB-3CD': 'Form 3CB-3CD',
};

/** The four members that identify a draft, in file-name order. */
const KEY_MEMBERS = ['entityNumber', 'formCd', 'refYear', 'filingType'] as const;
type KeyMember = (typeof KEY_MEMBERS)[number];
type DraftKey = Record<KeyMember, string>;

/** Where the store's files live; paths are the user-data folder followed by "/"-joined parts. */
export interface DraftPaths {
  draftsDir: string;
  indexDir: string;
  indexFile: string;
}

/** The store's folders and index path below a user-data folder. */
export function draftPaths(userDataDir: string): DraftPaths {
  const indexDir = `${userDataDir}/${DRAFT_INDEX_FOLDER}`;
  return { draftsDir: `${userDataDir}/${DRAFTS_FOLDER}`, indexDir, indexFile: `${indexDir}/${DRAFT_INDEX_FILE}` };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// Windows compares paths without regard to case; elsewhere names are exact.
const samePath = (a: string, b: string) =>
  process.platform === 'win32' ? a.toLowerCase() === b.toLowerCase() : a === b;

/**
 * What each key member can hold as a draft is saved: a PAN (five capital letters, four digits and a
 * capital letter), one of the two form codes, an assessment year of four digits and a filing type of
 * one capital letter. None of them can hold the "_" that separates them in the file name, so every
 * key has a file name of its own, and the name is far below what a file system takes.
 */
const KEY_SHAPES: Record<KeyMember, { test: (text: string) => boolean; expected: string }> = {
  entityNumber: { test: (t) => /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(t), expected: 'a PAN of five capital letters, four digits and a capital letter' },
  formCd: { test: (t) => Object.hasOwn(FORM_NAMES, t), expected: 'the form code F3CA-3CD or F3CB-3CD' },
  refYear: { test: (t) => /^[0-9]{4}$/.test(t), expected: 'a year of four digits' },
  filingType: { test: (t) => /^[A-Z]$/.test(t), expected: 'a filing type of one capital letter' },
};

/**
 * A key member as the text it contributes to the file name. A number counts as its decimal text.
 * Anything that could make the name step out of the drafts folder is refused.
 */
function keyText(value: unknown, member: KeyMember): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new Error(`The draft's ${member} is missing`);
  if (/[\\/\0]/.test(value) || value === '..') throw new Error(`The draft's ${member} cannot be used in a file name`);
  return value;
}

/** The four key members of an entry, each safe in a file name (keys that earlier saves wrote included). */
function keyOf(source: Record<string, unknown>): DraftKey {
  const key = {} as DraftKey;
  for (const member of KEY_MEMBERS) key[member] = keyText(source[member], member);
  return key;
}

/** The four key members of a draft being saved, each checked against what it can hold. */
function newKeyOf(source: Record<string, unknown>): DraftKey {
  const key = keyOf(source);
  for (const member of KEY_MEMBERS) {
    const shape = KEY_SHAPES[member];
    if (!shape.test(key[member])) throw new Error(`The draft's ${member} cannot be used in a file name: ${shape.expected} is expected`);
  }
  return key;
}

/** True when an index entry carries this key (the number 2023 and the text "2023" are one year). */
function hasKey(entry: unknown, key: DraftKey): boolean {
  if (!isRecord(entry)) return false;
  return KEY_MEMBERS.every((member) => {
    const v = entry[member];
    return (typeof v === 'string' || typeof v === 'number') && String(v) === key[member];
  });
}

/** The draft file's name: entity number, form code, year and filing type joined by "_". */
export function draftFileName(key: DraftKey): string {
  return `${key.entityNumber}_${key.formCd}_${key.refYear}_${key.filingType}${DRAFT_FILE_SUFFIX}`;
}

/** Fails unless `file` lies directly inside the drafts folder and is named like a draft. */
function requireInsideDrafts(file: string, paths: DraftPaths): string {
  const resolved = path.resolve(file);
  const name = path.basename(resolved);
  if (!samePath(path.dirname(resolved), path.resolve(paths.draftsDir)) || !name.endsWith(DRAFT_FILE_SUFFIX)) {
    throw new Error('The draft file must lie in the drafts folder');
  }
  if (Buffer.byteLength(name, 'utf8') > MAX_FILE_NAME_BYTES) throw new Error("The draft file's name is too long for a file name");
  return resolved;
}

/** The draft file named by an entry's `formPath`, accepting either separator, checked to be a draft of this store. */
function draftFileOf(entry: unknown, paths: DraftPaths): string {
  const formPath = isRecord(entry) ? entry['formPath'] : undefined;
  if (typeof formPath !== 'string' || formPath === '' || formPath.includes('\0')) {
    throw new Error("The draft's formPath is missing");
  }
  // On Windows both separators already count; elsewhere a backslash would be part of a name.
  const native = process.platform === 'win32' ? formPath : formPath.replace(/\\/g, '/');
  if (!path.isAbsolute(native)) throw new Error('The draft file must lie in the drafts folder');
  return requireInsideDrafts(native, paths);
}

/** A dated name beside the index for a copy that is moved aside. */
function asideName(indexFile: string, now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  const ext = path.extname(indexFile);
  const stem = indexFile.slice(0, indexFile.length - ext.length);
  let candidate = `${stem}.damaged-${stamp}${ext}`;
  for (let n = 1; fs.existsSync(candidate); n++) candidate = `${stem}.damaged-${stamp}-${n}${ext}`;
  return candidate;
}

const firstText = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '') ?? '';

/** The assessee's name as the report screens build it: first, middle and last name joined by single blanks. */
function taxPayerNameOf(report: unknown): string {
  const main = isRecord(report) ? (isRecord(report['F3CA']) ? report['F3CA'] : report['F3CB']) : undefined;
  const form = isRecord(main) ? main : {};
  return [
    firstText(form['entityFirstName'], form['FirstName']),
    firstText(form['entityMidName'], form['MiddleName']),
    firstText(form['entityLastName'], form['LastName']),
  ].join(' ');
}

/** Index entries for the draft files present, newest file first. */
function entriesFromDraftFiles(paths: DraftPaths): DraftIndexEntry[] {
  let names: string[];
  try {
    names = fs.readdirSync(paths.draftsDir);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw err;
  }
  const found: { entry: DraftIndexEntry; mtime: number }[] = [];
  for (const name of names) {
    if (!name.endsWith(DRAFT_FILE_SUFFIX) || name.startsWith('.')) continue;
    const parts = name.slice(0, -DRAFT_FILE_SUFFIX.length).split('_');
    const file = `${paths.draftsDir}/${name}`;
    if (parts.length !== 4) {
      logger.info('Draft file left out of the rebuilt index, its name has no clear key:', file);
      continue;
    }
    const [entityNumber, formCd, refYear, filingType] = parts as [string, string, string, string];
    let stats: fs.Stats;
    try {
      stats = fs.lstatSync(file);
    } catch {
      continue;
    }
    // The store writes regular files only; a link or anything else of a draft's name is no draft of ours.
    if (!stats.isFile()) continue;
    let report: unknown;
    try {
      report = JSON.parse(readRegularFile(file));
    } catch {
      // A draft that cannot be read is still listed: opening it reports the fault.
    }
    found.push({
      mtime: stats.mtimeMs,
      entry: {
        formCd,
        formName: FORM_NAMES[formCd] ?? formCd,
        entityNumber,
        taxPayerName: taxPayerNameOf(report),
        refYear,
        filingType,
        lastSaved: stats.mtime.toISOString(),
        formPath: file,
      },
    });
  }
  return found.sort((a, b) => b.mtime - a.mtime).map((f) => f.entry);
}

/**
 * Reads the draft index. An index that does not hold a JSON list (a torn write of an older version,
 * a hand edit) would otherwise make every save and delete fail: it is moved aside under a dated name
 * and a new index is built from the draft files present.
 */
function readIndex(paths: DraftPaths): unknown[] {
  let text: string | undefined;
  try {
    text = readRegularFile(paths.indexFile);
  } catch (err) {
    // An index that is a link or no file at all is set aside like a damaged one, never followed.
    if (!(err instanceof NotARegularFileError)) throw err;
  }
  try {
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // Handled below together with a parsed value that is not a list.
  }
  const aside = asideName(paths.indexFile, new Date());
  fs.renameSync(paths.indexFile, aside);
  logger.error('Draft index did not hold a list; moved aside to', aside);
  const rebuilt = entriesFromDraftFiles(paths);
  writeFileWhole(paths.indexFile, JSON.stringify(rebuilt));
  logger.info('Draft index rebuilt from the draft files, entries:', rebuilt.length);
  return rebuilt;
}

/**
 * Prepares the draft store (`setupDraft`): the draft index is created as "[]" when absent, and the
 * temporary files of saves that a crash interrupted are removed.
 */
export async function setupDraft(options: DraftStoreOptions): Promise<void> {
  const paths = draftPaths(options.userDataDir);
  try {
    await fs.promises.mkdir(paths.indexDir, { recursive: true });
    const removed = removeTemporaryFiles(paths.indexDir) + removeTemporaryFiles(paths.draftsDir);
    if (removed > 0) logger.info('Temporary files of interrupted saves removed:', removed);
    if (fs.existsSync(paths.indexFile)) {
      logger.info('exists', paths.indexFile);
    } else {
      writeFileWhole(paths.indexFile, '[]');
    }
  } catch (err) {
    logger.error('Error occured in setupDraft', err);
    throw err;
  }
}

/** The draft store's four operations over one user-data folder, ungated and unlogged. */
export function draftHandlers(options: DraftStoreOptions) {
  const paths = draftPaths(options.userDataDir);

  return {
    /** Answers the index as it stands. */
    getDraftsList(): unknown[] {
      return readIndex(paths);
    },

    /** Writes the draft file whole, then puts its entry first in the index. */
    async saveDraft(request: unknown): Promise<HostReply> {
      if (!isRecord(request) || !isRecord(request['metaData'])) throw new Error('The draft has no metaData');
      const data = request['data'];
      if (data === undefined || data === null) throw new Error('The draft has no data');
      const meta = request['metaData'];
      const key = newKeyOf(meta);
      const file = `${paths.draftsDir}/${draftFileName(key)}`;
      requireInsideDrafts(file, paths);
      const content = JSON.stringify(data);

      await fs.promises.mkdir(paths.draftsDir, { recursive: true });
      // From here to the index write nothing waits, so two saves never interleave their index updates.
      writeFileWhole(file, content);
      const index = readIndex(paths);
      const entry: DraftIndexEntry = {
        formCd: key.formCd,
        formName: meta['formName'] as string,
        entityNumber: key.entityNumber,
        taxPayerName: meta['taxPayerName'] as string,
        refYear: key.refYear,
        filingType: key.filingType,
        lastSaved: new Date().toISOString(),
        formPath: file,
      };
      writeFileWhole(paths.indexFile, JSON.stringify([entry, ...index.filter((e) => !hasKey(e, key))]));
      return { allOk: true, message: 'Draft Saved' };
    },

    /** Reads the draft named by the entry into the prefill record. */
    getDraft(entry: unknown): HostReply {
      const file = draftFileOf(entry, paths);
      const report: unknown = JSON.parse(readRegularFile(file));
      options.prefill.set({ prefillJson: report, isDraft: 'Y' });
      return { allOk: true, message: 'prefill Draft Data set' };
    },

    /** Deletes the draft file of the entry's key and every index entry with that key. */
    deleteDraft(entry: unknown): HostReply<unknown[]> {
      const file = draftFileOf(entry, paths);
      const key = keyOf(entry as Record<string, unknown>);
      // The file to delete follows from the key; a formPath naming any other draft is refused.
      if (!samePath(file, path.resolve(`${paths.draftsDir}/${draftFileName(key)}`))) {
        throw new Error("The draft's formPath does not name the draft of its key");
      }
      try {
        fs.unlinkSync(file);
      } catch (err) {
        // A draft file removed by other means leaves only its entry to drop.
        if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
        logger.info('Draft file was already gone:', file);
      }
      const rest = readIndex(paths).filter((e) => !hasKey(e, key));
      writeFileWhole(paths.indexFile, JSON.stringify(rest));
      return { allOk: true, data: rest };
    },
  };
}

/** The channels `getDraftsList`, `saveDraft`, `getDraft` and `deleteDraft`, each waiting for `ready`. */
export function draftChannels(options: DraftStoreOptions, ready: Readiness): ChannelTable {
  const h = draftHandlers(options);
  return {
    getDraftsList: ready.gated(replyOrReject(() => h.getDraftsList())),
    saveDraft: ready.gated(replyOrReject((v) => h.saveDraft(v), 'Error in saving draft ')),
    getDraft: ready.gated(replyOrReject((v) => h.getDraft(v), 'Error in getDraft handler ')),
    deleteDraft: ready.gated(replyOrReject((v) => h.deleteDraft(v), 'Error in deleting draft ')),
  };
}
