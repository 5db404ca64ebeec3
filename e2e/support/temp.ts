import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

// Every temporary folder an end-to-end test makes is made here, so that the test's fixture can
// remove it when the test ends, whether it passed or not (see ./test.ts).

const made: string[] = [];

/** Makes a new, empty temporary folder whose name starts with `prefix`, removed when the test that made it ends. */
export function tempFolder(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
}

/** How many temporary folders have been made so far: a mark to remove back to. */
export function tempFolderMark(): number {
  return made.length;
}

/**
 * Removes the temporary folders made since `mark`, newest first. A folder the window's browser is
 * still letting go of is retried a few times; one that cannot be removed is named, not thrown, so
 * that a clean-up never hides the test's own outcome.
 */
export function removeTempFolders(mark = 0): string[] {
  const failed: string[] = [];
  for (const dir of made.splice(mark).reverse()) {
    try {
      fs.rmSync(dir, { recursive: true, force: true, maxRetries: 10 });
    } catch (err) {
      failed.push(`${dir}: ${err instanceof Error ? err.message : err}`);
    }
  }
  return failed;
}
