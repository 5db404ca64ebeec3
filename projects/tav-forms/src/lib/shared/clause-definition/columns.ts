/*
 * The page's views of a table's column list: the panel's grid and the preview grid. Each shows the
 * columns that declare a layout for it, in the list's order.
 */
import { byValue, paragraphs, type ColumnSpec } from '../table-controller/grid-columns';
import { previewColumn, previewGroup, type PreviewColumn, type PreviewColumnGroup } from './preview/preview-columns';
import { columnRuns, type CellRow, type ColumnList, type TableColumn } from '@shared/report/columns/table-columns';

/** The panel grid's columns after "Sl. No.": every column with a grid layout. */
export function gridColumnsOf(list: ColumnList): ColumnSpec[] {
  return list.columns.filter((c): c is TableColumn & { grid: NonNullable<TableColumn['grid']> } => c.grid !== undefined).map((c) => {
    const spec: ColumnSpec = { header: c.grid.header ?? c.heading, field: c.field, width: c.grid.width };
    const { text, lines } = c.grid;
    // A cell read from the whole row has no field of its own, so the grid sorts it by its text.
    if (text || lines) delete spec.field;
    if (text) spec.valueGetter = (p) => text((p.data ?? {}) as CellRow);
    if (lines) {
      spec.valueGetter = (p) => lines((p.data ?? {}) as CellRow).join(' ');
      spec.cellRenderer = (p: { data?: CellRow }) => paragraphs(...lines(p.data ?? {}));
    }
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
  for (const c of list.columns) if (c.preview) columns.push(previewOf(c as Previewed));
  return columns;
}

type Previewed = TableColumn & { preview: NonNullable<TableColumn['preview']> };

function previewOf(c: Previewed): PreviewColumn {
  const p = c.preview;
  const render = p.render;
  return previewColumn(p.header ?? c.heading, c.field, p.width, {
    ...(render ? { render: (row) => render(row) } : c.display ? { display: c.display } : {}),
    ...(p.wrapHeader !== undefined ? { wrapHeader: p.wrapHeader } : {}),
    ...(p.alignRight !== undefined ? { alignRight: p.alignRight } : {}),
    ...(p.grows !== undefined ? { grows: p.grows } : {}),
  });
}

/**
 * The preview grid's columns as `previewColumnsOf` gives them, the columns of a group under its
 * heading (the form's heading over several columns).
 */
export function previewGroupsOf(list: ColumnList, options: PreviewSerial = {}): (PreviewColumn | PreviewColumnGroup)[] {
  const columns: (PreviewColumn | PreviewColumnGroup)[] = previewColumnsOf({ ...list, columns: [] }, options);
  const shown = list.columns.filter((c): c is Previewed => c.preview !== undefined);
  for (const [group, run] of columnRuns(shown)) {
    if (group === undefined) columns.push(...run.map(previewOf));
    else columns.push(previewGroup(group, run.map(previewOf)));
  }
  return columns;
}
