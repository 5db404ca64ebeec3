/*
 * The page's views of a table's column list: the panel's grid and the preview grid. Each shows the
 * columns that declare a layout for it, in the list's order.
 */
import { byValue, paragraphs, type ColumnSpec } from '../table-controller/grid-columns';
import { previewColumn, previewGroup, type PreviewColumn, type PreviewColumnGroup } from './preview/preview-columns';
import { columnRuns, type CellRow, type ColumnList, type TableColumn } from '@shared/report/columns/table-columns';
import { displayOf, isRowFormat } from '@shared/report/display/display-formats';

/**
 * Texts of a column's values that only the page can give (a code table it holds), by the column's
 * field; they take the place of the list's own format.
 */
export type PageFormats = Readonly<Record<string, (value: unknown) => string>>;

/** What the page adds to a grid's columns that a framework-free list cannot hold. */
export interface GridCells {
  /** By field, the text of a value that only the page can give, in place of the list's format. */
  readonly formats?: PageFormats;
  /** By field, the renderer of a cell that is drawn rather than written (a tick as a box image). */
  readonly renderers?: Readonly<Record<string, ColumnSpec['cellRenderer']>>;
}

type Gridded = TableColumn & { grid: NonNullable<TableColumn['grid']> };
type Previewed = TableColumn & { preview: NonNullable<TableColumn['preview']> };

/**
 * The grid's text of a column's value in its display format, the one the preview and the PDF
 * report show; a value the format has no text for (a code no list holds) stands as stored, so that
 * the grid never hides what a row holds. None for a column without a format of one value.
 */
function displayedAs(column: TableColumn): ((value: unknown) => string) | undefined {
  const format = column.display;
  if (format === undefined || isRowFormat(format)) return undefined;
  const shown = displayOf(format, column.codes);
  return (value) => {
    const text = shown(value);
    return text === '' && value !== null && value !== undefined ? String(value) : text;
  };
}

/**
 * The text a grid of the page shows for the value of `field` in the table `list`: the column's
 * grid format where it has one, else its display format (as the preview and the PDF report show
 * it), else the value as stored. For a grid drawn by hand over a table's rows (clause 18's windows).
 */
export function gridCellText(list: ColumnList, field: string, value: unknown): string {
  const column = list.columns.find((c) => c.field === field);
  const format = column?.grid?.format ?? (column ? displayedAs(column) : undefined);
  if (format) return format(value);
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The panel grid's columns after "Sl. No.": every column with a grid layout. A cell shows its
 * value as the column's display format gives it (as the preview and the PDF report do), unless the
 * page gives a text of its own (`page.formats`) or the column a grid format (`grid.format`, where
 * the form words the panel's grid otherwise).
 */
export function gridColumnsOf(list: ColumnList, page: GridCells = {}): ColumnSpec[] {
  return list.columns.filter((c): c is Gridded => c.grid !== undefined).map((c) => {
    const spec: ColumnSpec = { header: c.grid.header ?? c.heading, width: c.grid.width };
    const { value, lines, cell } = c.grid;
    // A cell read from the whole row has no field of its own: it sorts by the value it shows.
    if (value) spec.valueGetter = (p) => value((p.data ?? {}) as CellRow);
    else if (lines) {
      spec.valueGetter = (p) => lines((p.data ?? {}) as CellRow).join(' ');
      spec.cellRenderer = (p: { data?: CellRow }) => paragraphs(...lines(p.data ?? {}));
    } else spec.field = c.field;
    const format = page.formats?.[c.field] ?? c.grid.format ?? (value || lines ? undefined : displayedAs(c));
    if (cell) spec.valueFormatter = (p) => cell(p.value, (p.data ?? {}) as CellRow);
    else if (format) spec.valueFormatter = byValue(format);
    const renderer = page.renderers?.[c.field];
    if (renderer) spec.cellRenderer = renderer;
    // The form's number of the column heads it in the grid as in the PDF report.
    const subHeader = c.grid.subHeader ?? c.label;
    if (subHeader !== undefined) spec.subHeader = subHeader;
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

function previewOf(c: Previewed, options: PreviewSerial): PreviewColumn {
  const p = c.preview;
  const lines = p.lines;
  const format = options.formats?.[c.field] ?? p.format;
  const header = p.header ?? c.heading;
  // The form's number of the column stands before its heading, as the PDF report prints it.
  return previewColumn(c.label !== undefined ? `${c.label} ${header}` : header, p.field ?? c.field, p.width, {
    ...(lines
      ? { render: (row) => lines(row) as string | string[] }
      : format
        ? { format }
        : c.display && c.codes
          ? { format: displayOf(c.display, c.codes) }
          : c.display
            ? { display: c.display }
            : {}),
    ...(p.wrapHeader !== undefined ? { wrapHeader: p.wrapHeader } : {}),
    ...(p.alignRight !== undefined ? { alignRight: p.alignRight } : {}),
    ...(p.grows !== undefined ? { grows: p.grows } : {}),
  });
}

function serialColumn(options: PreviewSerial): PreviewColumn[] {
  if (options.serial === undefined) return [];
  return [previewColumn('Sl. No.', options.serialField ?? 'serialNumber', options.serial, options.serialWrap ? { wrapHeader: true } : {})];
}

const shownInPreview = (c: TableColumn): c is Previewed => c.preview !== undefined;

/** The preview grid's columns: "Sl. No." where asked, then every column with a preview layout. */
export function previewColumnsOf(list: ColumnList, options: PreviewSerial = {}): PreviewColumn[] {
  return [...serialColumn(options), ...list.columns.filter(shownInPreview).map((c) => previewOf(c, options))];
}

/**
 * The preview grid's columns where the form sets a heading over some of them: as `previewColumnsOf`,
 * each run of adjacent columns of one group under the group's heading.
 */
export function previewGroupedColumnsOf(list: ColumnList, options: PreviewSerial = {}): (PreviewColumn | PreviewColumnGroup)[] {
  const columns: (PreviewColumn | PreviewColumnGroup)[] = serialColumn(options);
  for (const [group, run] of columnRuns(list.columns.filter(shownInPreview))) {
    const shown = run.map((c) => previewOf(c, options));
    if (group === undefined) columns.push(...shown);
    else columns.push(previewGroup(group, shown));
  }
  return columns;
}
