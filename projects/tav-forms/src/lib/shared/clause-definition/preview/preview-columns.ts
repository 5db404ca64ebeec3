import type { ColDef, ColGroupDef } from 'ag-grid-community';
import { display, isRowFormat, type DisplayFormat } from '@shared/report/display/display-formats';
import type { PlainRow } from '@shared/report/formatters';

/** A column of a preview grid. */
export type PreviewColumn = ColDef<PlainRow>;

/** A heading of a preview grid over several columns (the address of a property). */
export type PreviewColumnGroup = ColGroupDef<PlainRow>;

/** A heading over the given columns; it wraps like the columns' own. */
export function previewGroup(headerName: string, children: PreviewColumn[]): PreviewColumnGroup {
  return { headerName, children, wrapHeaderText: true, autoHeaderHeight: true };
}

/** What a column adds to the shared shape. */
export interface PreviewColumnOptions {
  /**
   * The display format of the column, the one the PDF report's cell names too: a format of the
   * value ("amount", "date", "country", "list:NatureLossAllw") or of the row ("addressState").
   */
  display?: DisplayFormat;
  /** Turns the stored value (of the row given) into the shown text. */
  format?: (value: unknown, row?: PlainRow) => string;
  /** Turns the whole row into the shown text: one text, or one line per paragraph. */
  render?: (row: PlainRow) => string | string[];
  /** The row grows to fit this cell's wrapped text (true unless given). */
  grows?: boolean;
  /** The header text wraps too (every preview heading now wraps; kept for the declarations that say so). */
  wrapHeader?: boolean;
  /** The cell's text stands on the right. */
  alignRight?: boolean;
  /** The user cannot drag the column to another place. */
  locked?: boolean;
}

/**
 * Lines of a renderer as page elements, each set as text. A renderer that answered a string would
 * have the grid read it as markup, and the rows hold the user's own texts.
 */
export function linesElement(lines: string | string[]): HTMLElement {
  const cell = document.createElement('div');
  cell.className = 'preview-cell-lines';
  for (const line of Array.isArray(lines) ? lines : [lines]) {
    const paragraph = document.createElement('div');
    paragraph.textContent = line;
    cell.appendChild(paragraph);
  }
  return cell;
}

/**
 * One column of a preview grid: the header as given, sortable, text that wraps and a row that grows
 * to fit it. A column keyed by a combination of fields (such as "PinCode & ZipCode") has no value of
 * its own, so sorting by it leaves the order as it is.
 */
export function previewColumn(headerName: string, field: string, width: number, options: PreviewColumnOptions = {}): PreviewColumn {
  const column: PreviewColumn = {
    headerName,
    field: field as PreviewColumn['field'],
    width,
    sortable: true,
    autoHeight: options.grows ?? true,
    wrapText: true,
    // Every heading wraps, as the printed report's do: the columns share the page's width.
    wrapHeaderText: true,
    autoHeaderHeight: true,
    // Blanks are kept: an empty amount of some grids is the rupee sign, four blanks and a dash.
    cellStyle: { whiteSpace: 'pre-wrap', wordBreak: 'normal', overflowWrap: 'anywhere', lineHeight: '1.5', ...(options.alignRight ? { textAlign: 'right' } : {}) },
  };
  if (options.locked) column.suppressMovable = true;
  const shown = options.display;
  if (shown && isRowFormat(shown)) options = { ...options, render: (row) => display(shown, row) };
  else if (shown) options = { ...options, format: (value) => display(shown, value) };
  const format = options.format;
  if (format) column.valueFormatter = (params) => format(params.value, params.data);
  const render = options.render;
  if (render) column.cellRenderer = (params: { data?: PlainRow }) => linesElement(render(params.data ?? {}));
  return column;
}
