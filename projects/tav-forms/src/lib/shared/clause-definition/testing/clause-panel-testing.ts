import { ApplicationRef, Component, Input, provideZoneChangeDetection, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import type { ColDef } from 'ag-grid-community';
import { KivPreviewTableComponent, type FormData, type PlainData } from 'tav-lib';
import { provideEnglishForTests } from 'tav-lib/testing';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { CsvRowErrorsDialogComponent } from '../../csv-import/csv-dialogs';
import type { CsvImport } from '../../csv-import/csv-import';
import { useKivTableStub } from '../../table-controller/testing/clause-table-testing';
import type { ClausePanel } from '../clause-panel';

/** A clause panel under test: its fixture, its instance, its form data and every open-editor report it sent. */
export interface MountedPanel<P extends ClausePanel> {
  fixture: ComponentFixture<P>;
  panel: P;
  data: FormData;
  reports: boolean[];
  /** Clicks an element of the panel and lets the view follow. */
  click(selector: string): void;
  /** Imports a file into a family and, once the import has completed or failed, lets the panel and its dialogs show the outcome. */
  importInto(family: CsvImport, file: File): Promise<void>;
}

/**
 * Stands in for the grid of the row-error dialog: its rows as plain text, drawn in the same check
 * that opens the dialog, so that a test reads the errors as soon as the import is over.
 */
@Component({
  selector: 'kiv-preview-table',
  template: `@for (row of rowData; track $index) {
    <div class="preview-table-stub__row">@for (column of columnDefs; track $index) {<span>{{ row[column.field!] }}</span> }</div>
  }`,
})
export class KivPreviewTableStubComponent {
  /** Column definitions. */
  @Input() columnDefs: ColDef[] = [];
  /** Rows shown. */
  @Input() rowData: Record<string, unknown>[] = [];
  /** Width. */
  @Input() widthSize?: number | string;
}

/** Draws the open dialogs as they stand now: they belong to the application, not to the panel's fixture. */
export function renderDialogs(): void {
  TestBed.inject(ApplicationRef).tick();
}

/** The text of the open dialogs, as drawn now. */
export function dialogText(): string {
  renderDialogs();
  return document.querySelector('.cdk-overlay-container')?.textContent ?? '';
}

/** Clicks a button of an open dialog. */
export function clickInDialog(selector: string): void {
  renderDialogs();
  (document.querySelector(`.cdk-overlay-container ${selector}`) as HTMLButtonElement).click();
}

/**
 * Creates a clause panel over fresh Form 3CD form data holding the given values, with the grid
 * stood in for, and the panel's further inputs (clause 15's audit end date) set before it starts.
 */
export function mountClausePanel<P extends ClausePanel>(component: Type<P>, values: PlainData = {}, inputs: Record<string, unknown> = {}): MountedPanel<P> {
  useKivTableStub();
  TestBed.overrideComponent(CsvRowErrorsDialogComponent, { remove: { imports: [KivPreviewTableComponent] }, add: { imports: [KivPreviewTableStubComponent] } });
  TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
  const data = new Form3cd().newFormData(new FormBuilder());
  data.setAll(values);
  const fixture = TestBed.createComponent(component);
  const panel = fixture.componentInstance;
  panel.form3cdData = data;
  Object.assign(panel, inputs);
  const reports: boolean[] = [];
  panel.childExpandedEvent.subscribe((open) => reports.push(open));
  fixture.detectChanges();
  const click = (selector: string) => {
    (fixture.nativeElement.querySelector(selector) as HTMLButtonElement).click();
    fixture.detectChanges();
  };
  const importInto = async (family: CsvImport, file: File) => {
    await family.importFile(file);
    renderDialogs();
    fixture.detectChanges();
  };
  return { fixture, panel, data, reports, click, importInto };
}
