// Files the host puts in the user's Downloads folder: written whole or not at all, never replacing
// a file of the user's. The bytes go to a temporary file of the host's own beside the name first;
// once they are all on disk, the file is given the name by a hard link, which the system refuses
// when anything has that name (so nothing is ever replaced, and no other writer can slip in
// between), and the temporary name is removed. However the host ends meanwhile, the name the user
// is told holds the whole file or nothing; what an end left under a temporary name is removed at
// the next start.
import { randomBytes } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { processStart } from '../shell/temp-place';

/** What every temporary name of the host's begins with: a hidden name no user's file is expected to bear. */
export const PARTIAL_PREFIX = '.parvola-partial-';

/** A temporary name: the prefix, the writing process and its start (so that a running host's file is never taken), a random part. */
const PARTIAL_NAME = /^\.parvola-partial-(\d+)-(\d+)-[0-9a-f]{16}$/;

/** The temporary name of a file being written by this process. */
function partialName(): string {
  return `${PARTIAL_PREFIX}${process.pid}-${processStart(process.pid) ?? '0'}-${randomBytes(8).toString('hex')}`;
}

/** The name with a counter: base, " (", counter, ")", extension ("a.json", 2 gives "a (2).json"). */
export function nameWithCounter(fullPath: string, counter: number): string {
  const ext = path.extname(fullPath);
  return `${fullPath.slice(0, fullPath.length - ext.length)} (${counter})${ext}`;
}

/** Names held for files still to be written (a PDF being printed): no other export takes them meanwhile. */
const held = new Set<string>();

/** `fullPath`, then the names with the counters `first`, `first + 1`, ..., those held for a file on its way left out. */
export function* candidateNames(fullPath: string, first = 1): Generator<string> {
  if (!held.has(fullPath)) yield fullPath;
  for (let counter = first; ; counter++) {
    const name = nameWithCounter(fullPath, counter);
    if (!held.has(name)) yield name;
  }
}

/** Whether a name is taken by an entry of any kind: a file, a folder, a link. */
function taken(file: string): boolean {
  try {
    fs.lstatSync(file);
    return true;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw err;
  }
}

/** The first free name of `fullPath`, then of the names with the counters `first`, `first + 1`, ... */
export function freeName(fullPath: string, first = 1): string {
  for (const candidate of candidateNames(fullPath, first)) if (!taken(candidate)) return candidate;
  throw new Error('unreachable');
}

/** A free name held until released, for a file that comes into being later (the PDF, once printed). */
export interface HeldName {
  path: string;
  release(): void;
}

/** Holds the first free name: nothing is written under it, and no other export of this host takes it. */
export function holdFreeName(fullPath: string, first = 1): HeldName {
  const name = freeName(fullPath, first);
  held.add(name);
  return { path: name, release: () => void held.delete(name) };
}

// Where the system has no hard links (some drives' file systems), a name is taken by creating it
// exclusively, and the whole temporary file is renamed over that empty file of the host's own.
const NO_LINKS = new Set(['EPERM', 'ENOTSUP', 'EOPNOTSUPP', 'ENOSYS', 'EMLINK']);

/** Gives the temporary file the name; false where the name is taken. */
function putInPlace(partial: string, file: string): boolean {
  try {
    fs.linkSync(partial, file);
    return true;
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code ?? '';
    if (code === 'EEXIST') return false;
    if (!NO_LINKS.has(code)) throw err;
  }
  try {
    fs.closeSync(fs.openSync(file, 'wx'));
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw err;
  }
  try {
    fs.renameSync(partial, file);
  } catch (err) {
    fs.rmSync(file, { force: true });
    throw err;
  }
  return true;
}

/**
 * Writes `bytes` whole into the folder `dir` and gives the file the first of `names` (full paths in
 * that folder) that is free; answers that name. Nothing is ever replaced, and
 * on any failure nothing is left, under a name or a temporary one. Fails where no name is free.
 */
export function writeWholeFile(dir: string, names: Iterable<string>, bytes: string | Uint8Array): string {
  const partial = path.join(dir, partialName());
  try {
    const fd = fs.openSync(partial, 'wx');
    try {
      fs.writeFileSync(fd, bytes);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    let last: string | undefined;
    for (const name of names) {
      last = name;
      if (putInPlace(partial, name)) return name;
    }
    throw new Error(`${last ?? 'The file'} already exists and is not replaced`);
  } finally {
    fs.rmSync(partial, { force: true });
  }
}

/**
 * Removes from `dir` what writes of ended hosts left under a temporary name (a host killed while
 * it wrote); a file of a host still running, and every other entry, stays. Answers the names removed.
 */
export function removeLeftPartials(dir: string, started: (pid: number) => string | undefined = processStart): string[] {
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names) {
    const m = PARTIAL_NAME.exec(name);
    if (!m) continue;
    const start = started(Number(m[1]));
    if (start !== undefined && (m[2] === '0' || start === '0' || start === m[2])) continue;
    try {
      if (!fs.lstatSync(path.join(dir, name)).isFile()) continue;
      fs.unlinkSync(path.join(dir, name));
      removed.push(name);
    } catch {
      // Tried again at the next start.
    }
  }
  return removed;
}
