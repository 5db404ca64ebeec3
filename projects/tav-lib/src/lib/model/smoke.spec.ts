/*
 * Takes a small form with one child list from declaration through filling to extraction, to check
 * that fields, roles, child rows and validators work together.
 */
import { FormBuilder } from '@angular/forms';
import { Field, Form, role } from 'tav-lib';

class Row extends Form {
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  readonly amount = new Field('amount', 1, 1, { ...role.amount(), isRequired: true });
  constructor() { super(); this.init(); }
  getName() { return 'row'; }
}
class Root extends Form {
  readonly a = new Field('a', 0, 0, { ...role.freeText(10), sectionName: 'panel1' });
  readonly rows = this.child('rows', Row, { maxRows: 2, panel: 'panel1' });
  constructor() { super(); this.init(); }
  getName() { return 'F3CA-3CD'; }
}
it('smoke', () => {
  const fd = Root.getInstance().newFormData(new FormBuilder());
  fd.setAll({ a: 'x', rows: [{ form3cdDtlsPK: '9999999999999991', amount: '5' }] });
  expect(fd.extractAll()).toEqual({ a: 'x', rows: [{ form3cdDtlsPK: '9999999999999991', amount: '5' }] });
  // The key is one above MAX_LARGE_COUNT and has 16 digits where 15 are allowed. It is still
  // extracted unchanged: validation marks the row and leaves the value alone.
  expect(fd.childData.get('rows')!.data[0].formGroup.valid).toBe(false);
  expect(Root.getInstance().childForms['rows'].maxRows).toBe(2);
  expect(Root.getInstance().childForms.get('rows')!.maxRows).toBe(2);
  expect(Object.keys(Root.getInstance().fields)).toEqual(['a']);
});
