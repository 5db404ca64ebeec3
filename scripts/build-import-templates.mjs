// Writes the blank import templates into dist/parvola/assets/excels from the import families' own
// configurations (those of the clause registry's folders): line 1 the family's title, line 2 its
// admitted headers, so a template and the check of its file can never disagree. Run by
// `npm run build` after the page is built.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import ExcelJS from 'exceljs';
import { registryFolders } from './build-pdf-sections.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist/parvola/assets/excels');
const CLAUSES = 'projects/tav-forms/src/lib/clauses';

/**
 * The import families of the report: whatever the `<folder>.csv.ts` of each clause folder of the
 * registry exports, in the registry's order, bundled from their TypeScript sources (they hold no
 * Angular).
 */
export async function importFamilies(base = root) {
  const files = registryFolders(base)
    .map((folder) => path.join(base, CLAUSES, folder, `${folder}.csv.ts`))
    .filter((file) => fs.existsSync(file));
  const entry = [
    `export { familiesOf } from ${JSON.stringify(path.join(base, CLAUSES, 'csv-families.ts'))};`,
    `export const modules = [${files.map((_, i) => `m${i}`).join(', ')}];`,
    ...files.map((file, i) => `import * as m${i} from ${JSON.stringify(file)};`),
  ].join('\n');
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'import-templates-'));
  try {
    const bundle = path.join(folder, 'families.mjs');
    await build({
      stdin: { contents: entry, resolveDir: base, loader: 'ts' },
      bundle: true,
      platform: 'node',
      format: 'esm',
      outfile: bundle,
      tsconfig: path.join(base, 'tsconfig.json'),
      logLevel: 'warning',
    });
    const { familiesOf, modules } = await import(pathToFileURL(bundle).href);
    return familiesOf(modules);
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** Writes one template whole: a temporary file, then a rename. */
async function writeTemplate(family) {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Template');
  const headers = [...family.required, ...(family.optional ?? [])];
  sheet.addRow([family.templateTitle]).font = { bold: true };
  sheet.addRow(headers).font = { bold: true };
  headers.forEach((header, i) => (sheet.getColumn(i + 1).width = Math.max(16, Math.min(header.length + 4, 60))));
  // Every cell is text, so that dates and codes reach the CSV file as the user typed them.
  for (let c = 1; c <= headers.length; c++) sheet.getColumn(c).numFmt = '@';
  const target = path.join(out, family.template);
  const temporary = `${target}.tmp`;
  await workbook.xlsx.writeFile(temporary);
  fs.renameSync(temporary, target);
  return target;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(out, { recursive: true });
  for (const family of await importFamilies()) console.log(`template ${path.relative(root, await writeTemplate(family))}`);
}
