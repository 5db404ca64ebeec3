/*
 * Scans the shared widgets' templates for translated keys and checks that the dictionary has an
 * English text for them.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { missingKeys } from 'tav-lib/testing';
import { SESSION_EXPIRED_MESSAGES } from './session-timeout/session-timeout.component';

const here = dirname(fileURLToPath(import.meta.url));

/** Template sources of the shared widgets: their html files and inline templates. */
function templates(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return templates(path);
    if (entry.name.endsWith('.html')) return [readFileSync(path, 'utf8')];
    // Component sources are read whole for their inline templates; names ending in
    // .component.spec.ts do not match.
    if (entry.name.endsWith('.component.ts')) return [readFileSync(path, 'utf8')];
    return [];
  });
}

describe('shared widgets', () => {
  it('give every dictionary key their templates show an English text', () => {
    // Finds only literal keys piped straight into translate, which is why the session messages are
    // added by hand below.
    const keys = templates(here).flatMap((text) => [...text.matchAll(/'([a-z]+\.[A-Za-z0-9_.]+)'\s*\|\s*translate/g)].map((m) => m[1]));
    // Guards against a scan that finds nothing, since an empty key list would pass the next check.
    expect(keys).toContain('validations.invalidPINCode');
    expect(missingKeys([...keys, ...SESSION_EXPIRED_MESSAGES])).toEqual([]);
  });
});
