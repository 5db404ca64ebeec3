import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Field, Form, PlainData } from 'tav-lib';
import type { TableColumn } from '@shared/report/columns/table-columns';
import { tablesOf, type ClauseDefinition, type TableDefinition } from '../shared/clause-definition/definition';
import type { PreviewColumn, PreviewColumnGroup } from '../shared/clause-definition/preview/preview-columns';
import { ADDRESS_FIELDS, editorFieldsOf, gridOf } from '../shared/clause-definition/table-defaults';
import type { ColumnSpec } from '../shared/table-controller/grid-columns';
import { form3cdWith, shownCell } from '../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { CLAUSE_REGISTRY } from './clause-registry';

// A table's field stands in its row model (a class of its own, which the drafts, the prefill record and the import
// templates read too) and in its column list, and
// the editor, the grid, the preview, the writer and the PDF take it from there. These checks keep
// the two declarations of every table of the registry in step, and the panel's grid showing what
// the preview shows.

const HERE = dirname(fileURLToPath(import.meta.url));

/** A table of the registry: its clause, its definition and, for a table inside a row (a block's additions), the table holding the rows. */
interface RegistryTable {
  clause: number | string;
  definition: ClauseDefinition;
  table: TableDefinition;
  parent?: TableDefinition;
}

/** Every table of every clause of the registry, both forms of a clause, and the tables of an editor that is itself a panel. */
function registryTables(): RegistryTable[] {
  const found: RegistryTable[] = [];
  const add = (clause: number | string, definition: ClauseDefinition, parent?: TableDefinition) => {
    for (const table of tablesOf(definition)) {
      found.push({ clause, definition, table, ...(parent ? { parent } : {}) });
      const inner = (table.editor.custom?.component as { definition?: ClauseDefinition } | undefined)?.definition;
      if (inner) add(clause, inner, table);
    }
  };
  for (const entry of CLAUSE_REGISTRY) for (const definition of [entry.definition, entry.fromYear?.definition]) if (definition) add(entry.clause, definition);
  return found;
}

const TABLES = registryTables();

/** Editable fields of a row model that no column shows, each with why. */
const NOT_COLUMNS: Readonly<Record<string, string>> = {
  // The grid and the preview show it inside the tax law's cell; the portal's record has no member for it.
  'form3cdCla41Details.TypeOfDuty': 'shown with the name of the tax law',
};

/** Columns that name no field of their row model, each with why. */
const NOT_FIELDS: Readonly<Record<string, string>> = {
  'form3cdClause18Addition.blockNumber': "the preview's rows carry their block's number",
  'form3cdClause18Addition.blockDescription': "the preview's rows carry their block's description",
  'form3cdClause18Deduction.blockNumber': "the preview's rows carry their block's number",
  'form3cdClause18Deduction.blockDescription': "the preview's rows carry their block's description",
};

/** The row fields a column shows: a cell of several fields names each ("mode & bankDraft & cheque"). */
const fieldsOf = (column: TableColumn) => column.field.split(' & ');

/** Whether a column's value is read from the row's field, rather than made from the whole row or given as a constant. */
const readsItsField = (column: TableColumn) => !column.source && !column.grid?.value && !column.grid?.lines && !column.preview?.lines;

const modelFields = (model: Form): Field[] => [...model.fields.values()];

describe('the column list and the row model of every table', () => {
  it('finds the tables of every clause, those of a block editor included', () => {
    expect(TABLES.length).toBeGreaterThan(80);
    expect(TABLES.filter((t) => t.parent).map((t) => t.table.key)).toEqual(['form3cdClause18Addition', 'form3cdClause18Deduction']);
  });

  it.each(TABLES.map((t) => [t.table.key, t] as const))('%s: every column that reads a field names a field of the row model', (_key, { table }) => {
    const model = table.rowModel();
    const missing = table.list.columns
      .filter(readsItsField)
      .flatMap(fieldsOf)
      .filter((field) => !model.fields.get(field) && !NOT_FIELDS[`${table.key}.${field}`]);
    expect(missing).toEqual([]);
  });

  it.each(TABLES.map((t) => [t.table.key, t] as const))('%s: every field the user edits is a column, and a required field is required in an imported file', (_key, { table }) => {
    const model = table.rowModel();
    const shown = new Set(table.list.columns.flatMap(fieldsOf));
    const serial = table.serialField ?? 'serialNumber';
    const notShown = modelFields(model)
      .filter((f) => f.isEditable && f.name !== serial && !shown.has(f.name) && !NOT_COLUMNS[`${table.key}.${f.name}`])
      .map((f) => f.name);
    expect(notShown).toEqual([]);
    const optionalButRequired = table.list.columns.filter((c) => c.csv?.optional && model.fields.get(c.field)?.isRequired).map((c) => c.field);
    expect(optionalButRequired).toEqual([]);
  });

  it.each(TABLES.filter((t) => !t.table.editor.custom).map((t) => [t.table.key, t] as const))('%s: the editor binds fields of the row model only, each once', (_key, { table }) => {
    const model = table.rowModel();
    const bound = editorFieldsOf(table).flatMap((f) => (f.control === 'address' ? [...ADDRESS_FIELDS] : [f.field, ...(f.beside ?? []).map((b) => b.field)]));
    expect(bound.filter((field) => !model.fields.get(field))).toEqual([]);
    expect(new Set(bound).size).toBe(bound.length);
  });

  it('names only exceptions that still hold', () => {
    const byKey = new Map(TABLES.map((t) => [t.table.key, t.table]));
    for (const name of Object.keys(NOT_COLUMNS)) {
      const [key, field] = name.split('.');
      expect(byKey.get(key)!.rowModel().fields.get(field)?.isEditable, name).toBe(true);
    }
    for (const name of Object.keys(NOT_FIELDS)) {
      const [key, field] = name.split('.');
      expect(byKey.get(key)!.list.columns.some((c) => c.field === field), name).toBe(true);
    }
  });
});

/** The report data of every golden case of a clause. */
function goldenReports(clause: number | string): [string, PlainData][] {
  const folder = join(HERE, `clause${clause}`, 'golden');
  let files: string[] = [];
  try {
    files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return files.map((file) => [file, (JSON.parse(readFileSync(join(folder, file), 'utf8')) as { report: { F3CD?: PlainData } }).report.F3CD ?? {}]);
}

/** The rows of a table in a report, as the page holds them; a table inside a row gathers those of every row. */
function rowsOf(report: PlainData, { table, parent }: RegistryTable): PlainData[] {
  const data = form3cdWith(report);
  if (!parent) return data.childData.get(table.key)?.extractAll() ?? [];
  return (data.childData.get(parent.key)?.extractAll() ?? []).flatMap((row) => (Array.isArray(row[table.key]) ? (row[table.key] as PlainData[]) : []));
}

function gridCell(spec: ColumnSpec, row: PlainData): string {
  const value = spec.field ? row[spec.field] : undefined;
  if (spec.valueFormatter) return spec.valueFormatter({ value, data: row } as never);
  return value === null || value === undefined ? '' : String(value);
}

const flat = (columns: readonly (PreviewColumn | PreviewColumnGroup)[]): PreviewColumn[] =>
  columns.flatMap((c) => ('children' in c && c.children ? flat(c.children as PreviewColumnGroup[]) : [c as PreviewColumn]));

/** Whether a grid column shows its value in the column's display format: it has no text of its own for the panel. */
function takesDisplay(column: TableColumn, table: TableDefinition): boolean {
  const grid = column.grid;
  return !!grid && !!column.display && !grid.format && !grid.cell && !grid.value && !grid.lines && !table.cells?.formats?.[column.field] && !table.cells?.renderers?.[column.field];
}

const CASES = TABLES.flatMap((t) => {
  const entry = CLAUSE_REGISTRY.find((e) => e.clause === t.clause)!;
  const grids = [entry.definition, entry.fromYear?.definition].flatMap((d) => d?.preview?.items ?? []).flatMap((item) => (item.grid ? [item.grid] : []));
  const preview = grids.find((g) => (g.id ?? g.table) === t.table.key);
  return preview ? goldenReports(t.clause).map(([file, report]) => [`clause${t.clause}/${file} ${t.table.key}`, t, report, flat(preview.columns)] as const) : [];
});

describe('the panel grid and the preview grid of every table', () => {
  it.each(CASES)('%s: a cell without a grid format of its own shows what the preview shows', (_name, t, report, previewColumns) => {
    const shown = t.table.list.columns.filter((c) => takesDisplay(c, t.table));
    const specs = gridOf(t.table);
    const differ: string[] = [];
    for (const row of rowsOf(report, t)) {
      for (const column of shown) {
        const spec = specs.find((s) => s.field === column.field);
        const previewColumn = previewColumns.find((p) => p.field === column.field);
        if (!spec || !previewColumn) continue;
        const [grid, preview] = [gridCell(spec, row), shownCell(previewColumn, row)];
        // A code that no list holds stands as stored in the grid, where the preview shows nothing.
        const keptAsStored = preview === '' && grid === String(row[column.field]);
        if (grid !== preview && !keptAsStored) differ.push(`${column.field}: ${JSON.stringify(row[column.field])} shows ${JSON.stringify(grid)}, the preview ${JSON.stringify(preview)}`);
      }
    }
    expect(differ).toEqual([]);
  });

  it('compares the grids of the tables whose formats changed', () => {
    const compared = new Set(CASES.map(([, t]) => t.table.key));
    for (const key of ['form3cdClause18Addition', 'form3cdClause18Deduction', 'form3cdCla31ADetailsOfEachLoanORDeposit', 'form3cdCla30ADetailsofPrimaryAdjustment', 'form3cdCla19AmountAdmissible']) {
      expect(compared.has(key), key).toBe(true);
    }
  });
});
