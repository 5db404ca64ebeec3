import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import type { ColDef } from 'ag-grid-community';
import { KivPreviewTableComponent } from 'tav-lib';
import type { RowError } from './csv-check';

/** The columns of the row-error grid (`errorColumnDefs`). */
export const ERROR_COLUMN_DEFS: ColDef[] = [
  { headerName: 'Sl. No.', field: 'SNo', width: 100, sortable: true, wrapText: true, autoHeight: true },
  { headerName: 'Row No.', field: 'rowNo', width: 120, sortable: true, wrapText: true, autoHeight: true },
  { headerName: 'Description', field: 'errorMsg', width: 460, sortable: true, wrapText: true, autoHeight: true },
];

/** What the row-error dialog shows. */
export interface RowErrorsData {
  /** The errors. */
  errors: readonly RowError[];
  /** Saves them as a CSV file. */
  exportErrors(): void;
}

/** The row errors of a refused file, with their export. */
@Component({
  selector: 'lib-csv-row-errors-dialog',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe, KivPreviewTableComponent],
  template: `
    <h2 mat-dialog-title>{{ 'labels.csvRowErrors' | translate }}</h2>
    <mat-dialog-content class="csv-row-errors">
      <kiv-preview-table [columnDefs]="columns" [rowData]="rows" [widthSize]="680" />
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button type="button" mat-stroked-button class="csv-row-errors__export" (click)="data.exportErrors()">{{ 'buttons.exportErrors' | translate }}</button>
      <button type="button" mat-flat-button class="csv-row-errors__close" (click)="ref.close()">{{ 'buttons.close' | translate }}</button>
    </mat-dialog-actions>
  `,
})
export class CsvRowErrorsDialogComponent {
  /** The dialog's data. */
  readonly data = inject<RowErrorsData>(MAT_DIALOG_DATA);
  /** The dialog's own reference. */
  readonly ref = inject(MatDialogRef<CsvRowErrorsDialogComponent>);
  /** The grid's columns. */
  readonly columns = ERROR_COLUMN_DEFS;
  /** The grid's rows. */
  readonly rows = this.data.errors as unknown as Record<string, unknown>[];
}

/** What a message dialog shows. */
export interface CsvMessageData {
  /** Translation key of the text. */
  key: string;
  /** Values the text names. */
  params?: Record<string, unknown>;
  /** A question answered Yes (true) or No (false); a notice otherwise. */
  question?: boolean;
}

/** A file refused whole, or the question before a kept file's sample rows change by hand. */
@Component({
  selector: 'lib-csv-message-dialog',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title>{{ (data.question ? 'labels.confirmation' : 'labels.form64EError') | translate }}</h2>
    <mat-dialog-content class="csv-message">{{ data.key | translate: data.params }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      @if (data.question) {
        <button type="button" mat-button class="csv-message__no" (click)="ref.close(false)">{{ 'buttons.no' | translate }}</button>
        <button type="button" mat-flat-button class="csv-message__yes" (click)="ref.close(true)">{{ 'buttons.yes' | translate }}</button>
      } @else {
        <button type="button" mat-flat-button class="csv-message__close" (click)="ref.close()">{{ 'buttons.close' | translate }}</button>
      }
    </mat-dialog-actions>
  `,
})
export class CsvMessageDialogComponent {
  /** The dialog's data. */
  readonly data = inject<CsvMessageData>(MAT_DIALOG_DATA);
  /** The dialog's own reference. */
  readonly ref = inject(MatDialogRef<CsvMessageDialogComponent, boolean>);
}
