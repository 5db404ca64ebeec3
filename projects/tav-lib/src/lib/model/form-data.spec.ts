/*
 * Exercises form data built from the fixture model `Root`: loading and extracting, work by panel,
 * and tables with their rows. Values go in through `setAll` or `setFieldValue` and come out
 * through `extractAll`, which descends into table rows and sub-forms. The panel tests depend on
 * call order, because `popUpCheck` compares with the values kept by `editFormById` or by a later
 * successful or confirmed `saveHub`. Each test starts from its own `fresh` data, though the model
 * behind it is shared.
 */
import { FormBuilder, Validators } from '@angular/forms';
import { FormData } from 'tav-lib';
import { CODES, COUNTRIES, Root, sampleReport } from '../../../testing/model-fixtures';

const fb = new FormBuilder();
/**
 * The model comes from `getInstance`, the controls and values from `newFormData`; tests may change
 * the latter freely.
 */
const fresh = (): FormData => Root.getInstance().newFormData(fb);

describe('FormData: creation, loading and extracting', () => {
  it('creates one control per field, the lists, an empty table per table child and a form data per sub-form', () => {
    const data = fresh();
    // Tables and sub-forms do not appear among the controls; they are reached through `childData`
    // and `getChildData`.
    expect(Object.keys(data.formGroup.controls)).toEqual(['FirstName', 'AuditDated', 'f3cdAmt', 'f3cdFlag']);
    expect(data.getFieldValue('FirstName')).toBe('');
    expect(data.lists).toEqual({ f3cdFlag: [['Y', 'Yes'], ['N', 'No']] });
    expect([...data.childData.keys()]).toEqual(['observations', 'clauseRows']);
    expect(data.childData.get('observations')!.data).toEqual([]);
    expect(data.getChildData('form3caAddress').lists['country']).toEqual(COUNTRIES);
    // Identity matters here: were a new object made at each call, values set through one call
    // would be lost to the next.
    expect(data.getChildData('OtherInformation1').getChildData('accountantAddress')).toBe(
      data.getChildData('OtherInformation1').getChildData('accountantAddress'));
    expect(() => data.getChildData('observations')).toThrow(/no sub-form/);
  });

  it('gives back what it was loaded with: fields, table rows and nested sub-forms', () => {
    const data = fresh();
    data.setAll(sampleReport());
    expect(data.extractAll()).toEqual(sampleReport());
    expect(data.childData.get('observations')!.data[1].getFieldValue('ObservationsCode')).toBe('17');
    expect(data.getChildData('OtherInformation1').getChildData('accountantAddress').getFieldValue('addrLine1')).toBe('5th Avenue');

    const again = fresh();
    again.setAll(data.extractAll());
    expect(again.extractAll()).toEqual(sampleReport());
  });

  it('keeps fields the object lacks, ignores unknown members, empties null values and replaces rows', () => {
    const data = fresh();
    data.setAll(sampleReport());
    // A second, partial load treats its members differently: the one row given replaces the loaded
    // rows, while the sub-form is merged, so `country` and `addrLine1` survive beside the new
    // `pincode`.
    data.setAll({ FirstName: null, unknownMember: 'x', observations: [{ ObservationsCode: 1 }], form3caAddress: { pincode: 110001 } });
    const out = data.extractAll();
    expect(out['FirstName']).toBe('');
    expect(out['f3cdAmt']).toBe('125000');
    expect(out).not.toHaveProperty('unknownMember');
    // Members the row lacks come out as the empty text, and the number 1 stays a number.
    expect(out['observations']).toEqual([{ form3caObservationsDtlsPK: '', selectedCheckbox: '', ObservationsCode: 1, ObservationsVal: '' }]);
    expect(out['form3caAddress']).toEqual({ country: '91', addrLine1: '12 MG Road', pincode: 110001 });
    expect(data.getFieldValue('nothing')).toBeUndefined();
  });

  it('answers the shown text of a stored value, number or text alike', () => {
    const data = fresh();
    // The list stores its codes as text, so the number 17 has to match "17".
    expect(data.getSelectedValue(17, CODES)).toBe('Seventeenth');
    expect(data.getSelectedValue('2', CODES)).toBe('Second observation');
    expect(data.getSelectedValue('99', CODES)).toBe('');
    expect(data.getSelectedValue(null, CODES)).toBe('');
  });

  it('gives each row its own validator list and its own lists', () => {
    const table = fresh().childData.get('clauseRows')!;
    const [a, b] = [table.appendRow()!, table.appendRow()!];
    // `addValidators` does not run the new rule; validity changes only with
    // `updateValueAndValidity` below. Row `b` gets the same call, so its staying valid shows that
    // the rule was not shared.
    a.formGroup.get('f3cdAadhaar')!.addValidators(Validators.required);
    a.lists['x'] = [];
    for (const row of [a, b]) row.formGroup.get('f3cdAadhaar')!.updateValueAndValidity();
    expect(a.formGroup.get('f3cdAadhaar')!.valid).toBe(false);
    expect(b.formGroup.get('f3cdAadhaar')!.valid).toBe(true);
    expect(b.lists).not.toHaveProperty('x');
  });
});

describe('FormData: panels', () => {
  it('extracts exactly the fields and children of a panel; the panel extracts together make the whole', () => {
    const data = fresh();
    data.setAll(sampleReport());
    const panel1 = data.extractAllbyId('panel1');
    const panel2 = data.extractAllbyId('panel2');
    expect(Object.keys(panel1)).toEqual(['FirstName', 'AuditDated', 'observations', 'form3caAddress', 'OtherInformation1']);
    expect(panel2).toEqual({ f3cdAmt: '125000', f3cdFlag: 'Y', clauseRows: sampleReport().clauseRows });
    // Together with the key lists above, this shows that no field or child falls outside the two
    // panels; one without a panel would be missing from the union.
    expect({ ...panel1, ...panel2 }).toEqual(data.extractAll());
    expect(data.extractAllbyId('panel99')).toEqual({});
  });

  it('saveHub validates only the panel, shows its messages and answers whether it is valid', () => {
    const data = fresh();
    // "1,000" breaks the amount's rule, but the amount belongs to `panel2`; checking `panel1` must
    // leave it untouched and without a message.
    data.setAll({ f3cdAmt: '1,000' });
    expect(data.saveHub('panel1')).toBe(false); // FirstName and the address country are required
    expect(data.formGroup.get('FirstName')!.touched).toBe(true);
    expect(data.getChildData('form3caAddress').formGroup.get('country')!.touched).toBe(true);
    expect(data.formGroup.get('f3cdAmt')!.touched).toBe(false);
    expect(data.saveHub('panel2')).toBe(false);
    data.setFieldValue('f3cdAmt', '1000');
    expect(data.saveHub('panel2')).toBe(true);

    data.setAll({ FirstName: 'Asha', form3caAddress: { country: '91' }, OtherInformation1: { FirstName: 'Ravi', accountantAddress: { country: '91' } } });
    expect(data.saveHub('panel1')).toBe(true);
    data.formGroup.get('FirstName')!.setValue('');
    // Angular reports `valid` as false for a disabled control, so a check that simply asked each
    // control for `valid` would refuse this panel.
    data.formGroup.get('FirstName')!.disable();
    expect(data.saveHub('panel1')).toBe(true); // a disabled control does not count
  });

  it('popUpCheck tells a changed panel from an unchanged one and closes an unchanged one', () => {
    const data = fresh();
    data.setAll(sampleReport());
    const panel = { close: vi.fn() };
    // Keeps the panel's present values as those that `popUpCheck` compares with.
    data.editFormById('panel2');
    expect(data.popUpCheck('panel2', panel)).toBe(false);
    expect(panel.close).toHaveBeenCalledTimes(1);

    // The change sits inside a table row, so the comparison has to reach the children of `panel2`,
    // not just its own controls.
    data.childData.get('clauseRows')!.data[0].setFieldValue('f3cdAmount', '600');
    expect(data.popUpCheck('panel1', panel)).toBe(false); // never opened: nothing to compare
    expect(data.popUpCheck('panel2', panel)).toBe(true);
    // The two closings come from the unchanged `panel2` and the unopened `panel1`; the changed
    // panel stays open.
    expect(panel.close).toHaveBeenCalledTimes(2);

    expect(data.saveHub('panel2')).toBe(true); // a successful save check makes the values the saved ones
    expect(data.popUpCheck('panel2')).toBe(false);

    data.childData.get('clauseRows')!.appendRow();
    data.saveHub('panel2', true, true); // before a discard: still counts as changed
    expect(data.popUpCheck('panel2')).toBe(true);
    data.saveHub('panel2', true); // a confirmed save keeps the values even though the new row is invalid
    expect(data.popUpCheck('panel2')).toBe(false);
  });

  it('treats an absent value like the empty text when comparing', () => {
    const data = fresh();
    data.editFormById('panel1');
    // The control held the empty text before; null in its place is no change worth asking the user
    // about.
    data.setFieldValue('FirstName', null);
    expect(data.popUpCheck('panel1')).toBe(false);
  });
});

describe('TabularData and row checks', () => {
  it('appends empty rows up to the row limit, and no further', () => {
    const table = fresh().childData.get('observations')!;
    expect(table.maxRows).toBe(3);
    // The limit of 3 holds whether it is passed or left to the table's own `maxRows`.
    const rows = [table.appendRow(3), table.appendRow(3), table.appendRow()];
    expect(rows.every((row) => row instanceof FormData)).toBe(true);
    expect(table.appendRow(3)).toBeUndefined();
    expect(table.appendRow()).toBeUndefined();
    expect(table.data).toHaveLength(3);
    expect(table.data[2]).toBe(rows[2]);
    expect(table.extractAll()[2]).toEqual({ form3caObservationsDtlsPK: '', selectedCheckbox: '', ObservationsCode: '', ObservationsVal: '' });
  });

  it('deletes several rows highest index first without touching the others', () => {
    const table = fresh().childData.get('clauseRows')!;
    table.setAll(['a', 'b', 'c', 'd', 'e'].map((serialNumber) => ({ serialNumber })));
    // Going downwards keeps the remaining indexes true: 3, 1, 0 remove d, b, a and leave c and e.
    // Upwards, 0 and 1 would remove a and c, and 3 would then hit nothing.
    for (const index of [3, 1, 0]) table.deleteRowWithoutCheck(index);
    table.deleteRowWithoutCheck(7);
    // A negative index must be ignored; handed to `splice`, -1 would remove the last row.
    table.deleteRowWithoutCheck(-1);
    expect(table.extractAll().map((row) => row['serialNumber'])).toEqual(['c', 'e']);
  });

  it('checkValidation then validateForm bring validity up to date, show the messages and keep a screen\'s own error', () => {
    const row = fresh().childData.get('clauseRows')!.appendRow()!;
    const amount = row.formGroup.get('f3cdAmount')!;
    const aadhaar = row.formGroup.get('f3cdAadhaar')!;
    row.setFieldValue('f3cdAmount', '100');
    row.setFieldValue('f3cdAadhaar', '234123412345');
    // Set after the value, because setting a value runs the validators and would wipe this error.
    aadhaar.setErrors({ errorId: 'invalidAadhar' });
    amount.setValidators([Validators.required, Validators.minLength(4)]); // new rules, not yet run
    // The group is invalid through the error on `aadhaar` alone; "100" has yet to meet the new
    // minimum of 4 characters.
    expect(row.formGroup.valid).toBe(false);
    // Runs the new rules on the amount yet keeps the screen's error, which a plain
    // `updateValueAndValidity` on that control would clear.
    row.checkValidation();
    row.validateForm();
    expect(amount.errors).toHaveProperty('minlength');
    expect(aadhaar.errors).toEqual({ errorId: 'invalidAadhar' });
    expect(amount.touched && aadhaar.touched).toBe(true);
    row.setFieldValue('f3cdAadhaar', '234123412346'); // a new value clears the screen's error
    amount.setValidators([Validators.required]);
    // Needed to drop the old `minlength` error: replacing the validators does not by itself
    // recompute it.
    row.checkValidation();
    expect(row.formGroup.valid).toBe(true);
  });

  it('setFieldValue goes through the control, so value-change watchers see it', () => {
    const data = fresh();
    const seen: unknown[] = [];
    // Subscribed before the change, since `valueChanges` does not replay earlier values.
    data.formGroup.get('f3cdAmt')!.valueChanges.subscribe((v) => seen.push(v));
    data.setFieldValue('f3cdAmt', 42);
    expect(seen).toEqual([42]);
    expect(data.getFieldValue('f3cdAmt')).toBe(42);
  });
});
