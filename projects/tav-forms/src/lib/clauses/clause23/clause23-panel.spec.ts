/*
 * Mounts the clause 23 panel with chosen payment rows and drives it as a user would: open the
 * editor, fill the row, leave a box or save. The cases cover the Aadhaar check, the numbering and
 * display of committed payments, and the texts behind the definition's and row model's keys.
 */
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cdCla23Payment } from '../../core/forms/form3cd/clause23/form3cd-cla23-payment';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import { CLAUSE23, CLAUSE23_ENTRY, Form3cdClause23Component } from './public-api';

describe('Form3cdClause23Component', () => {
  function start(rows: Record<string, unknown>[] = []) {
    return mountClausePanel(Form3cdClause23Component, { form3cdCla23Payment: rows });
  }

  /** The Aadhaar box of the open editor left with the given value: its error id, if any. */
  function leaveAadhaar(value: string): unknown {
    const { panel, fixture, click } = start();
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    row.setFieldValue('AadhaarNumber', value);
    fixture.detectChanges();
    const editor = fixture.nativeElement.querySelector('lib-f3cd-clause23-payment-mode') as HTMLElement;
    // Index 2 is the third editor item, so reordering the editor's fields breaks this lookup. A
    // constructed event does not bubble by default, hence the explicit flag, which lets a listener
    // on an enclosing element receive it.
    editor.querySelectorAll('.row-editor__item')[2].querySelector('input')!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    return row.formGroup.controls['AadhaarNumber'].errors?.['errorId'];
  }

  // The two filled numbers differ only in their last digit, so the check digit alone decides the
  // result; an empty box gives no error.
  it.each([
    ['', undefined],
    ['234123412346', undefined],
    ['234123412345', 'invalidAadhar'],
  ])('checks an Aadhaar number %j on leaving its box: %s', (value, error) => {
    expect(leaveAadhaar(value)).toBe(error);
  });

  it('never commits a row whose Aadhaar number fails its check digit', () => {
    const { panel, click } = start();
    click('.clause-table__add');
    const values = { NameofRelatedPerson: 'Ravi', PANofrelatedPerson: 'ABCPM1235L', Relation: 'Son', Natureofransaction: 'Salary', PaymentMade: '10' };
    panel.table.editorRow!.setAll({ ...values, AadhaarNumber: '234123412345' });
    expect(panel.saveButton()).toBe(false);
    // The refused save leaves the editor row open, so correcting this one field is enough for the
    // second save to succeed.
    panel.table.editorRow!.setFieldValue('AadhaarNumber', '234123412346');
    expect(panel.saveButton()).toBe(true);
  });

  it('commits a payment numbered by its position and shows it with the rupee sign; the table needs no row on Save', () => {
    const { panel, click } = start([{ serialNumber: 1, NameofRelatedPerson: 'A', PANofrelatedPerson: 'ABCPM1234K', Relation: 'Director', Natureofransaction: 'Rent', PaymentMade: '10' }]);
    click('.clause-table__add');
    panel.table.editorRow!.setAll({ NameofRelatedPerson: 'Ravi', PANofrelatedPerson: 'ABCPM1235L', Relation: 'Son', Natureofransaction: 'Salary', PaymentMade: '250000' });
    expect(panel.saveButton()).toBe(true);
    // One row was there already, so the new one lands at index 1 with serial number 2, and its
    // amount stays the unformatted string.
    expect(panel.rowData[1]).toMatchObject({ serialNumber: 2, PaymentMade: '250000' });
    const payment = leafColumns(panel.columnDefs).at(-1)!.valueFormatter as (p: { value: unknown }) => string;
    // Grouping takes the last three digits, then pairs: 1234567 becomes 12,34,567.
    expect([payment({ value: '250000' }), payment({ value: '' }), payment({ value: '1234567' })]).toEqual(['₹ 2,50,000', '₹ 0', '₹ 12,34,567']);
    expect(CLAUSE23_ENTRY.saveCheck).toBeUndefined();
  });

  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE23), ...keysOfModel(new Form3cdCla23Payment())])).toEqual([]);
  });
});
