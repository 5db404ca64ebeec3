/*
 * Checks that the import families come out the same by two routes: importFamilies, which the
 * template script uses, and bundles built here with browser settings. The registry's folders that
 * hold a csv.ts file are the yardstick for both. One test reads only the list of bundled inputs,
 * while the last writes a bundle to a temporary folder, imports it and looks up each family by id.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildSync } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { importFamilies } from './build-import-templates.mjs';
import { registryFolders } from './build-pdf-sections.mjs';

const ROOT = path.resolve(__dirname, '..');
const CLAUSES = 'projects/tav-forms/src/lib/clauses';

/** The bundle of a page file as the page's build makes a worker of it: for the browser, one module. */
function bundled(entry: string, outfile?: string) {
  // Without an outfile nothing is written and only the metafile is of use; with one, the bundle
  // lands on disk and can be imported.
  return buildSync({
    entryPoints: [path.join(ROOT, CLAUSES, entry)],
    bundle: true,
    platform: 'browser',
    format: 'esm',
    metafile: true,
    write: !!outfile,
    outfile,
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
}

describe('the import families outside the page', () => {
  const importing = registryFolders().filter((folder: string) => fs.existsSync(path.join(ROOT, CLAUSES, folder, `${folder}.csv.ts`)));

  it("gives the template script the families of the registry's clause folders, each once", async () => {
    const ids = (await importFamilies()).map((family: { id: string }) => family.id);
    // Names folders known to import, so the loops over the list below can't pass on an empty one;
    // further folders are allowed.
    expect(importing).toEqual(expect.arrayContaining(['clause18', 'clause20', 'clause21', 'clause26', 'clause34']));
    expect(new Set(ids).size).toBe(ids.length);
    // A prefix match, because one folder may export several families whose ids extend its name.
    for (const folder of importing) expect(ids.some((id: string) => id.startsWith(folder)), folder).toBe(true);
  });

  it("bundles into the parsing worker every registry folder's import module and nothing of the page's framework", () => {
    const inputs = Object.keys(bundled('csv-import.worker.ts').metafile!.inputs);
    // esbuild gives input paths relative to the working directory, so this match needs the tests
    // to run from the repository root.
    for (const folder of importing) expect(inputs, folder).toContain(`${CLAUSES}/${folder}/${folder}.csv.ts`);
    expect(inputs.filter((input) => /node_modules\/(@angular|@ngx-translate|ag-grid|zone\.js|rxjs)/.test(input) || input.includes('clause-registry'))).toEqual([]);
  });

  it('finds each family in the bundled worker code by its id, as the page asks for it', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'csv-families-'));
    try {
      const outfile = path.join(folder, 'families.mjs');
      bundled('csv-families.ts', outfile);
      const { csvFamily } = await import(pathToFileURL(outfile).href);
      const families = await importFamilies();
      // Promise.all keeps the order of its input, so the ids can be compared position by position.
      const found = await Promise.all(families.map((family: { id: string }) => csvFamily(family.id)));
      expect(found.map((family: { id: string } | undefined) => family?.id)).toEqual(families.map((family: { id: string }) => family.id));
      expect(await csvFamily('clause99')).toBeUndefined();
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
