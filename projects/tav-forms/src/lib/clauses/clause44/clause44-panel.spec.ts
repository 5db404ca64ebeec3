/*
 * Drives the clause 44 table through its mounted panel: the running total of the registered
 * entities, the limit the total expenditure sets on its parts, and the save check that needs a
 * row. The editor tests first open a row, by the add button or from a stored row, because
 * editorRow is read only after that. They then set fields and read back the row, the message at
 * the total's box or the result of saveButton.
 */
import { By } from '@angular/platform-browser';
import { KivTextboxComponent } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';
import { saveCheckOf } from '../clause-registry';
import { Form3cdclause44Component } from './public-api';

// Panels render real controls, which is slow on a loaded machine.
describe('Form3cdclause44Component', { timeout: 30_000 }, () => {
  it('keeps the total of the registered entities at the sum of its three parts as they change', () => {
    const { panel, click } = mountClausePanel(Form3cdclause44Component);
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    const total = () => row.getFieldValue('f3cdClause44Total');
    // Amounts are set as text but the total comes back as a number: "100" and "50" give 150, not
    // joined text.
    row.setFieldValue('f3cdClause44Gst', '100');
    row.setFieldValue('f3cdClause44Comp', '50');
    expect(total()).toBe(150);
    // An emptied part counts as 0, so the total falls back to 100.
    row.setFieldValue('f3cdClause44Comp', '');
    expect(total()).toBe(100);
    // Neither the total expenditure nor the unregistered amount is one of the three parts, so 999
    // and 7 leave the total at 100.
    row.setFieldValue('f3cdClause44Expenses', '999');
    row.setFieldValue('f3cdClause44Register', '7');
    expect(total()).toBe(100);
    for (const part of ['f3cdClause44Gst', 'f3cdClause44Entity', 'f3cdClause44Comp']) row.setFieldValue(part, '0');
    expect(total()).toBe(0);
  });

  it('opens a stored row with its stored total, changed only when a part changes', () => {
    // The stored total of 999 disagrees with its parts, 1 + 2 + 3 = 6, so a recalculation on
    // opening would show.
    const stored = { serialNumber: '1', f3cdClause44Expenses: '10', f3cdClause44Gst: '1', f3cdClause44Entity: '2', f3cdClause44Comp: '3', f3cdClause44Total: '999', f3cdClause44Register: '' };
    const { panel, fixture } = mountClausePanel(Form3cdclause44Component, { form3cdCla44Expenses: [stored] });
    panel.table.editrowChild([0]);
    panel.table.editButtonClicked();
    fixture.detectChanges();
    const row = panel.table.editorRow!;
    expect(row.getFieldValue('f3cdClause44Total')).toBe('999');
    row.setFieldValue('f3cdClause44Entity', '20');
    // The change recomputes from all three parts, 1 + 20 + 3 = 24, and replaces the stored 999.
    expect(row.getFieldValue('f3cdClause44Total')).toBe(24);
  });

  // The limit compares the three registered parts plus the unregistered amount with the total
  // expenditure, and equality passes: 5000 + 9000 = 14000. The computed registered total is left
  // out of that sum; counting it too would give 19000 and refuse the row.
  it.each([
    ['the parts above the total', false, { f3cdClause44Expenses: '1000', f3cdClause44Comp: '5000', f3cdClause44Register: '9000' }],
    ['an unregistered part alone above the total', false, { f3cdClause44Expenses: '1000', f3cdClause44Register: '1001' }],
    ['a registered part alone above the total', false, { f3cdClause44Expenses: '1000', f3cdClause44Gst: '1001' }],
    ['the parts as much as the total', true, { f3cdClause44Expenses: '14000', f3cdClause44Comp: '5000', f3cdClause44Register: '9000' }],
    ['the parts below the total', true, { f3cdClause44Expenses: '14000', f3cdClause44Gst: '1', f3cdClause44Entity: '2', f3cdClause44Comp: '3', f3cdClause44Register: '4' }],
    ['no parts', true, { f3cdClause44Expenses: '0' }],
  ] as const)('the editor takes a row with %s: %s', (_what, taken, values) => {
    const { panel, fixture, click } = mountClausePanel(Form3cdclause44Component);
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    for (const [field, value] of Object.entries(values)) row.setFieldValue(field, value);
    fixture.detectChanges();
    const totalBox = fixture.debugElement.queryAll(By.directive(KivTextboxComponent)).find((d) => (d.componentInstance as KivTextboxComponent).field.name === 'f3cdClause44Expenses')!;
    // A function, so that the message is read afresh from the page after each detectChanges; null
    // means that no error is shown.
    const message = () => totalBox.nativeElement.querySelector('.kiv-error')?.textContent.trim() ?? null;
    // The total's box says why at once, though the total was typed before its parts.
    expect(message()).toBe(taken ? null : lookUp('errors.form3cdCla44PartsAboveTotal'));
    expect(panel.table.saveButton()).toBe(taken);
    // Only a refused row is still open to be mended. The 20000 set next covers the largest parts
    // among the refused cases, 5000 + 9000 = 14000.
    if (taken) return;
    // Mended, the row is taken.
    row.setFieldValue('f3cdClause44Expenses', '20000');
    fixture.detectChanges();
    expect(message()).toBeNull();
    expect(panel.table.saveButton()).toBe(true);
  });

  it('says that an empty total is required, though its parts are given', () => {
    const { panel, fixture, click } = mountClausePanel(Form3cdclause44Component);
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    row.setFieldValue('f3cdClause44Register', '10');
    expect(panel.table.saveButton()).toBe(false);
    fixture.detectChanges();
    const totalBox = fixture.debugElement.queryAll(By.directive(KivTextboxComponent)).find((d) => (d.componentInstance as KivTextboxComponent).field.name === 'f3cdClause44Expenses')!;
    // With no total given, the message is the one for a missing value, not the one for parts above
    // the total, although a part of 10 stands beside it.
    expect(totalBox.nativeElement.querySelector('.kiv-error')?.textContent.trim()).toBe(lookUp('errors.required'));
  });

  // One row is enough for the save check, even with a single amount filled in; only the empty
  // table is refused.
  it.each([
    [[], true],
    [[{ serialNumber: '1', f3cdClause44Expenses: '10' }], false],
  ])('the save check with the rows %j refuses: %s, whatever the answers', (rows, refused) => {
    const { data, panel } = mountClausePanel(Form3cdclause44Component, { form3cdCla44Expenses: rows });
    // Here true means refused, the reverse of saveButton, where true means the row was taken. The
    // panel is passed as the target, and its mandateTable flag must agree with the result.
    expect(runSaveCheck(saveCheckOf('panel44', 2021)!, { form: data, selectedAY: 2021, target: panel })).toBe(refused);
    expect(panel.mandateTable).toBe(refused);
  });
});
