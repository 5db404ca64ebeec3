import type { FormData } from 'tav-lib';
import { MAX_IMPORT_FILE_BYTES, MAX_KEPT_FILES_BYTES, attachmentRecordText, defaultRecordText, keptFileOf, keptRecordBytes, type KeptFile } from '@shared/report/json-writer/csv-attachment';
import type { RowAppender, TableController } from '../table-controller/table-controller';
import { SAMPLE_ROWS, analyseLines, isCsvName, type CsvAnalysis, type FileRefusal, type RowError } from './csv-check';
import { rowMapper, type CsvCheckContext, type CsvFamilyConfig, type CsvRecord } from './csv-family';
import type { ProgressListener } from './csv-parse';

/** The file a family's control shows. */
export interface CsvFileState {
  /** The chosen (or kept) file's name; empty when none. */
  name: string;
  /** A file is shown. */
  isUploaded: boolean;
  /** Translation key of the file's refusal; empty when none. */
  errorMsg: string;
  /** The file's record count. */
  totalRecords: number;
}

/** Parses and checks a chosen file: in a worker in the window, in the same thread elsewhere. */
export interface CsvParser {
  /** The analysis of the file for the family; rejects when the file cannot be read. */
  analyse(file: Blob, family: CsvFamilyConfig, context: CsvCheckContext, onProgress: ProgressListener): Promise<CsvAnalysis>;
}

/** A read of the whole file failed (parse or data URL): nothing of the table or field changes. */
export const READ_FAILED = 'errors.csvReadFailed';

/** The steps a clause adds to an import. */
export interface CsvImportHooks {
  /** Before a chosen file is looked at (clause 18 brings its block totals up to date). */
  beforeImport?(): void;
  /** The table's own add for an imported record (clauses 21 and 26); the table's Add when absent. */
  addRow?: RowAppender;
  /** The table has been filled with every record of the file, before a kept file is cut to its first rows (clause 18's totals). */
  afterFill?(records: readonly CsvRecord[], kept: boolean): void;
  /** The family was cleared: its table is empty (clause 18's totals follow, as after an import). */
  afterClear?(): void;
}

/** What one family reaches of its panel. */
export interface CsvImportHost {
  /** The form data holding the attachment field (the Form 3CD data, or a clause 18 block row). */
  readonly holder: FormData;
  /** The controller of the family's table. */
  readonly table: TableController;
  /** The parser. */
  readonly parser: CsvParser;
  /** The file as a data URL; rejects when it cannot be read. */
  readDataUrl(file: Blob): Promise<string>;
  /** The report context of the checks. */
  context(): CsvCheckContext;
  /** Opens the row-error dialog. */
  showRowErrors(family: CsvImport, errors: readonly RowError[]): void;
  /** Opens the file-error dialog with a translation key. */
  showFileError(key: string): void;
  /** Asks a question (a translation key and its values); true for Yes. */
  confirm(key: string, params: Record<string, unknown>): boolean | Promise<boolean>;
  /** A row error of this family empties the lists of the panel's other families. */
  clearOtherErrors(family: CsvImport): void;
  /** Saves a blank template of "assets/excels" under its name. */
  saveTemplate(fileName: string): void;
  /** Something the control shows changed after an asynchronous step. */
  changed(): void;
  /** The clause's own steps. */
  readonly hooks?: CsvImportHooks;
  /**
   * The text the report's other files kept whole take, every attachment field but `own` of the
   * holder: a file is kept only while the report, files and all, can still be saved.
   */
  keptElsewhere?(own: string): number;
}

/**
 * A file this large may hold more than 500 records and be kept whole: it is read for its data URL
 * while the worker parses it, since the two take about as long (a payee file of 100,000 records
 * is some 10 MB). A smaller file, and one not kept after all, is read only as far as it must be.
 */
const EAGER_READ_BYTES = 32 * 1024;

const noFile = (): CsvFileState => ({ name: '', isUploaded: false, errorMsg: '', totalRecords: 0 });

/**
 * One import family on its panel: the file checks, the three outcomes (row errors; the rows and
 * the default record; the attachment record and the first 10 rows), clearing, restoring the
 * control from a saved record. Every import is tagged; the completion of an import that a later
 * one, a Clear or a closing gate has overtaken is dropped, so the last choice decides. From the
 * choice of a file until its import has completed or failed, the table's Add, Edit and Delete are
 * off: a row entered meanwhile would be replaced by the file's rows.
 */
export class CsvImport {
  /** The file the control shows (`csvFileN`). */
  csvFile: CsvFileState = noFile();
  /** The row errors of the last checked file (`attachFileErrorsForCSVN`). */
  errors: RowError[] = [];
  /** True while the file is parsed and checked (`progressFlagCSVN`). */
  progressFlag = false;
  /** True from the choice of a file until its import has completed or failed, a kept file's read included (the family's spinner flag). */
  spinner = false;
  /** How far the parse has come, 0 to 1. */
  progress = 0;
  /** The records of the last checked file that reached the table (`formatedData`). */
  formatedData: CsvRecord[] = [];

  /** The name of the last file refused whole, which the alert line names; empty when none. */
  refusedName = '';

  private tag = 0;
  /** The file whose rows the table holds: the control shows it again when a later file fails. */
  private held: CsvFileState = noFile();
  private keptText = '';
  private kept?: KeptFile;
  /** A record's row, by the family's mapping. */
  private readonly toRow: (record: CsvRecord) => Record<string, unknown>;

  constructor(
    /** The family's configuration. */
    readonly family: CsvFamilyConfig,
    private readonly host: CsvImportHost,
  ) {
    this.toRow = rowMapper(family);
  }

  /** The required headers, in order (`mandatoryFieldsCSVN`). */
  get mandatoryFields(): readonly string[] {
    return this.family.required;
  }

  /** The attachment field's text. */
  get record(): string {
    return String(this.host.holder.getFieldValue(this.family.attachmentField) ?? '');
  }

  /** The kept file of the attachment field, if it holds one; read again only when the field's text changes, since the view asks at every check. */
  get keptFile(): KeptFile | undefined {
    const text = this.record;
    if (text !== this.keptText) {
      this.keptText = text;
      this.kept = keptFileOf(text);
    }
    return this.kept;
  }

  /** The table shows the first rows of a kept file: its field holds an attachment record. */
  get holdsKeptFile(): boolean {
    return !!this.keptFile;
  }

  /** `attachFileN`: imports the first file of a file chooser's change event. */
  attachFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    // The same file chosen again after a correction must raise a new change event.
    if (input) input.value = '';
    return file ? this.importFile(file) : Promise.resolve();
  }

  /** Imports one chosen file. */
  async importFile(file: File): Promise<void> {
    const tag = ++this.tag;
    this.host.hooks?.beforeImport?.();
    this.setRunning(true);
    this.csvFile = { name: file.name, isUploaded: true, errorMsg: '', totalRecords: 0 };
    this.refusedName = '';
    this.errors = [];
    if (!isCsvName(file.name)) return this.refuse(file.name, 'errors.invalidCsvFormat');
    // Refused before a byte is read: a larger file would make a report too large to save and reopen.
    if (file.size > MAX_IMPORT_FILE_BYTES) return this.refuse(file.name, 'errors.csvFileTooLarge');

    this.progressFlag = true;
    this.progress = 0;
    const reading = file.size > EAGER_READ_BYTES ? this.host.readDataUrl(file) : undefined;
    // A failed read matters only for a file that is kept, where `setCSVData` reports it.
    reading?.catch(() => undefined);
    let analysis: CsvAnalysis;
    try {
      analysis = await this.host.parser.analyse(file, this.family, this.host.context(), (fraction) => {
        if (tag === this.tag) this.progress = fraction;
      });
    } catch (error) {
      if (tag === this.tag) this.readFailed(error);
      return;
    }
    if (tag !== this.tag) return;
    if (analysis.refusal) return this.refuse(file.name, analysis.refusal);
    this.csvFile.totalRecords = analysis.totalRecords;
    this.progressFlag = false;
    this.formatedData = analysis.records;

    if (analysis.errors.length) {
      this.host.clearOtherErrors(this);
      this.errors = analysis.errors;
      // The table keeps the rows of the file it held, and so the control shows that file.
      this.csvFile = this.held.isUploaded ? { ...this.held } : { ...noFile(), totalRecords: this.family.rowErrorsClearCount ? 0 : analysis.totalRecords };
      this.setRunning(false);
      this.host.showRowErrors(this, this.errors);
      this.host.changed();
      return;
    }
    if (!analysis.kept) {
      this.setTableData(analysis.records);
      this.setDefaultCsvValue();
      this.host.hooks?.afterFill?.(analysis.records, false);
      this.held = { ...this.csvFile };
      this.setRunning(false);
      this.host.changed();
      return;
    }
    // A report too large to carry in one save would keep the file only until the window closes.
    if ((this.host.keptElsewhere?.(this.family.attachmentField) ?? 0) + keptRecordBytes(file.size) > MAX_KEPT_FILES_BYTES) {
      return this.refuse(file.name, 'errors.csvReportTooLarge');
    }
    await this.setCSVData(file, tag, analysis.records, reading);
  }

  /**
   * `setCSVDataN`: keeps a file of more than 500 records whole in the attachment field and puts its
   * first 10 records into the table, once the file has been read (`reading`, where the read began
   * with the parse).
   */
  async setCSVData(file: File, tag = this.tag, records: readonly CsvRecord[] = this.formatedData, reading?: Promise<string>): Promise<void> {
    let encodedData: string;
    try {
      encodedData = await (reading ?? this.host.readDataUrl(file));
    } catch (error) {
      if (tag === this.tag) this.readFailed(error);
      return;
    }
    if (tag !== this.tag) return;
    this.host.holder.setFieldValue(this.family.attachmentField, attachmentRecordText({ encodedData, totalRecords: this.csvFile.totalRecords, fileName: this.csvFile.name }));
    if (this.family.fillWholeFileBeforeCut) {
      // These rows live only until the cut below, so that the totals cover the whole file: the
      // table's row limit must not drop the records past it.
      this.setTableData(records, Number.POSITIVE_INFINITY);
      this.host.hooks?.afterFill?.(records, true);
    }
    this.setTableData(records.slice(0, SAMPLE_ROWS));
    this.held = { ...this.csvFile };
    this.setRunning(false);
    this.host.changed();
  }

  /** `attachFileValidateCSVN`: checks parsed lines, keeping their records and row errors. */
  attachFileValidateCSV(lines: readonly (readonly string[])[]): CsvAnalysis {
    const analysis = analyseLines(lines, this.family, this.host.context());
    this.formatedData = analysis.records;
    this.errors = analysis.errors;
    return analysis;
  }

  /** `downloadExcelTemplateN`: saves the family's blank template. */
  downloadExcelTemplate(): void {
    this.host.saveTemplate(this.family.template);
  }

  /** `setTableDataN`: the table's rows become one row per record, mapped and converted, up to `limit` (the table's row limit when absent). */
  setTableData(records: readonly CsvRecord[], limit?: number): void {
    this.host.table.fillRows(records.map(this.toRow), this.host.hooks?.addRow, limit);
  }

  /** `setDefaultCsvValueN`: the table's rows are its whole content. */
  setDefaultCsvValue(): void {
    this.host.holder.setFieldValue(this.family.attachmentField, defaultRecordText());
  }

  /** `deleteTableDataN`: every row of the table goes. */
  deleteTableData(): void {
    this.host.table.fillRows([]);
  }

  /** `clearDataN`: forgets the file, empties the table and the field; an import still running is dropped. */
  clearData(): void {
    this.tag++;
    this.csvFile = noFile();
    this.held = noFile();
    this.refusedName = '';
    this.errors = [];
    this.progressFlag = false;
    this.setRunning(false);
    this.formatedData = [];
    this.deleteTableData();
    this.host.holder.setFieldValue(this.family.attachmentField, '');
    this.host.hooks?.afterClear?.();
  }

  /**
   * The control's Clear: it deletes every row of the table, imported or entered by hand, so a table
   * that holds rows asks first, as a change by hand of a kept file's rows does. Answers whether the
   * family was cleared.
   */
  async clear(): Promise<boolean> {
    const rows = this.host.table.rowCount;
    if (rows > 0) {
      const kept = this.keptFile;
      const question = kept ? this.host.confirm('labels.csvClearKeptFile', { count: kept.totalRecords, file: kept.fileName }) : this.host.confirm('labels.csvClearRows', { count: rows });
      if (!(await question)) return false;
    }
    this.clearData();
    this.host.changed();
    return true;
  }

  /**
   * Drops an import still running, as a closing gate needs: its completion would otherwise fill the
   * emptied table behind the answer. The control shows again the file it showed before.
   */
  drop(): void {
    if (!this.spinner) return;
    this.tag++;
    this.csvFile = { ...this.held };
    this.progressFlag = false;
    this.setRunning(false);
    this.host.changed();
  }

  /** Shows the kept file of a saved record on the control (reopening a report). */
  restore(text: unknown): void {
    const kept = keptFileOf(text);
    if (!kept) return;
    this.csvFile = { name: kept.fileName, isUploaded: true, errorMsg: '', totalRecords: kept.totalRecords };
    this.held = { ...this.csvFile };
  }

  /** The rows of the error export: "Row no", then "Error Message". */
  exportRows(): Record<string, unknown>[] {
    return this.errors.map((e) => ({ 'Row no': e.rowNo, 'Error Message': e.errorMsg }));
  }

  /** The waiting line and the table's lock follow whether an import is running. */
  private setRunning(running: boolean): void {
    this.spinner = running;
    this.host.table.importing = running;
  }

  /** A file refused whole: the alert names it, and the control shows again the file whose rows the table holds. */
  private refuse(name: string, key: FileRefusal): void {
    this.csvFile = { ...this.held, errorMsg: key };
    this.refusedName = name;
    this.progressFlag = false;
    this.setRunning(false);
    this.host.showFileError(key);
    this.host.changed();
  }

  /** A file that could not be read shows as refused; the control shows again the file whose rows the table holds, the table and field keep what they held. */
  private readFailed(error: unknown): void {
    console.error(error);
    this.csvFile = { ...this.held };
    this.progressFlag = false;
    this.setRunning(false);
    this.host.showFileError(READ_FAILED);
    this.host.changed();
  }
}
