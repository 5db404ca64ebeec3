/*
 * Drives the generic row editor as a real component, from small table definitions over a
 * three-field row model. The helper `open` fills a row, hands it to the editor as inputs and runs
 * the first change detection; the tests then change the row, the form or an input and read back
 * the row's controls, the Field set and the page. Two things outlive a single opening: the Field
 * sets that `fieldSetsOf` gives for a table, which a later opening at the same position finds
 * again, and the list `ran`, which must be emptied before it is read.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Field, Form, KivSelectComponent, patternValidator, requiredValidator, role, type FormData } from 'tav-lib';
import { lookUp, provideEnglishForTests } from 'tav-lib/testing';
import { columnList } from '@shared/report/columns/table-columns';
import type { DependsOn, TableDefinition } from '../definition';
import { editorFieldsOf } from '../table-defaults';
import { fieldSetsOf } from '../field-sets';
import { DefinedRowEditor, editorLines } from './defined-row-editor';
import { RowEditorViewComponent } from './row-editor-view.component';

class Row extends Form {
  readonly kind = new Field('kind', 0, 0, { ...role.select('kinds', [['A', 'A'], ['B', 'B'], ['C', 'C']]), label: 'labels.addDetail', isEditable: true, isRequired: true });
  readonly note = new Field('note', 1, 0, { ...role.freeText(20), label: 'labels.editDetail', isEditable: true });
  readonly paid = new Field('paid', 2, 4, { ...role.date(), label: 'labels.addDetail', isEditable: true });
  constructor() {
    super();
    // Runs here because the field members are assigned only after `super()` returns; a call from
    // the base constructor would come before they exist.
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

/**
 * Passes itself to the view as `editor`, so the inputs and rules under test sit on this component
 * while the boxes are drawn by the shared view.
 */
@Component({ selector: 'lib-test-row-editor', imports: [RowEditorViewComponent], template: '<lib-row-editor-view [editor]="this" />' })
class TestRowEditor extends DefinedRowEditor {}

/** The columns of the given fields. */
const listOf = (...fields: string[]) => columnList('rows', fields.map((field) => ({ field, heading: field })));

/**
 * The base definition, which others spread and override in part. The note depends on the kind "B",
 * while the kind's `rowOptions` work on two fields at once: position 5 gives two kinds and the
 * latest date 2025-03-31, position 0 gives an undefined list and 2020-03-31.
 */
const TABLE: TableDefinition = {
  key: 'rows',
  suffix: '',
  // A new model on each call, so changes to one model's fields do not reach another's.
  rowModel: () => new Row(),
  snapshotSourceName: 'rowSource',
  serialWidth: 100,
  list: listOf('kind', 'note', 'paid'),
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

/** A table whose editor names its own operations: what ran, in order, with the row's note at that moment. */
const ran: string[] = [];
/**
 * Replaces the whole `editor` of the base table, so neither the `rowOptions` nor the note's
 * dependence on the kind applies here, and what the log shows comes from the operations alone.
 */
const OPERATED: TableDefinition = {
  ...TABLE,
  key: 'operated',
  list: listOf('kind', 'note'),
  editor: {
    component: TestRowEditor,
    fieldSetsName: 'operatedFields',
    fieldSetName: 'operatedForm',
    rowName: 'operatedRow',
    fieldSets: 'fresh',
    fields: [
      { field: 'kind', control: 'select' },
      { field: 'note', control: 'textbox', label: 'labels.f3cdCla13DisclosureRemarks1' },
    ],
    operations: {
      named: {
        opened: ({ previewFlag }) => ran.push(`opened ${previewFlag}`),
        kindChanged: ({ row }) => ran.push(`kind ${row.getFieldValue('kind')}`),
        // Logs the note first, then makes it required exactly when it was left empty. The flag is
        // set on the Field set, from which the label's mark is expected to follow.
        noteLeft: ({ row, fieldSet }) => {
          ran.push(`left ${row.getFieldValue('note')}`);
          fieldSet.fields.get('note')!.isRequired = row.getFieldValue('note') === '';
        },
      },
      onOpen: ['opened'],
      onChange: { kind: ['kindChanged'] },
      onLeave: { note: ['noteLeft'] },
    },
  },
};

/**
 * Opens an editor on a new row. The values are stored before the component exists, so they count
 * as the row's stored answers and not as changes made while it is open.
 */
function open(index: number, values: Record<string, unknown> = {}, more: { table?: TableDefinition; previewFlag?: boolean; form3cdData?: FormData } = {}) {
  const row: FormData = new Row().newFormData(new FormBuilder());
  row.setAll(values);
  const fixture = TestBed.createComponent(TestRowEditor);
  fixture.componentRef.setInput('row', row);
  fixture.componentRef.setInput('index', index);
  fixture.componentRef.setInput('table', more.table ?? TABLE);
  // Set only when given, so that an opening without it runs on the editor's own default; the same
  // goes for the form data below.
  if (more.previewFlag !== undefined) fixture.componentRef.setInput('previewFlag', more.previewFlag);
  if (more.form3cdData) fixture.componentRef.setInput('form3cdData', more.form3cdData);
  // The first detection comes after all inputs are set, so the editor starts with the row,
  // position and table together.
  fixture.detectChanges();
  return { fixture, editor: fixture.componentInstance, row };
}

/** The table with the note ruled otherwise. */
const noteRuled = (dependsOn: DependsOn): TableDefinition => ({
  ...TABLE,
  editor: { ...TABLE.editor, fields: [TABLE.editor.fields![0], { field: 'note', control: 'textbox', dependsOn }, TABLE.editor.fields![2]] },
});

describe('the generic row editor', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), provideEnglishForTests()] }));

  it("sets each row's options on that row's Field set alone, also for a position past the end of the list", () => {
    const even = open(0);
    const odd = open(5);
    // Position 5 is reached without positions 1 to 4 having been opened, so the Field sets must
    // answer for a position on demand.
    expect(odd.editor.fieldSet).toBe(fieldSetsOf(TABLE).at(5));
    expect(even.editor.fieldSet).not.toBe(odd.editor.fieldSet);
    expect(odd.editor.fieldOf(editorFieldsOf(TABLE)[0]).valueList).toHaveLength(2);
    // An undefined list means that the row narrows nothing, not that it offers nothing; the next
    // test shows the declared kinds still on offer.
    expect(even.editor.fieldOf(editorFieldsOf(TABLE)[0]).valueList).toBeUndefined();
    expect([even.editor.maxDates['paid'], odd.editor.maxDates['paid']]).toEqual(['2020-03-31', '2025-03-31']);
    // A second opening at position 5 gets the same Field set object, so what is set on it carries
    // over between openings.
    expect(open(5).editor.fieldSet).toBe(odd.editor.fieldSet);
    // The Field sets also stand as a static member of the component class, under the definition's
    // `fieldSetsName`.
    expect((TestRowEditor as unknown as Record<string, unknown>)['testRowFields']).toBe(fieldSetsOf(TABLE));
  });

  it("offers a row's narrowed list in its select, and keeps the declared list for a row that narrows nothing", () => {
    const options = (opened: ReturnType<typeof open>) => (opened.fixture.debugElement.query(By.directive(KivSelectComponent)).componentInstance as KivSelectComponent).options.map(([value]) => value);
    const odd = open(5);
    // Both the select's options and the row's own `lists` are compared, since a list narrowed in
    // just one of them would let the box and the row's data disagree.
    expect([options(odd), odd.row.lists['kind'].map(([value]) => value)]).toEqual([['A', 'B'], ['A', 'B']]);
    expect(options(open(0))).toEqual(['A', 'B', 'C']);
  });

  it('shows and requires a dependent field only on its answer, and empties it on any other', () => {
    const { fixture, editor, row } = open(0, { kind: 'B', note: 'kept' });
    const note = editorFieldsOf(TABLE)[1];
    expect([editor.shown(note), editor.fieldOf(note).isRequired, row.getFieldValue('note')]).toEqual([true, true, 'kept']);
    // Moving from "B" to "A" leaves the answers in `opensOn`, so the note is hidden, no longer
    // required and emptied: "kept" becomes ''.
    row.setFieldValue('kind', 'A');
    fixture.detectChanges();
    expect([editor.shown(note), editor.fieldOf(note).isRequired, row.getFieldValue('note')]).toEqual([false, false, '']);
    // `hideWhenLocked` takes the box off the page instead of showing it disabled.
    expect(fixture.nativeElement.querySelectorAll('kiv-textbox')).toHaveLength(0);
    expect((editor as unknown as Record<string, unknown>)['testRow']).toBe(row);
  });

  it('shows a field under a label of its own, which names its box, with the required mark of the field, and requires a field the editor makes required', () => {
    const labelled: TableDefinition = {
      ...TABLE,
      list: listOf('note'),
      editor: { ...TABLE.editor, fieldSetsName: 'labelledRowFields', fields: [{ field: 'note', control: 'textbox', label: 'labels.addDetail', required: true }] },
    };
    const row: FormData = new Row().newFormData(new FormBuilder());
    // Built without `open`, so no position is set, and the editor must work with its default one.
    const fixture = TestBed.createComponent(TestRowEditor);
    fixture.componentRef.setInput('row', row);
    fixture.componentRef.setInput('table', labelled);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.row-editor__label')!.textContent!.trim()).toBe(`${lookUp('labels.addDetail')}*`);
    // The box must draw no label of its own, or the text would stand twice beside the editor's
    // label.
    expect(element.querySelectorAll('kiv-textbox label')).toHaveLength(0);
    // The box is named by the editor's label, for assistive technology as for a search by label.
    const namedBy = element.querySelector('kiv-textbox input')!.getAttribute('aria-labelledby');
    expect(namedBy && element.querySelector(`[id="${namedBy}"]`)?.textContent?.trim()).toBe(`${lookUp('labels.addDetail')}*`);
    // The model does not mark the note as required; `required: true` in the editor's definition
    // does, so the empty note is invalid until something is typed.
    expect(row.formGroup.controls['note'].valid).toBe(false);
    row.setFieldValue('note', 'typed');
    expect(row.formGroup.controls['note'].valid).toBe(true);
    expect(fixture.componentInstance.addressObj).toBeUndefined();
  });

  // Each case opens one row and looks at the note at once, with no later change. The first two
  // differ in `applyOnEdit` alone: with the kind "A" outside `opensOn`, the stored note stays
  // "kept" without it and is emptied and locked with it. `except: ['Y']` turns the test round, so
  // "Y" locks and "N" opens.
  it.each([
    // [case, rule, row, editing, the form's answer, note after opening, note locked]
    ['a locking answer of the row keeps a stored note', { answer: 'kind', opensOn: ['B'] }, { kind: 'A', note: 'kept' }, true, '', 'kept', false],
    ['a stored row takes its answer\'s rule at once where the rule says so', { answer: 'kind', opensOn: ['B'], applyOnEdit: true }, { kind: 'A', note: 'kept' }, true, '', '', true],
    ['a new row is left alone by that rule', { answer: 'kind', opensOn: ['B'], applyOnEdit: true }, { kind: 'A', note: 'kept' }, false, '', 'kept', false],
    ['an answer of the form locks at once, keeping the value', { answer: 'answer', from: 'form', opensOn: { except: ['Y'] }, emptyWhenLocked: false }, { note: 'kept' }, false, 'Y', 'kept', true],
    ['an answer of the form opens at once', { answer: 'answer', from: 'form', opensOn: { except: ['Y'] }, emptyWhenLocked: false }, { note: 'kept' }, true, 'N', 'kept', false],
  ] as const)('%s', (_case, rule, values, editing, answer, note, locked) => {
    const form = new Row().newFormData(new FormBuilder());
    // The row model has no field named `answer`, so the control is added by hand to the form that
    // the rule reads.
    form.formGroup.addControl('answer', new FormBuilder().control(answer));
    const { editor, row } = open(3, values, { table: noteRuled(rule as DependsOn), previewFlag: editing, form3cdData: form });
    const control = row.formGroup.controls['note'];
    // The lock must show in two places, the disabled control and the Field's `isEditable`, which
    // are always opposites here.
    expect([row.getFieldValue('note'), control.disabled, editor.fieldSet.fields.get('note')!.isEditable]).toEqual([note, locked, !locked]);
  });

  it('follows an answer of the form while open, with the validators the rule keeps', () => {
    const form = new Row().newFormData(new FormBuilder());
    form.formGroup.addControl('answer', new FormBuilder().control('N'));
    const yesNo = patternValidator('(Y|N)');
    // With the form's answer "N" the note opens and is required; its own value "N" also fits the
    // pattern.
    const { editor, row } = open(4, { note: 'N' }, { table: noteRuled({ answer: 'answer', from: 'form', opensOn: ['N'], emptyWhenLocked: false, validators: [yesNo] }), form3cdData: form });
    const control = row.formGroup.controls['note'];
    expect([control.hasValidator(requiredValidator), control.hasValidator(yesNo), editor.fieldSet.fields.get('note')!.isRequired]).toEqual([true, true, true]);
    // "Y" locks the note while the editor is open: the required validator goes, the rule's pattern
    // validator stays, and the value "N" survives because of `emptyWhenLocked: false`.
    form.formGroup.controls['answer'].setValue('Y');
    expect([control.hasValidator(requiredValidator), control.hasValidator(yesNo), control.disabled, row.getFieldValue('note')]).toEqual([false, true, true, 'N']);
  });

  it('puts a field marked for the same line beside the one before, numbering each line as its first field, a medium box at its width', () => {
    const [kind, note, paid] = editorFieldsOf(TABLE);
    expect(editorLines([kind, { ...note, sameLine: true }, paid]).map((line) => [line.number, line.fields.map((f) => f.field)])).toEqual([
      [1, ['kind', 'note']],
      [3, ['paid']],
    ]);
    const table: TableDefinition = { ...TABLE, editor: { ...TABLE.editor, numbered: true, fields: [kind, { field: 'note', control: 'textbox', sameLine: true, options: { smallField: 'M' } }, paid] } };
    const { fixture } = open(2, { kind: 'A' }, { table });
    // Reads the drawn lines back as number and box tags, leaving out children that are not `KIV-`
    // elements, such as labels.
    const lines = [...fixture.nativeElement.querySelectorAll('.row-editor__item')].map((item: HTMLElement) => [
      item.querySelector('.row-editor__number')!.textContent,
      [...item.children].filter((c) => c.tagName.startsWith('KIV-')).map((c) => c.tagName.toLowerCase()),
    ]);
    expect(lines).toEqual([
      ['1.', ['kiv-select', 'kiv-textbox']],
      ['3.', ['kiv-date']],
    ]);
    // The line's layout keeps a medium box at its medium width by this attribute.
    expect(fixture.nativeElement.querySelector('kiv-textbox').getAttribute('smallfield')).toBe('M');
  });

  it('shows the add heading while adding and the edit heading while editing', () => {
    const { fixture } = open(1);
    const heading = () => fixture.nativeElement.querySelector('.row-editor__heading').textContent.trim();
    expect(heading()).toBe(lookUp('labels.addDetail'));
    // The heading follows the input while the editor stays open, not only its value at the
    // opening.
    fixture.componentRef.setInput('previewFlag', true);
    fixture.detectChanges();
    expect(heading()).toBe(lookUp('labels.editDetail'));
  });

  it("runs the editor's method a select names on the user's choice alone, and names a missing method", () => {
    const { fixture, editor, row } = openChoosing(TABLE_CHOOSING);
    // A value set by code must not count as a choice, so `chosen` stays empty after it.
    row.setFieldValue('kind', 'B');
    expect(editor.chosen).toEqual([]);
    // Calls the handler bound in the template directly; the row already holds "B", which is what
    // the editor's method then records.
    fixture.debugElement.query(By.css('kiv-select')).triggerEventHandler('selectionChange', {});
    expect(editor.chosen).toEqual(['B']);
    // The definition names the method by a string, which the type check cannot match to the class
    // here, so a wrong name has to fail with that name in the error.
    const missing = { ...editorFieldsOf(TABLE_CHOOSING)[0], selected: 'noSuchMethod' };
    expect(() => editor.selected(missing)).toThrow('noSuchMethod');
    // A field that names no method is passed over silently.
    expect(() => editor.selected(editorFieldsOf(TABLE)[1])).not.toThrow();
  });

  it('runs its named operations on opening, on a change of a field and when a box loses the focus; a label apart carries the field\'s required mark', () => {
    // The list is shared by the whole module, so entries from another opening would spoil the
    // exact comparison at the end.
    ran.length = 0;
    const { fixture, editor, row } = open(0, { kind: 'A' }, { table: OPERATED });
    const named = editor as unknown as Record<string, unknown>;
    const asterisk = () => fixture.nativeElement.querySelectorAll('.row-editor__beside .row-editor__asterisk').length;
    expect(ran).toEqual(['opened false']);
    expect(named['operatedForm']).toBe(editor.fieldSet);
    row.setFieldValue('kind', 'B');
    // Setting the same value again must not run the change operation: the log holds one "kind B"
    // before "left ".
    row.setFieldValue('kind', 'B');
    const box = fixture.nativeElement.querySelector('.row-editor__beside kiv-textbox') as HTMLElement;
    expect(fixture.nativeElement.querySelector('.row-editor__beside .row-editor__label').textContent).toContain(lookUp('labels.f3cdCla13DisclosureRemarks1'));
    expect(box.querySelector('label')).toBeNull();
    expect(asterisk()).toBe(0);
    // `focusout` with bubbling is sent from the inner input, so that a listener on an element
    // around it hears the event.
    box.querySelector('input')!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fixture.detectChanges();
    // The note was left empty, so `noteLeft` made it required and the mark appears after the next
    // detection.
    expect(asterisk()).toBe(1);
    // A named operation can also be called as a method of the editor, without arguments; this call
    // adds the last "kind B".
    (named['kindChanged'] as () => void)();
    expect(ran).toEqual(['opened false', 'kind B', 'left ', 'kind B']);
  });
});

@Component({ selector: 'lib-test-choosing-editor', imports: [RowEditorViewComponent], template: '<lib-row-editor-view [editor]="this" />' })
class ChoosingRowEditor extends DefinedRowEditor {
  /** The kinds the user chose, in order. */
  readonly chosen: unknown[] = [];

  /**
   * Reads the kind from the row, so the row must hold the new value by the time the method runs.
   */
  kindChosen(): void {
    this.chosen.push(this.row.getFieldValue('kind'));
  }
}

/**
 * Names its own component and Field sets, and `selected` holds the name of the method that the
 * choice calls.
 */
const TABLE_CHOOSING: TableDefinition = {
  ...TABLE,
  list: listOf('kind'),
  editor: { component: ChoosingRowEditor, fieldSetsName: 'choosingFields', rowName: 'choosingRow', fields: [{ field: 'kind', control: 'select', selected: 'kindChosen' }] },
};

/**
 * Like `open`, but for the editor class that has `chosen`, which the returned `editor` is typed to
 * show; the row starts without values.
 */
function openChoosing(table: TableDefinition) {
  const row: FormData = new Row().newFormData(new FormBuilder());
  const fixture = TestBed.createComponent(ChoosingRowEditor);
  fixture.componentRef.setInput('row', row);
  fixture.componentRef.setInput('table', table);
  fixture.detectChanges();
  return { fixture, editor: fixture.componentInstance, row };
}
