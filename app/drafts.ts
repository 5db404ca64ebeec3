import * as fs from 'node:fs';
import * as path from 'node:path';
import { MAX_BRIDGE_MESSAGE_BYTES, type DraftIndexEntry, type HostReply } from '../shared/bridge';
import { replyOrReject, type ChannelTable, type Readiness } from './channels';
import type { PrefillStore } from './prefill';
import {
  DRAFTS_FOLDER,
  DRAFT_INDEX_FILE,
  DRAFT_INDEX_FOLDER,
  MAX_DRAFT_PATH_LENGTH,
  MAX_FILE_NAME_BYTES,
  MAX_FORM_NAME_LENGTH,
  MAX_TAX_PAYER_NAME_LENGTH,
} from './utility/constants';
import {
  FileTooLargeError,
  NotARegularFileError,
  isPassingFailure,
  plainReason,
  readRegularFile,
  removeTemporaryFiles,
  writeFileWhole,
} from './utility/files';
import { logger } from './utility/logger';
import { folderFailure, plainFailure, PlainFailure, plainMessage, userDataPlace } from './utility/plain-failure';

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

/** The members an index entry holds on disk (a listing may add `missing`). */
type StoredMember = Exclude<keyof DraftIndexEntry, 'missing'>;

/** Longest text of each index entry member; a key member is far shorter than this when saved. */
const ENTRY_LIMITS: Record<StoredMember, number> = {
  formCd: 64,
  formName: MAX_FORM_NAME_LENGTH,
  entityNumber: 64,
  taxPayerName: MAX_TAX_PAYER_NAME_LENGTH,
  refYear: 64,
  filingType: 64,
  lastSaved: 64,
  formPath: MAX_DRAFT_PATH_LENGTH,
};

/** The members of an index entry, in the order an entry holds them. */
const ENTRY_MEMBERS = Object.keys(ENTRY_LIMITS) as StoredMember[];

/** The most the index may take: the list is answered whole in one bridge call. */
const MAX_INDEX_BYTES = MAX_BRIDGE_MESSAGE_BYTES;

/**
 * What is wrong with an index entry, or undefined for a sound one: every member a text of sane
 * length (the year may be a number). The index is listed at every start, so one entry of a wrong
 * type or of many megabytes must not reach the page.
 */
function entryFault(entry: unknown): string | undefined {
  if (!isRecord(entry)) return 'it is no object';
  for (const [member, max] of Object.entries(ENTRY_LIMITS)) {
    const v = entry[member];
    if (member === 'refYear' && typeof v === 'number' && Number.isFinite(v)) continue;
    if (typeof v !== 'string') return `its ${member} is no text`;
    if (v.length > max) return `its ${member} is longer than ${max} characters`;
  }
  return undefined;
}

/**
 * The sound entries of an index, each with its own members only, in their order; each other entry is
 * left out with a log line saying why. A member nobody asked for is never listed nor written again,
 * whatever its size.
 */
function soundEntries(index: unknown[]): DraftIndexEntry[] {
  const sound: DraftIndexEntry[] = [];
  index.forEach((entry, i) => {
    const fault = entryFault(entry);
    if (fault) logger.error(`Draft index entry ${i + 1} left out, ${fault}`);
    else sound.push(Object.fromEntries(ENTRY_MEMBERS.map((m) => [m, (entry as Record<string, unknown>)[m]])) as unknown as DraftIndexEntry);
  });
  return sound;
}

/** A text member of a draft being saved that its index entry keeps, checked for its type and length. */
function entryText(meta: Record<string, unknown>, member: 'formName' | 'taxPayerName'): string {
  const value = meta[member];
  const max = ENTRY_LIMITS[member];
  if (typeof value !== 'string') throw new Error(`The draft's ${member} must be a text`);
  if (value.length > max) throw new Error(`The draft's ${member} is longer than ${max} characters`);
  return value;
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

/** Where an entry's draft file is looked for in this drafts folder. */
interface DraftPlace {
  /** The file, resolved. */
  file: string;
  /** The entry's `formPath` as this store writes it for that file. */
  formPath: string;
}

/**
 * The draft file of an entry, in this drafts folder only, accepting either separator. A `formPath`
 * directly inside the folder names its file. Any other names a folder that the user-data folder
 * was moved or copied from (a new computer, another user name, a backup restored elsewhere): the
 * draft is looked for under the file name of its key in this folder, and nothing of the other
 * folder is ever read. A `formPath` whose file name is not its key's is refused.
 */
function draftPlaceOf(entry: unknown, paths: DraftPaths): DraftPlace {
  const formPath = isRecord(entry) ? entry['formPath'] : undefined;
  if (typeof formPath !== 'string' || formPath === '' || formPath.includes('\0')) {
    throw new Error("The draft's formPath is missing");
  }
  // On Windows both separators already count; elsewhere a backslash would be part of a name.
  const native = process.platform === 'win32' ? formPath : formPath.replace(/\\/g, '/');
  if (path.isAbsolute(native) && samePath(path.dirname(path.resolve(native)), path.resolve(paths.draftsDir))) {
    return { file: requireInsideDrafts(native, paths), formPath };
  }
  const name = draftFileName(keyOf(entry as Record<string, unknown>));
  if (!samePath(path.basename(native), name)) throw new Error('The draft file must lie in the drafts folder');
  const own = `${paths.draftsDir}/${name}`;
  return { file: requireInsideDrafts(own, paths), formPath: own };
}

/** The draft file of an entry (see `draftPlaceOf`). */
function draftFileOf(entry: unknown, paths: DraftPaths): string {
  return draftPlaceOf(entry, paths).file;
}

/** Whether nothing at all stands under a draft's file name (a folder in its place is there, and fails its open). */
function isAbsent(file: string): boolean {
  try {
    fs.lstatSync(file);
    return false;
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    return code === 'ENOENT' || code === 'ENOTDIR';
  }
}

/**
 * An entry as it stands in this drafts folder: its `formPath` names the file where it was found
 * (a path into another folder is written anew), and `missing` is true when its file is nowhere
 * here. An entry whose path cannot be placed at all is left as it is.
 */
function located(entry: DraftIndexEntry, paths: DraftPaths): { entry: DraftIndexEntry; missing: boolean } {
  let place: DraftPlace;
  try {
    place = draftPlaceOf(entry, paths);
  } catch {
    return { entry, missing: false };
  }
  if (isAbsent(place.file)) return { entry, missing: true };
  return { entry: place.formPath === entry.formPath ? entry : { ...entry, formPath: place.formPath }, missing: false };
}

/** Entries as the index is written: each `formPath` naming where its draft was found. */
const toWrite = (entries: DraftIndexEntry[], paths: DraftPaths) => entries.map((e) => located(e, paths).entry);

/** Entries as a listing answers them: placed as they are written, and each whose draft is nowhere marked `missing`. */
function toList(entries: DraftIndexEntry[], paths: DraftPaths): DraftIndexEntry[] {
  return entries.map((e) => {
    const { entry, missing } = located(e, paths);
    return missing ? { ...entry, missing: true } : entry;
  });
}

/** A dated name beside a file that is moved aside, free of any other file's (the draft suffix is gone from it). */
function asideName(file: string, now: Date, why = 'damaged'): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  const ext = path.extname(file);
  const stem = file.slice(0, file.length - ext.length);
  let candidate = `${stem}.${why}-${stamp}${ext}`;
  for (let n = 1; fs.existsSync(candidate); n++) candidate = `${stem}.${why}-${stamp}-${n}${ext}`;
  return candidate;
}

const firstText = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '') ?? '';

/** The assessee's name as the report screens build it: first, middle and last name joined by single blanks. */
function taxPayerNameOf(report: unknown): string {
  const main = isRecord(report) ? (isRecord(report['F3CA']) ? report['F3CA'] : report['F3CB']) : undefined;
  const form = isRecord(main) ? main : {};
  const name = [
    firstText(form['entityFirstName'], form['FirstName']),
    firstText(form['entityMidName'], form['MiddleName']),
    firstText(form['entityLastName'], form['LastName']),
  ].join(' ');
  return name.slice(0, MAX_TAX_PAYER_NAME_LENGTH);
}

/**
 * Index entries for the draft files present, newest file first, leaving out those whose key
 * `isListed` already. Each entry is made from the file's own name and content. A file that cannot
 * be read as a report is set aside under a dated name and logged, so that it is neither listed as a
 * draft that will not open nor silently left behind.
 */
function entriesFromDraftFiles(paths: DraftPaths, isListed: (key: DraftKey) => boolean = () => false): DraftIndexEntry[] {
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
      logger.info('Draft file left out of the index, its name has no clear key:', file);
      continue;
    }
    const [entityNumber, formCd, refYear, filingType] = parts as [string, string, string, string];
    if (isListed({ entityNumber, formCd, refYear, filingType })) continue;
    let stats: fs.Stats;
    try {
      stats = fs.lstatSync(file);
    } catch {
      continue;
    }
    // The store writes regular files only; a link or anything else of a draft's name is no draft of ours.
    if (!stats.isFile()) {
      logger.info('Draft file left out of the index, it is no regular file:', file);
      continue;
    }
    let report: unknown;
    try {
      report = JSON.parse(readRegularFile(file));
    } catch (err) {
      // A read that failed for the moment says nothing of the file: it is not set aside.
      if (isPassingFailure(err)) throw err;
      report = undefined;
    }
    if (!isRecord(report)) {
      const aside = asideName(file, new Date(), 'unreadable');
      fs.renameSync(file, aside);
      logger.error('Draft file could not be read as a report; set aside as', aside);
      continue;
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

/** The failure of a read of the drafts that may well succeed a moment later, in plain words. */
function readJustNowFailure(err: unknown): string {
  return `The drafts could not be read just now (${plainReason(err)}). Please try again in a moment`;
}

/**
 * Whether a failed read of the index tells that the file itself cannot serve as the index (it is
 * missing, too large to hold, no regular file, or refused by its permissions) rather than that this
 * one attempt failed.
 */
function indexCannotServe(err: unknown): boolean {
  if (err instanceof NotARegularFileError || err instanceof FileTooLargeError) return true;
  const code = (err as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'EACCES' || code === 'EPERM' || code === 'ERR_STRING_TOO_LONG';
}

/**
 * Reads the draft index: its sound entries (see `entryFault`), in order. An index that cannot serve
 * (it does not hold a JSON list, after a torn write of an older version or a hand edit; it cannot be
 * held, for its permissions, its size or a folder in its place; it is missing) would otherwise make
 * every listing, save and delete fail, and the drafts on disk would never be offered: it is moved
 * aside under a dated name and a new index is built from the draft files present. Only when that
 * fails too does the read fail, saying why in plain words. A read that fails for the moment (no file
 * descriptor left, the disk not answering, the file held by another program) or for a reason that
 * says nothing of the file is a failure of this read only: the index is left where it is.
 */
function readIndex(paths: DraftPaths): DraftIndexEntry[] {
  let text: string | undefined;
  let readFailure: unknown;
  try {
    text = readRegularFile(paths.indexFile, MAX_INDEX_BYTES);
  } catch (err) {
    readFailure = err;
  }
  if (readFailure !== undefined && isPassingFailure(readFailure)) throw new Error(readJustNowFailure(readFailure));
  if (readFailure !== undefined && !indexCannotServe(readFailure)) {
    throw new Error(`The list of drafts ${paths.indexFile} could not be read (${plainReason(readFailure)})`);
  }
  if (text !== undefined) {
    try {
      const parsed: unknown = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
      if (Array.isArray(parsed)) return soundEntries(parsed);
    } catch {
      // Handled below together with a parsed value that is not a list.
    }
  }
  const missing = (readFailure as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
  try {
    if (readFailure === undefined) {
      const aside = asideName(paths.indexFile, new Date());
      fs.renameSync(paths.indexFile, aside);
      logger.error('Draft index did not hold a list; moved aside to', aside);
    } else if (!missing) {
      // Whatever stands in the index's place is kept, under another name, for whoever looks into it.
      const aside = asideName(paths.indexFile, new Date(), 'unreadable');
      fs.renameSync(paths.indexFile, aside);
      logger.error(`Draft index could not be read (${plainReason(readFailure)}); moved aside to`, aside);
    } else {
      fs.mkdirSync(paths.indexDir, { recursive: true });
    }
    const rebuilt = entriesFromDraftFiles(paths);
    writeFileWhole(paths.indexFile, JSON.stringify(rebuilt));
    logger.info('Draft index rebuilt from the draft files, entries:', rebuilt.length);
    return rebuilt;
  } catch (err) {
    if (isPassingFailure(err)) throw new Error(readJustNowFailure(err));
    const state = readFailure === undefined ? 'is damaged' : missing ? 'is missing' : `could not be read (${plainReason(readFailure)})`;
    throw new Error(`The list of drafts ${paths.indexFile} ${state}, and it could not be made again from the draft files (${plainReason(err)})`);
  }
}

/**
 * Adds to the index every draft file that has no entry in it, made from the file's own content:
 * a save writes its draft file before the index, so a first save cut short between the two leaves
 * a draft that would otherwise never be listed. The new entries stand among the others by the
 * time of their last save.
 */
function listUnlistedDrafts(paths: DraftPaths): void {
  const index = readIndex(paths);
  const unlisted = entriesFromDraftFiles(paths, (key) => index.some((e) => hasKey(e, key)));
  if (unlisted.length === 0) return;
  const savedAt = (e: DraftIndexEntry) => Date.parse(String(e.lastSaved)) || 0;
  const merged = toWrite(index, paths);
  for (const entry of unlisted) {
    const at = merged.findIndex((e) => savedAt(e) < savedAt(entry));
    merged.splice(at < 0 ? merged.length : at, 0, entry);
    logger.info('Draft file that the index did not list added to it:', entry.formPath);
  }
  writeFileWhole(paths.indexFile, JSON.stringify(merged));
}

/**
 * Prepares the draft store (`setupDraft`): the draft index is created as "[]" when absent, the
 * temporary files of saves that a crash interrupted are removed, and draft files the index does not
 * list are added to it.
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
    try {
      listUnlistedDrafts(paths);
    } catch (err) {
      // The store still works: the drafts listed before are all there.
      logger.error('Draft files the index did not list could not be added to it', err);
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
    /** Answers the index as it stands in this drafts folder (see `toList`). */
    getDraftsList(): DraftIndexEntry[] {
      return toList(readIndex(paths), paths);
    },

    /**
     * Writes the draft file whole, then puts its entry first in the index. A file that an entry of
     * another key names is never overwritten: the save is refused.
     */
    async saveDraft(request: unknown): Promise<HostReply> {
      if (!isRecord(request) || !isRecord(request['metaData'])) throw new Error('The draft has no metaData');
      const data = request['data'];
      if (data === undefined || data === null) throw new Error('The draft has no data');
      const meta = request['metaData'];
      const key = newKeyOf(meta);
      const formName = entryText(meta, 'formName');
      const taxPayerName = entryText(meta, 'taxPayerName');
      const file = `${paths.draftsDir}/${draftFileName(key)}`;
      requireInsideDrafts(file, paths);
      const content = JSON.stringify(data);

      await fs.promises.mkdir(paths.draftsDir, { recursive: true });
      // From here to the index write nothing waits, so two saves never interleave their index updates.
      const index = readIndex(paths);
      const target = path.resolve(file);
      for (const other of index) {
        if (hasKey(other, key)) continue;
        let named: string;
        try {
          named = draftFileOf(other, paths);
        } catch {
          continue;
        }
        if (samePath(named, target)) {
          throw new Error(
            `The draft file ${draftFileName(key)} is the file of another draft in the list (${other.entityNumber}, ${other.formName}, ${other.refYear}); it is not overwritten`,
          );
        }
      }
      writeFileWhole(file, content);
      const entry: DraftIndexEntry = {
        formCd: key.formCd,
        formName,
        entityNumber: key.entityNumber,
        taxPayerName,
        refYear: key.refYear,
        filingType: key.filingType,
        lastSaved: new Date().toISOString(),
        formPath: file,
      };
      writeFileWhole(paths.indexFile, JSON.stringify([entry, ...toWrite(index.filter((e) => !hasKey(e, key)), paths)]));
      options.prefill.keepSaved(file, data);
      return { allOk: true, message: 'Draft Saved' };
    },

    /** Reads the draft named by the entry into the prefill record. */
    getDraft(entry: unknown): HostReply {
      const file = draftFileOf(entry, paths);
      const report: unknown = JSON.parse(readRegularFile(file));
      options.prefill.set({ prefillJson: report, isDraft: 'Y' });
      return { allOk: true, message: 'prefill Draft Data set' };
    },

    /**
     * The report last saved under a draft's key: as the save of this process handed it over, else
     * read from its draft file (another draft was saved in between).
     */
    savedReport(key: unknown): unknown {
      if (!isRecord(key)) throw new Error('The saved draft is not named');
      const file = `${paths.draftsDir}/${draftFileName(newKeyOf(key))}`;
      const kept = options.prefill.takeSaved(file);
      return kept !== undefined ? kept : JSON.parse(readRegularFile(requireInsideDrafts(file, paths)));
    },

    /**
     * Deletes the draft file of the entry's key and every index entry with that key; an entry whose
     * file is nowhere is dropped all the same. Answers the remaining list as a listing does.
     */
    deleteDraft(entry: unknown): HostReply<DraftIndexEntry[]> {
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
      const rest = toWrite(readIndex(paths).filter((e) => !hasKey(e, key)), paths);
      writeFileWhole(paths.indexFile, JSON.stringify(rest));
      return { allOk: true, data: toList(rest, paths) };
    },
  };
}

/** The channels `getDraftsList`, `saveDraft`, `getDraft` and `deleteDraft`, each waiting for `ready`. */
export function draftChannels(options: DraftStoreOptions, ready: Readiness): ChannelTable {
  const h = draftHandlers(options);
  const plain = draftFailure(options.userDataDir);
  return {
    getDraftsList: ready.gated(replyOrReject(() => h.getDraftsList(), undefined, plain('open the list of drafts again'))),
    saveDraft: ready.gated(replyOrReject((v) => h.saveDraft(v), 'Error in saving draft ', plain('save the panel again'))),
    getDraft: ready.gated(replyOrReject((v) => h.getDraft(v), 'Error in getDraft handler ', plain('open the draft again'))),
    deleteDraft: ready.gated(replyOrReject((v) => h.deleteDraft(v), 'Error in deleting draft ', plain('delete the draft again'))),
  };
}

/**
 * A draft request's failure as the user reads it: a user-data folder that cannot be used is named
 * as the reason (the index's own failure then only follows from it); a system failure is said in
 * plain words with what to do; the store's own messages stay as they are.
 */
function draftFailure(userDataDir: string): (retry: string) => (err: unknown) => Error {
  return (retry) => (err) => {
    const place = userDataPlace(userDataDir, retry);
    const folder = folderFailure(userDataDir);
    if (folder) return new PlainFailure(plainMessage(folder, place) ?? folder.message, err);
    return plainFailure(err, place);
  };
}
