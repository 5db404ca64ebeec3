import { daysFromToday, reportContext, type Field, type Form } from 'tav-lib';
import type { ColumnList, DateBounds, TableColumn } from '@shared/report/columns/table-columns';
import type { ColumnSpec } from '../table-controller/grid-columns';
import { gridColumnsOf } from './columns';
import type { ControlKind, EditorField, EditorFieldChange, RowFieldOptions, TableDefinition } from './definition';

/*
 * What a table takes from its column list unless it says otherwise: the grid's columns, the
 * editor's fields and the editor's name for the row. A column is declared once; the grid, the
 * editor, the preview, the writer and the PDF read it from there.
 */

/** The row fields the table-row address block edits, in the order the block takes them. */
export const ADDRESS_FIELDS = ['AddrDetail1', 'AddrDetail2', 'CityOrTownOrDistrict', 'CountryCode', 'PinCode', 'ZipCode', 'StateCode', 'ForeignCode'] as const;

const ADDRESS = new Set<string>(ADDRESS_FIELDS);

/** Formats of a rupee amount: its box shows the rupee sign. */
const RUPEES = new Set(['amount', 'givenAmount', 'writtenDown']);

const GRIDS = new WeakMap<TableDefinition, readonly ColumnSpec[]>();
const EDITORS = new WeakMap<TableDefinition, readonly EditorField[]>();

/** The grid's columns after "Sl. No.": the table's own where it gives them, else its column list's. */
export function gridOf(table: TableDefinition): readonly ColumnSpec[] {
  if (table.columns) return table.columns;
  let columns = GRIDS.get(table);
  if (!columns) {
    columns = gridColumnsOf(table.list, table.cells);
    GRIDS.set(table, columns);
  }
  return columns;
}

/** The editor's member under which the row is reachable: the definition's `rowName`, else the table member, else the child key. */
export function rowNameOf(table: TableDefinition): string {
  return table.editor.rowName ?? table.member ?? table.key;
}

/** The control of a row field: a choice from its list, a date, a text area where the field is edited in one, else a text box. */
function controlOf(field: Field): ControlKind {
  if (field.valueList !== undefined || field.listName !== undefined) return 'select';
  if (field.type === 4) return 'date';
  return field.multiline ? 'textarea' : 'textbox';
}

function editorFieldOf(column: TableColumn, field: Field): EditorField {
  const control = controlOf(field);
  const shown: EditorField = control === 'textbox' && column.display !== undefined && RUPEES.has(column.display) ? { field: field.name, control, options: { showRupeeIcon: true } } : { field: field.name, control };
  return control === 'date' && column.dates ? { ...shown, rowOptions: () => ({ [field.name]: dateBoxOptions(column.dates!) }) } : shown;
}

/**
 * The row's options of a date box from its column's bounds, worked out as the editor opens and as
 * the row changes: the days from today that its element admits, the last day its calendar offers,
 * and the messages of a day before or after them.
 */
export function dateBoxOptions(bounds: DateBounds, now: Date = new Date()): RowFieldOptions {
  const context = { assessmentYear: reportContext().assessmentYear, today: now };
  const earliest = bounds.earliest?.(context);
  const latest = bounds.latest?.(context);
  return {
    ...(earliest ? { minValue: daysFromToday(earliest, now) } : {}),
    ...(latest ? { maxValue: daysFromToday(latest, now), maxDate: latest } : {}),
    ...(bounds.tooEarlyErrorId ? { tooEarlyErrorId: bounds.tooEarlyErrorId } : {}),
    ...(bounds.tooLateErrorId ? { tooLateErrorId: bounds.tooLateErrorId } : {}),
  };
}

/**
 * The editor's fields that a column list gives, in the list's order: one per row field that a
 * column shows, the first column of a field deciding. The control follows the row field (a value
 * list is a select, a date a date box, a field edited in a text area a text area, any other a text
 * box) and an amount's box shows the rupee sign. The address fields are one address block, where
 * the first of them stands. Not edited: a column of no row field (a cell made from several fields,
 * a member computed from the row), the row's number and a tick, which the grid's box sets.
 */
export function columnEditorFields(list: ColumnList, model: Form, serialField = 'serialNumber'): EditorField[] {
  const fields: EditorField[] = [];
  const taken = new Set<string>([serialField]);
  for (const column of list.columns) {
    const field = model.fields.get(column.field);
    if (!field || field.type === 3 || taken.has(field.name)) continue;
    taken.add(field.name);
    if (!ADDRESS.has(field.name)) fields.push(editorFieldOf(column, field));
    else if (!taken.has('address')) {
      taken.add('address');
      fields.push({ field: 'address', control: 'address' });
    }
  }
  return fields;
}

/**
 * The fields with the table's changes made, in order. A change of a field the list gives is made
 * in its place (its options added to the field's), or after the field it names in `after`;
 * `edited: false` takes the field out. A change of a field the list does not give adds that field
 * after the one it names in `after`, else after the field of the change before it (first, where
 * none comes before it). A field shown beside another stands only there.
 */
export function withChanges(fields: readonly EditorField[], changes: readonly EditorFieldChange[], table = 'the table'): EditorField[] {
  const result = [...fields];
  let previous: string | undefined;
  for (const change of changes) {
    const { edited, after, ...given } = change;
    const i = result.findIndex((f) => f.field === change.field);
    if (edited === false) {
      if (i < 0) throw new Error(`${table}: ${change.field} is no field of its editor`);
      result.splice(i, 1);
      continue;
    }
    let field: EditorField;
    if (i >= 0) {
      const [old] = result.splice(i, 1);
      field = { ...old, ...given, ...(given.options || old.options ? { options: { ...old.options, ...given.options } } : {}) };
    } else if (given.control === undefined) throw new Error(`${table}: ${change.field} is no column of the table; give its control`);
    else field = given as EditorField;
    const anchor = after ?? (i >= 0 ? undefined : previous);
    const at = anchor === undefined ? (i >= 0 ? i : 0) : result.findIndex((f) => f.field === anchor) + 1;
    if (anchor !== undefined && at === 0) throw new Error(`${table}: ${change.field} stands after ${anchor}, which its editor has not`);
    result.splice(at, 0, field);
    previous = change.field;
  }
  const beside = new Set(result.flatMap((f) => (f.beside ?? []).map((b) => b.field)));
  return result.filter((f) => !beside.has(f.field));
}

/**
 * The editor's fields in order: those of the column list with the table's changes, or none for
 * an editor of the clause's own.
 */
export function editorFieldsOf(table: TableDefinition): readonly EditorField[] {
  let fields = EDITORS.get(table);
  if (!fields) {
    const editor = table.editor;
    fields = editor.custom ? [] : withChanges(columnEditorFields(table.list, table.rowModel(), table.serialField), editor.fields ?? [], table.key);
    EDITORS.set(table, fields);
  }
  return fields;
}
