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

/** The system error code of a failure, where it has one ("ENOSPC"). */
export function systemCode(err: unknown): string | undefined {
  const code = (err as NodeJS.ErrnoException | null)?.code;
  if (typeof code === 'string' && /^E[A-Z0-9]+$/.test(code)) return code;
  // The HTTP client says "socket hang up" for a connection closed before its reply.
  if (err instanceof Error && /socket hang up/i.test(err.message)) return 'ECONNRESET';
  return undefined;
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
  const then = `then ${at.retry}`;
  switch (code) {
    case 'ENOSPC':
      return `The disk that holds ${where} is full. Free some space on it, ${then}.`;
    case 'EDQUOT':
      return `Your disk quota on the disk that holds ${where} is used up. Free some space on it, ${then}.`;
    case 'EACCES':
    case 'EPERM':
      return `${capital(where)} cannot be written: this user account has no permission to write to it. Give it that permission${otherwise(at)}; ${then}.`;
    case 'EROFS':
      return `${capital(where)} is on a disk that can only be read. Make the disk writable${otherwise(at)}; ${then}.`;
    case 'ENOENT':
    case 'ENOTDIR':
    case 'EEXIST': {
      const blocker = blockerOf(at.folder);
      if (blocker?.kind === 'file') {
        return `${capital(where)} cannot be used: ${blocker.at} is a file, not a folder. Move or rename that file${otherwise(at)}; ${then}.`;
      }
      if (blocker?.kind === 'dangling link') {
        return `${capital(where)} cannot be used: ${blocker.at} leads to a drive or folder that is not there (a removed drive?). Connect the drive${otherwise(at)}; ${then}.`;
      }
      return `${capital(where)} or a file in it is missing. Check that the drive holding it is connected${otherwise(at)}; ${then}.`;
    }
    case 'EISDIR':
      return `A folder in ${where} stands where the application writes a file. Move or rename that folder, ${then}.`;
    case 'EMFILE':
    case 'ENFILE':
      return `Too many files are open on this computer. Close some programs, ${then}.`;
    case 'EIO':
      return `The disk that holds ${where} could not be read or written. Check that the disk is connected and working, ${then}.`;
    case 'EBUSY':
    case 'ETXTBSY':
      return `A file in ${where} is in use by another program. Close that program, ${then}.`;
    case 'ENAMETOOLONG':
      return `The path of ${where} is too long for the system. Use a folder with a shorter path${otherwise(at)}; ${then}.`;
    case 'ECONNRESET':
    case 'ECONNREFUSED':
    case 'EPIPE':
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return `The application's PDF preview service stopped answering before the preview was printed. Try again; if it happens again, close the application and start it again.`;
    default:
      return `${capital(where)} could not be used (system error ${code}). The application's log file holds the details; ${then}.`;
  }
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
