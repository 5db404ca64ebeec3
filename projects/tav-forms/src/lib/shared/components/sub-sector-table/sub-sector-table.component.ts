import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, ColGroupDef, GridApi, GridReadyEvent, IRowNode, RowSelectionOptions } from 'ag-grid-community';
import { KIV_GRID_THEME, tickedRowIndices } from 'tav-lib';

/** A sub-sector row of the grid: its code is `subSectorCode`. */
export type SubSectorRow = Record<string, unknown> & { subSectorCode?: unknown };

/** What `onBtnExport` is handed: the file name and the columns to write. */
export interface SubSectorExport {
  value: { fileName?: string; columkeys?: string[] };
}

/**
 * A paged grid of sub-sectors with a tick box per row, which ticks its rows by sub-sector code.
 * It reports whether any row is ticked and the ticked rows' positions in `rowData`, highest first.
 * Its own paging bar is hidden: a hosting screen pages it through the operations below.
 */
@Component({
  selector: 'sub-sector-table',
  imports: [AgGridAngular],
  templateUrl: './sub-sector-table.component.html',
  styleUrl: './sub-sector-table.component.scss',
})
export class SubSectorTableComponent {
  /** The codes to tick, shared by every grid and refilled from that grid's `selectIndex` at each change of its rows. */
  static kru: unknown[] = [];

  /** The grid's column definitions. */
  @Input() columnDefs: (ColDef | ColGroupDef)[] = [];
  /** The rows; a row's sub-sector code is its `subSectorCode`. */
  @Input() rowData: SubSectorRow[] = [];
  /** The sub-sector codes whose rows are to be ticked. */
  @Input() selectIndex: unknown[] = [];
  /** When true the grid moves to its last page whenever its rows change. */
  @Input() lastPageControl = false;
  /** Height of the header row, in pixels. */
  @Input() headerHeight = 56;
  /** Space above the no-rows text, in pixels. */
  @Input() topPadding = 40;
  /** Cleared at every change of the ticked rows. */
  @Input() ediDelCopFlag?: boolean;
  /** Accepted for the hosting screens; without effect. */
  @Input() widthSize2 = 1020;
  /** Accepted for the hosting screens; without effect. */
  @Input() bottomGridRequired = false;
  /** Accepted for the hosting screens; without effect. */
  @Input() paginationId = 'rows-per-page';

  /** True when at least one row is ticked, false when none is. */
  @Output() readonly addDetailEnable = new EventEmitter<boolean>();
  /** The positions in `rowData` of the ticked rows, highest first. */
  @Output() readonly selectedRows = new EventEmitter<number[]>();

  /** Number of ticked rows. */
  rowCount = 0;
  /** True while no row is ticked. */
  editflagOncheckbox = true;
  /** The positions last sent on `selectedRows`. */
  indexArray: number[] = [];
  /** The current page, from 1 (0 without rows). */
  first = 0;
  /** The number of pages. */
  last = 0;
  /** The page size last set through `onPageSizeChanged`. */
  paginationSize = 5;

  readonly theme = KIV_GRID_THEME;
  readonly rowSelection: RowSelectionOptions = { mode: 'multiRow', checkboxes: true, headerCheckbox: true, enableClickSelection: false };
  readonly defaultColDef: ColDef = { width: 90, resizable: false };

  private api?: Pick<
    GridApi,
    | 'paginationGetCurrentPage'
    | 'paginationGetTotalPages'
    | 'paginationGoToFirstPage'
    | 'paginationGoToLastPage'
    | 'paginationGoToNextPage'
    | 'paginationGoToPreviousPage'
    | 'setGridOption'
    | 'showNoRowsOverlay'
    | 'forEachNode'
    | 'getSelectedNodes'
    | 'resetRowHeights'
    | 'exportDataAsCsv'
  >;

  /** The text shown without rows, with `topPadding` pixels above it. */
  get noRowsTemplate(): string {
    const padding = Number.isFinite(Number(this.topPadding)) ? Number(this.topPadding) : 40;
    return `<span style="padding-top: ${padding}px">No rows to show</span>`;
  }

  onGridReady(event: Pick<GridReadyEvent, 'api'>): void {
    this.api = event.api;
    this.api.setGridOption('domLayout', 'autoHeight');
    this.first = this.api.paginationGetCurrentPage() + 1;
    this.last = this.api.paginationGetTotalPages();
    if (!this.rowData?.length) this.api.showNoRowsOverlay();
    this.pageChange();
  }

  /** The rows changed: the page is brought up to date and the rows of `selectIndex` ticked. */
  onRowDataChanged(): void {
    this.pageChange();
    if (this.lastPageControl) {
      this.api?.paginationGoToLastPage();
      this.pageChange();
    }
    SubSectorTableComponent.kru.splice(0, SubSectorTableComponent.kru.length, ...(this.selectIndex ?? []));
    const codes = SubSectorTableComponent.kru;
    this.api?.forEachNode((node: IRowNode) => {
      if (codes.includes((node.data as SubSectorRow | undefined)?.subSectorCode)) node.setSelected(true);
    });
  }

  /** The ticks changed: their count, the flags, and the ticked positions highest first. */
  onSelectionChanged(): void {
    const ticked = this.api?.getSelectedNodes() ?? [];
    this.rowCount = ticked.length;
    this.editflagOncheckbox = this.rowCount === 0;
    this.ediDelCopFlag = false;
    this.addDetailEnable.emit(this.rowCount > 0);
    this.getSelectedRowsIndexCount(ticked);
  }

  /** After a sort the row heights are measured anew. */
  sortChanged(): void {
    this.api?.resetRowHeights();
  }

  /** Exports the grid as CSV under the given file name, with the given columns. */
  onBtnExport(exportData: SubSectorExport): void {
    this.api?.exportDataAsCsv({ fileName: exportData.value.fileName, columnKeys: exportData.value.columkeys });
  }

  onPageSizeChanged(newPageSize: number): void {
    this.api?.setGridOption('paginationPageSize', Number(newPageSize));
    this.api?.paginationGoToFirstPage();
    this.pageChange();
    this.paginationSize = Number(newPageSize);
  }

  onBtPrevious(): void {
    this.api?.paginationGoToPreviousPage();
    this.pageChange();
  }

  onBtNext(): void {
    this.api?.paginationGoToNextPage();
    this.pageChange();
  }

  onBtFirst(): void {
    this.api?.paginationGoToFirstPage();
    this.pageChange();
  }

  onBtLast(): void {
    this.api?.paginationGoToLastPage();
    this.pageChange();
  }

  /** The page numbers shown: the current page from 1 (0 without rows) and the number of pages. */
  pageChange(): void {
    if (!this.api) return;
    const current = this.api.paginationGetCurrentPage();
    this.first = this.rowData?.length ? current + 1 : current;
    this.last = this.api.paginationGetTotalPages();
  }

  private getSelectedRowsIndexCount(ticked: readonly IRowNode[]): void {
    this.indexArray = tickedRowIndices(this.rowData ?? [], ticked);
    this.selectedRows.emit(this.indexArray);
  }
}
