import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { SAMPLE_ROWS } from './csv-check';
import type { CsvImport } from './csv-import';

/**
 * A family's control: the file chooser, the file shown with its count, Clear, the blank template,
 * the note of a kept file, the alert line and the waiting line.
 */
@Component({
  selector: 'lib-csv-import-control',
  imports: [MatButtonModule, MatProgressBarModule, TranslatePipe],
  template: `
    <div class="csv-import">
      <div class="csv-import__bar">
        <label class="csv-import__choose mdc-button mat-mdc-stroked-button">
          {{ 'buttons.importCsv' | translate }}
          <input type="file" class="csv-import__file" accept=".csv,text/csv" (change)="family.attachFile($event)" hidden />
        </label>
        <button type="button" mat-stroked-button class="csv-import__template" (click)="family.downloadExcelTemplate()">{{ 'buttons.downloadTemplate' | translate }}</button>
        @if (family.csvFile.isUploaded) {
          <span class="csv-import__name">{{ family.csvFile.name }}</span>
          @if (!family.spinner) {
            <span class="csv-import__count">{{ 'labels.csvRecordCount' | translate: { count: family.csvFile.totalRecords } }}</span>
          }
          <button type="button" mat-button class="csv-import__clear" (click)="family.clear()">{{ 'buttons.clear' | translate }}</button>
        }
      </div>
      @if (!family.spinner && family.keptFile; as kept) {
        <p class="csv-import__kept" role="note">{{ 'labels.csvKeptFileShown' | translate: { count: kept.totalRecords, file: kept.fileName, rows: sampleRows } }}</p>
      }
      @if (family.csvFile.errorMsg) {
        <div class="csv-import__alert" role="alert">
          <strong>{{ 'labels.form64EError' | translate }}</strong> {{ 'labels.csvRefusedFile' | translate: { file: family.refusedName } }} {{ family.csvFile.errorMsg | translate }}
        </div>
      }
      @if (family.spinner) {
        <div class="csv-import__wait" role="status">
          <span>{{ 'labels.csvWait' | translate }}</span>
          <mat-progress-bar [mode]="family.progressFlag ? 'determinate' : 'indeterminate'" [value]="family.progress * 100" />
        </div>
      }
    </div>
  `,
  styles: `
    .csv-import { margin: 8px 0 12px; }
    .csv-import__bar { display: flex; align-items: center; gap: 12px; flex-wrap: wrap; }
    .csv-import__choose { cursor: pointer; padding: 6px 16px; border: 1px solid currentColor; border-radius: 4px; }
    .csv-import__name { font-weight: 600; }
    .csv-import__kept { margin: 6px 0 0; font-style: italic; }
    .csv-import__alert { color: #b00020; margin-top: 6px; }
    .csv-import__wait { margin-top: 6px; max-width: 420px; }
  `,
})
export class CsvImportControlComponent {
  /** The family shown. */
  @Input({ required: true }) family!: CsvImport;
  /** The records of a kept file that its table shows. */
  readonly sampleRows = SAMPLE_ROWS;
}
