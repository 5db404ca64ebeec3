/*
 * One import family: everything that tells one importable table's CSV file apart from another's.
 * The engine (`csv-check.ts` for the file, `CsvImport` for the panel) is the same for every
 * family; this file holds no Angular, so the same configuration runs in the parsing worker, in
 * the panel and in the build script that writes the blank templates.
 */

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
  /** Turns the file's text into the row's value (a fund code into its text); copied as it stands when absent. */
  readonly convert?: (value: string | undefined) => unknown;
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

/** An amount: 1 to 14 digits and nothing else. */
export function isAmount(value: string): boolean {
  return /^\d{1,14}$/.test(value);
}

const DATE_SHAPE = /^(?!0000)(\d{4})-(\d{1,2})-(?!00$)(\d{1,2})$/;

/**
 * The calendar day a date text of the import shape names (four digits other than "0000", a
 * hyphen, one or two digits, a hyphen, one or two digits other than "00"); null for another shape.
 * A text of the shape that names no calendar day (month 13, 30 February) gives null too.
 */
export function importDate(value: string): Date | null {
  const match = DATE_SHAPE.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether a text has the import's date shape, whether or not it names a calendar day. */
export function hasDateShape(value: string): boolean {
  return DATE_SHAPE.test(value);
}

/** A check of one header's present value: `ok` false gives `message` (the shared "Invalid value" form when absent). */
export function valueCheck(header: string, ok: (value: string, context: CsvCheckContext) => boolean, message = invalidValueMessage(header)): RecordCheck {
  return (record, context) => {
    const value = record[header];
    return hasValue(value) && !ok(value, context) ? [message] : [];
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

/**
 * A date column: a value not of the date shape gives the format message; otherwise a day before
 * `earliest` or after `latest` gives the value message. A text of the shape that names no
 * calendar day is out of bounds, so it gets the value message rather than passing unseen.
 */
export function dateCheck(header: string, options: DateCheckOptions): RecordCheck {
  const formatMessage = options.formatMessage ?? invalidFormatMessage(header);
  const valueMessage = options.valueMessage ?? invalidValueMessage(header);
  return (record, context) => {
    const value = record[header];
    if (!hasValue(value)) return [];
    if (!hasDateShape(value)) return [formatMessage];
    const day = importDate(value);
    if (!day) return [valueMessage];
    if (options.earliest && day < options.earliest(context)) return [valueMessage];
    if (options.latest && day > options.latest(context)) return [valueMessage];
    return [];
  };
}
