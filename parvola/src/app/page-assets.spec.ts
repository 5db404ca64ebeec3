import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Every asset the page names is served: a name that nothing serves shows as a broken image or a
// failed load. The page is the application and the libraries it is built from; the portal runtime
// and the return-page scripts are libraries of a portal host, which serves their images itself.

const ROOT = join(__dirname, '..', '..', '..');
const SOURCES = ['parvola/src/app', 'parvola/src/index.html', 'parvola/src/styles.scss', 'projects/tav-forms/src', 'projects/tav-lib/src', 'projects/tav-util/src'];
const SOURCE_FILE = /\.(ts|html|scss|css)$/;
const ASSETS = join(ROOT, 'parvola/src/assets');

function files(path: string): string[] {
  const full = join(ROOT, path);
  if (statSync(full).isFile()) return [path];
  return readdirSync(full).flatMap((name) => files(join(path, name)));
}

/** The folders below `assets` that the build writes beside the copied ones (the import templates, the page scripts, the PIN-code database). */
const BUILT = new Set(
  readdirSync(join(ROOT, 'scripts'))
    .filter((name) => name.endsWith('.mjs'))
    .flatMap((name) => {
      const source = readFileSync(join(ROOT, 'scripts', name), 'utf8');
      return [...source.matchAll(/dist\/parvola\/assets\/(\w+)|'dist', 'parvola', 'assets', '(\w+)'/g)].map((m) => m[1] ?? m[2]);
    }),
);

/** Each asset a source file names, with the file: a name built at run time counts by its folder. */
const NAMED = SOURCES.flatMap(files)
  .filter((file) => SOURCE_FILE.test(file) && !file.endsWith('.spec.ts'))
  .flatMap((file) =>
    [...readFileSync(join(ROOT, file), 'utf8').matchAll(/\bassets\/([\w./-]*)(\$\{)?/g)].map((m) => {
      const name = m[2] ? m[1].slice(0, m[1].lastIndexOf('/') + 1) : m[1];
      return [name.replace(/\/$/, ''), file] as const;
    }),
  );

describe('the assets the page names', () => {
  it('are named in sources, templates and styles', () => {
    expect(NAMED.length).toBeGreaterThan(10);
    expect(NAMED.map(([name]) => name)).toEqual(expect.arrayContaining(['round-error-24px.svg', 'i18n/tavforms', 'excels']));
    expect([...BUILT].sort()).toEqual(['dbCsv', 'excels', 'js']);
  });

  it('each stand in the assets folder or in a folder the build writes', () => {
    const missing = NAMED.filter(([name]) => !existsSync(join(ASSETS, name)) && !BUILT.has(name.split('/')[0]));
    expect(missing.map(([name, file]) => `${file}: assets/${name}`)).toEqual([]);
  });
});
