import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, ColGroupDef, GridApi, GridReadyEvent, RowSelectionOptions, SelectionChangedEvent } from 'ag-grid-community';
import { KIV_GRID_TEXTS, KIV_GRID_THEME, KIV_PAGE_SIZE, cssWidth } from './grid-setup';
import { tickedRowIndices } from './ticked-rows';

/**
 * The paged grid of a clause table, with a tick box per row. At every change of the ticks it
 * emits whether any row is ticked and the ticked rows' indices into `rowData`, highest first.
 */
@Component({
  selector: 'kiv-table',
  imports: [AgGridAngular],
  templateUrl: './kiv-table.html',
  styleUrl: './kiv-table.scss',
})
export class KivTableComponent implements OnChanges {
  /** Column definitions of the grid. */
  @Input() columnDefs: (ColDef | ColGroupDef)[] = [];
  /** The rows shown, usually a child table's `extractAll`. */
  @Input() rowData: Record<string, unknown>[] = [];
  /** Header height in pixels; the grid's own when absent. */
  @Input() headerHeight?: number;
  /** Width of the grid: pixels, or a CSS width. */
  @Input() widthSize2?: number | string;
  /** While true the grid shows its last page whenever `rowData` changes. */
  @Input() lastPageControl = false;
  /** Whether any row is ticked. */
  @Output() readonly addDetailEnable = new EventEmitter<boolean>();
  /** Indices into `rowData` of the ticked rows, highest first. */
  @Output() readonly selectedRows = new EventEmitter<number[]>();

  readonly theme = KIV_GRID_THEME;
  /** The grid's own texts, in the report's wording. */
  readonly gridTexts = KIV_GRID_TEXTS;
  readonly pageSize = KIV_PAGE_SIZE;
  readonly pageSizes = [10, 20, 50, 100];
  readonly rowSelection: RowSelectionOptions = { mode: 'multiRow', checkboxes: true, headerCheckbox: true, enableClickSelection: false };
  readonly defaultColDef: ColDef = { resizable: true, sortable: false, wrapHeaderText: true, autoHeaderHeight: true };

  private api?: GridApi;

  /** The grid's CSS width. */
  get width(): string | null {
    return cssWidth(this.widthSize2);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['rowData'] || changes['lastPageControl']) && this.lastPageControl) this.showLastPageSoon();
  }

  /** Keeps the grid's interface. */
  onGridReady(event: GridReadyEvent): void {
    this.api = event.api;
    if (this.lastPageControl) this.showLastPageSoon();
  }

  /** New rows reached the grid. */
  onRowDataUpdated(): void {
    if (this.lastPageControl) this.api?.paginationGoToLastPage();
  }

  /** Reports the ticks: any ticked, and the ticked rows' indices highest first. */
  onSelectionChanged(event: Pick<SelectionChangedEvent, 'api'>): void {
    const indices = tickedRowIndices(this.rowData ?? [], event.api.getSelectedNodes());
    this.addDetailEnable.emit(indices.length > 0);
    this.selectedRows.emit(indices);
  }

  private showLastPageSoon(): void {
    // The grid takes new rows after this check; turn the page once it has them.
    setTimeout(() => this.api?.paginationGoToLastPage());
  }
}
