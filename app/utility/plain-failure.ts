import * as fs from 'node:fs';
import * as path from 'node:path';

// The system's own texts ("ENOSPC: no space left on device, write", "socket hang up") go to the
// log; what the user reads says, in plain words, what could not be used, where it is, and what to
// do. Drafts, exports, the PDF preview and start-up all word their failures here.

/** A folder the host uses, as the user is told of it. */
export interface Place {
  /** What the folder is, as a sentence names it ("the Downloads folder"). */
  what: string;
  /** Its full path. */
  folder: string;
  /** What the user does again once the cause is mended ("save the panel again"). */
  retry: string;
  /** The setting that puts the folder elsewhere, where there is one. */
  setting?: string;
}

/** A failure the user is shown in plain words; `cause` keeps the system's own error for the log. */
export class PlainFailure extends Error {
  constructor(message: string, override readonly cause: unknown) {
    super(message);
  }
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** How the user is told of the place a failure met. */
export interface Wording {
  /** The place as a sentence names it, with its path: "the Downloads folder (/home/a/Downloads)". */
  where: string;
  /** `where` opening a sentence. */
  Where: string;
  /** What to do once the cause is mended: "then save the panel again". */
  then: string;
  /** The other way out where the place has a setting: ", or start the application with … set to another folder". */
  otherwise: string;
  /** The place's folder. */
  folder: string;
}

/** One failure code in plain words. */
export interface PlainCode {
  /** Why, as a clause another sentence holds in brackets: "the disk is full". */
  reason: string;
  /** What the user is told of the place the failure met: what happened, and what to do. */
  message(w: Wording): string;
}

const diskFull = (w: Wording) => `The disk that holds ${w.where} is full. Free some space on it, ${w.then}.`;
const noPermission = (w: Wording) =>
  `${w.Where} cannot be written: this user account has no permission to write to it. Give it that permission${w.otherwise}; ${w.then}.`;
const tooManyOpen = (w: Wording) => `Too many files are open on this computer. Close some programs, ${w.then}.`;
const inUse = (w: Wording) => `A file in ${w.where} is in use by another program. Close that program, ${w.then}.`;
const notThere = (w: Wording) => {
  const blocker = blockerOf(w.folder);
  if (blocker?.kind === 'file') {
    return `${w.Where} cannot be used: ${blocker.at} is a file, not a folder. Move or rename that file${w.otherwise}; ${w.then}.`;
  }
  if (blocker?.kind === 'dangling link') {
    return `${w.Where} cannot be used: ${blocker.at} leads to a drive or folder that is not there (a removed drive?). Connect the drive${w.otherwise}; ${w.then}.`;
  }
  return `${w.Where} or a file in it is missing. Check that the drive holding it is connected${w.otherwise}; ${w.then}.`;
};
const unsupported = (w: Wording) =>
  `The disk that holds ${w.where} does not support what the application does to save a file safely (a network or special drive?). Use a folder on a local disk${w.otherwise}; ${w.then}.`;
const serviceStopped = () =>
  "The application's PDF preview service stopped answering before the preview was printed. Try again; if it happens again, close the application and start it again.";
const tooLargeToRead = (w: Wording) =>
  `A file in ${w.where} is too large for the application to read. The application's log file names it; move it out of the folder, ${w.then}.`;

/**
 * Every failure code the user can meet, in plain words: the host's file operations, its folders and
 * its connection to the PDF service. The one table both the reasons inside other sentences
 * (`plainReason`) and the messages about a place (`plainMessage`) are taken from.
 */
export const PLAIN_CODES: Readonly<Record<string, PlainCode>> = {
  ENOSPC: { reason: 'the disk is full', message: diskFull },
  EDQUOT: {
    reason: 'the disk quota is used up',
    message: (w) => `Your disk quota on the disk that holds ${w.where} is used up. Free some space on it, ${w.then}.`,
  },
  EFBIG: {
    reason: 'the file is larger than the disk takes',
    message: (w) => `The file is larger than the disk that holds ${w.where} can take. Use a folder on another disk${w.otherwise}; ${w.then}.`,
  },
  EACCES: { reason: 'permission denied', message: noPermission },
  EPERM: { reason: 'the operation is not permitted', message: noPermission },
  EROFS: {
    reason: 'the disk is read-only',
    message: (w) => `${w.Where} is on a disk that can only be read. Make the disk writable${w.otherwise}; ${w.then}.`,
  },
  ENOENT: { reason: 'it does not exist', message: notThere },
  ENOTDIR: { reason: 'a part of its path is a file, not a folder', message: notThere },
  EEXIST: { reason: 'something of that name is already there', message: notThere },
  ELOOP: {
    reason: 'its path runs in a circle of links',
    message: (w) => `${w.Where} cannot be used: its path runs in a circle of links. Mend or remove the links${w.otherwise}; ${w.then}.`,
  },
  EISDIR: {
    reason: 'it is a folder, not a file',
    message: (w) => `A folder in ${w.where} stands where the application writes a file. Move or rename that folder, ${w.then}.`,
  },
  ENAMETOOLONG: {
    reason: 'its path is too long',
    message: (w) => `The path of ${w.where} is too long for the system. Use a folder with a shorter path${w.otherwise}; ${w.then}.`,
  },
  ENOTSUP: { reason: 'the disk does not support the operation', message: unsupported },
  EOPNOTSUPP: { reason: 'the disk does not support the operation', message: unsupported },
  EIO: {
    reason: 'the disk could not be read or written',
    message: (w) => `The disk that holds ${w.where} could not be read or written. Check that the disk is connected and working, ${w.then}.`,
  },
  ENXIO: {
    reason: 'the drive is not there',
    message: (w) => `The drive that holds ${w.where} did not answer. Check that it is connected${w.otherwise}; ${w.then}.`,
  },
  ESTALE: {
    reason: 'the network drive lost track of the file',
    message: (w) => `The network drive that holds ${w.where} lost track of a file in it. Check the connection to the drive, ${w.then}.`,
  },
  EMFILE: { reason: 'too many files are open', message: tooManyOpen },
  ENFILE: { reason: 'too many files are open', message: tooManyOpen },
  ENOMEM: {
    reason: 'the computer is short of memory',
    message: (w) => `The computer is short of memory. Close some programs, ${w.then}.`,
  },
  EBUSY: { reason: 'it is in use by another program', message: inUse },
  ETXTBSY: { reason: 'it is in use by another program', message: inUse },
  EAGAIN: {
    reason: 'the system is busy',
    message: (w) => `The system was too busy to use ${w.where} just now. Wait a moment, ${w.then}.`,
  },
  ERR_STRING_TOO_LONG: { reason: 'it is too large to read', message: tooLargeToRead },
  ERR_FS_FILE_TOO_LARGE: { reason: 'it is too large to read', message: tooLargeToRead },
  ECONNRESET: { reason: 'the connection was closed before the answer came', message: serviceStopped },
  ECONNREFUSED: { reason: 'nothing answered the connection', message: serviceStopped },
  EPIPE: { reason: 'the connection was closed while the request was being sent', message: serviceStopped },
  ECONNABORTED: { reason: 'the connection was cut', message: serviceStopped },
  ETIMEDOUT: { reason: 'no answer came in time', message: serviceStopped },
};

/** The system error code of a failure, where it has one ("ENOSPC"), or a code of the table that Node itself gives. */
export function systemCode(err: unknown): string | undefined {
  const code = (err as NodeJS.ErrnoException | null)?.code;
  if (typeof code === 'string' && (/^E[A-Z0-9]+$/.test(code) || Object.hasOwn(PLAIN_CODES, code))) return code;
  // The HTTP client says "socket hang up" for a connection closed before its reply.
  if (err instanceof Error && /socket hang up/i.test(err.message)) return 'ECONNRESET';
  return undefined;
}

/** The plain words of a failure code, where the table has them. */
export function plainCode(code: string | undefined): PlainCode | undefined {
  return code !== undefined && Object.hasOwn(PLAIN_CODES, code) ? PLAIN_CODES[code] : undefined;
}

/** What stands in the way of a folder: the nearest part of its path that is a file, or a link to nothing. */
export function blockerOf(folder: string): { kind: 'file' | 'dangling link'; at: string } | undefined {
  const parts: string[] = [];
  for (let dir = path.resolve(folder); ; dir = path.dirname(dir)) {
    parts.unshift(dir);
    if (path.dirname(dir) === dir) break;
  }
  for (const at of parts) {
    let stat: fs.Stats;
    try {
      stat = fs.lstatSync(at);
    } catch {
      return undefined;
    }
    if (stat.isSymbolicLink()) {
      try {
        if (!fs.statSync(at).isDirectory()) return { kind: 'file', at };
      } catch {
        return { kind: 'dangling link', at };
      }
    } else if (!stat.isDirectory()) {
      return { kind: 'file', at };
    }
  }
  return undefined;
}

function otherwise(place: Place): string {
  return place.setting ? `, or start the application with ${place.setting} set to another folder` : '';
}

/**
 * The plain message of a system failure met while using `place`; undefined for a failure that is
 * no system error (the host's own messages are plain already). The folder named is the one the
 * failure's path lies in, among `place` and `others`, so that a failure of the temporary folder is
 * not blamed on the Downloads folder.
 */
export function plainMessage(err: unknown, place: Place, others: readonly Place[] = []): string | undefined {
  if (err instanceof PlainFailure) return err.message;
  const code = systemCode(err);
  if (!code) return undefined;
  const failedAt = (err as NodeJS.ErrnoException).path;
  const inside = (p: Place) => typeof failedAt === 'string' && (path.resolve(failedAt) + path.sep).startsWith(path.resolve(p.folder) + path.sep);
  const at = [place, ...others].find(inside) ?? place;
  const where = `${at.what} (${at.folder})`;
  const wording: Wording = { where, Where: capital(where), then: `then ${at.retry}`, otherwise: otherwise(at), folder: at.folder };
  const known = plainCode(code);
  if (known) return known.message(wording);
  // A code no one has seen here yet: said as such, and found again by its code in the log.
  return `${wording.Where} could not be used (system error ${code}). The application's log file holds the details; ${wording.then}.`;
}

/** The failure the user is shown: the plain message where the failure is a system error, else the failure itself. */
export function plainFailure(err: unknown, place: Place, others: readonly Place[] = []): Error {
  const message = plainMessage(err, place, others);
  if (message === undefined) return err instanceof Error ? err : new Error(String(err));
  return err instanceof PlainFailure ? err : new PlainFailure(message, err);
}

/**
 * Makes a folder (with its parents) when missing, unless `make` is false, and checks that it is a
 * folder this user can write to; answers the failure, with the system's code, or undefined when the folder can be used.
 */
export function folderFailure(folder: string, make = true): NodeJS.ErrnoException | undefined {
  try {
    if (make) fs.mkdirSync(folder, { recursive: true });
    if (!fs.statSync(folder).isDirectory()) {
      return Object.assign(new Error(`ENOTDIR: not a directory, '${folder}'`), { code: 'ENOTDIR', path: folder });
    }
    fs.accessSync(folder, fs.constants.W_OK);
    return undefined;
  } catch (err) {
    return err as NodeJS.ErrnoException;
  }
}

/** The plain message of a folder that cannot be used, or undefined when it can. */
export function folderProblem(place: Place): string | undefined {
  const failure = folderFailure(place.folder);
  return failure ? plainMessage(failure, place) ?? failure.message : undefined;
}

/** The Downloads folder, where the exports go. */
export const downloadsPlace = (folder: string, retry = 'export the report again'): Place => ({
  what: 'the Downloads folder',
  folder,
  retry,
  setting: 'PARVOLA_DOWNLOADS_DIR',
});

/** The user-data folder, which holds the drafts and the reference database. */
export const userDataPlace = (folder: string, retry = 'save the panel again'): Place => ({
  what: 'the folder of drafts',
  folder,
  retry,
  setting: 'PARVOLA_USER_DATA_DIR',
});

/** The system's temporary folder, where the printing browser keeps its profile. */
export const tempPlace = (folder: string, retry = 'try again'): Place => ({ what: 'the temporary folder', folder, retry, setting: 'TMPDIR' });

/** The log folder under the home folder. */
export const logPlace = (folder: string): Place => ({ what: 'the log folder', folder, retry: 'start the application again' });
