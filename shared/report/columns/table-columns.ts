/*
 * A clause table's columns, each declared once: the row's field, the statutory heading, how the
 * preview and the PDF report show it, the upload JSON member it is written to and, where the table
 * is imported, its CSV header and checks. The panel's grid, the preview grid, the writer's record,
 * the import's mapping and the PDF report's table are all read from one such list, so they cannot
 * name a column apart. Pure TypeScript: the host's build reads the same lists to print the PDF
 * tables.
 */
import { orderFields, type RowOrder } from '../../model/row-order';
import { previousYear, startOfLocalDay } from '../../model/date-bounds';
import { addCodes, type ValueList } from '../code-tables/value-list';
import type { DisplayFormat } from '../display/display-formats';
import { asStored, type Conversion, type Row, type Value } from '../json-writer/conversions';
import { OMIT, type MemberSource, type RecordSpec } from '../json-writer/record';

/** How the panel's own grid shows a column. */
export interface GridLayout {
  /** Width in pixels (a share of the panel's width in a grid that fits it). */
  readonly width: number;
  /** The grid's heading where the panel words it otherwise than the form's heading. */
  readonly header?: string;
  /**
   * Turns the stored value into the grid's text, where the panel's grid shows it otherwise than the
   * column's display format; in that format (as the preview and the PDF report) when absent.
   */
  readonly format?: (value: unknown) => string;
  /** The numbered row's text under the heading where the form letters its columns ("(a)"). */
  readonly subHeader?: string;
  /** Turns the stored value into the grid's text by its row (a total row shows "Total"); in place of `format`. */
  readonly cell?: (value: unknown, row: CellRow) => string;
  /**
   * The cell's value from the whole row, where no one field holds it (a PIN code or else a ZIP
   * code); the grid's column then names no field and sorts by this value.
   */
  readonly value?: (row: CellRow) => unknown;
  /** The cell's paragraphs from the whole row (a kind and the text typed for it); it sorts by them joined. The column names no field. */
  readonly lines?: (row: CellRow) => readonly unknown[];
}

/** A row as a cell of the page reads it. */
export type CellRow = Readonly<Record<string, unknown>>;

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
  /** Turns the stored value (of the row given) into the preview's text, where the preview shows it otherwise than its display format. */
  readonly format?: (value: unknown, row?: CellRow) => string;
  /**
   * The row's field(s) the preview names, where it is not the column's field: a cell of several
   * fields names them all ("NameofTaxlaw & State & TypeOfDuty"), so that sorting by it keeps the rows' order.
   */
  readonly field?: string;
  /** The cell's text or paragraphs from the whole row, where the field and its display format alone do not give it. */
  readonly lines?: (row: CellRow) => string | readonly string[];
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
  /**
   * The cell's template text, where no format of one value shows it (a kind with the text typed for
   * it beneath): read against the written record, as the rest of the row.
   */
  readonly cell?: string;
  /**
   * The value is printed in the cell of the column printed before it, on a line of its own beneath
   * that column's value and only where it is given (a law's state under the law); the column has
   * no heading of its own. With `className`, the line takes that class.
   */
  readonly beneath?: boolean;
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

/** What the bounds of a date column are worked out from: the report's assessment year and today. */
export interface DateBoundsContext {
  /** The assessment year as its first calendar year (2026 for 2026-27). */
  readonly assessmentYear: number;
  /** Today, as the user's calendar has it. */
  readonly today: Date;
}

/**
 * The days a date column admits, declared once: the row editor's date box and the import's check
 * of the column read the same bounds, so that neither takes a day the other refuses.
 */
export interface DateBounds {
  /** The earliest admitted day. */
  readonly earliest?: (context: DateBoundsContext) => Date;
  /** The latest admitted day. */
  readonly latest?: (context: DateBoundsContext) => Date;
  /** The import's message of a day out of bounds; its shared "Invalid value" form when absent. */
  readonly valueMessage?: string;
  /**
   * The error key the editor's date box shows for a day before the earliest, its text saying what
   * the day must be (the import keeps its own row error); the row model's own key when absent.
   */
  readonly tooEarlyErrorId?: string;
  /** The error key the editor's date box shows for a day after the latest ("not after today"), as `tooEarlyErrorId`. */
  readonly tooLateErrorId?: string;
}

/**
 * The bounds of the date of a thing already done (a payment made, a statement furnished): not
 * after today, the editor saying so in the words of `tooLateErrorId`.
 */
export function doneByToday(tooLateErrorId: string): DateBounds {
  return { latest: ({ today }) => startOfLocalDay(today), tooLateErrorId };
}

/** The first day of the previous year (1 April of the assessment year's first calendar year less one). */
export function previousYearBegins({ assessmentYear }: DateBoundsContext): Date {
  return previousYear(assessmentYear).start;
}

/**
 * The bounds of the date of a thing done for the previous year, in it or after it (a statement of
 * the year furnished): from the year's first day to today, the editor saying which bound a day
 * passed in the words of `tooEarlyErrorId` and `tooLateErrorId`.
 */
export function doneSinceYearBegan(tooEarlyErrorId: string, tooLateErrorId: string): DateBounds {
  return { ...doneByToday(tooLateErrorId), earliest: previousYearBegins, tooEarlyErrorId };
}

/** One column of a clause table, declared once. */
export interface TableColumn<Check = unknown> {
  /** The row model's field (the grid's, the editor's, the import's target); its editor's control follows the row model's field. */
  readonly field: string;
  /** The statutory heading, as Form 3CD words it. */
  readonly heading: string;
  /** How the panel's grid, the preview and the PDF report show the value; as stored when absent. */
  readonly display?: DisplayFormat;
  /**
   * For a code list's format (`list:sectionList`), the pairs ([code, shown text]) of the clause's
   * own that the list takes beyond the shared code tables: a clause keeps its codes in its own
   * folder, and the preview and, through the host's build, the PDF report look the column's values
   * up in the list with these added.
   */
  readonly codes?: ValueList;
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
  /** A date column's bounds: the editor's date box and, where the table is imported, the import's date check. */
  readonly dates?: DateBounds;
  /**
   * Orders between this column's field and others of the row (`@shared/model/row-order`): the parts
   * of a break-up never above their whole, an amount "out of" another never above it, a day never
   * before the day it follows. Declared on the column whose box carries the message: the row editor
   * refuses such a row on that box, checked again whenever any field of the order changes, and, where
   * the table is imported, the import refuses such a record with the order's row error; while a
   * required field of the order is empty, neither weighs it (`orderBroken`).
   */
  readonly rowOrders?: readonly RowOrder[];
  /**
   * The heading the form sets over this column and its neighbours of the same group ("Address of
   * property"): the preview's column group, the PDF report's upper heading.
   */
  readonly group?: string;
  /**
   * The form's number or letter of the column ("(4)", "(a)"): the PDF report prints it before the
   * heading, and so does the header of the imported file where the column has no header of its own.
   */
  readonly label?: string;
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
  /**
   * Rows the section writes after the table's own, as the block of the partial's call (a total
   * row): `{{#> name rows=...}}<tr>...</tr>{{/name}}`. False when absent.
   */
  readonly closingRows?: boolean;
  /**
   * Each of `rows` holds its records in this member, a list (`{ Form3cdDisclValPK: [...] }`):
   * every record is a row, numbered by the element that holds it.
   */
  readonly entries?: string;
  /** The kept-file note's row stands only while the table is kept in a file, so that no empty row closes the table. */
  readonly noteOnlyWhenKept?: boolean;
  /**
   * False: the section prints this table by hand, since its rows are fixed lines rather than
   * records (clause 40's ratios); the build writes no partial of it.
   */
  readonly printed?: false;
}

/** A table's column list. */
export function columnList<Check = unknown>(name: string, columns: readonly TableColumn<Check>[], pdf?: PdfTableOptions): ColumnList<Check> {
  const seen = new Set<string>();
  for (const column of columns) {
    const key = `${column.field}\u0000${column.member ?? ''}`;
    if (seen.has(key)) throw new Error(`${name}: the column of ${column.field} stands twice`);
    seen.add(key);
    if (column.codes && !column.display?.startsWith('list:')) throw new Error(`${name}: the codes of ${column.field} need a code list's format`);
    for (const order of column.rowOrders ?? []) {
      // The message stands on a box of the order, so that mending either side of it is seen where it was said.
      if (!orderFields(order).includes(column.field)) throw new Error(`${name}: the order ${order.errorId} on ${column.field} reads no value of its box`);
    }
  }
  return pdf ? { kind: 'columns', name, columns, pdf } : { kind: 'columns', name, columns };
}

/** Whether a value is a column list (the host's build picks them out of a clause's module). */
export function isColumnList(value: unknown): value is ColumnList {
  return value !== null && typeof value === 'object' && (value as { kind?: unknown }).kind === 'columns' && Array.isArray((value as ColumnList).columns);
}

/**
 * Code lists of a clause's own that its PDF section looks the code of a single answer up in
 * (`{{show "list:accountDtl" ...}}`), where no column carries them, by list name. A clause keeps them
 * in its folder and exports them from its column lists' file, whence the host's build takes them.
 */
export interface AnswerCodeLists {
  readonly kind: 'code-lists';
  /** [code, shown text] pairs by list name. */
  readonly lists: Readonly<Record<string, ValueList>>;
}

/** A clause's code lists of single answers. */
export function answerCodeLists(lists: Readonly<Record<string, ValueList>>): AnswerCodeLists {
  return { kind: 'code-lists', lists };
}

/** Whether a value is a clause's code lists of single answers (the host's build picks them out of a clause's module). */
export function isAnswerCodeLists(value: unknown): value is AnswerCodeLists {
  return value !== null && typeof value === 'object' && (value as { kind?: unknown }).kind === 'code-lists';
}

/**
 * The codes the lists' columns, and the clauses' code lists of single answers, add to the report's
 * code lists, by list name: each pair once, in the order the lists give them (the host's build
 * writes them for the PDF report).
 */
export function columnCodeLists(lists: readonly (ColumnList | AnswerCodeLists)[]): Record<string, ValueList> {
  const added: Record<string, ValueList> = {};
  for (const list of lists) {
    if (isAnswerCodeLists(list)) {
      for (const [name, codes] of Object.entries(list.lists)) added[name] = addCodes(added[name], codes);
      continue;
    }
    for (const column of list.columns) {
      if (!column.codes || !column.display) continue;
      const name = column.display.slice('list:'.length);
      added[name] = addCodes(added[name], column.codes);
    }
  }
  return added;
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
 * member names): a dotted member stands in the nested record of its first part, which takes the
 * place of its first column. A dotted name in `order` places the nested record where first named
 * and orders its members as named, where the portal orders them otherwise than the columns.
 * `extra` adds members that are no column (a nested table, an attachment record), after the
 * columns' or where `order` puts them.
 */
export function columnMembers(list: ColumnList, order?: readonly string[], extra: RecordSpec = {}): RecordSpec {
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
      const members = new Map<string, MemberSource>();
      inner = members;
      nestedSpecs.set(head, members);
      top.set(head, (row) => {
        const record: Row = {};
        for (const [key, source] of members) {
          const value = source(row);
          if (value !== OMIT) record[key] = value as Value;
        }
        return record;
      });
    }
    inner.set(column.member.slice(dot + 1), memberSource(column));
  }
  for (const [name, source] of Object.entries(extra)) {
    if (top.has(name)) throw new Error(`${list.name} writes the member ${name} twice`);
    top.set(name, source);
  }
  if (!order) return Object.fromEntries(top);
  const spec: Record<string, MemberSource> = {};
  const innerOrders = new Map<string, string[]>();
  for (const name of order) {
    const dot = name.indexOf('.');
    const head = dot < 0 ? name : name.slice(0, dot);
    const source = top.get(head);
    if (!source) throw new Error(`${list.name} writes no member ${name}`);
    if (dot >= 0) {
      if (!nestedSpecs.get(head)?.has(name.slice(dot + 1))) throw new Error(`${list.name} writes no member ${name}`);
      innerOrders.set(head, [...(innerOrders.get(head) ?? []), name.slice(dot + 1)]);
    }
    if (!(head in spec)) spec[head] = source;
  }
  // A nested record named member by member ("AddressDetails.StateCode") holds those members, in that order.
  for (const [head, names] of innerOrders) {
    const inner = nestedSpecs.get(head)!;
    const sources = names.map((name) => [name, inner.get(name)!] as const);
    inner.clear();
    for (const [name, source] of sources) inner.set(name, source);
  }
  return spec;
}

/** Columns next to each other under the same group, each run once: [group or undefined, its columns]. */
export function columnRuns<C extends TableColumn>(columns: readonly C[]): [string | undefined, C[]][] {
  const runs: [string | undefined, C[]][] = [];
  for (const column of columns) {
    const last = runs.at(-1);
    if (last && column.group !== undefined && last[0] === column.group) last[1].push(column);
    else runs.push([column.group, [column]]);
  }
  return runs;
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
  return list.columns.filter((c) => {
    if (c.pdf === false) return false;
    if (c.member !== undefined) return true;
    const layout = c.pdf;
    return layout !== undefined && (layout.path !== undefined || layout.cell !== undefined || layout.lines !== undefined);
  });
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
  if (layout?.cell !== undefined) return layout.cell;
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

function beneathLine(column: TableColumn): string {
  const cls = (column.pdf || undefined)?.className;
  const value = cls ? `<span class="${cls}">${cellValue(column)}</span>` : cellValue(column);
  return `{{#if ${cellPath(column)}}}<br>${value}{{/if}}`;
}

/** A cell of the PDF table: its column, and the columns printed beneath its value. */
interface PdfCell {
  readonly column: TableColumn;
  readonly beneath: TableColumn[];
}

function pdfCells(list: ColumnList): PdfCell[] {
  const cells: PdfCell[] = [];
  for (const column of pdfColumns(list)) {
    if (!(column.pdf && column.pdf.beneath)) cells.push({ column, beneath: [] });
    else if (cells.length === 0) throw new Error(`${list.name}: ${column.field} is printed beneath no column`);
    else cells.at(-1)!.beneath.push(column);
  }
  return cells;
}

function headingCell(c: TableColumn, attributes = ''): string {
  const cls = cellClass(c);
  const heading = (c.pdf || undefined)?.heading ?? c.heading;
  return `<th${attributes}${cls ? ` class="${cls === 'amount' ? 'text-end' : cls}"` : ''}>${html(c.label ? `${c.label} ${heading}` : heading)}</th>`;
}

/** The heading rows: one, or two where columns stand under a group's heading (the others span both). */
function headingRows(columns: readonly TableColumn[], serial: boolean): string {
  if (!columns.some((c) => c.group !== undefined)) {
    return `<thead><tr>${serial ? '<th class="col-sl-no">Sl. No.</th>' : ''}${columns.map((c) => headingCell(c)).join('')}</tr></thead>`;
  }
  const upper: string[] = serial ? ['<th rowspan="2" class="col-sl-no">Sl. No.</th>'] : [];
  const lower: string[] = [];
  for (const [group, run] of columnRuns(columns)) {
    if (group === undefined) upper.push(...run.map((c) => headingCell(c, ' rowspan="2"')));
    else {
      upper.push(`<th colspan="${run.length}" class="text-center">${html(group)}</th>`);
      lower.push(...run.map((c) => headingCell(c)));
    }
  }
  return `<thead><tr>${upper.join('')}</tr><tr>${lower.join('')}</tr></thead>`;
}

function emptyRow(list: ColumnList, width: number): string {
  return (list.pdf?.emptyRow ?? true) ? `{{#if (isRecord rows)}}<tr><td colspan="${width}" class="no-records">No records added</td></tr>{{/if}}` : '';
}

/**
 * The PDF table of a column list as a template partial. It takes `rows` (the written records),
 * and `info` with `file` where the table may be kept in a file (the note that points to the
 * preview).
 */
export function pdfTablePartial(list: ColumnList): string {
  const cells = pdfCells(list);
  const columns = cells.map((cell) => cell.column);
  const serial = list.pdf?.serial ?? true;
  const width = cells.length + (serial ? 1 : 0);
  const bodyCells = cells.map(({ column, beneath }) => {
    const cls = cellClass(column);
    return `<td${cls ? ` class="${cls}"` : ''}>${cellValue(column)}${beneath.map(beneathLine).join('')}</td>`;
  });
  const entries = list.pdf?.entries;
  if (entries !== undefined && !/^[A-Za-z_$][\w$]*$/.test(entries)) throw new Error(`${list.name}: "${entries}" is not a member name`);
  const note = `{{> kept-file-note info=info columns=${width} file=file}}`;
  return [
    '<table class="table table-bordered detail-table">',
    headingRows(columns, serial),
    '<tbody>',
    emptyRow(list, width),
    entries === undefined
      ? `{{#each rows}}<tr>${serial ? '<td class="col-sl-no">{{indexStart1 @index}}</td>' : ''}${bodyCells.join('')}</tr>{{/each}}`
      : `{{#each rows}}{{#each ${entries}}}<tr>${serial ? '<td class="col-sl-no">{{indexStart1 @../index}}</td>' : ''}${bodyCells.join('')}</tr>{{/each}}{{/each}}`,
    ...(list.pdf?.closingRows ? ['{{> @partial-block}}'] : []),
    list.pdf?.noteOnlyWhenKept ? `{{#if file}}{{#if (isCsv info)}}${note}{{/if}}{{/if}}` : `{{#if file}}${note}{{/if}}`,
    '</tbody>',
    '</table>',
    '',
  ].join('\n');
}
