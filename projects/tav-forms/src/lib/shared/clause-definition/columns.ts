/*
 * The page's views of a table's column list: the panel's grid and the preview grid. Each shows the
 * columns that declare a layout for it, in the list's order.
 */
import { byValue, type ColumnSpec } from '../table-controller/grid-columns';
import { previewColumn, type PreviewColumn } from './preview/preview-columns';
import type { ColumnList, TableColumn } from '@shared/report/columns/table-columns';

/** The panel grid's columns after "Sl. No.": every column with a grid layout. */
export function gridColumnsOf(list: ColumnList): ColumnSpec[] {
  return list.columns.filter((c): c is TableColumn & { grid: NonNullable<TableColumn['grid']> } => c.grid !== undefined).map((c) => {
    const value = c.grid.value;
    const spec: ColumnSpec = value
      ? { header: c.grid.header ?? c.heading, width: c.grid.width, valueGetter: (params) => value(params.data) }
      : { header: c.grid.header ?? c.heading, field: c.field, width: c.grid.width };
    if (c.grid.format) spec.valueFormatter = byValue(c.grid.format);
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
