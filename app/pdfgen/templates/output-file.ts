// The PDF's file: a file directly inside the Downloads folder, created anew and never replacing one.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { writeWholeFile } from '../../utility/whole-file';

const samePath = (a: string, b: string) => (process.platform === 'win32' ? a.toLowerCase() === b.toLowerCase() : a === b);

/**
 * The full path of a file directly inside the Downloads folder, either separator accepted; anything
 * else (missing, relative, in a sub-folder or elsewhere, through a link that leads out) fails.
 */
export function pathInDownloads(filePath: unknown, downloadsDir: string): string {
  if (typeof filePath !== 'string' || filePath === '' || filePath.includes('\0')) {
    throw new Error('The PDF has no file path');
  }
  const given = path.sep === '/' ? filePath.replace(/\\/g, '/') : filePath;
  const resolved = path.resolve(given);
  const name = path.basename(resolved);
  if (!path.isAbsolute(given) || name === '' || name === '.' || name === '..') {
    throw new Error('The PDF file path is not a file in the Downloads folder');
  }
  let folder: string;
  let downloads: string;
  try {
    folder = fs.realpathSync.native(path.dirname(resolved));
    downloads = fs.realpathSync.native(path.resolve(downloadsDir));
  } catch {
    throw new Error('The PDF file path is not a file in the Downloads folder');
  }
  if (!samePath(folder, downloads)) throw new Error('The PDF file path is not a file in the Downloads folder');
  return path.join(downloads, name);
}

/** Fails, before any work is done, when anything already has the file's name: it is never replaced. */
export function assertNewFile(file: string): void {
  try {
    fs.lstatSync(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw err;
  }
  throw new Error(`${file} already exists and is not replaced`);
}

/**
 * Writes a new file whole, and never replaces one: the bytes go to a temporary name beside it, and
 * the file appears under its own name only once they are all written.
 */
export function writeNewFile(file: string, bytes: Uint8Array): void {
  writeWholeFile(path.dirname(file), [file], bytes);
}
