import * as fs from 'node:fs';
import * as path from 'node:path';
import { randomBytes } from 'node:crypto';

// Whole-file writes for every file the host keeps on disk (drafts, the draft index, exports).
// The content goes to a temporary file in the target's own folder, is flushed to the disk, and is
// then renamed over the target; a rename within one folder replaces the name in one step, so a
// crash or a full disk mid-write leaves either the old file or the new one, never a torn one.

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
