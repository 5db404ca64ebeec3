import { Component, Input, inject } from '@angular/core';
import { TavUtilService } from 'tav-util';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent } from 'tav-lib';
import { PreviewHeadingComponent } from './preview-heading.component';
import { PreviewItemComponent } from './preview-item.component';
import { WordingAfterLabelPipe } from './wording-after-label';
import type { DefinedPreviewPage } from './defined-preview-page';

/** The look of a clause's preview page from its definition. */
@Component({
  selector: 'lib-clause-preview-view',
  imports: [TranslatePipe, KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent, WordingAfterLabelPipe],
  template: `
    <lib-preview-heading [heading]="view.page.heading" />
    @for (item of view.page.items; track $index) {
      <lib-preview-item [label]="item.label" [answer]="item.answer ? view.answerText(item) : undefined">{{ item.text | translate | afterLabel: item.label }}</lib-preview-item>
      @if (item.plainTable; as plain) {
        <table class="preview-plain-table">
          <thead>
            <tr>
              @for (header of plain.headers; track $index) {
                <th [class.preview-plain-table__right]="plain.alignRight?.includes($index - 1)">{{ header }}</th>
              }
            </tr>
          </thead>
          <tbody>
            @for (row of plain.rows; track row.label) {
              <tr>
                <td>{{ row.label }}</td>
                @for (field of row.fields; track field; let column = $index) {
                  <td [class.preview-plain-table__right]="plain.alignRight?.includes(column)">{{ view.shown(field, plain.formats?.[column]) }}</td>
                }
              </tr>
            }
          </tbody>
        </table>
      }
      @if (item.grid; as grid) {
        @if (grid.attachment && view.attachFlags?.[grid.attachment]) {
          <button type="button" class="preview-download-csv" (click)="view.downloadCsv(view.value(grid.attachment))">
            <img [src]="utilService.themeControl ? 'assets/download-white.svg' : 'assets/download.svg'" alt="" width="16" height="16" />
            {{ 'buttons.downloadCsv' | translate }}
          </button>
        }
        <div class="preview-grid">
          <kiv-preview-table [columnDefs]="$any(grid.columns)" [rowData]="view.rows[grid.id ?? grid.table] ?? []" [widthSize]="grid.width" [headerHeight]="grid.headerHeight" />
        </div>
        @if (grid.attachment && view.attachFlags?.[grid.attachment]) {
          <p class="preview-more-records">{{ 'labels.moreRecordsCSV' | translate }}</p>
        }
      }
    }
  `,
  styleUrl: './preview-page.scss',
})
export class ClausePreviewViewComponent {
  /** The page shown. */
  @Input({ required: true }) view!: DefinedPreviewPage;
  /** Chooses the dark icon. */
  readonly utilService = inject(TavUtilService);
}
