import { Component, Input } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, ColGroupDef, GridSizeChangedEvent, SizeColumnsToFitGridStrategy } from 'ag-grid-community';
import { KIV_GRID_TEXTS, KIV_GRID_THEME } from '../kiv-table/grid-setup';

/**
 * A read-only grid of the preview: all rows, no ticks, no editing. It takes the page's width and
 * shares it out among its columns in the proportions of their widths, headings and cells wrapping,
 * so that every column of the table stands on the page without scrolling, as the printed report
 * sets the same table on its page.
 */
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
  /**
   * The width the grid's columns were laid out for (pixels, or a CSS width). The grid fits its
   * columns into the page's width whatever this says: a width wider than the page would hide the
   * last columns, a narrower one would leave the page's width unused.
   */
  @Input() widthSize?: number | string;
  /** Header height in pixels; the grid's own when absent. */
  @Input() headerHeight?: number;

  // Narrower padding and the report's smaller print leave each of many columns room for a whole
  // amount, as the printed report's table does.
  readonly theme = KIV_GRID_THEME.withParams({ cellHorizontalPaddingScale: 0.5, fontSize: 13, headerFontSize: 13 });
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
    // A narrow share still shows a word or an amount whole.
    minWidth: 64,
  };

  /** The columns share the grid's width in the proportions of their declared widths. */
  readonly fitToWidth: SizeColumnsToFitGridStrategy = { type: 'fitGridWidth' };

  /** The columns are shared out again whenever the page's width changes (a window made smaller). */
  refit(event: GridSizeChangedEvent): void {
    if (event.clientWidth > 0) event.api.sizeColumnsToFit();
  }
}
