/*
 * The page's views of a table's column list: the panel's grid and the preview grid. Each shows the
 * columns that declare a layout for it, in the list's order.
 */
import { byValue, paragraphs, type ColumnSpec } from '../table-controller/grid-columns';
import { previewColumn, type PreviewColumn } from './preview/preview-columns';
import type { ColumnList, TableColumn } from '@shared/report/columns/table-columns';

/**
 * Texts of a column's values that only the page can give (a code table it holds), by the column's
 * field; they take the place of the list's own format.
 */
export type PageFormats = Readonly<Record<string, (value: unknown) => string>>;

/** The panel grid's columns after "Sl. No.": every column with a grid layout. */
export function gridColumnsOf(list: ColumnList, formats: PageFormats = {}): ColumnSpec[] {
  return list.columns.filter((c): c is TableColumn & { grid: NonNullable<TableColumn['grid']> } => c.grid !== undefined).map((c) => {
    const header = c.grid.header ?? c.heading;
    const { value, lines } = c.grid;
    // A cell read from the whole row has no field of its own: it sorts by the text it shows.
    const spec: ColumnSpec = value || lines ? { header, width: c.grid.width } : { header, field: c.field, width: c.grid.width };
    if (lines) {
      spec.valueGetter = (p) => lines(p.data ?? {}).join(' ');
      spec.cellRenderer = (p: { data?: Record<string, unknown> }) => paragraphs(...lines(p.data ?? {}));
    } else if (value) spec.valueGetter = (p) => value(p.data ?? {});
    const format = formats[c.field] ?? c.grid.format;
    if (format) spec.valueFormatter = byValue(format);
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
  /** Texts that only the page can give, by field, in place of a column's display format. */
  readonly formats?: PageFormats;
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
    const format = options.formats?.[c.field];
    columns.push(
      previewColumn(p.header ?? c.heading, c.field, p.width, {
        ...(format ? { format } : c.display ? { display: c.display } : {}),
        ...(p.lines ? { render: p.lines } : {}),
        ...(p.wrapHeader !== undefined ? { wrapHeader: p.wrapHeader } : {}),
        ...(p.alignRight !== undefined ? { alignRight: p.alignRight } : {}),
        ...(p.grows !== undefined ? { grows: p.grows } : {}),
      }),
    );
  }
  return columns;
}
