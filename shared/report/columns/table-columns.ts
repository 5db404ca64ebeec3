/*
 * A clause table's columns, each declared once: the row's field, the statutory heading, how the
 * preview and the PDF report show it, the upload JSON member it is written to and, where the table
 * is imported, its CSV header and checks. The panel's grid, the preview grid, the writer's record,
 * the import's mapping and the PDF report's table are all read from one such list, so they cannot
 * name a column apart. Pure TypeScript: the host's build reads the same lists to print the PDF
 * tables.
 */
import type { DisplayFormat } from '../display/display-formats';
import { asStored, type Conversion, type Row, type Value } from '../json-writer/conversions';
import { OMIT, type MemberSource, type RecordSpec } from '../json-writer/record';

/** How the panel's own grid shows a column. */
export interface GridLayout {
  /** Width in pixels (a share of the panel's width in a grid that fits it). */
  readonly width: number;
  /** The grid's heading where the panel words it otherwise than the form's heading. */
  readonly header?: string;
  /** Turns the stored value into the grid's text; shown as stored when absent. */
  readonly format?: (value: unknown) => string;
  /** The numbered row's text under the heading where the form letters its columns ("(a)"). */
  readonly subHeader?: string;
  /** The grid's text from the whole row, where no one field holds it (a PIN code or a ZIP code); it sorts by that text. */
  readonly value?: (row: Readonly<Record<string, unknown>>) => string;
  /** The grid's cell holds several values of the row, one per line (a section and the section it names); it sorts by their text. */
  readonly lines?: (row: Readonly<Record<string, unknown>>) => readonly string[];
}

/** How the preview grid shows a column. */
export interface PreviewLayout {
  /** Width in pixels. */
  readonly width: number;
  /** The preview's heading where it is not the form's heading. */
  readonly header?: string;
  /** The header text wraps too. */
  readonly wrapHeader?: boolean;
  /** The cell's text stands on the right. */
  readonly alignRight?: boolean;
  /** The row grows to fit this cell's wrapped text (true unless given). */
  readonly grows?: boolean;
  /** The preview's cell holds several values of the row, one per line. */
  readonly lines?: (row: Readonly<Record<string, unknown>>) => string | string[];
}

/** How the PDF report prints a column where that is not the plain cell of its member. */
export interface PdfLayout {
  /**
   * The value the cell's format reads, as a path into the written record, where it is not the
   * member itself: the whole address for a row format such as "addressState".
   */
  readonly path?: string;
  /** The heading's and the cell's class ("amount", "text-cell"); by the format when absent. */
  readonly className?: string;
  /** The heading where the report prints it otherwise than the form's heading. */
  readonly heading?: string;
  /**
   * The cell shows the text of its code in a code list that only the report's template holds (the
   * sub-sectors it reads from the host's files), by the list's name.
   */
  readonly codeList?: string;
  /** The cell holds several values, one per line, each read at its own path (a section and the section it names). */
  readonly lines?: readonly PdfLine[];
}

/** One line of a PDF cell of several values. */
export interface PdfLine {
  /** The value's path into the written record. */
  readonly path: string;
  /** How the line shows the value; as written when absent. */
  readonly display?: DisplayFormat;
  /** The line's class ("text-cell"). */
  readonly className?: string;
}

/**
 * One CSV column of an imported table. `Check` is the import engine's record check; the list leaves
 * its shape open, so that this file needs nothing of the engine.
 */
export interface CsvColumn<Check = unknown> {
  /** The header of the file's column; the form's heading when absent. */
  readonly header?: string;
  /** The value may be missing (an admitted header beyond the required ones). */
  readonly optional?: boolean;
  /** The checks of the value, in order, each made for the column's header. */
  readonly checks?: readonly ((header: string) => Check)[];
  /** Turns the file's text into the row's value; copied as it stands when absent. */
  readonly convert?: (value: string | undefined, record: Readonly<Record<string, string | undefined>>) => unknown;
  /** Only the records this admits fill the field (a PIN code for India, a ZIP code elsewhere). */
  readonly when?: (record: Readonly<Record<string, string | undefined>>) => boolean;
}

/** One column of a clause table, declared once. */
export interface TableColumn<Check = unknown> {
  /** The row model's field (the grid's, the editor's, the import's target). */
  readonly field: string;
  /** The statutory heading, as Form 3CD words it. */
  readonly heading: string;
  /** How the preview and the PDF report show the value; as stored when absent. */
  readonly display?: DisplayFormat;
  /** The upload JSON member written from the field; a dotted path for a member of a nested record ("AddressDetails.PinCode"). */
  readonly member?: string;
  /** The member's conversion of the stored value; as stored when absent. */
  readonly convert?: Conversion;
  /** The member's value from the whole row, where one field does not give it. */
  readonly source?: MemberSource;
  /** The panel's grid shows the column: how. */
  readonly grid?: GridLayout;
  /** The preview grid shows the column: how. */
  readonly preview?: PreviewLayout;
  /** The PDF report prints the column (every column with a member, unless false). */
  readonly pdf?: PdfLayout | false;
  /** The table is imported and the file has this column. */
  readonly csv?: CsvColumn<Check>;
}

/** The columns of one table, under a name that is unique across the report ("clause19-amounts"). */
export interface ColumnList<Check = unknown> {
  readonly kind: 'columns';
  readonly name: string;
  readonly columns: readonly TableColumn<Check>[];
  /** The PDF table's own shape. */
  readonly pdf?: PdfTableOptions;
}

/** What sets a PDF table apart from the usual one. */
export interface PdfTableOptions {
  /** The first column numbers the rows ("Sl. No."); true when absent. */
  readonly serial?: boolean;
  /** An empty table shows one row "No records added"; true when absent. */
  readonly emptyRow?: boolean;
}

/** A table's column list. */
export function columnList<Check = unknown>(name: string, columns: readonly TableColumn<Check>[], pdf?: PdfTableOptions): ColumnList<Check> {
  const seen = new Set<string>();
  for (const column of columns) {
    const key = `${column.field}\u0000${column.member ?? ''}`;
    if (seen.has(key)) throw new Error(`${name}: the column of ${column.field} stands twice`);
    seen.add(key);
  }
  return pdf ? { kind: 'columns', name, columns, pdf } : { kind: 'columns', name, columns };
}

/** Whether a value is a column list (the host's build picks them out of a clause's module). */
export function isColumnList(value: unknown): value is ColumnList {
  return value !== null && typeof value === 'object' && (value as { kind?: unknown }).kind === 'columns' && Array.isArray((value as ColumnList).columns);
}

/** The column of `field` (the first of them where a field feeds several members). */
export function columnOf<Check>(list: ColumnList<Check>, field: string): TableColumn<Check> {
  const column = list.columns.find((c) => c.field === field);
  if (!column) throw new Error(`${list.name} has no column of ${field}`);
  return column;
}

function memberSource(column: TableColumn): MemberSource {
  if (column.source) return column.source;
  const convert = column.convert ?? asStored;
  const field = column.field;
  return (row) => convert(row[field]);
}

/**
 * The members of the written record, in the order the columns give them (or in `order`, a list of
 * top-level member names): a dotted member stands in the nested record of its first part, which
 * takes the place of its first column.
 */
export function columnMembers(list: ColumnList, order?: readonly string[]): RecordSpec {
  const top = new Map<string, MemberSource>();
  const nestedSpecs = new Map<string, Map<string, MemberSource>>();
  for (const column of list.columns) {
    if (!column.member) continue;
    const dot = column.member.indexOf('.');
    if (dot < 0) {
      top.set(column.member, memberSource(column));
      continue;
    }
    const head = column.member.slice(0, dot);
    let inner = nestedSpecs.get(head);
    if (!inner) {
      inner = new Map();
      nestedSpecs.set(head, inner);
      top.set(head, (row) => {
        const record: Row = {};
        for (const [key, source] of inner!) {
          const value = source(row);
          if (value !== OMIT) record[key] = value as Value;
        }
        return record;
      });
    }
    inner.set(column.member.slice(dot + 1), memberSource(column));
  }
  if (!order) return Object.fromEntries(top);
  const spec: Record<string, MemberSource> = {};
  for (const name of order) {
    const source = top.get(name);
    if (!source) throw new Error(`${list.name} writes no member ${name}`);
    spec[name] = source;
  }
  return spec;
}

// ---------------------------------------------------------------------------------------------
// The PDF report's table.

const RIGHT_FORMATS = new Set(['amount', 'givenAmount', 'writtenDown']);

function html(text: string): string {
  // The text stands in a template as well as in the page: braces must not open an expression.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/\{/g, '&#123;').replace(/\}/g, '&#125;');
}

/** The columns the PDF report prints, in order. */
export function pdfColumns(list: ColumnList): TableColumn[] {
  return list.columns.filter((c) => c.pdf !== false && (c.member !== undefined || (c.pdf && (c.pdf.path !== undefined || c.pdf.lines !== undefined))));
}

function cellClass(column: TableColumn): string | undefined {
  const layout = column.pdf || undefined;
  if (layout?.className !== undefined) return layout.className || undefined;
  return column.display && RIGHT_FORMATS.has(column.display) ? 'amount' : undefined;
}

function memberPath(column: TableColumn, path: string): string {
  if (!/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(path)) throw new Error(`${column.field}: "${path}" is not a member path`);
  return path;
}

function cellPath(column: TableColumn): string {
  const layout = column.pdf || undefined;
  return memberPath(column, layout?.path ?? column.member!);
}

function cellValue(column: TableColumn): string {
  const layout = column.pdf || undefined;
  if (layout?.lines) {
    return layout.lines
      .map((line) => {
        const path = memberPath(column, line.path);
        const value = line.display ? `{{show "${line.display}" ${path}}}` : `{{${path}}}`;
        return line.className ? `<span class="${line.className}">${value}</span>` : value;
      })
      .join('<br>');
  }
  if (layout?.codeList !== undefined) return `{{keyValue "${html(layout.codeList)}" ${cellPath(column)}}}`;
  return column.display ? `{{show "${column.display}" ${cellPath(column)}}}` : `{{${cellPath(column)}}}`;
}

/**
 * The PDF table of a column list as a template partial. It takes `rows` (the written records),
 * and `info` with `file` where the table may be kept in a file (the note that points to the
 * preview).
 */
export function pdfTablePartial(list: ColumnList): string {
  const columns = pdfColumns(list);
  const serial = list.pdf?.serial ?? true;
  const width = columns.length + (serial ? 1 : 0);
  const headings = columns.map((c) => {
    const cls = cellClass(c);
    const heading = (c.pdf || undefined)?.heading ?? c.heading;
    return `<th${cls ? ` class="${cls === 'amount' ? 'text-end' : cls}"` : ''}>${html(heading)}</th>`;
  });
  const cells = columns.map((c) => {
    const cls = cellClass(c);
    return `<td${cls ? ` class="${cls}"` : ''}>${cellValue(c)}</td>`;
  });
  return [
    '<table class="table table-bordered detail-table">',
    `<thead><tr>${serial ? '<th class="col-sl-no">Sl. No.</th>' : ''}${headings.join('')}</tr></thead>`,
    '<tbody>',
    (list.pdf?.emptyRow ?? true) ? `{{#if (isRecord rows)}}<tr><td colspan="${width}" class="no-records">No records added</td></tr>{{/if}}` : '',
    `{{#each rows}}<tr>${serial ? '<td class="col-sl-no">{{indexStart1 @index}}</td>' : ''}${cells.join('')}</tr>{{/each}}`,
    `{{#if file}}{{> kept-file-note info=info columns=${width} file=file}}{{/if}}`,
    '</tbody>',
    '</table>',
    '',
  ].join('\n');
}
