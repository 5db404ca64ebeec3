import { Component, Input } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, ColGroupDef } from 'ag-grid-community';
import { KIV_GRID_TEXTS, KIV_GRID_THEME, cssWidth } from '../kiv-table/grid-setup';

/** A read-only grid of the preview: all rows, no ticks, no editing. */
@Component({
  selector: 'kiv-preview-table',
  imports: [AgGridAngular],
  templateUrl: './kiv-preview-table.html',
  styleUrl: './kiv-preview-table.scss',
})
export class KivPreviewTableComponent {
  /** Column definitions of the grid. */
  @Input() columnDefs: (ColDef | ColGroupDef)[] = [];
  /** The rows shown. */
  @Input() rowData: Record<string, unknown>[] = [];
  /** Width of the grid: pixels, or a CSS width. */
  @Input() widthSize?: number | string;
  /** Header height in pixels; the grid's own when absent. */
  @Input() headerHeight?: number;

  readonly theme = KIV_GRID_THEME;
  /** The grid's own texts, in the report's wording. */
  readonly gridTexts = KIV_GRID_TEXTS;
  /**
   * The stored values are shown as they are: the grid guesses no type from the first row, so a
   * column of row numbers may end in a blank (the unnumbered total row) without an error text.
   */
  readonly defaultColDef: ColDef = {
    resizable: true,
    sortable: false,
    editable: false,
    wrapHeaderText: true,
    autoHeaderHeight: true,
    wrapText: true,
    autoHeight: true,
    cellDataType: false,
  };

  /** The grid's CSS width. */
  get width(): string | null {
    return cssWidth(this.widthSize);
  }
}
