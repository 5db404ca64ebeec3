import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const TRANSLATED = /'((?:labels|buttons|errors|validations|messages|sections|headers|text)\.[A-Za-z0-9_$.-]+)'/g;

/** The dictionary keys written as quoted texts in the templates and sources of a folder, recursively (specs left out). */
export function templateKeys(folder: string): string[] {
  const keys = new Set<string>();
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      for (const key of templateKeys(path)) keys.add(key);
    } else if (/\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts')) {
      for (const match of readFileSync(path, 'utf8').matchAll(TRANSLATED)) keys.add(match[1]);
    }
  }
  return [...keys];
}

/** The table frame every clause panel uses, from the repository root. */
const FRAME_FOLDER = 'projects/tav-forms/src/lib/shared/table-controller/clause-table';

/** The keys a clause panel's folder (from the repository root) shows, with those of the table frame. */
export function panelKeys(folder: string): string[] {
  return [...templateKeys(resolve(process.cwd(), folder)), ...templateKeys(resolve(process.cwd(), FRAME_FOLDER))];
}
