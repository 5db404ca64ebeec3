import { Injectable, inject } from '@angular/core';
import { FileSaveService } from './file-save.service';

/** One cell's text: empty for nothing, local text for a date, quotes doubled, wrapped when needed. */
function cell(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = value instanceof Date ? value.toLocaleString() : String(value).replace(/"/g, '""');
  return /[",\n]/.test(text) ? `"${text}"` : text;
}

/** Builds the CSV text of `rows`; the first row's keys are the columns. */
export function toCsvText(rows: readonly Record<string, unknown>[]): string {
  const columns = Object.keys(rows[0]);
  const lines = rows.map((row) => columns.map((c) => cell(row[c])).join(','));
  return `${columns.join(',')}\n${lines.join('\n')}`;
}

/** A self-contained CSV writer and saver. */
@Injectable({ providedIn: 'root' })
export class CsvDownloadService {
  private readonly files = inject(FileSaveService);

  /** Saves `rows` as CSV under `filename` exactly; an absent or empty list saves nothing. */
  exportToCsv(filename: string, rows: readonly Record<string, unknown>[] | null | undefined): void {
    if (!rows || rows.length === 0) return;
    this.files.save(new Blob([toCsvText(rows)], { type: 'text/csv;charset=utf-8;' }), filename);
  }
}
