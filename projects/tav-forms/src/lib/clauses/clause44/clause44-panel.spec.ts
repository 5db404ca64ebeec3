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
    row.setFieldValue('f3cdClause44Gst', '100');
    row.setFieldValue('f3cdClause44Comp', '50');
    expect(total()).toBe(150);
    row.setFieldValue('f3cdClause44Comp', '');
    expect(total()).toBe(100);
    row.setFieldValue('f3cdClause44Expenses', '999');
    row.setFieldValue('f3cdClause44Register', '7');
    expect(total()).toBe(100);
    for (const part of ['f3cdClause44Gst', 'f3cdClause44Entity', 'f3cdClause44Comp']) row.setFieldValue(part, '0');
    expect(total()).toBe(0);
  });

  it('opens a stored row with its stored total, changed only when a part changes', () => {
    const stored = { serialNumber: '1', f3cdClause44Expenses: '10', f3cdClause44Gst: '1', f3cdClause44Entity: '2', f3cdClause44Comp: '3', f3cdClause44Total: '999', f3cdClause44Register: '' };
    const { panel, fixture } = mountClausePanel(Form3cdclause44Component, { form3cdCla44Expenses: [stored] });
    panel.table.editrowChild([0]);
    panel.table.editButtonClicked();
    fixture.detectChanges();
    const row = panel.table.editorRow!;
    expect(row.getFieldValue('f3cdClause44Total')).toBe('999');
    row.setFieldValue('f3cdClause44Entity', '20');
    expect(row.getFieldValue('f3cdClause44Total')).toBe(24);
  });

  it.each([
    [[], true],
    [[{ serialNumber: '1', f3cdClause44Expenses: '10' }], false],
  ])('the save check with the rows %j refuses: %s, whatever the answers', (rows, refused) => {
    const { data, panel } = mountClausePanel(Form3cdclause44Component, { form3cdCla44Expenses: rows });
    expect(runSaveCheck(saveCheckOf('panel44', 2021)!, { form: data, selectedAY: 2021, target: panel })).toBe(refused);
    expect(panel.mandateTable).toBe(refused);
  });
});
