import { provideZoneChangeDetection, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import type { FormData, PlainData } from 'tav-lib';
import { provideEnglishForTests } from '../../../../../../tav-lib/testing/dictionary';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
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
}

/**
 * Creates a clause panel over fresh Form 3CD form data holding the given values, with the grid
 * stood in for, and the panel's further inputs (clause 15's audit end date) set before it starts.
 */
export function mountClausePanel<P extends ClausePanel>(component: Type<P>, values: PlainData = {}, inputs: Record<string, unknown> = {}): MountedPanel<P> {
  useKivTableStub();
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
  return { fixture, panel, data, reports, click };
}
