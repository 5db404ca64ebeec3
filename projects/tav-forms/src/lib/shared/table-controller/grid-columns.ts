import type { ColDef, ColGroupDef, ValueFormatterParams, ValueGetterParams } from 'ag-grid-community';

/** One column definition of a clause grid: a column, or a heading group over columns. */
export type ClauseColumn = ColDef | ColGroupDef;

/** One shown column of a clause table. */
export interface ColumnSpec {
  /** The column's heading (a fixed English text). */
  header: string;
  /** The row field shown; absent for a column that a value getter or a cell renderer fills. */
  field?: string;
  /** Width in pixels; in a grid that fits its panel, the column's share of the width. */
  width: number;
  /** The cell's value, for a column that shows no single field: what it sorts by. */
  valueGetter?: (params: ValueGetterParams) => unknown;
  /** Turns the cell's value into its shown text. */
  valueFormatter?: (params: ValueFormatterParams) => string;
  /** Renders the cell (for a column that shows two fields). */
  cellRenderer?: ColDef['cellRenderer'];
  /** The numbered row's text under the heading where the form letters its columns ("(a)"); "" for none. */
  subHeader?: string;
}

/**
 * What every column of a clause grid does: sort, grow with its text and wrap it. Values are shown
 * as they are stored: the grid guesses no data type from the first row, so an unnumbered row (the
 * 13(e) total) shows an empty serial rather than a complaint about a number.
 */
const COMMON: ColDef = { sortable: true, wrapText: true, autoHeight: true, wrapHeaderText: true, autoHeaderHeight: true, cellDataType: false };

/** Headings of a numbered column wrap like the columns' own. */
const GROUP: Partial<ColGroupDef> = { wrapHeaderText: true, autoHeaderHeight: true };

/**
 * The narrowest a column of a fitting grid becomes (pixels): room for a date or an amount, so
 * that a grid of eight columns still fits a panel on a small screen; longer texts wrap.
 */
export const FIT_MIN_WIDTH = 100;

/** How a clause grid lays out its columns. */
export interface ClauseColumnOptions {
  /** Each heading heads its column directly, without the numbered row beneath. */
  flat?: boolean;
  /**
   * The columns share the panel's width in the proportions of their widths instead of taking
   * those widths in pixels, so that a wide table fits its panel without scrolling sideways.
   */
  fit?: boolean;
}

function column(spec: ColumnSpec, headerName: string, fit: boolean): ColDef {
  const def: ColDef = fit ? { ...COMMON, headerName, flex: spec.width, minWidth: Math.min(spec.width, FIT_MIN_WIDTH) } : { ...COMMON, headerName, width: spec.width };
  if (spec.field !== undefined) def.field = spec.field;
  if (spec.valueGetter) def.valueGetter = spec.valueGetter;
  if (spec.valueFormatter) def.valueFormatter = spec.valueFormatter;
  if (spec.cellRenderer) def.cellRenderer = spec.cellRenderer;
  return def;
}

/**
 * The columns of a clause grid after its tick boxes (the grid's own selection column): "Sl. No."
 * on the serial field, then the given columns. Numbered (the rule): each heading is a group over
 * one column headed "(1)", "(2)" ... in order; where the form numbers or letters its columns (a
 * column's own `subHeader`), each column carries the form's number and no other, so that a heading
 * such as "out of (4)" names the column the form means, and "Sl. No." and a column the form does
 * not number carry none. Flat: each heading heads its column directly.
 */
export function clauseColumns(serial: { field: string; width: number; subHeader?: string }, columns: readonly ColumnSpec[], options: ClauseColumnOptions = {}): ClauseColumn[] {
  const all: ColumnSpec[] = [{ header: 'Sl. No.', field: serial.field, width: serial.width, subHeader: serial.subHeader }, ...columns];
  const fit = options.fit ?? false;
  const byForm = columns.some((spec) => spec.subHeader !== undefined);
  const numberOf = (spec: ColumnSpec, i: number) => spec.subHeader ?? (byForm ? '' : `(${i + 1})`);
  return all.map((spec, i) =>
    options.flat ? column(spec, spec.header, fit) : { ...GROUP, headerName: spec.header, children: [column(spec, numberOf(spec, i), fit)] },
  );
}

/** Adapts a value formatter of the formatter library to a grid column. */
export function byValue(format: (value: unknown) => string): (params: { value: unknown }) => string {
  return (params) => format(params.value);
}

/**
 * A cell that shows several texts as paragraphs (a column that shows two fields). The texts are
 * set as text, never as markup, since they are typed by the user.
 */
export function paragraphs(...texts: readonly unknown[]): HTMLElement {
  const cell = document.createElement('div');
  for (const text of texts) {
    if (text === null || text === undefined || text === '') continue;
    const p = document.createElement('p');
    p.style.margin = '0';
    p.textContent = String(text);
    cell.appendChild(p);
  }
  return cell;
}
