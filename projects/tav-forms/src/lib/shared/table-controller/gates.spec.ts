/*
 * Tests the two ways in which one answer governs other input: a gate that empties whole tables,
 * and a rule that opens or locks a single field. Small forms stand in for the real ones: `Root`
 * holds the answer and a child table of `Row` entries, and `setup` fills them and attaches a
 * controller. The gate is tried both as a subscription through `follow` and as a direct call of
 * `check`. The field tests use a lone row without a controller.
 */
import { FormBuilder } from '@angular/forms';
import { Field, Form, role, type FormData } from 'tav-lib';
import { setDependentField, followAnswer } from './dependent-field';
import { TableGroup } from './table-group';
import { closesOnNo, closesUnlessYes, YesNoGate } from './yes-no-gate';

class Row extends Form {
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 0, 1, { ...role.rowKey() });
  readonly name = new Field('name', 1, 0, { ...role.freeText(10), isRequired: true });
  readonly amount = new Field('amount', 2, 1, { ...role.amount(), isEditable: true });
  readonly serialNumber = new Field('serialNumber', 3, 0, { ...role.serial() });
  constructor() {
    super();
    // Field initializers run after `super()` and before this line, so `init` finds the fields in
    // place; called from the base constructor it would run too early.
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

class Root extends Form {
  readonly answer = new Field('answer', 0, 0, { ...role.select('yn', [['Y', 'Yes'], ['N', 'No']]) });
  constructor() {
    super();
    this.child('rows', Row, { maxRows: 9 });
    this.init();
  }
  getName(): string {
    return 'root';
  }
}

function setup(names: string[]) {
  const data: FormData = new Root().newFormData(new FormBuilder());
  // The answer starts as "Y", so the gates begin open. Names A and B become rows with serial
  // numbers 1 and 2.
  data.setAll({ answer: 'Y', rows: names.map((name, i) => ({ name, serialNumber: i + 1 })) });
  const reports: boolean[] = [];
  const ctl = new TableGroup((o) => reports.push(o)).table({ table: data.childData.get('rows')!, rowModel: new Row() });
  return { data, ctl, reports };
}

describe('YesNoGate', () => {
  // The two rules differ on an empty answer: `closesUnlessYes` empties the table, `closesOnNo`
  // leaves both rows.
  it.each([
    // [closing rule, answers given one after another, rows left]
    ['unless Y', closesUnlessYes, ['N'], 0],
    ['unless Y', closesUnlessYes, [''], 0],
    ['unless Y', closesUnlessYes, ['Y'], 2],
    ['on N', closesOnNo, [''], 2],
    ['on N', closesOnNo, ['N'], 0],
  ])('subscription form, closing %s, answers %j leave %i rows', (_n, closes, answers, left) => {
    const { data, ctl } = setup(['A', 'B']);
    const sub = new YesNoGate({ formData: data, field: 'answer', closes, tables: [ctl] }).follow();
    for (const a of answers) data.setFieldValue('answer', a);
    // The form data and the controller's `rowData` are compared together, since a row removed from
    // just one of them would leave the two out of step.
    expect([data.childData.get('rows')!.data.length, ctl.rowData.length]).toEqual([left, left]);
    sub.unsubscribe();
  });

  it('subscription form ignores an answer equal to the one before', () => {
    const { data, ctl } = setup(['A']);
    // The answer is "N" before the gate follows it. The row survives both the subscription and the
    // repeated "N", so neither counts as a change.
    data.setFieldValue('answer', 'N');
    new YesNoGate({ formData: data, field: 'answer', closes: closesOnNo, tables: [ctl] }).follow();
    data.setFieldValue('answer', 'N');
    expect(ctl.rowCount).toBe(1);
  });

  it('closing drops a half-entered row with its editor, undoes an open edit of another table, and clears the flags', () => {
    const { data, ctl, reports } = setup(['A', 'B']);
    const other = setup(['X']);
    // The table now holds three rows, A, B and the half-entered one, and its group reports an open
    // editor. Closing brings it to 0 rows and reports false, hence `[true, false]`; the second
    // table reports to a list of its own.
    ctl.append();
    ctl.editorRow!.setFieldValue('name', 'half');
    ctl.mandateTable = true;
    other.ctl.getSelectedRowsIndex([0]);
    other.ctl.editButtonClicked();
    other.ctl.editorRow!.setFieldValue('name', 'changed');
    const gate = new YesNoGate({ formData: data, field: 'answer', closes: closesOnNo, tables: [ctl, other.ctl] });
    data.setFieldValue('answer', 'N');
    expect(gate.check()).toBe(true);
    expect([ctl.rowCount, ctl.mode, ctl.mandateTable, other.ctl.rowCount, other.ctl.mode]).toEqual([0, 'idle', false, 0, 'idle']);
    expect(reports).toEqual([true, false]);
  });

  it('select-handler form acts only on a closing answer; a gate may keep the flags', () => {
    const { data, ctl } = setup(['A']);
    ctl.mandateTable = true;
    // `tables` may also be a function instead of a list. With `clearMandate: false` the rows go
    // but the flag stays true.
    const gate = new YesNoGate({ formData: data, field: 'answer', closes: closesOnNo, tables: () => [ctl], clearMandate: false });
    expect(gate.check()).toBe(false);
    data.setFieldValue('answer', 'N');
    gate.check();
    expect([ctl.rowCount, ctl.mandateTable]).toEqual([0, true]);
  });
});

describe('dependent-field gating', () => {
  const row = () => new Row().newFormData(new FormBuilder());

  it.each([
    // [options, open?, value afterwards, enabled, valid with empty value]
    ['defaults, open', {}, true, '5', true, false],
    ['defaults, locked', {}, false, '', false, true],
    ['locked, kept and enabled', { emptyWhenLocked: false, disableWhenLocked: false }, false, '5', true, true],
  ])('%s', (_n, options, open, value, enabled, validEmpty) => {
    const r = row();
    // This Field belongs to a separate Row instance, so its flags change only because it is passed
    // in `fields`.
    const field = new Row().amount;
    r.setFieldValue('amount', '5');
    setDependentField({ formData: r, name: 'amount', fields: [field], ...options }, open);
    const control = r.formGroup.controls['amount'];
    // `isRequired` follows `open`, but `isEditable` follows whether the control is enabled: in the
    // third case the field is locked, yet still editable.
    expect([control.value, control.enabled, field.isRequired, field.isEditable]).toEqual([value, enabled, open, enabled]);
    control.setValue('');
    // Angular reports a disabled control as not valid, so the locked default case passes through
    // `disabled`. The open case is enabled and fails on required.
    expect(control.valid || control.disabled).toBe(validEmpty);
  });

  it('keeps the declared rules beside required', () => {
    const r = row();
    setDependentField({ formData: r, name: 'amount' }, true);
    r.setFieldValue('amount', '12.5');
    expect(r.formGroup.controls['amount'].errors).toHaveProperty('pattern');
  });

  it.each([
    ['opened at once', {}],
    ['opened, validated later', { validateAtOnce: false }],
    ['opened with validators of its own', { openValidators: [], lockedValidators: [] }],
  ])('%s, and locked again, it keeps a check its box or editor added, and drops the declared ones it replaced', (_n, options) => {
    const r = row();
    const control = r.formGroup.controls['amount'];
    // A check of the box's own, as a date box's range or an Aadhaar box's check digit.
    const own = (c: { value: unknown }) => (c.value === '7' ? { own: true } : null);
    control.addValidators(own);
    // Opening, locking and opening again shows that the added check survives each replacement of
    // the declared rules. While locked, the control is disabled and carries no errors, so both
    // checks below expect false.
    for (const open of [true, false, true]) {
      setDependentField({ formData: r, name: 'amount', ...options }, open);
      r.setFieldValue('amount', '7');
      expect(control.hasError('own')).toBe(open);
      r.setFieldValue('amount', '');
      // An empty value gives a required error while open, except where `openValidators: []`
      // replaces the declared rules. With `validateAtOnce: false`, setting the value is what
      // brings the new rules into effect.
      expect(control.hasError('required')).toBe(open && !('openValidators' in options));
    }
  });

  it('followAnswer applies the rule at once and on every change', () => {
    const r = row();
    // `now` applies the rule to the standing name, which is not "x", so the amount is locked
    // before any change. Without it, the first value would be skipped and the amount would stay
    // enabled.
    const sub = followAnswer(r.formGroup.controls['name'], (v) => v === 'x', [{ formData: r, name: 'amount' }], { now: true });
    expect(r.formGroup.controls['amount'].disabled).toBe(true);
    r.setFieldValue('name', 'x');
    expect(r.formGroup.controls['amount'].enabled).toBe(true);
    sub.unsubscribe();
  });
});
