/*
 * The page's views of a table's column list: the panel's grid and the preview grid. Each shows the
 * columns that declare a layout for it, in the list's order.
 */
import { byValue, paragraphs, type ColumnSpec } from '../table-controller/grid-columns';
import { previewColumn, previewGroup, type PreviewColumn, type PreviewColumnGroup } from './preview/preview-columns';
import type { ColumnList, TableColumn } from '@shared/report/columns/table-columns';

/** The panel grid's columns after "Sl. No.": every column with a grid layout. */
export function gridColumnsOf(list: ColumnList): ColumnSpec[] {
  return list.columns.filter((c): c is TableColumn & { grid: NonNullable<TableColumn['grid']> } => c.grid !== undefined).map((c) => {
    const spec: ColumnSpec = { header: c.grid.header ?? c.heading, width: c.grid.width };
    const { fromRow, lines } = c.grid;
    if (fromRow) spec.valueGetter = (p) => fromRow(p.data ?? {});
    else if (lines) {
      spec.valueGetter = (p) => lines(p.data ?? {}).join(' ');
      spec.cellRenderer = (p: { data?: Record<string, unknown> }) => paragraphs(...lines(p.data ?? {}));
    } else spec.field = c.field;
    const cell = c.grid.cell;
    if (cell) spec.valueFormatter = (p) => cell(p.value, p.data ?? {});
    else if (c.grid.format) spec.valueFormatter = byValue(c.grid.format);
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

function previewColumnOf(c: TableColumn & { preview: NonNullable<TableColumn['preview']> }): PreviewColumn {
  const p = c.preview;
  const lines = p.lines;
  return previewColumn(p.header ?? c.heading, p.field ?? c.field, p.width, {
    ...(lines ? { render: (row: Readonly<Record<string, unknown>>) => lines(row) as string | string[] } : p.format ? { format: p.format } : c.display ? { display: c.display } : {}),
    ...(p.wrapHeader !== undefined ? { wrapHeader: p.wrapHeader } : {}),
    ...(p.alignRight !== undefined ? { alignRight: p.alignRight } : {}),
    ...(p.grows !== undefined ? { grows: p.grows } : {}),
  });
}

function serialColumn(options: PreviewSerial): PreviewColumn[] {
  if (options.serial === undefined) return [];
  return [previewColumn('Sl. No.', options.serialField ?? 'serialNumber', options.serial, options.serialWrap ? { wrapHeader: true } : {})];
}

const shownInPreview = (c: TableColumn): c is TableColumn & { preview: NonNullable<TableColumn['preview']> } => c.preview !== undefined;

/** The preview grid's columns: "Sl. No." where asked, then every column with a preview layout. */
export function previewColumnsOf(list: ColumnList, options: PreviewSerial = {}): PreviewColumn[] {
  return [...serialColumn(options), ...list.columns.filter(shownInPreview).map(previewColumnOf)];
}

/**
 * The preview grid's columns of a list whose columns stand in groups: as `previewColumnsOf`, the
 * consecutive columns of one `group` under its heading.
 */
export function previewGroupedColumnsOf(list: ColumnList, options: PreviewSerial = {}): (PreviewColumn | PreviewColumnGroup)[] {
  const columns: (PreviewColumn | PreviewColumnGroup)[] = serialColumn(options);
  let group: PreviewColumnGroup | undefined;
  for (const c of list.columns.filter(shownInPreview)) {
    const column = previewColumnOf(c);
    if (c.group === undefined) {
      group = undefined;
      columns.push(column);
    } else if (group?.headerName === c.group) group.children.push(column);
    else {
      group = previewGroup(c.group, [column]);
      columns.push(group);
    }
  }
  return columns;
}
