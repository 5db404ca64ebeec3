import { provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IRowNode } from 'ag-grid-community';
import { SubSectorTableComponent } from './sub-sector-table.component';

const ROWS = () => ['01001', '01002', '04006', '16001', '16002'].map((subSectorCode) => ({ subSectorCode, label: `Sub-sector ${subSectorCode}` }));

/** A stand-in for the grid's interface: rows, ticks and paging. */
function fakeGrid(grid: SubSectorTableComponent, pages = { current: 0, total: 1 }) {
  const nodes = grid.rowData.map((data) => {
    // Only the flag changes here and no selection event follows, so a test has to call
    // `onSelectionChanged` itself.
    const node = { data, selected: false, setSelected: (on: boolean) => (node.selected = on) };
    return node;
  });
  const api = {
    setGridOption: () => undefined,
    showNoRowsOverlay: vi.fn(),
    paginationGetCurrentPage: () => pages.current,
    paginationGetTotalPages: () => pages.total,
    paginationGoToLastPage: () => (pages.current = pages.total - 1),
    forEachNode: (visit: (n: IRowNode) => void) => nodes.forEach((n) => visit(n as unknown as IRowNode)),
    // Nodes come back in row order, so ticking rows 0 and 2 yields [2, 0] only if the component's
    // side reverses them.
    getSelectedNodes: () => nodes.filter((n) => n.selected) as unknown as IRowNode[],
  };
  grid.onGridReady({ api } as never);
  return { api, nodes, tick: (...i: number[]) => i.forEach((k) => (nodes[k].selected = true)) };
}

describe('SubSectorTableComponent', () => {
  function create(rows = ROWS()) {
    TestBed.configureTestingModule({ imports: [SubSectorTableComponent], providers: [provideZoneChangeDetection()] });
    const fixture = TestBed.createComponent(SubSectorTableComponent);
    fixture.componentInstance.rowData = rows;
    const emitted = { any: [] as boolean[], rows: [] as number[][] };
    fixture.componentInstance.addDetailEnable.subscribe((v) => emitted.any.push(v));
    fixture.componentInstance.selectedRows.subscribe((v) => emitted.rows.push(v));
    return { grid: fixture.componentInstance, emitted };
  }

  it('reports the ticked rows highest first and clears its flags at every change of the ticks', () => {
    const { grid, emitted } = create();
    const fake = fakeGrid(grid);
    grid.ediDelCopFlag = true;
    fake.tick(0, 2);
    grid.onSelectionChanged();
    expect([grid.rowCount, grid.editflagOncheckbox, grid.ediDelCopFlag, grid.indexArray]).toEqual([2, false, false, [2, 0]]);
    fake.nodes.forEach((n) => (n.selected = false));
    grid.onSelectionChanged();
    expect(emitted).toEqual({ any: [true, false], rows: [[2, 0], []] });
    expect(grid.editflagOncheckbox).toBe(true);
  });

  it('ticks exactly the rows of selectIndex when its rows change, and moves to the last page when asked', () => {
    const { grid } = create();
    const pages = { current: 0, total: 3 };
    const fake = fakeGrid(grid, pages);
    // No row has the code 99999: it ticks nothing, yet it stays in the shared `kru` list.
    grid.selectIndex = ['04006', '16002', '99999'];
    grid.lastPageControl = true;
    grid.onRowDataChanged();
    expect(fake.nodes.map((n) => n.selected)).toEqual([false, false, true, false, true]);
    expect(SubSectorTableComponent.kru).toEqual(['04006', '16002', '99999']);
    // The move to the last page sets the zero-based page to 3 - 1 = 2, which is shown as 3.
    expect([grid.first, grid.last]).toEqual([3, 3]);
  });

  it('without rows shows its no-rows text and counts page 0', () => {
    const { grid } = create([]);
    const fake = fakeGrid(grid);
    expect(fake.api.showNoRowsOverlay).toHaveBeenCalled();
    // `onGridReady` first sets `first` to 0 + 1; its closing `pageChange` takes it back to 0
    // because there are no rows.
    expect(grid.first).toBe(0);
    grid.topPadding = 24;
    expect(grid.noRowsTemplate).toBe('<span style="padding-top: 24px">No rows to show</span>');
  });
});
