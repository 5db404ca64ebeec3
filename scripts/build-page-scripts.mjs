// Builds the portal page scripts, the calculator and the widget loaders from their TypeScript
// sources into plain scripts under dist/parvola/assets/js: each file runs once when appended to
// the page's body, defining its names on the window. Run by `npm run build` after the page is built.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'parvola/src/page-scripts');
// PAGE_SCRIPTS_OUT lets a test build into a folder of its own.
const out = process.env.PAGE_SCRIPTS_OUT ?? path.join(root, 'dist/parvola/assets/js');

/** Every `.ts` file below a folder except tests, as paths relative to that folder. */
function sources(dir, rel = '') {
  return fs.readdirSync(path.join(dir, rel), { withFileTypes: true }).flatMap((e) => {
    const r = path.join(rel, e.name);
    if (e.isDirectory()) return sources(dir, r);
    return e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts') ? [r] : [];
  });
}

const entries = {};
for (const f of sources(path.join(src, 'assets'))) entries[f.replace(/\.ts$/, '')] = path.join(src, 'assets', f);
for (const f of sources(path.join(src, 'pages'))) entries[path.join('pageScripts', f.replace(/\.ts$/, ''))] = path.join(src, 'pages', f);

// Written to a fresh folder and swapped in whole, so a failed build never leaves a half set.
const tmp = `${out}.tmp-${process.pid}`;
fs.rmSync(tmp, { recursive: true, force: true });
await build({
  entryPoints: entries,
  bundle: true,
  format: 'iife',
  target: 'es2019',
  platform: 'browser',
  outdir: tmp,
  tsconfig: path.join(root, 'tsconfig.json'),
  logLevel: 'warning',
});
fs.mkdirSync(out, { recursive: true });
for (const name of fs.readdirSync(tmp)) {
  const dest = path.join(out, name);
  fs.rmSync(dest, { recursive: true, force: true });
  fs.renameSync(path.join(tmp, name), dest);
}
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`page scripts: ${Object.keys(entries).length} files in ${path.relative(root, out)}`);
