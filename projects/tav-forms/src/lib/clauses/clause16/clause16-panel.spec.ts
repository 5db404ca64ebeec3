/*
 * Mounts the clause 16 panel and works its five tables through the numbered methods, where the
 * suffix 1 to 5 stands for 16(a) to 16(e). Most of the tests deal with 16(b), whose extra text is
 * required only while kind "9" is picked, and follow that rule through adding, editing, cancelling
 * and reopening a row. The others cover the limits on 16(a), the display of kinds, the open-editor
 * reports and the text keys.
 */
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cdCla16ADetailsOfItemsOfSection28, Form3cdCla16BDetailsOfCreditsOrRefunds } from '../../core/forms/form3cd/clause16';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import { CLAUSE16, CLAUSE16_ENTRY, Form3cdClause16Component } from './public-api';

const CREDITS = 'form3cdCla16BDetailsOfCreditsOrRefunds';

// The panel draws its editors with real controls, which is slow on a loaded machine.
describe('Form3cdClause16Component', { timeout: 30_000 }, () => {
  function start(values: Record<string, unknown> = {}) {
    return mountClausePanel(Form3cdClause16Component, values);
  }

  it('holds five tables that may all stay empty, with their public members', () => {
    const { panel } = start();
    expect(CLAUSE16_ENTRY.saveCheck).toBeUndefined();
    // The five child forms are reached by a computed name, which the panel's type does not allow,
    // hence the cast.
    expect([1, 2, 3, 4, 5].map((n) => (panel as unknown as Record<string, { maxRows: number }>)[`childForm${n}`].maxRows > 0)).toEqual([true, true, true, true, true]);
    // `toBe` asks for the very same object: the public member and the entry in `childData` must
    // not be two copies.
    expect(panel.form3cdClause16DetailsOfCapitalReceipt).toBe(panel.form3cdData.childData.get('form3cdCla16EDetailsOfCapitalReceipt'));
    expect(panel.form3cd).toBeDefined();
  });

  // The rows sit on either side of each limit: 100 characters pass and 101 fail, 14 digits pass
  // and 15 fail. Zero is a valid amount, while a sign or a decimal point is not.
  it.each([
    // description, amount, accepted
    ['Sale of scrap', '0', true],
    ['x'.repeat(100), '99999999999999', true],
    ['x'.repeat(101), '10', false],
    [' leading blank', '10', false],
    ['', '10', false],
    ['Interest', '999999999999999', false],
    ['Interest', '-5', false],
    ['Interest', '10.5', false],
  ])('16(a) with description of %#, amount %j: accepted %s', (description, amount, accepted) => {
    const { panel } = start();
    panel.append1();
    panel.table1.editorRow!.setFieldValue('description', description);
    panel.table1.editorRow!.setFieldValue('amount', amount);
    expect(panel.saveButton1()).toBe(accepted);
  });

  it('asks for the text of "Others" while "9" is picked, hides and empties it on any other kind', () => {
    const { fixture, panel } = start();
    panel.append2();
    fixture.detectChanges();
    const row = panel.table2.editorRow!;
    // A function rather than a stored element, because the box is removed and drawn again as the
    // kind changes.
    const otherBox = () => fixture.nativeElement.querySelector('lib-form3cd-clause16-details-of-credit-or-refunds .row-editor__beside') as HTMLElement | null;
    row.setFieldValue('amount', '100');
    // The amount alone is not enough, since no kind has been picked yet.
    expect(panel.saveButton2()).toBe(false);
    row.setFieldValue('description', '9');
    fixture.detectChanges();
    expect(otherBox()!.textContent).toContain('Others*');
    // With "9" picked, the empty text of "Others" blocks the save.
    expect(panel.saveButton2()).toBe(false);
    row.setFieldValue('otherDescription', 'Export incentive');
    // The text is filled before the kind changes, so the check below proves that it is emptied and
    // not merely hidden.
    row.setFieldValue('description', '3');
    fixture.detectChanges();
    expect([otherBox(), row.getFieldValue('otherDescription')]).toEqual([null, '']);
    // The text is empty again, yet the row is accepted: its requirement went away together with
    // kind "9".
    expect(panel.saveButton2()).toBe(true);
    expect(panel.rowData2).toEqual([expect.objectContaining({ description: '3', otherDescription: '', amount: '100' })]);
  });

  it('Cancel of an edit puts back the checks of the restored kind, so a hidden "Others" text never blocks Save', () => {
    const { fixture, panel } = start({ [CREDITS]: [{ serialNumber: 1, description: '3', otherDescription: '', amount: '5' }] });
    // The row is selected first, because the edit button acts on the selection.
    panel.getSelectedRowsIndex2([0]);
    panel.editButtonClicked2();
    fixture.detectChanges();
    const row = panel.table2.editorRow!;
    row.setFieldValue('description', '9');
    fixture.detectChanges();
    // The form must really be invalid at this point, or the check after Cancel would prove
    // nothing.
    expect(row.formGroup.controls['otherDescription'].valid).toBe(false);
    panel.cancelButtonUpdate2();
    fixture.detectChanges();
    // Restoring the value "3" is not enough; the requirement that "9" put on the hidden text has
    // to go as well, or the form would stay invalid with no box to fill in.
    expect([row.getFieldValue('description'), row.formGroup.valid]).toEqual(['3', true]);

    // The same after an edit that a tick closed, and for the row's next editor.
    panel.getSelectedRowsIndex2([0]);
    panel.editButtonClicked2();
    fixture.detectChanges();
    row.setFieldValue('description', '9');
    // This closes the editor by another way than Cancel. `row` still points to the same row, so
    // its checks must be back to those of kind "3" here too.
    panel.addDetailEnable2(false);
    fixture.detectChanges();
    expect(row.formGroup.valid).toBe(true);
  });

  it('requires the text of a saved "Others" row opened for editing', () => {
    const { fixture, panel } = start({ [CREDITS]: [{ serialNumber: 1, description: '9', otherDescription: 'Incentive', amount: '5' }] });
    panel.getSelectedRowsIndex2([0]);
    panel.editButtonClicked2();
    fixture.detectChanges();
    // The kind is not touched after opening, so the requirement must come from the stored "9" and
    // not from a change of kind.
    panel.table2.editorRow!.setFieldValue('otherDescription', '');
    expect(panel.updateButton2()).toBe(false);
  });

  it('shows a 16(b) kind as its text, "Others" over its own text, and "-" for an empty or unknown code', () => {
    const { panel } = start();
    const description = leafColumns(panel.columnDefs2)[1];
    // The renderer returns an element with one child per line of text, so a cell of kind "9"
    // yields two entries and the other listed kinds one.
    const cell = (data: Record<string, unknown>) => Array.from((description.cellRenderer as (p: unknown) => HTMLElement)({ data }).children).map((p) => p.textContent);
    expect([
      cell({ description: '9', otherDescription: 'Incentive' }),
      cell({ description: '3' }),
      cell({ description: '8' }),
      cell({ description: '' }),
      cell({ description: '12' }),
    ]).toEqual([['Others', 'Incentive'], ['Refunds of Duty of Customs'], ['Refund of Goods & Services Tax'], [], ['12']]);
    // `descriptionField` looks up the code alone: "9" gives just "Others", and a code outside the
    // list gives an empty text.
    expect(['9', '1', 'x'].map((value) => panel.descriptionField({ value }))).toEqual(['Others', 'Performa credits', '']);
  });

  it('reports an open editor while any of its five tables has one', () => {
    // 16(c) starts with a stored row, so that its editor can be opened beside that of 16(a).
    const { panel, reports } = start({ form3cdCla16CDetailsOfEscalationClaims: [{ serialNumber: 1, description: 'Claim', amount: '5' }] });
    panel.append1();
    panel.getSelectedRowsIndex3([0]);
    panel.editButtonClicked3();
    panel.updateButton3();
    panel.cancelButton1();
    // The reports follow the calls: adding in 16(a), editing in 16(c), saving 16(c) while 16(a) is
    // still open, and cancelling 16(a). Only the last leaves no editor open and reports false.
    expect(reports).toEqual([true, true, true, false]);
  });

  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE16), ...keysOfModel(new Form3cdCla16ADetailsOfItemsOfSection28()), ...keysOfModel(new Form3cdCla16BDetailsOfCreditsOrRefunds())])).toEqual([]);
  });
});
