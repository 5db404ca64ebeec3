/*
 * One import family: everything that tells one importable table's CSV file apart from another's.
 * The engine (`csv-check.ts` for the file, `CsvImport` for the panel) is the same for every
 * family; this file holds no Angular, so the same configuration runs in the parsing worker, in
 * the panel and in the build script that writes the blank templates.
 */
import type { ColumnList, DateBounds } from '@shared/report/columns/table-columns';
import { orderBroken, type RowOrder } from '@shared/model/row-order';

/** One record of a file: the member named by the header line's cell holds the line's cell. */
export type CsvRecord = Readonly<Record<string, string | undefined>>;

/** What the record checks read beside the record. */
export interface CsvCheckContext {
  /** The assessment year as its first calendar year (2026 for 2026-27). */
  readonly assessmentYear: number;
  /** Today, as the user's calendar has it (local midnight). */
  readonly today: Date;
}

/** One check of a record, in the family's order: the messages of its failures (none when it passes). */
export type RecordCheck = (record: CsvRecord, context: CsvCheckContext) => readonly string[];

/** One field of a table row filled from a record. */
export interface CsvMapping {
  /** The record's member (the header). */
  readonly header: string;
  /** The row's field. */
  readonly field: string;
  /**
   * Turns the file's text into the row's value (a fund code into its text), reading the record where
   * another of its cells decides; copied as it stands when absent.
   */
  readonly convert?: (value: string | undefined, record: CsvRecord) => unknown;
  /**
   * The field is filled only from the records this admits, where the record decides which field
   * a cell goes to (a payee's PIN code for India, its ZIP code elsewhere); every record when absent.
   */
  readonly when?: (record: CsvRecord) => boolean;
}

/** One importable table of a panel. */
export interface CsvFamilyConfig {
  /** Names the family across the page and the worker (`clause20`). */
  readonly id: string;
  /** Suffix of the panel's members (`attachFile1`, `csvFile1`); "" for a family without one. */
  readonly suffix: string;
  /** The required headers, in the order their messages come (`mandatoryFieldsCSV1`). */
  readonly required: readonly string[];
  /** Further admitted headers, whose values may be missing. */
  readonly optional?: readonly string[];
  /** Whether the header line is checked against the admitted headers; true when absent. */
  readonly headerCheck?: boolean;
  /** How many columns of each record are read (K). */
  readonly columns: number;
  /**
   * A required header whose value may be missing when the record says so (clause 34(c): the date
   * of payment of an amount of 0); the required check skips it for such a record.
   */
  readonly requiredUnless?: Readonly<Record<string, (record: CsvRecord) => boolean>>;
  /** The family's own checks after the required ones, in their fixed order. */
  readonly checks: readonly RecordCheck[];
  /** Record to table row. */
  readonly mapping: readonly CsvMapping[];
  /** Child key of the table in the Form 3CD form data. */
  readonly table: string;
  /** The Form 3CD text field that holds the table's attachment record. */
  readonly attachmentField: string;
  /** Title of the exported error list (the file's name before "_export_"). */
  readonly errorTitle: string;
  /** The blank template's file name under "assets/excels". */
  readonly template: string;
  /** Line 1 of the blank template: what the file is for. */
  readonly templateTitle: string;
  /** The panel's member of the family's waiting flag (`showEmployeeCSVSpinner`). */
  readonly spinnerFlag: string;
  /**
   * A file of more than 500 records fills the table with every record before it is cut to the first
   * 10 (clause 18, whose block totals must cover the whole file).
   */
  readonly fillWholeFileBeforeCut?: boolean;
  /** After row errors the record count shows 0 (clause 18). */
  readonly rowErrorsClearCount?: boolean;
}

/**
 * Record to table row, by the family's mapping: every accepted date as "yyyy-MM-dd" first, then the
 * mapping's own conversion. One rule for every family, so that no table holds a date as a file
 * happened to write it.
 */
export function rowMapper(family: CsvFamilyConfig): (record: CsvRecord) => Record<string, unknown> {
  const dates = dateHeaders(family);
  return (record) => {
    const row: Record<string, unknown> = {};
    for (const m of family.mapping) {
      if (m.when && !m.when(record)) continue;
      const value = dates.has(m.header) ? rowDate(record[m.header]) : record[m.header];
      row[m.field] = m.convert ? m.convert(value, record) : value;
    }
    return row;
  };
}

/** What a table's column list gives its import family: the headers, the checks and the mapping. */
export type CsvColumnsPart = Pick<CsvFamilyConfig, 'required' | 'optional' | 'checks' | 'mapping' | 'columns'>;

/**
 * The import family's headers, value checks and mapping from the CSV columns of a table's column
 * list, in the list's order: the required headers, then the optional ones; each column's checks
 * (the check of its declared date bounds first, where it declares them, and those of its orders
 * with the row's other fields last); one mapping per column onto its field. `checks` are the family's own checks across columns, run
 * after the columns' checks.
 */
export function csvOfColumns(list: ColumnList<RecordCheck>, checks: readonly RecordCheck[] = []): CsvColumnsPart {
  const csv = list.columns.filter((c) => c.csv !== undefined);
  const header = (c: (typeof csv)[number]) => c.csv!.header ?? (c.label !== undefined ? `${c.label} ${c.heading}` : c.heading);
  const headers = [...new Set(csv.map(header))];
  const optional = headers.filter((h) => csv.every((c) => header(c) !== h || c.csv!.optional));
  const required = headers.filter((h) => !optional.includes(h));
  const fieldHeaders = new Map(csv.map((c) => [c.field, header(c)]));
  return {
    required,
    ...(optional.length > 0 ? { optional } : {}),
    columns: headers.length,
    checks: [
      ...csv.flatMap((c) => [
        ...(c.dates ? [boundsCheck(header(c), c.dates)] : []),
        ...(c.csv!.checks ?? []).map((make) => make(header(c))),
        ...(c.rowOrders ?? []).map((order) => rowOrderCheck(header(c), order, fieldHeaders, new Set(required))),
      ]),
      ...checks,
    ],
    mapping: csv.map((c) => ({
      header: header(c),
      field: c.field,
      ...(c.csv!.convert ? { convert: c.csv!.convert } : {}),
      ...(c.csv!.when ? { when: c.csv!.when } : {}),
    })),
  };
}

/**
 * The import's check of an order a column declares (`rowOrders`): the record's values, read by
 * their headers, in the order's order; a required column's missing value is its required check's.
 */
function rowOrderCheck(header: string, order: RowOrder, headers: ReadonlyMap<string, string>, required: ReadonlySet<string>): RecordCheck {
  const message: readonly string[] = Object.freeze([order.valueMessage ?? invalidValueMessage(header)]);
  const cell = (record: CsvRecord, field: string) => (headers.has(field) ? record[headers.get(field)!] : undefined);
  const isRequired = (field: string) => headers.has(field) && required.has(headers.get(field)!);
  return (record) => (orderBroken(order, (field) => cell(record, field), isRequired) ? message : NO_MESSAGES);
}

/** The import's check of a date column whose bounds the column list declares (`dates`). */
function boundsCheck(header: string, bounds: DateBounds): DateCheck {
  return dateCheck(header, {
    ...(bounds.earliest ? { earliest: bounds.earliest } : {}),
    ...(bounds.latest ? { latest: bounds.latest } : {}),
    ...(bounds.valueMessage !== undefined ? { valueMessage: bounds.valueMessage } : {}),
  });
}

/** The headers a family's header line may hold: the required ones, then the optional ones. */
export function admittedHeaders(family: CsvFamilyConfig): readonly string[] {
  return [...family.required, ...(family.optional ?? [])];
}

/** A required value is missing: the header between double quotes, then " is required". */
export function requiredMessage(header: string): string {
  return `"${header}" is required`;
}

/** A value outside the admitted ones: "Invalid value " and the header between double quotes. */
export function invalidValueMessage(header: string): string {
  return `Invalid value "${header}"`;
}

/** A value not of the admitted shape: "Invalid format " and the header between double quotes. */
export function invalidFormatMessage(header: string): string {
  return `Invalid format "${header}"`;
}

/** A value is present and not the empty text (a cell of "0" or of blanks is a value). */
export function hasValue(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** A code the portal reads in capitals (a TAN, a PAN) as the row keeps it: in upper case, whatever the file's case. */
export function inCapitals(value: string | undefined): string | undefined {
  return value?.toUpperCase();
}

/** An amount: 1 to 14 digits and nothing else. */
export function isAmount(value: string): boolean {
  return /^\d{1,14}$/.test(value);
}

const DATE_SHAPE = /^(?!0000)(\d{4})-(\d{1,2})-(?!00$)(\d{1,2})$/;

/** What a check answers for a value that passes; shared, since most values pass. */
const NO_MESSAGES: readonly string[] = Object.freeze([]);

/** The digits of `text` from `from` up to `to` as a number (the caller has checked they are digits). */
function digits(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) n = n * 10 + text.charCodeAt(i) - 48;
  return n;
}

/** Days of a month of the proleptic Gregorian calendar, which the platform's dates follow too. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The calendar day a text of the import's date shape names, as the number yyyymmdd: 0 for a text
 * of the shape that names no calendar day (month 13, 30 February), -1 for another shape. Worked
 * out from the digits, since a file of 100,000 records would otherwise build 200,000 dates.
 */
function dayNumber(value: string): number {
  if (!DATE_SHAPE.test(value)) return -1;
  const monthEnd = value.indexOf('-', 5);
  const year = digits(value, 0, 4);
  const month = digits(value, 5, monthEnd);
  const day = digits(value, monthEnd + 1, value.length);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return 0;
  return year * 10000 + month * 100 + day;
}

/** Local midnight of the calendar day yyyymmdd; years below 100 are those years, not 19xx. */
function dateOfDay(n: number): Date {
  const year = Math.floor(n / 10000);
  const date = new Date(year, (Math.floor(n / 100) % 100) - 1, n % 100);
  date.setFullYear(year);
  return date;
}

/** The local calendar day of a moment, as yyyymmdd. */
function dayNumberOf(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * The calendar day a date text of the import shape names (four digits other than "0000", a
 * hyphen, one or two digits, a hyphen, one or two digits other than "00"); null for another shape.
 * A text of the shape that names no calendar day (month 13, 30 February) gives null too.
 */
export function importDate(value: string): Date | null {
  const n = dayNumber(value);
  return n > 0 ? dateOfDay(n) : null;
}

/**
 * An accepted date of the file as a row holds every date, "yyyy-MM-dd": a file may write
 * "2025-6-1", which the date controls, the 180-day rule and the upload file would not read. A text
 * that names no calendar day is left as it stands (its check has refused it).
 */
export function rowDate(value: string | undefined): string | undefined {
  const n = value === undefined ? -1 : dayNumber(value);
  if (n <= 0) return value;
  const pad = (part: number, width: number) => String(part).padStart(width, '0');
  return `${pad(Math.floor(n / 10000), 4)}-${pad(Math.floor(n / 100) % 100, 2)}-${pad(n % 100, 2)}`;
}

/** Whether a text has the import's date shape, whether or not it names a calendar day. */
export function hasDateShape(value: string): boolean {
  return DATE_SHAPE.test(value);
}

/** A check of one header's present value: `ok` false gives `message` (the shared "Invalid value" form when absent). */
export function valueCheck(header: string, ok: (value: string, context: CsvCheckContext) => boolean, message = invalidValueMessage(header)): RecordCheck {
  return (record, context) => {
    const value = record[header];
    return hasValue(value) && !ok(value, context) ? [message] : NO_MESSAGES;
  };
}

/** How a date column is bounded. */
export interface DateCheckOptions {
  /** The earliest admitted day. */
  readonly earliest?: (context: CsvCheckContext) => Date;
  /** The latest admitted day. */
  readonly latest?: (context: CsvCheckContext) => Date;
  /** Message of a value not of the date shape; the shared "Invalid format" form when absent. */
  readonly formatMessage?: string;
  /** Message of a day out of bounds; the shared "Invalid value" form when absent. */
  readonly valueMessage?: string;
}

/** The check of a date column, which names its column: the import stores the dates it accepts as "yyyy-MM-dd". */
export interface DateCheck extends RecordCheck {
  /** The header of the date column. */
  readonly dateHeader: string;
}

/** The headers of a family's date columns: those its date checks look at. */
export function dateHeaders(family: CsvFamilyConfig): ReadonlySet<string> {
  return new Set(family.checks.flatMap((check) => ('dateHeader' in check ? [(check as DateCheck).dateHeader] : [])));
}

/**
 * A date column: a value not of the date shape gives the format message; otherwise a day before
 * `earliest` or after `latest` gives the value message. A text of the shape that names no
 * calendar day is out of bounds, so it gets the value message rather than passing unseen.
 */
export function dateCheck(header: string, options: DateCheckOptions): DateCheck {
  const formatMessage: readonly string[] = Object.freeze([options.formatMessage ?? invalidFormatMessage(header)]);
  const valueMessage: readonly string[] = Object.freeze([options.valueMessage ?? invalidValueMessage(header)]);
  // The bounds of one file's check are worked out once, as calendar days: its records share one context.
  let boundsOf: CsvCheckContext | undefined;
  let first = 0;
  let last = Number.POSITIVE_INFINITY;
  const check: RecordCheck = (record, context) => {
    const value = record[header];
    if (!hasValue(value)) return NO_MESSAGES;
    const day = dayNumber(value);
    if (day < 0) return formatMessage;
    if (day === 0) return valueMessage;
    if (boundsOf !== context) {
      const earliest = options.earliest?.(context);
      const latest = options.latest?.(context);
      // A day is before a bound that falls after the midnight of the bound's own day, though of that day.
      first = earliest ? dayNumberOf(earliest) + (dateOfDay(dayNumberOf(earliest)) < earliest ? 1 : 0) : 0;
      last = latest ? dayNumberOf(latest) : Number.POSITIVE_INFINITY;
      boundsOf = context;
    }
    return day < first || day > last ? valueMessage : NO_MESSAGES;
  };
  return Object.assign(check, { dateHeader: header });
}
