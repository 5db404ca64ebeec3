/*
 * Mounts the clause 42 panel with given answers and rows, and checks how the answers steer the
 * rest: the details field within a row, the table under the "Y" answer, the latest due date and
 * the save check. `addRow` fills an editor row but leaves it open, so a test that needs a stored
 * row must commit it itself.
 */
import { DataStore } from 'tav-lib';
import { tablesOf } from '../../shared/clause-definition/definition';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';
import { saveCheckOf } from '../clause-registry';
import { CLAUSE42, Form3cdclause42Component } from './public-api';
import { editorFieldsOf } from '../../shared/clause-definition/table-defaults';

// Panels render real controls, which is slow on a loaded machine.
describe('Form3cdclause42Component', { timeout: 30_000 }, () => {
  beforeEach(() => (DataStore.YEAR = '2021'));
  afterEach(() => (DataStore.YEAR = ''));

  // Values are set in the order of the object's keys, so a field that depends on another must come
  // after it.
  function addRow(mounted: ReturnType<typeof mountClausePanel<Form3cdclause42Component>>, values: Record<string, string>) {
    mounted.click('.clause-table__add');
    const row = mounted.panel.table.editorRow!;
    for (const [name, value] of Object.entries(values)) row.setFieldValue(name, value);
    return row;
  }

  // With `f3cdClause42Details` at "Yes" the row needs no `f3cdClause42Area`, so these four values
  // are enough to commit it.
  const complete = { f3cdClause42Iredtin: 'ITDREIN0001', f3cdClaus42TypeofForm: 'Form No. 61A', f3cdClause42Date: '2021-05-31', f3cdClause42Details: 'Yes' };

  // Goes from "Yes" to "No" and back: the area is locked without errors, then open and required,
  // then emptied and locked again, so text typed under "No" does not outlive it.
  it('asks for the details left out only while the statement is not complete', () => {
    const mounted = mountClausePanel(Form3cdclause42Component, { f3cdClause42Furnish: 'Y' });
    const row = addRow(mounted, complete);
    const area = row.formGroup.controls['f3cdClause42Area'];
    expect([area.enabled, area.errors]).toEqual([false, null]);
    row.setFieldValue('f3cdClause42Details', 'No');
    expect([area.enabled, area.hasError('required')]).toEqual([true, true]);
    row.setFieldValue('f3cdClause42Area', 'Two reportable accounts');
    expect(area.valid).toBe(true);
    row.setFieldValue('f3cdClause42Details', 'Yes');
    expect([row.getFieldValue('f3cdClause42Area'), area.enabled]).toEqual(['', false]);
    expect(mounted.panel.saveButton()).toBe(true);
  });

  // One row is committed and a second left open, so the change meets both a stored row and an open
  // editor. `mandateTable` is raised by hand to show that it is lowered too.
  it('empties the table when the answer is taken away from "Y", closing an open editor first', () => {
    const mounted = mountClausePanel(Form3cdclause42Component, { f3cdClause42Furnish: 'Y' });
    addRow(mounted, complete);
    mounted.click('.clause-table__commit');
    addRow(mounted, complete);
    mounted.panel.mandateTable = true;
    mounted.data.setFieldValue('f3cdClause42Furnish', 'N');
    // Setting the field on the data does not stand for the user's change here, so the handler is
    // called directly, through a cast to reach it.
    (mounted.panel as unknown as { changeInBusiness(): void }).changeInBusiness();
    expect([mounted.panel.form3cdClause42Furnish.data.length, mounted.panel.rowData.length, mounted.panel.mandateTable, mounted.panel.addButtonFlag]).toEqual([0, 0, false, false]);
  });

  // Months count from 0 in `Date`, so 2 is March: the year 2021 gives 31 March 2022. The options
  // are computed when `rowOptions` is called, after the year is set.
  it.each([
    [2021, new Date(2022, 2, 31)],
    [2024, new Date(2025, 2, 31)],
  ])('lets no due date be chosen after 31 March of the year after %i', (year, latest) => {
    DataStore.YEAR = String(year);
    const dueDate = editorFieldsOf(tablesOf(CLAUSE42)[0]).find((f) => f.field === 'f3cdClause42Date')!;
    expect(dueDate.rowOptions!({} as never)['f3cdClause42Date']!.maxDate).toEqual(latest);
  });

  // A result of true means the save is refused. Only "Y" without rows is refused, and
  // `mandateTable` is then raised on the panel passed as target; "N" passes with an empty table.
  it.each([
    ['Y', [], true],
    ['Y', [complete], false],
    ['N', [], false],
  ])('the save check with the answer %j and the rows %j refuses: %s', (answer, rows, refused) => {
    const { data, panel } = mountClausePanel(Form3cdclause42Component, { f3cdClause42Furnish: answer, form3cdCla42Furnish: rows });
    expect(runSaveCheck(saveCheckOf('panel42', 2021)!, { form: data, selectedAY: 2021, target: panel })).toBe(refused);
    expect(panel.mandateTable).toBe(refused);
  });
});
