import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, IRowNode } from 'ag-grid-community';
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
  return nodes.map((rowNode) =>
    ['selectedCheckbox', 'f3cdCla13AdjustedIcds'].map((colKey) => String(api.getCellValue({ rowNode, colKey, useFormatter: true }) ?? '')),
  );
}

describe('kiv-preview-table', () => {
  it('shows the stored values as they are: a blank beside numbers stays blank', async () => {
    expect(await shownRows()).toEqual([
      ['1', 'ICDS II - Valuation of Inventories'],
      ['2', 'ICDS IV - Revenue Recognition'],
      ['', 'ICDS I - Accounting Policies'],
    ]);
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
