/*
 * Runs the real build script once into a temporary folder, then tests the files it wrote. One test
 * scans their text for module syntax and network calls; the others execute them in a vm context
 * whose global object stands in for the browser window.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as vm from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
let out: string;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

describe('built page scripts', () => {
  beforeAll(() => {
    // The js folder is left for the script to create. Its own temporary folder is a sibling of js,
    // so removing the parent in afterAll clears both.
    out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'page-scripts-')), 'js');
    // The script builds as soon as it is loaded and takes its target from the environment, hence a
    // separate process; a non-zero exit throws here and fails the suite.
    execFileSync(process.execPath, [path.join(root, 'scripts/build-page-scripts.mjs')], { env: { ...process.env, PAGE_SCRIPTS_OUT: out }, stdio: 'pipe' });
  }, 120_000);
  afterAll(() => fs.rmSync(path.dirname(out), { recursive: true, force: true }));

  it('are plain scripts that import nothing and fetch nothing', () => {
    const all = files(out);
    // Shows that nested page folders keep their path below pageScripts, and that the loop has
    // files to scan.
    expect(all.some((f) => f.endsWith(path.join('pageScripts', 'fy_itr2_2022', 'schedule_cg_itr2_2022', 'Add_details_Land_Buildng_Both.js')))).toBe(true);
    for (const f of all) {
      const text = fs.readFileSync(f, 'utf8');
      expect(text, f).not.toMatch(/^\s*(import|export)\s/m);
      expect(text, f).not.toMatch(/\bfetch\(|XMLHttpRequest|\brequire\(/);
    }
  });

  it('the calculator runs once appended to a page and defines its names', () => {
    const alerts: string[] = [];
    const win: Record<string, any> = { alert: (t: string) => alerts.push(t) };
    // Makes window and the global object one, so names a script sets on window can be read from
    // win afterwards.
    win['window'] = win;
    vm.runInNewContext(fs.readFileSync(path.join(out, 'yracalc.js'), 'utf8'), win);
    const r: Record<string, unknown> = { calcType: 'basic', assYr: '2022-23', cStatus: 'IND', tinc: 1500000 };
    // The results are written onto the object passed in, which is why r is read back below. The
    // single alert comes from the null calcType of the next call.
    win['doCalculation'](r);
    win['doCalculation']({ calcType: null });
    expect([r['TaxOld'], r['TaxNew'], alerts]).toEqual([273000, 195000, ['Invalid parameters.']]);
  });

  it('the widget loaders insert no script without the operator setting', () => {
    const inserted: unknown[] = [];
    const doc = {
      getElementById: () => null,
      getElementsByTagName: () => [],
      // Counts elements created, not appended, and returns an empty object so that a loader could
      // still set properties on it.
      createElement: () => (inserted.push(1), {}),
      head: { appendChild: () => undefined },
    };
    const win: Record<string, any> = { document: doc, addEventListener: () => undefined };
    win['window'] = win;
    for (const f of ['chatbot.js', 'coBrowsing.js']) vm.runInNewContext(fs.readFileSync(path.join(out, f), 'utf8'), win);
    win['chatbot']('https://widgets.example.test', 'bot', 'en');
    win['coBrowsing']();
    expect(inserted).toEqual([]);
    expect(win['Surfly']).toBeUndefined();
  });
});
