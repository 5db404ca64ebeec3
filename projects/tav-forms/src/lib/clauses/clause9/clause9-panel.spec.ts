/*
 * Drives the clause 9 panel in an Angular fixture and checks the flag, rows, messages and field
 * states that follow from the form data. `create` builds the data and the panel and stores them in
 * the shared `fixture`, `panel` and `data`, so a test that touches the panel calls it first.
 * Methods ending in 1 work on the members table of 9(a), those ending in 2 on the changes table of
 * 9(b). Where a test changes an answer, it writes the form data first and calls the panel's
 * handler afterwards, because the 9(a) handler reads the new answer from there.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { DataStore, dateFromToday, requiredValidator, type FormData } from 'tav-lib';
import { keysOfModel, lookUp, missingKeys, provideEnglishForTests } from 'tav-lib/testing';
import { Form3cdChangeInPartner, Form3cdDetailsOfAop } from '../../core/forms';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import type { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { columnLayout, fitsPanel, useKivTableStub } from '../../shared/table-controller/testing/clause-table-testing';
import {
  CLAUSE9,
  CLAUSE9_CHANGE_COLUMNS,
  CLAUSE9_MEMBER_COLUMNS,
  Form3cdClause9Component,
  Form3cdClause9DetailsOfAOPComponent,
  Form3cdClause9DetailsOfChangedPersonsComponent,
} from './public-api';

/** Whether an editor's field is marked required (the mark its control shows). */
const marked = (editor: DefinedRowEditor, name: string) => editor.fieldSet.fields.get(name)!.isRequired;

describe('Form3cdClause9Component', () => {
  let fixture: ComponentFixture<Form3cdClause9Component>;
  let panel: Form3cdClause9Component;
  let data: FormData;

  // Status, answers and member rows are all in the form data before the first `detectChanges`, so
  // the panel starts on them instead of seeing them change. Serial numbers count from 1: ratios
  // ['60', '40'] become rows 1 and 2. A `model` is needed only by a test that inspects the shell's
  // own `Form3cd`; it too must be set before that first pass.
  function create(status: string, answers: Record<string, string> = {}, members: string[] = [], model?: Form3cd) {
    useKivTableStub();
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
    data = new Form3cd().newFormData(new FormBuilder());
    data.setAll({
      f3cdStatus: status,
      ...answers,
      form3cdDetailsOfAop: members.map((ratio, i) => ({ selectedCheckbox: i + 1, f3cdAopFullName: `Member ${i + 1}`, f3cdProfitSharingRatio: ratio })),
    });
    fixture = TestBed.createComponent(Form3cdClause9Component);
    panel = fixture.componentInstance;
    panel.form3cdData = data;
    if (model) panel.form3cd = model;
    fixture.detectChanges();
  }

  // Runs `open`, then renders, because the editor component exists in the page only after change
  // detection. If `open` did not open an editor of this type, the query finds nothing and reading
  // `componentInstance` throws, which fails the test at this point.
  function openEditor<T extends DefinedRowEditor>(type: new (...a: never[]) => T, open: () => void): T {
    open();
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(type)).componentInstance as T;
  }

  /** Adds a member through the editor; answers whether the row was taken. */
  function addMember(name: string, ratio: string): boolean {
    // Opening the editor also lowers the total flag through the `editorOpened` hook; a save that
    // takes the row runs the total check again. The flag read after this helper therefore belongs
    // to the rows now in the table.
    openEditor(Form3cdClause9DetailsOfAOPComponent, () => panel.append1());
    const row = panel.table1.editorRow!;
    row.setFieldValue('f3cdAopFullName', name);
    row.setFieldValue('f3cdProfitSharingRatio', ratio);
    const taken = panel.saveButton1();
    fixture.detectChanges();
    return taken;
  }

  // The flag is read after the last row only, since it is raised along the way: 60 alone is off,
  // and adding 40 lowers it. Each `addMember` must still answer true, because a total that is off
  // does not refuse a row. Three times 33.33 gives 99.99, which stays off after rounding to three
  // decimals.
  it.each([
    // [ratios, flag raised]
    [['33.33', '33.33', '33.34'], false],
    [['33.33', '33.33', '33.33'], true],
    [['60', '40'], false],
    [['60'], true],
  ])('members with ratios %j raise the total flag: %s', (ratios, raised) => {
    create('Firm', { form3cdCla9BIsThereChangeInPatners: 'N' });
    for (const [i, ratio] of ratios.entries()) expect(addMember(`M${i}`, ratio)).toBe(true);
    expect(panel.mandateTableTotalProfitPercent).toBe(raised);
  });

  it("shows the total message under the members while the ratios are off, and gates the answers of the model it is given", () => {
    const shell = new Form3cd();
    create('Firm', {}, [], shell);
    // The status gate sets the `Field` objects of the model passed in, so the shell sees the
    // result on its own instance. A firm has partners but no indeterminate shares, hence 9(a) is
    // closed and 9(b) open.
    expect([shell.fields.get('form3cdCla9AIsSharesIndeterminate')!.isEditable, shell.fields.get('form3cdCla9BIsThereChangeInPatners')!.isEditable]).toEqual([false, true]);
    const message = () => fixture.nativeElement.querySelector('.clause-panel__error')?.textContent ?? '';
    addMember('Partner', '60');
    expect(message()).toContain(lookUp('validations.profitSharingRatioTotal'));
    addMember('Other', '40');
    expect(message()).toBe('');
  });

  // Deleting index 1 removes the 40 and leaves 60, so the flag goes up and the remaining row has
  // serial number 1. Opening that row for editing lowers the flag although the stored total is
  // still 60; the update to 99.99 then raises it again.
  it('rechecks the total after an update and a delete, and lowers it while an editor is open', () => {
    create('Firm', {}, ['60', '40']);
    panel.addDetailEnable1(true);
    panel.getSelectedRowsIndex1([1]);
    panel.deleteButtonClicked1();
    expect([panel.mandateTableTotalProfitPercent, panel.rowData1.map((r) => r['selectedCheckbox'])]).toEqual([true, [1]]);
    panel.addDetailEnable1(true);
    panel.getSelectedRowsIndex1([0]);
    openEditor(Form3cdClause9DetailsOfAOPComponent, () => panel.editButtonClicked1());
    expect(panel.mandateTableTotalProfitPercent).toBe(false);
    panel.table1.editorRow!.setFieldValue('f3cdProfitSharingRatio', '99.99');
    panel.updateButton1();
    expect(panel.mandateTableTotalProfitPercent).toBe(true);
  });

  // The answer "Y" is the one value that closes the ratio rule. The row is saved with an empty
  // ratio, and although the sum is 0 the flag stays down, because the total check skips
  // indeterminate shares.
  it('with the shares indeterminate the ratio is optional and locked, and no total is required', () => {
    create('Association of Person', { form3cdCla9AIsSharesIndeterminate: 'Y' });
    const editor = openEditor(Form3cdClause9DetailsOfAOPComponent, () => panel.append1());
    const ratio = panel.table1.editorRow!.formGroup.controls['f3cdProfitSharingRatio'];
    expect([marked(editor, 'f3cdProfitSharingRatio'), ratio.disabled]).toEqual([false, true]);
    expect(fixture.nativeElement.querySelector('lib-form3cd-clause9-details-of-aop .row-editor__heading').textContent.trim()).toBe(lookUp('labels.addDetail'));
    panel.table1.editorRow!.setFieldValue('f3cdAopFullName', 'Member');
    expect(panel.saveButton1()).toBe(true);
    expect(panel.mandateTableTotalProfitPercent).toBe(false);
  });

  // No 9(a) answer is given here, and anything but "Y" leaves the ratio required, so the empty one
  // is refused. 9.125 passes while 33.333 does not, so the limit is not simply a number of
  // decimals. A ratio of 0 counts as filled in.
  it.each([
    ['100', false],
    ['05', false],
    ['33.333', false],
    ['', false],
    ['99.99', true],
    ['9.125', true],
    ['0', true],
  ])('for a firm the ratio %j is accepted: %s', (ratio, ok) => {
    create('Firm');
    expect(addMember('Partner', ratio)).toBe(ok);
  });

  // The stored "N" must survive even where the status closes the question, since both rules have
  // `emptyWhenLocked: false`. Control, required validator and model field are compared together
  // because they have to agree. `hasValidator` matches by reference, so the rule must use this
  // very `requiredValidator`.
  it.each([
    // [status, 9(a) enabled and required, 9(b) enabled and required]
    ['Individual', false, false],
    ['Company', false, false],
    ['', false, false],
    ['Firm', false, true],
    ['Limited Liability Partnership', false, true],
    ['Association of Person', true, true],
  ])('status %j opens 9(a): %s, 9(b): %s, keeping the answers', (status, a, b) => {
    create(status, { form3cdCla9AIsSharesIndeterminate: 'N', form3cdCla9BIsThereChangeInPatners: 'N' });
    const state = (name: string) => {
      const control = data.formGroup.controls[name];
      return [control.enabled, control.hasValidator(requiredValidator), panel.form3cd.fields.get(name)!.isEditable];
    };
    expect(data.getFieldValue('form3cdCla9AIsSharesIndeterminate')).toBe('N');
    expect(state('form3cdCla9AIsSharesIndeterminate')).toEqual([a, a, a]);
    expect(state('form3cdCla9BIsThereChangeInPatners')).toEqual([b, b, b]);
  });

  it('a change of the 9(a) answer closes an open member editor and keeps both tables; "Y" locks the ratios without emptying them', () => {
    create('Association of Person', { form3cdCla9AIsSharesIndeterminate: 'N', form3cdCla9BIsThereChangeInPatners: 'Y' }, ['50', '50']);
    data.setAll({ form3cdChangeInPartner: [{ selectedCheckbox: 1, f3cdNameOfPartner: 'Old partner', f3cdTypeOfChange: 'Deletion', f3cdOldPercentage: '10' }] });
    // The change row was written to the form data after the panel had been created, so the table
    // is refreshed to show it.
    panel.table2.refresh();
    openEditor(Form3cdClause9DetailsOfAOPComponent, () => panel.append1());
    data.setFieldValue('form3cdCla9AIsSharesIndeterminate', 'Y');
    panel.ChangeInPatnerDropDown1();
    // The open add is cancelled, not saved, which is why exactly the two original members remain
    // below.
    expect(panel.table1.mode).toBe('idle');
    const ratios = () => panel.table1.table.data.map((row) => [row.getFieldValue('f3cdProfitSharingRatio'), row.formGroup.controls['f3cdProfitSharingRatio'].disabled]);
    expect(panel.rowData1.map((r) => [r['f3cdAopFullName'], r['f3cdProfitSharingRatio']])).toEqual([['Member 1', '50'], ['Member 2', '50']]);
    expect(ratios()).toEqual([['50', true], ['50', true]]);
    expect(panel.form3cdClause9DetailsOfChangedPersons.data.length).toBe(1);
    expect(panel.mandateTableTotalProfitPercent).toBe(false);
    data.setFieldValue('form3cdCla9AIsSharesIndeterminate', 'N');
    panel.ChangeInPatnerDropDown1();
    // Unlocking finds the ratios kept during "Y", so 50 + 50 makes 100 at once and the flag stays
    // down without any retyping.
    expect(ratios()).toEqual([['50', false], ['50', false]]);
    expect([panel.rowData1.length, panel.mandateTableTotalProfitPercent]).toEqual([2, false]);
  });

  // The gate of the changes table has `closesOn: 'otherwise'`, so any answer but "Y" removes its
  // rows. This loses data on purpose: going back to "Y" does not restore them. The 9(a) answer
  // behaves differently and keeps its rows.
  it('the 9(b) answer "N" empties the changes table, an open add included; "Y" again finds it empty', () => {
    create('Firm', { form3cdCla9BIsThereChangeInPatners: 'Y' });
    data.setAll({ form3cdChangeInPartner: [{ selectedCheckbox: 1, f3cdNameOfPartner: 'A', f3cdTypeOfChange: 'Addition', f3cdNewPercentage: '10' }] });
    panel.table2.refresh();
    openEditor(Form3cdClause9DetailsOfChangedPersonsComponent, () => panel.append2());
    data.setFieldValue('form3cdCla9BIsThereChangeInPatners', 'N');
    panel.ChangeInPatnerDropDown2();
    expect([panel.form3cdClause9DetailsOfChangedPersons.data.length, panel.table2.mode]).toEqual([0, 'idle']);
    data.setFieldValue('form3cdCla9BIsThereChangeInPatners', 'Y');
    panel.ChangeInPatnerDropDown2();
    expect(panel.rowData2).toEqual([]);
  });

  it('a change is refused without its date, the partner\'s name and the type of change', () => {
    // The year is static state that outlives a test, so it is set before the editor reads its date
    // bounds and cleared at the end. With 2024 the allowed dates run from 1 April 2023 to 31 March
    // 2024.
    DataStore.YEAR = '2024';
    create('Firm', { form3cdCla9BIsThereChangeInPatners: 'Y' });
    openEditor(Form3cdClause9DetailsOfChangedPersonsComponent, () => panel.append2());
    const row = panel.table2.editorRow!;
    expect(panel.saveButton2()).toBe(false);
    row.setFieldValue('f3cdNameOfPartner', 'Sita Devi');
    row.setFieldValue('f3cdTypeOfChange', 'Addition');
    row.setFieldValue('f3cdNewPercentage', '10');
    // Only the date is missing now: an addition needs the new ratio alone, so the empty old ratio
    // is not what refuses the row.
    expect(panel.saveButton2()).toBe(false);
    row.setFieldValue('f3cdDateOfChange', '2023-06-01');
    expect(panel.saveButton2()).toBe(true);
    DataStore.YEAR = '';
  });

  it('the change editor bounds the date to the previous year and opens a stored row with its type\'s ratios', () => {
    DataStore.YEAR = '2024';
    create('Firm', { form3cdCla9BIsThereChangeInPatners: 'Y' });
    data.setAll({ form3cdChangeInPartner: [{ selectedCheckbox: 1, f3cdNameOfPartner: 'A', f3cdTypeOfChange: 'Deletion', f3cdOldPercentage: '10', f3cdNewPercentage: '5' }] });
    panel.table2.refresh();
    panel.addDetailEnable2(true);
    panel.getSelectedRowsIndex2([0]);
    const editor = openEditor(Form3cdClause9DetailsOfChangedPersonsComponent, () => panel.editButtonClicked2());
    const date = editor.fieldSet.fields.get('f3cdDateOfChange')!;
    // The field sets are kept on the editor class under the definition's `fieldSetsName`, a name
    // the class does not declare, hence the cast. The editor must use that same object, not an
    // equal copy.
    expect(editor.fieldSet).toBe((Form3cdClause9DetailsOfChangedPersonsComponent as unknown as Record<string, { at(i: number): unknown }>)['changedPersonsDetailsFields'].at(0));
    // The bounds are offsets in days from now, so they are turned back into dates and compared by
    // day, leaving the time of day out. Months count from 0: 3 is April and 2 is March.
    expect([dateFromToday(date.minValue!).toDateString(), dateFromToday(date.maxValue!).toDateString()]).toEqual([
      new Date(2023, 3, 1).toDateString(),
      new Date(2024, 2, 31).toDateString(),
    ]);
    const row = panel.table2.editorRow!;
    const ratios = () => [marked(editor, 'f3cdOldPercentage'), marked(editor, 'f3cdNewPercentage')];
    // The stored deletion carries a new ratio of 5, which a deletion may not have. `applyOnEdit`
    // applies the type's rule as the row opens, so that ratio is emptied before the user changes
    // anything.
    expect([...ratios(), row.getFieldValue('f3cdNewPercentage')]).toEqual([true, false, '']);
    row.setFieldValue('f3cdTypeOfChange', 'Change in profit sharing ratio');
    expect(ratios()).toEqual([true, true]);
    DataStore.YEAR = '';
  });

  it('shows the columns of 9(a) and 9(b) in order; the eight of 9(b) share the panel\'s width', () => {
    expect(columnLayout(CLAUSE9_MEMBER_COLUMNS)).toEqual([
      ['Sl. No.', 'selectedCheckbox'],
      ['Name', 'f3cdAopFullName'],
      ['Profit Sharing Ratio (%)', 'f3cdProfitSharingRatio'],
    ]);
    expect(columnLayout(CLAUSE9_CHANGE_COLUMNS)).toEqual([
      ['Sl. No.', 'selectedCheckbox'],
      ['Date of change', 'f3cdDateOfChange'],
      ['Name of Partner/Member', 'f3cdNameOfPartner'],
      ['Type of change', 'f3cdTypeOfChange'],
      ['Old profit sharing ratio (%)', 'f3cdOldPercentage'],
      ['New profit sharing ratio (%)', 'f3cdNewPercentage'],
      ['Remarks', 'f3cdRemarks'],
    ]);
    // The declared widths add up to 1650 (150 for the serial number, 500 for the name and five
    // times 200), so the columns fit into 900 only because of `fit: true`.
    expect(fitsPanel(CLAUSE9_CHANGE_COLUMNS, 900)).toBe(true);
  });

  it('has the English text of every key it shows', () => {
    create('Firm');
    // The labels of the two answers are read from the panel's model, so a panel has to be created
    // first.
    const answers = ['form3cdCla9AIsSharesIndeterminate', 'form3cdCla9BIsThereChangeInPatners'].map((name) => panel.form3cd.fields.get(name)!.label!);
    const keys = [...definitionKeys(CLAUSE9), ...answers, ...keysOfModel(new Form3cdDetailsOfAop()), ...keysOfModel(new Form3cdChangeInPartner())];
    expect(missingKeys(keys)).toEqual([]);
  });
});
