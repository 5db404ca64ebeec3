// Makes the compiled host resolve the `@shared/...` path mapping at run time. The compiler keeps a
// mapped specifier as written, and Node knows no mappings, so each `require("@shared/...")` in the
// host's output is turned into the relative path of the compiled file under dist/host/shared.
//
//   node scripts/host-paths.mjs [output folder]      (default: dist/host; run after `tsc -p app`)
//
// Each changed file is written to a temporary name and renamed into place.

import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_OUTPUT = path.join(ROOT, 'dist', 'host');

const MAPPED = /\brequire\((["'])@shared\/([^"']+)\1\)/g;

/**
 * The compiled source of `file` (a path below `outputDir`) with every `@shared/...` require
 * pointing at the same module below `outputDir/shared`, by a relative path.
 */
export function resolveMapped(source, file, outputDir) {
  return source.replace(MAPPED, (_all, quote, rest) => {
    let relative = path.relative(path.dirname(file), path.join(outputDir, 'shared', rest)).split(path.sep).join('/');
    if (!relative.startsWith('.')) relative = './' + relative;
    return `require(${quote}${relative}${quote})`;
  });
}

/** Every compiled script below `dir`. */
function scripts(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) scripts(full, out);
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/** Rewrites the mapped requires of every compiled script below `outputDir`; returns how many files changed. */
export function resolveHostPaths(outputDir = DEFAULT_OUTPUT) {
  let changed = 0;
  for (const file of scripts(outputDir)) {
    const source = fs.readFileSync(file, 'utf8');
    const resolved = resolveMapped(source, file, outputDir);
    if (resolved === source) continue;
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, resolved);
    fs.renameSync(temporary, file);
    changed++;
  }
  return changed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const output = path.resolve(process.argv[2] ?? DEFAULT_OUTPUT);
  const changed = resolveHostPaths(output);
  console.log(`host paths: ${changed} compiled file(s) point at ${path.join(output, 'shared')}`);
}
