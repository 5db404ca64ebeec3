import { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { reportContext, startOfLocalDay, type FormData } from 'tav-lib';
import { ExportCsvService } from '../../core/services/export-csv.service';
import { FileSaveService } from '../../core/services/file-save.service';
import { OfflineCsvConvertorService } from '../../core/services/offline-csv-convertor.service';
import type { HandChange, TableController, TableHooks } from '../table-controller/table-controller';
import type { RowError } from './csv-check';
import type { CsvFamilyConfig } from './csv-family';
import { CsvImport, type CsvImportHooks } from './csv-import';
import { CsvParserService } from './csv-parser.service';
import { CsvMessageDialogComponent, CsvRowErrorsDialogComponent, ERROR_COLUMN_DEFS } from './csv-dialogs';
import { holdsKeptFile } from '@shared/report/json-writer/csv-attachment';

/** The question before a kept file's sample rows change by hand, per change. */
const HAND_CHANGE_KEYS: Record<HandChange, string> = {
  add: 'labels.csvKeptFileAdd',
  edit: 'labels.csvKeptFileEdit',
  delete: 'labels.csvKeptFileDelete',
};

/** One family as a panel declares it. */
export interface FamilyOfPanel {
  /** The configuration. */
  family: CsvFamilyConfig;
  /** The table's controller. */
  table: TableController;
  /** The import's own steps. */
  hooks?: CsvImportHooks;
}

/**
 * The text the files kept whole in `data` take, its rows' included, leaving out the fields `skip`
 * names: what a save carries of them.
 */
export function keptTextBytes(data: FormData, skip: (data: FormData, field: string) => boolean): number {
  let bytes = 0;
  for (const [field, value] of Object.entries(data.formGroup.getRawValue() as Record<string, unknown>)) {
    if (holdsKeptFile(value) && !skip(data, field)) bytes += value.length;
  }
  for (const table of data.childData.values()) for (const row of table.data) bytes += keptTextBytes(row, skip);
  return bytes;
}

/**
 * The import families of one panel and what they share: the row-error and file-error dialogs
 * (`errorList`, `tempError`, `errorColumnDefs`), the error export in the panel's order, the
 * control restored from the saved records, and the question asked before the sample rows of a
 * kept file change by hand.
 */
export class CsvImportGroup {
  /** The families, in panel order. */
  readonly families: CsvImport[] = [];
  /** The list the row-error dialog shows. */
  errorList: readonly RowError[] = [];
  /** The key the file-error dialog shows. */
  tempError = '';
  /** The columns of the row-error grid. */
  readonly errorColumnDefs = ERROR_COLUMN_DEFS;

  private readonly dialog: MatDialog;
  private readonly parser: CsvParserService;
  private readonly convertor: OfflineCsvConvertorService;
  private readonly exporter: ExportCsvService;
  private readonly files: FileSaveService;

  constructor(
    injector: Injector,
    private readonly holder: FormData,
    private readonly exportOrder?: readonly string[],
    /** The whole report's Form 3CD data, where the holder is one row of it (a clause 18 block). */
    private readonly report?: FormData,
  ) {
    this.dialog = injector.get(MatDialog);
    this.parser = injector.get(CsvParserService);
    this.convertor = injector.get(OfflineCsvConvertorService);
    this.exporter = injector.get(ExportCsvService);
    this.files = injector.get(FileSaveService);
  }

  /** Adds a family; its control starts from the saved record. */
  add({ family, table, hooks }: FamilyOfPanel): CsvImport {
    const group = this;
    const familyImport: CsvImport = new CsvImport(family, {
      holder: this.holder,
      table,
      parser: this.parser,
      hooks,
      readDataUrl: (file) => this.convertor.getBase64String(file),
      context: () => ({ assessmentYear: reportContext().assessmentYear, today: startOfLocalDay(new Date()) }),
      showRowErrors: (_f, errors) => group.openErrorPopUp(errors),
      showFileError: (key) => group.openCSVErrorPopUp(key),
      confirm: (key, params) => group.ask(key, params),
      clearOtherErrors: (own) => group.families.filter((f) => f !== own).forEach((f) => (f.errors = [])),
      saveTemplate: (name) => void group.saveTemplate(name),
      changed: () => undefined,
      keptElsewhere: (own) => keptTextBytes(this.report ?? this.holder, (data, name) => data === this.holder && name === own),
    });
    this.families.push(familyImport);
    return familyImport;
  }

  /** The steps the cycle of a family's table takes for the import: the question, and the default record after a change by hand. */
  tableHooks(familyOf: () => CsvImport | undefined, own: TableHooks = {}): TableHooks {
    const handChanged = () => {
      const family = familyOf();
      if (family?.holdsKeptFile) family.setDefaultCsvValue();
    };
    return {
      ...own,
      confirmChange: (action) => {
        const kept = familyOf()?.keptFile;
        if (!kept) return own.confirmChange?.(action) ?? true;
        return this.ask(HAND_CHANGE_KEYS[action], { count: kept.totalRecords, file: kept.fileName });
      },
      afterSave: (row) => {
        own.afterSave?.(row);
        familyOf()?.setDefaultCsvValue();
      },
      afterUpdate: (row) => {
        own.afterUpdate?.(row);
        handChanged();
      },
      afterDelete: () => {
        own.afterDelete?.();
        handChanged();
      },
    };
  }

  /** `setCSVDraftData`: shows the kept file of each family whose record carries one, in family order. */
  setCSVDraftData(...texts: unknown[]): void {
    this.families.forEach((family, i) => family.restore(texts[i]));
  }

  /** `exportErrorMessagestoCSV`: saves each non-empty error list under its family's title, in the panel's export order. */
  exportErrorMessagestoCSV(): void {
    const order = this.exportOrder ?? this.families.map((f) => f.family.id);
    for (const id of order) {
      const family = this.families.find((f) => f.family.id === id);
      if (family?.errors.length) this.exporter.exportAsExcelFile(family.exportRows(), family.family.errorTitle);
    }
  }

  /** `openErrorPopUp`: shows a family's row errors. */
  openErrorPopUp(errors: readonly RowError[]): void {
    this.errorList = errors;
    this.dialog.open(CsvRowErrorsDialogComponent, { data: { errors, exportErrors: () => this.exportErrorMessagestoCSV() }, width: '760px' });
  }

  /** `openCSVErrorPopUp`: shows the text of a file-level error key. */
  openCSVErrorPopUp(key: string): void {
    this.tempError = key;
    this.dialog.open(CsvMessageDialogComponent, { data: { key } });
  }

  /** Asks a question in the panel's dialog: true for Yes. */
  async ask(key: string, params: Record<string, unknown>): Promise<boolean> {
    const ref = this.dialog.open(CsvMessageDialogComponent, { data: { key, params, question: true }, disableClose: true });
    return (await firstValueFrom(ref.afterClosed())) === true;
  }

  private async saveTemplate(name: string): Promise<void> {
    try {
      const response = await fetch(`assets/excels/${name}`);
      if (!response.ok) throw new Error(`${name}: ${response.status}`);
      this.files.save(await response.blob(), name);
    } catch (error) {
      console.error(error);
    }
  }
}
