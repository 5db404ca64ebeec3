// Writes the blank import templates into dist/parvola/assets/excels from the import families'
// own configurations: line 1 the family's title, line 2 its admitted headers, so a template and
// the check of its file can never disagree. Run by `npm run build` after the page is built.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import ExcelJS from 'exceljs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist/parvola/assets/excels');

/** The families, bundled from their TypeScript sources (they hold no Angular). */
async function families() {
  const bundle = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'import-templates-')), 'families.mjs');
  await build({
    entryPoints: [path.join(root, 'projects/tav-forms/src/lib/clauses/csv-families.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: bundle,
    tsconfig: path.join(root, 'tsconfig.json'),
    logLevel: 'warning',
  });
  return (await import(pathToFileURL(bundle).href)).CSV_FAMILIES;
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

fs.mkdirSync(out, { recursive: true });
for (const family of await families()) console.log(`template ${path.relative(root, await writeTemplate(family))}`);
