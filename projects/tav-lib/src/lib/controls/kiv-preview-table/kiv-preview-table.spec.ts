/*
 * Mounts the preview table in a small host component with a real grid, and checks what the grid
 * ends up holding or showing. Cell values and column widths are read back through the grid's own
 * API, the empty table's wording from the page text. A test that needs other columns or rows sets
 * them on its host before the first change detection, so the grid is created with them. The table
 * lays itself out a frame after the grid is ready, which is why late results are polled for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, Column, IRowNode } from 'ag-grid-community';
import { KivPreviewTableComponent } from 'tav-lib';

@Component({
  imports: [KivPreviewTableComponent],
  template: `<kiv-preview-table [columnDefs]="columns" [rowData]="rows" [widthSize]="975" />`,
})
class Host {
  columns: ColDef[] = [{ field: 'selectedCheckbox', headerName: 'Sl. No.' }, { field: 'f3cdCla13AdjustedIcds', headerName: 'ICDS' }];
  // A table whose last row is an unnumbered total row, as clause 13(e) stores it.
  rows: Record<string, unknown>[] = [
    { selectedCheckbox: 1, f3cdCla13AdjustedIcds: 'ICDS II - Valuation of Inventories' },
    { selectedCheckbox: 2, f3cdCla13AdjustedIcds: 'ICDS IV - Revenue Recognition' },
    { selectedCheckbox: '', f3cdCla13AdjustedIcds: 'ICDS I - Accounting Policies' },
  ];
}

/** The texts the grid shows for each row, through its own formatting of the cell values. */
async function shownRows(): Promise<string[][]> {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const api = fixture.debugElement.query(By.directive(AgGridAngular)).componentInstance.api;
  const nodes: IRowNode[] = [];
  api.forEachNode((node: IRowNode) => nodes.push(node));
  // Null and undefined also come out as the empty text here, so a blank cell and a cell without a
  // value read alike.
  return nodes.map((rowNode) =>
    ['selectedCheckbox', 'f3cdCla13AdjustedIcds'].map((colKey) => String(api.getCellValue({ rowNode, colKey, useFormatter: true }) ?? '')),
  );
}

describe('kiv-preview-table', () => {
  it('shows the stored values as they are: a blank beside numbers stays blank', async () => {
    // The first column starts with numbers and ends in an empty text; it passes unformatted
    // because the table's default column definition sets cellDataType to false.
    expect(await shownRows()).toEqual([
      ['1', 'ICDS II - Valuation of Inventories'],
      ['2', 'ICDS IV - Revenue Recognition'],
      ['', 'ICDS I - Accounting Policies'],
    ]);
  });

  it('gives a column held at its least width no less than the grid lets a column have, so the grid takes the widths and fits its page', async () => {
    // Text as wide as its characters at 0.6 of the type size; the grid 200 pixels wide inside its frame.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The table measures text in spans, so "₹ 1,000" with its 7 characters is 54.6 pixels wide
      // at size 13; any other element measures 0.
      const width = this.tagName === 'SPAN' ? (this.textContent?.length ?? 0) * (parseFloat(this.style.fontSize) || 13) * 0.6 : 0;
      return { width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
    });
    // The layout takes its available width from this element and returns early when that is 0.
    const framed = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('ag-root-wrapper') ? 200 : 0;
    });
    try {
      const fixture = TestBed.createComponent(Host);
      // Declared far wider than the page: the number column's share falls below what its heading needs.
      fixture.componentInstance.columns = [
        { field: 'n', headerName: 'No', width: 100 },
        { field: 'a', headerName: 'Amount', width: 400 },
        { field: 'b', headerName: 'Balance', width: 400 },
      ];
      fixture.componentInstance.rows = [{ n: '1', a: '₹ 1,000', b: '₹ 2,000' }];
      fixture.detectChanges();
      await fixture.whenStable();
      const api = fixture.debugElement.query(By.directive(AgGridAngular)).componentInstance.api;
      // A function, so that each poll reads the present widths.
      const widths = () => api.getAllDisplayedColumns().map((column: Column) => column.getActualWidth()) as number[];
      // The grid lays itself out once it has drawn its rows.
      await expect.poll(() => widths().reduce((a, b) => a + b, 0)).toBe(200);
      // Its share would be 200 × 100 / 900, about 22 pixels, under the default minWidth of 40.
      // Held at 40, it leaves 160 for the other two, 80 each.
      expect(widths()[0]).toBe(api.getAllDisplayedColumns()[0].getMinWidth());
    } finally {
      // Both spies sit on shared prototypes, so they are restored even when an expectation fails;
      // later tests would otherwise measure with them.
      measured.mockRestore();
      framed.mockRestore();
    }
  });

  it('says of an empty table what the printed report says, never the grid\'s own words', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows = [];
    fixture.detectChanges();
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    await expect.poll(() => (fixture.nativeElement as HTMLElement).textContent).toContain('No records added');
    expect(text).not.toContain('No Rows To Show');
  });
});
