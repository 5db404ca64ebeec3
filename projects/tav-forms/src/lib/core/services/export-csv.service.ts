import { Injectable, inject } from '@angular/core';
import Papa from 'papaparse';
import { FileSaveService } from './file-save.service';

/** One line of an exported list: a member per column. */
export type CsvRow = Record<string, unknown>;

/** The columns of a list of rows: every key, in the order of its first appearance. */
export function columnsOf(rows: readonly CsvRow[]): string[] {
  const columns = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) columns.add(key);
  return [...columns];
}

/** The saved name of an export: base name, "_export_", epoch milliseconds, ".csv". */
export function exportFileName(baseName: string, now: number = Date.now()): string {
  return `${baseName}_export_${now}.csv`;
}

/** Writes a list of rows (such as the row errors of a CSV import) as a CSV file for download. */
@Injectable({ providedIn: 'root' })
export class ExportCsvService {
  private readonly files = inject(FileSaveService);

  /** Writes `json` as CSV and saves it as "<excelFileName>_export_<ms>.csv". */
  exportAsExcelFile(json: readonly CsvRow[], excelFileName: string): void {
    const fields = columnsOf(json);
    const data = json.map((row) => fields.map((f) => (row[f] === undefined || row[f] === null ? '' : row[f])));
    const csv = Papa.unparse({ fields, data }, { quotes: false, newline: '\r\n' });
    // A byte-order mark lets spreadsheet programs read the file as UTF-8 (₹, accented names).
    const buffer = new TextEncoder().encode(`\uFEFF${csv}`);
    this.saveAsExcelFile(buffer, excelFileName);
  }

  /** Saves the written bytes under the export's final name. */
  saveAsExcelFile(buffer: Uint8Array, fileName: string): void {
    this.files.save(new Blob([buffer as BlobPart], { type: 'text/csv;charset=utf-8' }), exportFileName(fileName));
  }
}
