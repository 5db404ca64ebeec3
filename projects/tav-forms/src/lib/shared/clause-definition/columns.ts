/*
 * The page's views of a table's column list: the panel's grid and the preview grid. Each shows the
 * columns that declare a layout for it, in the list's order.
 */
import { byValue, type ColumnSpec } from '../table-controller/grid-columns';
import { previewColumn, type PreviewColumn } from './preview/preview-columns';
import type { ColumnList, TableColumn } from '@shared/report/columns/table-columns';

/** What the page adds to a grid's columns that a framework-free list cannot hold. */
export interface GridCells {
  /** By field, the renderer of a cell that is drawn rather than written (a tick as a box image). */
  readonly renderers?: Readonly<Record<string, ColumnSpec['cellRenderer']>>;
}

/** The panel grid's columns after "Sl. No.": every column with a grid layout. */
export function gridColumnsOf(list: ColumnList, cells: GridCells = {}): ColumnSpec[] {
  return list.columns.filter((c): c is TableColumn & { grid: NonNullable<TableColumn['grid']> } => c.grid !== undefined).map((c) => {
    const spec: ColumnSpec = { header: c.grid.header ?? c.heading, field: c.field, width: c.grid.width };
    if (c.grid.format) spec.valueFormatter = byValue(c.grid.format);
    const renderer = cells.renderers?.[c.field];
    if (renderer) spec.cellRenderer = renderer;
    if (c.grid.subHeader !== undefined) spec.subHeader = c.grid.subHeader;
    return spec;
  });
}

/** What a preview grid adds before its columns. */
export interface PreviewSerial {
  /** Width of the "Sl. No." column; none when absent. */
  readonly serial?: number;
  /** The row's field that numbers it ("serialNumber" when absent). */
  readonly serialField?: string;
  /** The serial column's header wraps too. */
  readonly serialWrap?: boolean;
}

/** The preview grid's columns: "Sl. No." where asked, then every column with a preview layout. */
export function previewColumnsOf(list: ColumnList, options: PreviewSerial = {}): PreviewColumn[] {
  const columns: PreviewColumn[] = [];
  if (options.serial !== undefined) {
    columns.push(previewColumn('Sl. No.', options.serialField ?? 'serialNumber', options.serial, options.serialWrap ? { wrapHeader: true } : {}));
  }
  for (const c of list.columns) {
    if (!c.preview) continue;
    const p = c.preview;
    columns.push(
      previewColumn(p.header ?? c.heading, c.field, p.width, {
        ...(c.display ? { display: c.display } : {}),
        ...(p.wrapHeader !== undefined ? { wrapHeader: p.wrapHeader } : {}),
        ...(p.alignRight !== undefined ? { alignRight: p.alignRight } : {}),
        ...(p.grows !== undefined ? { grows: p.grows } : {}),
      }),
    );
  }
  return columns;
}
