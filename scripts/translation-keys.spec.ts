/*
 * Scans the HTML and TypeScript sources under `projects` and `parvola/src` for quoted dotted keys
 * and looks each one up in the parsed English dictionary. Keys without usable text gather in a map
 * before the single assertion, so one failing run reports them together. The scan reads plain
 * text, not syntax, so a quoted key inside a comment counts too.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

// Every translation key that a template or a screen's code names must have its English text, so
// that no raw key ever reaches the screen. Model labels are checked with the models themselves.
const ROOT = path.resolve(__dirname, '..');
const DICTIONARY = path.join(ROOT, 'parvola/src/assets/i18n/tavforms/en.json');
const GROUPS = ['labels', 'buttons', 'errors', 'validations', 'messages', 'sections', 'headers', 'text'];
/**
 * The key must stand whole between quotes: 'labels.name' matches, while the piece 'labels.' of a
 * concatenated key does not.
 */
const KEY = new RegExp(`['"\`]((?:${GROUPS.join('|')})\\.[A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)*)['"\`]`, 'g');

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'testing') sources(full, out);
    } else if (/\.(html|ts)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

function lookUp(dictionary: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), dictionary);
}

describe('English dictionary', () => {
  it('has a text for every translation key the screens and templates name', () => {
    const dictionary = JSON.parse(fs.readFileSync(DICTIONARY, 'utf8'));
    const missing = new Map<string, string>();
    for (const file of [...sources(path.join(ROOT, 'projects')), ...sources(path.join(ROOT, 'parvola/src'))]) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(KEY)) {
        const value = lookUp(dictionary, m[1]);
        // A key that stops at a group yields an object, not a string, and so counts as missing.
        if (typeof value !== 'string' || value.trim() === '') missing.set(m[1], path.relative(ROOT, file));
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });
});
