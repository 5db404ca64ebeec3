import { admittedHeaders, hasValue, requiredMessage, type CsvCheckContext, type CsvFamilyConfig, type CsvRecord } from './csv-family';

/** One row error of an import, as the row-error dialog and the export show it. */
export interface RowError {
  /** 1-based position of the error in the family's list. */
  SNo: number;
  /** The record's line among the file's non-empty lines (the first record is line 3). */
  rowNo: number;
  /** The message of the failed check. */
  errorMsg: string;
}

/** The translation key of a file refused whole. */
export type FileRefusal = 'errors.invalidCsvFormat' | 'errors.csvFileTooLarge' | 'errors.csvReportTooLarge' | 'errors.invalidCsvTemplate' | 'errors.invalidCsvFile';

/** More records than this keep the file whole as an attachment record. */
export const ATTACHMENT_THRESHOLD = 500;

/** The records of a kept file that the table shows. */
export const SAMPLE_ROWS = 10;

/** The result of checking a parsed file. */
export interface CsvAnalysis {
  /** Records of the file: its non-empty lines less the title and the header line (0 after a name refusal). */
  totalRecords: number;
  /** Set when the file is refused whole. */
  refusal?: FileRefusal;
  /** The row errors, in file order and check order. */
  errors: RowError[];
  /** The records that reach the table: all of them, or the first 10 of a kept file (all, where the family fills before the cut). */
  records: CsvRecord[];
  /** The file is kept whole as an attachment record: no refusal, no row error and more than 500 records. */
  kept: boolean;
}

/**
 * The name check: the name holds ".csv" anywhere, in any letter case, so that "DATA.CSV" is taken;
 * a name with ".csv" and another extension after it is judged by its content.
 */
export function isCsvName(name: string): boolean {
  return name.toLowerCase().includes('.csv');
}

/** Whether a header line holds exactly the admitted headers, in any order, character for character. */
export function headerAdmitted(header: readonly string[] | undefined, family: CsvFamilyConfig): boolean {
  const admitted = admittedHeaders(family);
  return !!header && header.length === admitted.length && header.every((cell) => admitted.includes(cell));
}

/** The record of one line: the first K cells, each under the header line's cell of its column. */
export function recordOf(line: readonly string[], header: readonly string[], columns: number): CsvRecord {
  const record: Record<string, string | undefined> = {};
  for (let c = 0; c < columns; c++) {
    const name = header[c];
    if (name !== undefined) record[name] = line[c];
  }
  return record;
}

/** The messages of one record: its required values, then the family's own checks, in order. */
export function recordMessages(record: CsvRecord, family: CsvFamilyConfig, context: CsvCheckContext): string[] {
  const messages: string[] = [];
  for (const header of family.required) {
    if (!hasValue(record[header]) && !family.requiredUnless?.[header]?.(record)) messages.push(requiredMessage(header));
  }
  for (const check of family.checks) {
    for (const message of check(record, context)) messages.push(message);
  }
  return messages;
}

/**
 * Checks a parsed file (its non-empty lines, each a list of cell texts): line 1 is not read, line
 * 2 is the header line, records follow. Decides a refusal, the row errors and the records that
 * reach the table.
 */
export function analyseLines(lines: readonly (readonly string[])[], family: CsvFamilyConfig, context: CsvCheckContext): CsvAnalysis {
  const totalRecords = Math.max(lines.length - 2, 0);
  const header = lines[1];
  const refused = (refusal: FileRefusal): CsvAnalysis => ({ totalRecords, refusal, errors: [], records: [], kept: false });
  if ((family.headerCheck ?? true) && !headerAdmitted(header, family)) return refused('errors.invalidCsvTemplate');
  if (totalRecords < 1) return refused('errors.invalidCsvFile');

  // A file kept whole shows only its first rows, and a file with row errors none: holding on to
  // 100,000 records that nobody reads would only keep the collector busy.
  const keep = totalRecords > ATTACHMENT_THRESHOLD && !family.fillWholeFileBeforeCut ? SAMPLE_ROWS : totalRecords;
  const records: CsvRecord[] = [];
  const errors: RowError[] = [];
  for (let i = 2; i < lines.length; i++) {
    const record = recordOf(lines[i], header, family.columns);
    if (records.length < keep) records.push(record);
    for (const errorMsg of recordMessages(record, family, context)) errors.push({ SNo: errors.length + 1, rowNo: i + 1, errorMsg });
  }
  const kept = errors.length === 0 && totalRecords > ATTACHMENT_THRESHOLD;
  const shown = errors.length ? [] : records;
  return { totalRecords, errors, records: shown, kept };
}
