import { Directive, inject } from '@angular/core';
import type { PlainData, TabularData } from 'tav-lib';
import { keptFileOf } from '@shared/report/json-writer/csv-attachment';
import { FileSaveService } from '../../../core/services/file-save.service';
import { OfflineCsvConvertorService } from '../../../core/services/offline-csv-convertor.service';
import { itemAnswerShown, PreviewClausePage } from './preview-clause-page';
import type { PreviewGridDefinition, PreviewItemDefinition, PreviewPageDefinition } from '../definition';

/** A preview page class: it names its page's definition as the static member `page`. */
interface DefinedPageClass {
  readonly page: PreviewPageDefinition;
}

/**
 * A clause's preview page rendered from its definition: the heading, each item line with its
 * answer, and the grids of its tables. A clause's page class extends this, names its page as the
 * static member `page` and shows `lib-clause-preview-view` for itself.
 */
@Directive()
export abstract class DefinedPreviewPage extends PreviewClausePage {
  /** The page's definition. */
  readonly page: PreviewPageDefinition = (this.constructor as unknown as DefinedPageClass).page;
  /** Rows of each grid, by child key, as the input last gave them. */
  rows: Partial<Record<string, PlainData[]>> = {};
  /** The grids whose table keeps a file (`attachFlag`), by attachment field; decided once, from the first input. */
  attachFlags?: Readonly<Record<string, boolean>>;

  private readonly convertor = inject(OfflineCsvConvertorService);
  private readonly files = inject(FileSaveService);

  /** `downloadCsv`: saves the kept file of a record text, byte for byte, under its recorded name; a failure goes to the console. */
  async downloadCsv(record: unknown): Promise<void> {
    try {
      const kept = keptFileOf(record);
      if (!kept) throw new Error('The record keeps no file');
      this.files.save(await this.convertor.getFileFromBase64String(kept.encodedData, kept.fileName), kept.fileName);
    } catch (error) {
      console.error(error);
    }
  }

  /** A single answer as a plain table shows it: through its column's format, else as stored ('' for none). */
  shown(field: string, format?: (value: unknown) => string): string {
    const value = this.value(field);
    if (format) return format(value);
    return value === null || value === undefined ? '' : String(value);
  }

  constructor() {
    super();
    // The grids' named members exist, empty, before the first input.
    for (const item of this.page.items) if (item.grid) this.nameGrid(item.grid, undefined, []);
  }

  protected readTables(): void {
    const page = (this.constructor as unknown as DefinedPageClass).page;
    const rows: Partial<Record<string, PlainData[]>> = {};
    for (const item of page.items) {
      const grid = item.grid;
      if (!grid) continue;
      const table = grid.fromFields ? undefined : this.table(grid.table);
      const taken = grid.fromFields ? grid.fromFields((field) => this.value(field)) : this.rowsOf(table);
      const shown = grid.rows ? grid.rows(taken) : taken;
      rows[grid.id ?? grid.table] = shown;
      this.nameGrid(grid, table, shown);
    }
    this.rows = rows;
    if (!this.attachFlags && this.form3cdPreviewData) {
      const fields = page.items.flatMap((item) => (item.grid?.attachment ? [item.grid.attachment] : []));
      this.attachFlags = Object.fromEntries(fields.map((field) => [field, !!keptFileOf(this.value(field))]));
    }
  }

  /** The answer of an item line: through the item's formatter where it gives one, else the shown text. */
  answerText(item: PreviewItemDefinition): string {
    if (!itemAnswerShown(item, (field) => this.value(field))) return '';
    return item.answerFormat ? item.answerFormat(this.value(item.answer!)) : this.answer(item.answer!);
  }

  /** The page's public members for a grid with a suffix: its rows, its columns and the table itself. */
  private nameGrid(grid: PreviewGridDefinition, table: TabularData | undefined, rows: PlainData[]): void {
    if (grid.suffix === undefined) return;
    const self = this as unknown as Record<string, unknown>;
    self[`rowData${grid.suffix}`] = rows;
    self[`columnDefs${grid.suffix}`] = grid.columns;
    self[grid.member ?? grid.table] = table;
  }
}
