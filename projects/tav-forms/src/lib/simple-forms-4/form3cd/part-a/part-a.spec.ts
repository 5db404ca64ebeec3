/*
 * Drives Part A's rules on real Form 3CD form data: the gates of item 8(a), the two tables, the
 * type cell, the composed address and the assessment year. Each case fills fresh form data through
 * one helper, changes a field and then calls the matching rule method itself, so the order of
 * those calls is part of what is tested. The registration cases also mount the row editor on the
 * table's open row, and read results from the row, the rendered controls and the stored table.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import type { FormData } from 'tav-lib';
import { provideEnglishForTests } from 'tav-lib/testing';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { Form3cdIndirectIncomeTaxComponent } from './form3cd-indirect-income-tax/form3cd-indirect-income-tax.component';
import { Form3cdPartA, assessmentYearText } from './form3cd-part-a';
import { emptyField1, indirectTaxTypeCell } from './part-a-columns';

/**
 * Builds one case's Part A. The values go in before the constructor runs, so the tables and the
 * Yes/No gate are made over form data that already holds its rows and answers. The rules also
 * write to the Fields of the Form3cd they are given, so each case passes a new one instead of the
 * shared instance that supplies the form data.
 */
function partA(values: Record<string, unknown> = {}) {
  const form3cdData: FormData = Form3cd.getInstance().newFormData(new FormBuilder());
  form3cdData.setAll(values);
  // Both tables report their open and closed editors into this one list, so an entry does not tell
  // which table sent it.
  const reports: boolean[] = [];
  const a = new Form3cdPartA(form3cdData, new Form3cd(), { indirectTax: (o) => reports.push(o), relevantSections: (o) => reports.push(o) });
  return { a, form3cdData, reports };
}

describe('Part A, clause 8(a)', () => {
  // Reads an item's state from both places where a rule keeps it: the form control for value,
  // enabled and valid, and the bound Field for editable and required. A rule that changed only one
  // side would leave the screen and the form data in disagreement.
  const state = (a: Form3cdPartA, data: FormData, name: 'f3cdWhetherTaxation' | 'f3cdSections') => {
    const control = data.formGroup.controls[name];
    const field = a.form3cd.fields.get(name)!;
    return { value: control.value, enabled: control.enabled, editable: field.isEditable, required: field.isRequired, valid: control.valid };
  };

  // status, answer, section → the answer's and the section's state after the opening rules
  it.each([
    ['Firm', 'Yes', '115BAA', { value: '', enabled: false, editable: false }, { value: '', enabled: false, editable: false }, [false, false]],
    ['Co-operative Bank', 'Yes', '115BAD', { value: '', enabled: false }, { value: '', enabled: false }, [false, false]],
    ['', 'No', '', { value: '', enabled: false }, { value: '', enabled: false }, [false, false]],
    ['Company', '', '', { value: '', enabled: true, editable: true, required: true, valid: false }, { enabled: false, editable: false }, [true, false]],
    ['Co-Operative Society', 'Yes', '', { value: 'Yes', enabled: true, valid: true }, { value: '', enabled: true, required: true, valid: false }, [true, true]],
    ['Individual', 'Yes', '115BAC', { value: 'Yes', enabled: true }, { value: '115BAC', enabled: true, valid: true }, [true, true]],
    ['Hindu Undivided Family', 'No', '115BAC', { value: 'No', enabled: true, valid: true }, { value: '', enabled: false }, [true, false]],
  ])('status %j with answer %j and section %j', (status, answer, section, taxation, sections, flags) => {
    const { a, form3cdData } = partA({ f3cdStatus: status, f3cdWhetherTaxation: answer, f3cdSections: section });
    // The status rule has to run first. For "Firm" with "Yes" and "115BAA" it empties the answer,
    // so the next call reads an empty answer and keeps the section locked. In the reverse order
    // the stale "Yes" would set madatoryTaxationFlag1 to true, and the status rule, which never
    // resets that flag, would leave it so.
    a.EnableTaxation();
    a.enableSection();
    // A partial match: each row states only the members it cares about. The locked rows give no
    // validity, because Angular reports a disabled control as not valid whatever it holds.
    expect(state(a, form3cdData, 'f3cdWhetherTaxation')).toMatchObject(taxation);
    expect(state(a, form3cdData, 'f3cdSections')).toMatchObject(sections);
    expect([a.madatoryTaxationFlag, a.madatoryTaxationFlag1]).toEqual(flags);
  });

  it('unlocks the answer when the status becomes "Company", and the section only on "Yes"; "No" empties it again', () => {
    const { a, form3cdData } = partA({ f3cdStatus: 'Firm' });
    a.statusChanged();
    form3cdData.setFieldValue('f3cdStatus', 'Company');
    a.statusChanged();
    // "Company" opens the answer, but the answer is still empty, so the section stays locked until
    // "Yes".
    expect([form3cdData.formGroup.controls['f3cdWhetherTaxation'].enabled, form3cdData.formGroup.controls['f3cdSections'].enabled]).toEqual([true, false]);
    form3cdData.setFieldValue('f3cdWhetherTaxation', 'Yes');
    a.enableSection();
    form3cdData.setFieldValue('f3cdSections', '115BAA');
    form3cdData.setFieldValue('f3cdWhetherTaxation', 'No');
    // Setting the answer to "No" is followed by the answer rule, which locks the section, empties
    // the "115BAA" chosen before and lowers its required flag.
    a.enableSection();
    expect([form3cdData.getFieldValue('f3cdSections'), form3cdData.formGroup.controls['f3cdSections'].enabled, a.madatoryTaxationFlag1]).toEqual(['', false, false]);
  });
});

describe('Part A, indirect-tax registrations', () => {
  // Mounts the row editor on a table row. The row must be assigned before the first detectChanges,
  // since that call initialises the component.
  function editor(row: FormData) {
    TestBed.configureTestingModule({ providers: [provideEnglishForTests()] });
    const fixture = TestBed.createComponent(Form3cdIndirectIncomeTaxComponent);
    fixture.componentInstance.form3cdIndirectIncomeTax = row;
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['State Excise Duty', true, false],
    ['Sales Tax/VAT', true, false],
    ['Goods and Services Tax', true, false],
    ['Other Indirect Tax/duty', false, true],
    ['Customs Duty', false, false],
    ['Service Tax', false, false],
  ])('%s asks for the state: %s, for the other tax: %s', (type, state, other) => {
    const { a } = partA();
    a.indirectTax.append();
    const row = a.indirectTax.editorRow!;
    const fixture = editor(row);
    // Both dependent fields are filled before the type is set, so that a type which does not ask
    // for one of them is seen to empty it. "Customs Duty" empties both, "Goods and Services Tax"
    // keeps the state.
    row.setFieldValue('f3cdStateLists', '19-Maharashtra');
    row.setFieldValue('f3cdOtherIncomeTax', 'Mandi fee');
    row.setFieldValue('f3cdIndirectTaxType', type);
    fixture.detectChanges();
    const required = (name: string) => !!row.formGroup.controls[name].errors?.['required'];
    expect([row.getFieldValue('f3cdStateLists') !== '', row.getFieldValue('f3cdOtherIncomeTax') !== '']).toEqual([state, other]);
    // Emptied again, so that the required error appears exactly where the chosen type has made the
    // field required.
    row.setFieldValue('f3cdStateLists', '');
    row.setFieldValue('f3cdOtherIncomeTax', '');
    expect([required('f3cdStateLists'), required('f3cdOtherIncomeTax')]).toEqual([state, other]);
    const element = fixture.nativeElement as HTMLElement;
    // Two controls are there for every type tried, and a third appears when the type asks for a
    // state or another tax's name: 3 for "Sales Tax/VAT", 2 for "Service Tax".
    expect(element.querySelectorAll('kiv-select').length + element.querySelectorAll('kiv-textbox').length).toBe(2 + (state || other ? 1 : 0));
  });

  it('brings back the type and the state when an edit to "Other Indirect Tax/duty" is cancelled', () => {
    const { a, form3cdData } = partA({
      f3cdIsGst: 'Yes',
      form3cdIndirectIncomeTax: [{ selectedCheckbox: 1, f3cdIndirectTaxType: 'State Excise Duty', f3cdRegistrationNumber: 'SE-1', f3cdStateLists: '19-Maharashtra', f3cdOtherIncomeTax: '' }],
    });
    const table = a.indirectTax;
    table.getSelectedRowsIndex([0]);
    table.editButtonClicked();
    const row = table.editorRow!;
    // The editor is mounted before the type changes, as it would be when a user edits the row.
    editor(row);
    row.setFieldValue('f3cdIndirectTaxType', 'Other Indirect Tax/duty');
    expect(row.getFieldValue('f3cdStateLists')).toBe('');
    expect(row.formGroup.controls['f3cdOtherIncomeTax'].errors?.['required']).toBeTruthy();
    // The change has already emptied the state in the edited row, so cancelling has to restore the
    // old values and not merely close the editor. The check below reads the form data's table, not
    // the row held by the test.
    table.cancelButtonUpdate();
    expect(form3cdData.childData.get('form3cdIndirectIncomeTax')!.extractAll()[0]).toMatchObject({
      f3cdIndirectTaxType: 'State Excise Duty',
      f3cdStateLists: '19-Maharashtra',
      f3cdOtherIncomeTax: '',
    });
  });

  it('empties the registrations on the answer "No", and clears the table flag when a row is saved', () => {
    const { a, form3cdData } = partA({ f3cdIsGst: 'Yes', form3cdIndirectIncomeTax: [{ f3cdIndirectTaxType: 'Customs Duty' }, { f3cdIndirectTaxType: 'Service Tax' }] });
    // The gate closes only on "No", so a check while the answer is "Yes" leaves both rows in
    // place.
    a.indirectTaxAnswerChanged();
    expect(a.indirectTax.rowCount).toBe(2);
    form3cdData.setFieldValue('f3cdIsGst', 'No');
    a.indirectTaxAnswerChanged();
    expect([a.indirectTax.rowCount, a.indirectTax.rowData]).toEqual([0, []]);

    a.relevantSections.mandateTable = true;
    a.relevantSections.append();
    // Raised a second time after the append, so the flag is surely true when the row is saved and
    // only the save can account for its being false.
    a.relevantSections.mandateTable = true;
    a.relevantSections.editorRow!.setFieldValue('f3cdRelevantClauses', 'Third Proviso to sec 44AB : Audited under any other law');
    // Array elements are evaluated left to right, so the save and its afterSave hook have run
    // before the flag is read.
    expect([a.relevantSections.saveButton(), a.relevantSections.mandateTable]).toEqual([true, false]);
  });

  it.each([
    [{ f3cdIndirectTaxType: 'Goods and Services Tax', f3cdStateLists: '19-Maharashtra' }, ['Goods and Services Tax', '19-Maharashtra']],
    [{ f3cdIndirectTaxType: 'Other Indirect Tax/duty', f3cdOtherIncomeTax: 'Mandi fee', f3cdStateLists: '' }, ['Other Indirect Tax/duty', 'Mandi fee']],
    [{ f3cdIndirectTaxType: 'Customs Duty', f3cdStateLists: '19-Maharashtra' }, ['Customs Duty']],
    [{ f3cdIndirectTaxType: '' }, []],
  ])('the type cell of %j shows %j', (row, lines) => {
    // One paragraph per line shown. The "Customs Duty" row still holds a state, but its type does
    // not ask for one, so the cell leaves it out; an empty type gives no paragraph at all.
    expect([...indirectTaxTypeCell(row).querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });

  it.each([['', ''], [null, ''], ['27AAAPA1234A1Z5', '27AAAPA1234A1Z5']])('an empty cell shows nothing, as in every grid: %j gives %j', (value, shown) => {
    expect(emptyField1({ value })).toBe(shown);
  });
});

describe('Part A, item 2 and item 7', () => {
  it.each([
    [
      'Indian',
      { addrLine1: '12 MG Road', addrLine2: 'Camp', country: '91', pincode: 411001, postOffice: 5, locality: 6, district: 7, state: 19 },
      { postOffice: [[5, 'Pune GPO']], locality: [[6, 'Camp']], district: [[7, 'Pune']], state: [[19, '19-Maharashtra']], country: [['91', 'India']] },
      { LocalityOrAreaName: 'Camp', PostOfficeName: 'Pune GPO', address: '12 MG Road, Camp, Camp, Pune GPO, Pune, 19-Maharashtra, India - 411001' },
    ],
    [
      'foreign',
      { addrLine1: '1 Orchard Road', addrLine2: '', country: '65', pincode: '', zipcode: '238823', foreignPostOffice: 'Orchard', foreignLocality: 'Central', foreignDistrict: 'Singapore', foreignState: 'Outside India/Foreign' },
      { country: [['65', 'Singapore']] },
      { LocalityOrAreaName: 'Central', PostOfficeName: 'Orchard', address: '1 Orchard Road, Central, Orchard, Singapore, Outside India/Foreign, Singapore - 238823' },
    ],
  ])('composes the %s address', (_kind, values, lists, expected) => {
    const { a } = partA();
    // The lists are filled in place and must be there before composing, which looks the codes up
    // in them: post office 5 becomes "Pune GPO".
    Object.assign(a.address.lists, lists);
    a.address.setAll(values);
    // For country 91 the names come from the lists and the line ends with the pincode; for 65 they
    // come from the foreign fields and it ends with the zipcode. The empty second line of the
    // foreign address leaves no stray comma, while "Camp" appears twice in the Indian one, once as
    // second line and once as locality.
    a.composeAddress();
    expect(a.address.extractAll()).toMatchObject(expected);
  });

  it.each([['2024', '2024-25'], ['2099', '2099-00'], ['', '']])('writes the assessment year %j as %j', (year, text) => {
    // The second year is taken modulo 100 and padded: 2099 gives 2100 % 100 = 0, shown as "00".
    // Text that does not parse as a number gives an empty string.
    expect(assessmentYearText(year)).toBe(text);
    const { a, form3cdData } = partA();
    // An empty year still writes the empty text, then returns before the date limits of item 6 are
    // set.
    a.setAssessmentYr(year);
    expect(form3cdData.getFieldValue('f3cdAssessmentYear')).toBe(text);
  });
});
