import * as fs from 'node:fs';
import * as path from 'node:path';
import { randomBytes } from 'node:crypto';
import { plainCode, systemCode } from './plain-failure';

// Whole-file writes for every file the host keeps on disk (drafts, the draft index, exports).
// The content goes to a temporary file in the target's own folder, is flushed to the disk, and is
// then renamed over the target; a rename within one folder replaces the name in one step, so a
// crash or a full disk mid-write leaves either the old file or the new one, never a torn one.

// A temporary file is named ".<target's name>.<process id>.<12 hex digits>.tmp".
const TEMPORARY_NAME = /^\..+\.\d+\.[0-9a-f]{12}\.tmp$/;

/** Writes `content` to `target` whole: temporary file in the same folder, flushed, then renamed over it. */
export function writeFileWhole(target: string, content: string | Uint8Array): void {
  const dir = path.dirname(target);
  const temp = path.join(dir, `.${path.basename(target)}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`);
  let fd: number | undefined;
  try {
    fd = fs.openSync(temp, 'wx');
    fs.writeFileSync(fd, content);
    fs.fdatasyncSync(fd);
    fs.closeSync(fd);
    fd = undefined;
    fs.renameSync(temp, target);
  } catch (err) {
    if (fd !== undefined) {
      try {
        fs.closeSync(fd);
      } catch {
        // The write's own failure is the one worth reporting.
      }
    }
    fs.rmSync(temp, { force: true });
    throw err;
  }
}

/**
 * Removes the temporary files that whole-file writes left in a folder when the process was killed
 * between writing and renaming. Only regular files of that exact naming go; only one host runs at a
 * time, so none of them is still being written. Answers how many were removed.
 */
export function removeTemporaryFiles(dir: string): number {
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return 0;
    throw err;
  }
  let removed = 0;
  for (const name of names) {
    if (!TEMPORARY_NAME.test(name)) continue;
    const file = path.join(dir, name);
    try {
      if (!fs.lstatSync(file).isFile()) continue;
      fs.unlinkSync(file);
      removed++;
    } catch {
      // One that cannot be removed now is tried again at the next start.
    }
  }
  return removed;
}

/** The failure of a read that found a link, a folder or a device where a file was expected. */
export class NotARegularFileError extends Error {
  constructor(file: string) {
    super(`${path.basename(file)} is not a regular file`);
  }
}

/** The failure of a read of a file larger than its reader takes. */
export class FileTooLargeError extends Error {
  constructor(file: string, readonly maxBytes: number) {
    super(`${path.basename(file)} is larger than ${Math.floor(maxBytes / (1024 * 1024))} MB`);
  }
}

/**
 * Reads a text file only when it is a regular file itself: a symbolic link is never followed, and
 * a pipe or device is refused without waiting on it. A file of more than `maxBytes` is refused
 * before a byte of it is read.
 */
export function readRegularFile(file: string, maxBytes?: number): string {
  const noFollow = fs.constants.O_NOFOLLOW;
  // Where the platform cannot refuse a link at the open, the name is checked first.
  if (noFollow === undefined && !fs.lstatSync(file).isFile()) throw new NotARegularFileError(file);
  let fd: number;
  try {
    fd = fs.openSync(file, fs.constants.O_RDONLY | (noFollow ?? 0) | (fs.constants.O_NONBLOCK ?? 0));
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ELOOP') throw new NotARegularFileError(file);
    throw err;
  }
  try {
    const stats = fs.fstatSync(fd);
    if (!stats.isFile()) throw new NotARegularFileError(file);
    if (maxBytes !== undefined && stats.size > maxBytes) throw new FileTooLargeError(file, maxBytes);
    return fs.readFileSync(fd, 'utf8');
  } finally {
    fs.closeSync(fd);
  }
}

/** Why a file operation failed, as a clause in plain words (the host's own failures keep their message). */
export function plainReason(err: unknown): string {
  if (err instanceof NotARegularFileError) return 'it is not a regular file';
  if (err instanceof FileTooLargeError) return `it is larger than ${Math.floor(err.maxBytes / (1024 * 1024))} MB`;
  const code = systemCode(err);
  const known = plainCode(code);
  if (known) return known.reason;
  // A code no one has seen here yet: named, as the log names it, rather than in the system's own text.
  if (code) return `the system refused it with error ${code}`;
  return err instanceof Error ? err.message : String(err);
}

/**
 * Failures of one attempt that say nothing of the file itself: the process or the system has run out
 * of open files, the disk did not answer, another program holds the file, the system is busy. The
 * same read a moment later may well succeed, so the file must not be judged by them.
 */
const PASSING_FAILURES: ReadonlySet<string> = new Set(['EMFILE', 'ENFILE', 'EIO', 'EBUSY', 'EAGAIN']);

/** True for a failure that says nothing of the file itself (see `PASSING_FAILURES`). */
export function isPassingFailure(err: unknown): boolean {
  const code = (err as NodeJS.ErrnoException | null)?.code;
  return typeof code === 'string' && PASSING_FAILURES.has(code);
}
