import type { ColDef, ColGroupDef, ValueFormatterParams } from 'ag-grid-community';
import { format } from 'date-fns';
import { parseIsoDate } from 'tav-lib';

/** One column definition of a clause grid: a column, or a heading group over columns. */
export type ClauseColumn = ColDef | ColGroupDef;

/** One shown column of a clause table. */
export interface ColumnSpec {
  /** The column's heading (a fixed English text). */
  header: string;
  /** The row field shown; absent for a column that a cell renderer fills. */
  field?: string;
  /** Width in pixels. */
  width: number;
  /** Turns the cell's value into its shown text. */
  valueFormatter?: (params: ValueFormatterParams) => string;
  /** Renders the cell (for a column that shows two fields). */
  cellRenderer?: ColDef['cellRenderer'];
}

/** What every column of a clause grid does: sort, grow with its text and wrap it. */
const COMMON: ColDef = { sortable: true, wrapText: true, autoHeight: true, wrapHeaderText: true, autoHeaderHeight: true };

function column(spec: ColumnSpec, headerName: string): ColDef {
  const def: ColDef = { ...COMMON, headerName, width: spec.width };
  if (spec.field !== undefined) def.field = spec.field;
  if (spec.valueFormatter) def.valueFormatter = spec.valueFormatter;
  if (spec.cellRenderer) def.cellRenderer = spec.cellRenderer;
  return def;
}

/**
 * The columns of a clause grid after its tick boxes (the grid's own selection column): "Sl. No."
 * on the serial field, then the given columns. Numbered (the rule): each heading is a group over
 * one column headed "(1)", "(2)" ... in order; flat: each heading heads its column directly.
 */
export function clauseColumns(serial: { field: string; width: number }, columns: readonly ColumnSpec[], options: { flat?: boolean } = {}): ClauseColumn[] {
  const all: ColumnSpec[] = [{ header: 'Sl. No.', field: serial.field, width: serial.width }, ...columns];
  return all.map((spec, i) => (options.flat ? column(spec, spec.header) : { headerName: spec.header, children: [column(spec, `(${i + 1})`)] }));
}

const INR = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', minimumFractionDigits: 0, maximumFractionDigits: 0 });

/** An amount in the "en-IN" currency format without decimals (₹12,34,567); an empty or unreadable amount counts as 0. */
export function inrAmount(value: unknown): string {
  const n = value === null || value === undefined || value === '' ? 0 : Number(value);
  return INR.format(Number.isFinite(n) ? n : 0);
}

/** A grid formatter of `inrAmount`. */
export const inrAmountFormatter = (params: { value: unknown }): string => inrAmount(params.value);

/** The shown text of an empty grid value: "-"; any other value as stored. */
export const dashWhenEmpty = (params: { value: unknown }): string =>
  params.value === null || params.value === undefined || params.value === '' ? '-' : String(params.value);

/** A stored "YYYY-MM-DD" date as "dd-MMM-yyyy" (05-Mar-2021); nothing for an empty or unreadable date. */
export function dateText(value: unknown): string {
  const date = parseIsoDate(value);
  return date ? format(date, 'dd-MMM-yyyy') : '';
}

/** A grid formatter of `dateText`. */
export const dateFormatter = (params: { value: unknown }): string => dateText(params.value);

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
