/*
 * Mounts the clause 12 panel with its answer at "Y" and drives it as a user would, through the add
 * and commit buttons and the fields of the row being edited. The tests follow a row from the
 * editor into the form data and the grid, then check when a row may be saved, how the grid columns
 * read their values, and that the label keys have text.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { FormData } from 'tav-lib';
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { columnLayout, leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { Form3cdCla12ProfitAndGainsAssessable } from '../../core/forms';

import { CLAUSE12, CLAUSE12_COLUMNS, Form3cdClause12Component } from './public-api';

describe('Form3cdClause12Component', () => {
  let fixture: ComponentFixture<Form3cdClause12Component>;
  let panel: Form3cdClause12Component;
  let data: FormData;
  let reports: boolean[];
  let click: (selector: string) => void;

  beforeEach(() => {
    // The table is open only while the answer is "Y", so each test starts from that answer.
    ({ fixture, panel, data, reports, click } = mountClausePanel(Form3cdClause12Component, { form3cdCla12GainsAssessable: 'Y' }));
  });

  it('adds a row through the editor and empties the table on any answer but "Y"', async () => {
    click('.clause-table__add');
    expect(fixture.nativeElement.querySelector('.row-editor__heading').textContent.trim()).toBe(lookUp('labels.addDetail'));
    const row = panel.table.editorRow!;
    row.setFieldValue('form3cdCla12Section', '44AD');
    row.setFieldValue('form3cdCla12Amount', '-2500');
    click('.clause-table__commit');
    expect(panel.rowData).toEqual([expect.objectContaining({ selectedCheckbox: 1, form3cdCla12Section: '44AD', form3cdCla12Amount: '-2500' })]);
    // Opening the editor and committing the row give one report each, true and then false.
    expect(reports).toEqual([true, false]);

    // The flag is raised by hand first, so that finding it false below proves the change of answer
    // cleared it.
    panel.mandateTable = true;
    data.setFieldValue('form3cdCla12GainsAssessable', 'N');
    // The answer is changed on the form data, not through the panel, yet the stored rows, the grid
    // rows and the flag are all reset.
    expect([panel.form3cdCla12ProfitAndGainsAssessable.data.length, panel.rowData.length, panel.mandateTable]).toEqual([0, 0, false]);
  });

  it('refuses a row without its section or its amount', () => {
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    expect(panel.saveButton()).toBe(false);
    row.setFieldValue('form3cdCla12Section', '44AE');
    expect(panel.saveButton()).toBe(false);
    // Zero counts as an amount entered; only a blank one blocks saving.
    row.setFieldValue('form3cdCla12Amount', '0');
    expect(panel.saveButton()).toBe(true);
  });

  it('requires the other section only for "Any other relevant section", and empties it when the section changes', () => {
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    // With the amount already filled, the missing other section is the only thing that can block
    // saving below.
    row.setFieldValue('form3cdCla12Amount', '100');
    row.setFieldValue('form3cdCla12Section', 'Any other relevant section');
    fixture.detectChanges();
    expect(panel.saveButton()).toBe(false);
    row.setFieldValue('form3cdCla12OtherRelevantTextbox', '115BBE');
    row.setFieldValue('form3cdCla12Section', '44AE');
    // Moving to 44AE discards 115BBE, so no leftover text stays in a row whose section does not
    // use it, and the row can be saved again.
    expect(row.getFieldValue('form3cdCla12OtherRelevantTextbox')).toBe('');
    expect(panel.saveButton()).toBe(true);
  });

  it('shows Sl. No., Section and Amount as numbered columns; the section column sorts by the section shown', () => {
    // The section column has no field of its own because its text is computed from two fields of
    // the row.
    expect(columnLayout(CLAUSE12_COLUMNS)).toEqual([
      ['Sl. No. (1)', 'selectedCheckbox'],
      ['Section (2)', ''],
      ['Amount (3)', 'form3cdCla12Amount'],
    ]);
    const section = leafColumns(CLAUSE12_COLUMNS)[1].valueGetter as (p: { data: unknown }) => unknown;
    expect(section({ data: { form3cdCla12Section: '44AD' } })).toBe('44AD');
    // The chosen option and the typed section are joined with a space, so such rows sort by the
    // combined text.
    expect(section({ data: { form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '44BBB' } })).toBe('Any other relevant section 44BBB');
  });

  it('has the English text of every key it shows', () => {
    const form3cd = new Form3cd();
    // The answer's label is held by the form's field, not taken from the clause definition here,
    // so it is added to the keys to look up.
    const answers = ['form3cdCla12GainsAssessable'].map((name) => form3cd.fields.get(name)!.label!);
    expect(missingKeys([...definitionKeys(CLAUSE12), ...answers, ...keysOfModel(new Form3cdCla12ProfitAndGainsAssessable())])).toEqual([]);
  });
});
