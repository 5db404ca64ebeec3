import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ColDef, ColGroupDef } from 'ag-grid-community';
import { isColumnList, pdfTablePartial, type ColumnList, type TableColumn } from '@shared/report/columns/table-columns';
// @ts-expect-error: a build script without type declarations
import { registryFolders } from '../../../../../scripts/build-pdf-sections.mjs';
import { columnsOf } from '../shared/clause-definition/clause-panel';
import { gridColumnsOf, previewColumnsOf } from '../shared/clause-definition/columns';
import { tablesOf, type ClauseDefinition, type TableDefinition } from '../shared/clause-definition/definition';
import type { ColumnSpec } from '../shared/table-controller/grid-columns';
import { CLAUSE_REGISTRY } from './clause-registry';
import { gridOf } from '../shared/clause-definition/table-defaults';

// Every screen heads a table's columns as the form does. Where the form numbers the columns, a
// heading names another column by its number ("out of (4)", "out of column (2)"): the panel's
// grid, the preview grid and the PDF table give each column the form's number and no other.

const HERE = dirname(fileURLToPath(import.meta.url));

/** Every column list of the registry's clauses, read as the host's build reads them. */
const LISTS: ColumnList[] = [];
for (const folder of registryFolders() as string[]) {
  const file = join(HERE, folder, `${folder}.columns.ts`);
  if (existsSync(file)) LISTS.push(...Object.values((await import(file)) as Record<string, unknown>).filter(isColumnList));
}

const DEFINITIONS: ClauseDefinition[] = CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition].filter((d): d is ClauseDefinition => !!d));
const TABLES: TableDefinition[] = DEFINITIONS.flatMap(tablesOf);

const sameSpecs = (a: readonly ColumnSpec[], b: readonly ColumnSpec[]) =>
  a.length === b.length && a.every((c, i) => c.header === b[i].header && c.field === b[i].field && c.width === b[i].width);

/** The panel grids that show a list's columns. */
const gridsOf = (list: ColumnList) => TABLES.filter((table) => list.columns.some((c) => c.grid) && sameSpecs(gridOf(table), gridColumnsOf(list)));

/** The columns of the preview grids that show a list's columns, "Sl. No." left out. */
function previewGridsOf(list: ColumnList): ColDef[][] {
  const fields = previewColumnsOf(list).map((c) => c.field);
  const flat = (columns: readonly (ColDef | ColGroupDef)[]): ColDef[] => columns.flatMap((c) => ('children' in c ? flat(c.children) : [c as ColDef]));
  return DEFINITIONS.flatMap((d) => d.preview?.items ?? [])
    .map((item) => flat(item.grid?.columns ?? []).filter((c) => c.headerName !== 'Sl. No.' && c.headerName !== 'Sl. No'))
    .filter((columns) => fields.length > 0 && columns.length === fields.length && columns.every((c, i) => c.field === fields[i]));
}

/** The headings of a list's PDF table, in order. */
const pdfHeadings = (list: ColumnList) => [...pdfTablePartial(list).matchAll(/<th[^>]*>([^<]*)<\/th>/g)].map((m) => m[1]);

/** The columns the form numbers or letters: those with the form's `label`. */
const NUMBERED = LISTS.filter((list) => list.columns.some((c) => c.label !== undefined));

describe('the numbers of the columns', () => {
  it('are found in the tables of clauses 34 and 36', () => {
    expect(NUMBERED.map((list) => list.name)).toEqual(
      expect.arrayContaining(['clause34-deducted', 'clause34-statements', 'clause34-interest', 'clause36-distributed-profits', 'clause36-dividends']),
    );
  });

  it.each(NUMBERED.map((list) => [list.name, list] as const))('%s: the panel grid numbers each column as the form does, "Sl. No." none', (_name, list) => {
    const grids = gridsOf(list);
    expect(grids.length, 'the panel grids of the list').toBeGreaterThan(0);
    const gridded = list.columns.filter((c) => c.grid);
    const expected = ['', ...gridded.map((c) => c.grid!.subHeader ?? c.label ?? '')];
    for (const table of grids) {
      const numbers = columnsOf(table).map((c) => ('children' in c ? c.children[0].headerName : undefined));
      expect(numbers, table.key).toEqual(expected);
    }
  });

  it.each(NUMBERED.map((list) => [list.name, list] as const))('%s: the preview and the PDF put the form\'s number before the heading', (_name, list) => {
    const labelled = (c: TableColumn) => c.label !== undefined;
    for (const columns of previewGridsOf(list)) {
      const shown = list.columns.filter((c) => c.preview);
      shown.forEach((c, i) => expect(columns[i].headerName, c.field).toBe(labelled(c) ? `${c.label} ${c.preview!.header ?? c.heading}` : (c.preview!.header ?? c.heading)));
    }
    const printed = pdfHeadings(list);
    for (const c of list.columns.filter(labelled)) expect(printed.some((h) => h.startsWith(`${c.label} `)), c.field).toBe(true);
  });
});

describe('the headings of the columns', () => {
  const words = (text: string) => text.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  // A grid or a preview may word a heading shorter than the form, or name its group first; it says
  // nothing the form's heading and its group do not.
  const overrides = LISTS.flatMap((list) =>
    list.columns.flatMap((c) => [c.grid?.header, c.preview?.header].filter((h): h is string => !!h).map((header) => [`${list.name} ${c.field}`, header, c] as const)),
  );

  it.each(overrides)('%s: "%s" says only what the form says', (_name, header, column) => {
    const form = new Set(words(`${column.heading} ${column.group ?? ''} ${column.label ?? ''}`));
    expect(words(header).filter((w) => !form.has(w))).toEqual([]);
  });
});
