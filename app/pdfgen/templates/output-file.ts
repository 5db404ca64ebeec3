// The PDF's file: a file directly inside the Downloads folder, created anew and never replacing one.
import * as fs from 'node:fs';
import * as path from 'node:path';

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

const isReservation = (stat: fs.Stats) => stat.isFile() && stat.size === 0 && stat.nlink === 1;

/** Fails, before any work is done, when the file exists and is not an empty reservation of the host. */
export function assertNewFile(file: string): void {
  let stat: fs.Stats;
  try {
    stat = fs.lstatSync(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw err;
  }
  if (!isReservation(stat)) throw new Error(`${file} already exists and is not replaced`);
}

/**
 * Writes a new file and never replaces one: the file is created exclusively, or, where the host has
 * already reserved the name, written into that reservation, an empty regular file of its own.
 */
export function writeNewFile(file: string, bytes: Uint8Array): void {
  let fd: number;
  let created = true;
  try {
    fd = fs.openSync(file, 'wx');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    created = false;
    fd = fs.openSync(file, fs.constants.O_WRONLY | (fs.constants.O_NOFOLLOW ?? 0));
    if (!isReservation(fs.fstatSync(fd))) {
      fs.closeSync(fd);
      throw new Error(`${file} already exists and is not replaced`);
    }
  }
  try {
    fs.writeFileSync(fd, bytes);
    fs.fsyncSync(fd);
  } catch (err) {
    try {
      fs.ftruncateSync(fd, 0);
    } catch {
      // The write's own failure is the one to report.
    }
    fs.closeSync(fd);
    if (created) fs.rmSync(file, { force: true });
    throw err;
  }
  fs.closeSync(fd);
}
