import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Field, Form, role, type FormData } from 'tav-lib';
import { lookUp, provideEnglishForTests } from '../../../../../../tav-lib/testing/dictionary';
import type { TableDefinition } from '../definition';
import { fieldSetsOf } from '../field-sets';
import { DefinedRowEditor } from './defined-row-editor';
import { RowEditorViewComponent } from './row-editor-view.component';

class Row extends Form {
  readonly kind = new Field('kind', 0, 0, { ...role.select('kinds', [['A', 'A'], ['B', 'B'], ['C', 'C']]), label: 'labels.addDetail', isEditable: true, isRequired: true });
  readonly note = new Field('note', 1, 0, { ...role.freeText(20), label: 'labels.editDetail', isEditable: true });
  readonly paid = new Field('paid', 2, 4, { ...role.date(), label: 'labels.addDetail', isEditable: true });
  constructor() {
    super();
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

@Component({ selector: 'lib-test-row-editor', imports: [RowEditorViewComponent], template: '<lib-row-editor-view [editor]="this" />' })
class TestRowEditor extends DefinedRowEditor {}

const TABLE: TableDefinition = {
  key: 'rows',
  suffix: '',
  rowModel: () => new Row(),
  snapshotSourceName: 'rowSource',
  serialWidth: 100,
  columns: [],
  editor: {
    component: TestRowEditor,
    fieldSetsName: 'testRowFields',
    rowName: 'testRow',
    fields: [
      {
        field: 'kind',
        control: 'select',
        // An odd row may not choose "C"; the latest date follows the row's position.
        rowOptions: ({ index }) => ({
          kind: { valueList: index % 2 ? [['A', 'A'], ['B', 'B']] : undefined },
          paid: { maxDate: `202${index}-03-31` },
        }),
      },
      { field: 'note', control: 'textbox', dependsOn: { answer: 'kind', opensOn: ['B'], hideWhenLocked: true } },
      { field: 'paid', control: 'date' },
    ],
  },
};

function open(index: number, values: Record<string, unknown> = {}) {
  const row: FormData = new Row().newFormData(new FormBuilder());
  row.setAll(values);
  const fixture = TestBed.createComponent(TestRowEditor);
  fixture.componentRef.setInput('row', row);
  fixture.componentRef.setInput('index', index);
  fixture.componentRef.setInput('table', TABLE);
  fixture.detectChanges();
  return { fixture, editor: fixture.componentInstance, row };
}

describe('the generic row editor', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), provideEnglishForTests()] }));

  it("sets each row's options on that row's Field set alone, also for a position past the end of the list", () => {
    const even = open(0);
    const odd = open(5);
    expect(odd.editor.fieldSet).toBe(fieldSetsOf(TABLE).at(5));
    expect(even.editor.fieldSet).not.toBe(odd.editor.fieldSet);
    expect(odd.editor.fieldOf(TABLE.editor.fields[0]).valueList).toHaveLength(2);
    expect(even.editor.fieldOf(TABLE.editor.fields[0]).valueList).toBeUndefined();
    expect([even.editor.maxDates['paid'], odd.editor.maxDates['paid']]).toEqual(['2020-03-31', '2025-03-31']);
    expect(open(5).editor.fieldSet).toBe(odd.editor.fieldSet);
    expect((TestRowEditor as unknown as Record<string, unknown>)['testRowFields']).toBe(fieldSetsOf(TABLE));
  });

  it('shows and requires a dependent field only on its answer, and empties it on any other', () => {
    const { fixture, editor, row } = open(0, { kind: 'B', note: 'kept' });
    const note = TABLE.editor.fields[1];
    expect([editor.shown(note), editor.fieldOf(note).isRequired, row.getFieldValue('note')]).toEqual([true, true, 'kept']);
    row.setFieldValue('kind', 'A');
    fixture.detectChanges();
    expect([editor.shown(note), editor.fieldOf(note).isRequired, row.getFieldValue('note')]).toEqual([false, false, '']);
    expect(fixture.nativeElement.querySelectorAll('kiv-textbox')).toHaveLength(0);
    expect((editor as unknown as Record<string, unknown>)['testRow']).toBe(row);
  });

  it('shows a field under a label of its own with the required mark of the field, and requires a field the editor makes required', () => {
    const labelled: TableDefinition = {
      ...TABLE,
      editor: { ...TABLE.editor, fieldSetsName: 'labelledRowFields', fields: [{ field: 'note', control: 'textbox', label: 'labels.addDetail', required: true }] },
    };
    const row: FormData = new Row().newFormData(new FormBuilder());
    const fixture = TestBed.createComponent(TestRowEditor);
    fixture.componentRef.setInput('row', row);
    fixture.componentRef.setInput('table', labelled);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.row-editor__label')!.textContent!.trim()).toBe(`${lookUp('labels.addDetail')}*`);
    expect(element.querySelectorAll('kiv-textbox label')).toHaveLength(0);
    expect(row.formGroup.controls['note'].valid).toBe(false);
    row.setFieldValue('note', 'typed');
    expect(row.formGroup.controls['note'].valid).toBe(true);
    expect(fixture.componentInstance.addressObj).toBeUndefined();
  });

  it('shows the add heading while adding and the edit heading while editing', () => {
    const { fixture } = open(1);
    const heading = () => fixture.nativeElement.querySelector('.row-editor__heading').textContent.trim();
    expect(heading()).toBe(lookUp('labels.addDetail'));
    fixture.componentRef.setInput('previewFlag', true);
    fixture.detectChanges();
    expect(heading()).toBe(lookUp('labels.editDetail'));
  });
});
