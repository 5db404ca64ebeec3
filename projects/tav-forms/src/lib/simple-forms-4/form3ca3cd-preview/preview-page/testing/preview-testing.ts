import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZoneChangeDetection, type EnvironmentProviders, type Provider, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { PATIENTLY } from '@shared/testing/waits';
import { AgGridAngular } from 'ag-grid-angular';
import { KivPreviewTableComponent, type FormData, type PlainData } from 'tav-lib';
import { provideEnglishForTests } from 'tav-lib/testing';
import { Form3cd } from '../../../../core/forms/form3cd/form3cd';
import type { PreviewColumn } from '../../../../shared/clause-definition/preview/preview-columns';

/** Providers under which a preview page renders in a test: English texts, a testing HTTP backend. */
export function previewTestingProviders(): (Provider | EnvironmentProviders)[] {
  return [provideZoneChangeDetection(), provideEnglishForTests(), provideHttpClient(), provideHttpClientTesting()];
}

/** Form 3CD form data loaded with the given report values. */
export function form3cdWith(values: PlainData): FormData {
  const data = Form3cd.getInstance().newFormData(new FormBuilder());
  data.setAll(values);
  return data;
}

/** What a preview column shows for a row: its renderer's lines, its formatter's text, else the stored value. */
export function shownCell(column: PreviewColumn, row: PlainData): string {
  if (typeof column.cellRenderer === 'function') {
    const element = (column.cellRenderer as (p: { data: PlainData }) => HTMLElement)({ data: row });
    return Array.from(element.children).map((line) => line.textContent ?? '').join('\n');
  }
  const value = row[column.field as string];
  if (typeof column.valueFormatter === 'function') {
    return (column.valueFormatter as (p: { value: unknown; data: PlainData }) => string)({ value, data: row });
  }
  return value === null || value === undefined ? '' : String(value);
}

/** Every row of a grid as the texts its columns show, in row order. */
export function shownRows(columns: PreviewColumn[], rows: PlainData[]): string[][] {
  return rows.map((row) => columns.map((column) => shownCell(column, row)));
}

/** The text of the page with blanks collapsed, for looking up items and headings. */
export function pageText(fixture: ComponentFixture<unknown>): string {
  return ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The heading and the sub-header of a page. */
export function headingOf(fixture: ComponentFixture<unknown>): string[] {
  const head = (fixture.nativeElement as HTMLElement).querySelector('lib-preview-heading');
  return Array.from(head?.querySelectorAll('.preview-heading, .preview-sub-header') ?? []).map((e) => e.textContent?.trim() ?? '');
}

/** The preview items of a page as [label, answer] pairs, in page order. */
export function itemAnswers(fixture: ComponentFixture<unknown>): [string, string | null][] {
  const items = (fixture.nativeElement as HTMLElement).querySelectorAll('lib-preview-item');
  return Array.from(items).map((item) => [
    item.querySelector('.preview-item-label')?.textContent ?? '',
    item.querySelector('.preview-item-answer')?.textContent ?? null,
  ]);
}

/** A grid as the page shows it: its header texts and its rows' cell texts, in row and column order. */
export interface RenderedGrid {
  headers: string[];
  rows: string[][];
}

/**
 * The grids of the page that have not yet drawn the rows bound to them, by position: a grid takes
 * its rows with the page's change detection and draws them on a later turn of the event loop.
 */
function undrawnGrids(fixture: ComponentFixture<unknown>): string[] {
  return fixture.debugElement.queryAll(By.directive(KivPreviewTableComponent)).flatMap((element, i) => {
    const table = element.componentInstance as KivPreviewTableComponent;
    const api = (element.query(By.directive(AgGridAngular))?.componentInstance as AgGridAngular | undefined)?.api;
    const rows = table.rowData ?? [];
    const taken = !!api && !api.isDestroyed() && api.getGridOption('rowData') === table.rowData;
    const drawn = new Set(Array.from((element.nativeElement as HTMLElement).querySelectorAll('.ag-row[row-index]')).map((row) => row.getAttribute('row-index'))).size;
    return taken && drawn === rows.length ? [] : [`grid ${i + 1}: ${taken ? drawn : 'none'} of its ${rows.length} rows drawn`];
  });
}

/** Lets the page take its data and every grid draw the rows bound to it. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  await vi.waitFor(() => expect(undrawnGrids(fixture)).toEqual([]), PATIENTLY);
  fixture.detectChanges();
}

const byAttribute = (name: string) => (a: Element, b: Element) => Number(a.getAttribute(name)) - Number(b.getAttribute(name));

/** Every grid of the page, in page order, as drawn. */
export function renderedGrids(fixture: ComponentFixture<unknown>): RenderedGrid[] {
  const grids = (fixture.nativeElement as HTMLElement).querySelectorAll('kiv-preview-table');
  return Array.from(grids).map((grid) => ({
    headers: Array.from(grid.querySelectorAll('.ag-header-cell')).sort(byAttribute('aria-colindex')).map((h) => h.querySelector('.ag-header-cell-text')?.textContent ?? ''),
    rows: Array.from(grid.querySelectorAll('.ag-row[row-index]'))
      .sort(byAttribute('row-index'))
      .map((row) =>
        Array.from(row.querySelectorAll('.ag-cell')).sort(byAttribute('aria-colindex')).map((cell) => {
          const lines = cell.querySelector('.preview-cell-lines');
          return lines ? Array.from(lines.children).map((l) => l.textContent ?? '').join('\n') : (cell.textContent ?? '');
        }),
      ),
  }));
}

/** Renders a clause page over Form 3CD form data holding the given values, and lets its grids draw. */
export async function renderPage<T>(component: Type<T>, values: PlainData, providers: (Provider | EnvironmentProviders)[] = []): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({ imports: [component], providers: [...previewTestingProviders(), ...providers] });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('form3cdPreviewData', form3cdWith(values));
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}
