/*
 * Checks the rewriting of mapped requires at two levels. The table feeds source strings to
 * `resolveMapped`, which needs no files on disk, while the last test runs `resolveHostPaths` over
 * a temporary output folder and then starts the rewritten script in Node.
 */
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
// @ts-expect-error: a build script without type declarations
import { resolveHostPaths, resolveMapped } from './host-paths.mjs';

describe('host path mapping at run time', () => {
  const out = '/build/dist/host';

  it.each([
    ['app/pdfgen/templates/f3ca.js', 'require("@shared/report/formatters")', 'require("../../../shared/report/formatters")'],
    ['app/main.js', "require('@shared/report/code-tables/value-list')", "require('../shared/report/code-tables/value-list')"],
    ['shared/report/json-writer/lookups.js', 'require("@shared/report/code-tables")', 'require("../code-tables")'],
    ['main.js', 'require("@shared/bridge")', 'require("./shared/bridge")'],
    ['app/x.js', 'require("@sharedother/x"); require("./local")', 'require("@sharedother/x"); require("./local")'],
  ])('in %s turns %s into %s', (file, source, resolved) => {
    expect(resolveMapped(source, path.join(out, file), out)).toBe(resolved);
  });

  it('lets a compiled module load a mapped module, and leaves files without one untouched', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'host-paths-'));
    try {
      fs.mkdirSync(path.join(dir, 'shared', 'report', 'formatters'), { recursive: true });
      fs.mkdirSync(path.join(dir, 'app', 'pdfgen'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'shared', 'report', 'formatters', 'index.js'), 'exports.word = "mapped";');
      fs.writeFileSync(path.join(dir, 'app', 'pdfgen', 'main.js'), 'console.log(require("@shared/report/formatters").word);');
      fs.writeFileSync(path.join(dir, 'app', 'plain.js'), 'module.exports = 1;');
      const before = fs.statSync(path.join(dir, 'app', 'plain.js')).mtimeMs;

      // Three scripts are scanned, but only `app/pdfgen/main.js` holds a mapped require, so the
      // count is 1.
      expect(resolveHostPaths(dir)).toBe(1);
      // A separate Node process resolves the require by itself, finding `index.js` in the
      // `formatters` folder; a failed load would leave stdout empty.
      const run = spawnSync(process.execPath, [path.join(dir, 'app', 'pdfgen', 'main.js')], { encoding: 'utf8' });
      expect(run.stdout.trim()).toBe('mapped');
      expect(fs.statSync(path.join(dir, 'app', 'plain.js')).mtimeMs).toBe(before);
      // A leftover `.tmp` file would show up in this listing.
      expect(fs.readdirSync(path.join(dir, 'app', 'pdfgen'))).toEqual(['main.js']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
