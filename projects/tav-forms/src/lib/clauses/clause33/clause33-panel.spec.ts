/*
 * Mounts the clause 33 panel on stored answers and rows, then drives it as a user would: changing
 * the yes/no answer, adding through the editor, selecting and deleting. The checks read the table
 * model, the grid's rows and the panel's flags, which must stay in step. The last cases go without
 * any interaction and compare the columns, the save check and the label keys with the definition.
 */
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { Form3cdCla33DetailsOfDeductions } from '../../core/forms/form3cd/clause33/form3cd-cla33-details-of-deductions';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import { CLAUSE33, CLAUSE33_ENTRY, Form3cdClause33Component } from './public-api';

const ANSWER = 'form3cdCla33SectionDeduction';
const row = (serialNumber: number, formCla33Section: string, formCla33AmountsAdmissible: string) => ({ serialNumber, formCla33Section, formCla33AmountsAdmissible });
const ROWS = [row(1, '80G', '150000'), row(2, '80C', '150000'), row(3, '10AA', '5000')];

// The panel draws its editor with real controls, which is slow on a loaded machine.
describe('Form3cdClause33Component', { timeout: 30_000 }, () => {
  // The last value of each case is the number of rows left of three. An empty answer is in neither
  // the opening nor the closing list of the table's gate, so it leaves the rows alone.
  it.each([
    ['"Y" to "N" empties the table', 'Y', 'N', 0],
    ['"Y" to empty keeps the rows', 'Y', '', 3],
    ['"N" to "Y" keeps the rows entered meanwhile', 'N', 'Y', 3],
  ])('answer rule: %s', (_case, from, to, left) => {
    const { panel, data } = mountClausePanel(Form3cdClause33Component, { [ANSWER]: from, form3cdCla33DetailsOfDeductions: ROWS });
    // Set by hand before the answer changes, so that the last check can tell a cleared flag from
    // one that was never set.
    panel.mandateTable = true;
    data.setFieldValue(ANSWER, to);
    // The form's table and the rows shown in the grid are two lists; emptying one without the
    // other would fail here.
    expect([panel.form3cdCla33DetailsOfDeductions.data.length, panel.rowData.length]).toEqual([left, left]);
    expect(panel.mandateTable).toBe(left !== 0);
  });

  it('"N" while a row is being added drops the new row too, closes the editor and tells the shell', () => {
    const { panel, data, click, reports } = mountClausePanel(Form3cdClause33Component, { [ANSWER]: 'Y', form3cdCla33DetailsOfDeductions: ROWS });
    click('.clause-table__add');
    // The new row has a section but was never saved, so it exists in the open editor when the
    // answer turns to "N".
    panel.table.editorRow!.setFieldValue('formCla33Section', '80D');
    data.setFieldValue(ANSWER, 'N');
    // The reports are the editor opening (true) and then closing (false); without the second the
    // shell would still take the editor as open.
    expect([panel.form3cdCla33DetailsOfDeductions.data.length, panel.addButtonFlag, reports]).toEqual([0, false, [true, false]]);
  });

  it('adds a numbered row through its editor, refuses one without an amount, and renumbers after a delete', () => {
    const { fixture, panel, click } = mountClausePanel(Form3cdClause33Component, { [ANSWER]: 'Y', form3cdCla33DetailsOfDeductions: ROWS });
    click('.clause-table__add');
    const editor = fixture.nativeElement.querySelector('lib-form3cd-clause33-details-of-deductions') as HTMLElement;
    expect(editor.querySelector('.row-editor__heading')!.textContent!.trim()).toBe(lookUp('labels.addDetail'));
    const added = panel.table.editorRow!;
    added.setFieldValue('formCla33Section', '80D');
    // The section alone is not enough: saving returns false and the editor stays usable, so the
    // same row can be completed and saved below.
    expect(panel.saveButton()).toBe(false);
    added.setFieldValue('formCla33AmountsAdmissible', '25000');
    expect(panel.saveButton()).toBe(true);
    // Index 0 is the row of 80G. The three rows left move up, so 80C goes from serial number 2 to
    // 1 and the added 80D ends as 3.
    panel.getSelectedRowsIndex([0]);
    panel.deleteButtonClicked();
    expect(panel.rowData.map((r) => [r['serialNumber'], r['formCla33Section']])).toEqual([[1, '80C'], [2, '10AA'], [3, '80D']]);
  });

  it('shows the section as stored and the amount as the preview shows it, ₹ 0 when empty', () => {
    const columns = leafColumns(mountClausePanel(Form3cdClause33Component).panel.columnDefs);
    // Column 0 is the serial number, which puts the section at 1 and the amount at 2.
    const amount = columns[2].valueFormatter as (p: { value: unknown }) => string;
    expect([columns[1].field, amount({ value: '150000' }), amount({ value: '' })]).toEqual(['formCla33Section', '₹ 1,50,000', '₹ 0']);
  });

  it('requires a row on "Y" only, and has the English text of every key it shows', () => {
    // The whole list is compared, so a second required table or another answer that demands a row
    // would fail.
    expect(CLAUSE33_ENTRY.saveCheck?.tables).toEqual([{ table: 'form3cdCla33DetailsOfDeductions', flag: 'mandateTable', when: { field: ANSWER, is: ['Y'] } }]);
    const answer = new Form3cd().fields.get(ANSWER)!.label!;
    expect(missingKeys([...definitionKeys(CLAUSE33), answer, ...keysOfModel(new Form3cdCla33DetailsOfDeductions())])).toEqual([]);
  });
});
