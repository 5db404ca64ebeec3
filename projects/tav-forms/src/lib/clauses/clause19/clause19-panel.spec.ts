/*
 * Mounts the clause 19 panel with seeded rows and drives it as a user would, through the table's
 * add, commit and cancel buttons, or through the panel's own methods where a row must be selected
 * first. The checks then read the panel's row data, its column definitions and the open/close
 * reports that the mount helper collects. Each test calls `start` before it touches the panel,
 * because `start` fills the variables the tests share.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { Form3cdCla19AmountAdmissible } from '../../core/forms/form3cd/clause19/form3cd-cla19-amount-admissible';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { columnLayout, leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import { CLAUSE19, CLAUSE19_ENTRY, Form3cdClause19AmountAdmissibleComponent, Form3cdClause19Component } from './public-api';

describe('Form3cdClause19Component', () => {
  let fixture: ComponentFixture<Form3cdClause19Component>;
  let panel: Form3cdClause19Component;
  let reports: boolean[];
  let click: (selector: string) => void;

  // Rows go in under the table's storage key, `form3cdCla19AmountAdmissible`, which differs from
  // the panel member `form3cdClause19AmountAdmissible` that exposes them.
  function start(rows: Record<string, unknown>[] = []): void {
    ({ fixture, panel, reports, click } = mountClausePanel(Form3cdClause19Component, { form3cdCla19AmountAdmissible: rows }));
  }

  /** Adds a row through the editor with the given values. */
  function addRow(values: Record<string, string>): void {
    // The editor row exists only once Add has been clicked, so the values are set between the two
    // clicks.
    click('.clause-table__add');
    for (const [name, value] of Object.entries(values)) panel.table.editorRow!.setFieldValue(name, value);
    click('.clause-table__commit');
  }

  it('adds rows numbered in order through an editor of the section and its two amounts, and reports the editor', () => {
    start();
    click('.clause-table__add');
    const editor = fixture.nativeElement.querySelector('lib-form3cd-clause19-amount-admissible') as HTMLElement;
    expect(editor.querySelector('.row-editor__heading')!.textContent!.trim()).toBe(lookUp('labels.addDetail'));
    const labels = Array.from(editor.querySelectorAll('label')).map((l) => l.textContent!.replace('*', '').trim());
    expect(labels).toEqual(['Section', lookUp('labels.formCla19AmountDebit'), lookUp('labels.formCla19AmountProvisions')]);
    expect(editor.querySelectorAll('.kiv-rupee')).toHaveLength(2);
    // Cancelling leaves no row and uses up no number: the first row added after it is still number
    // 1.
    click('.clause-table__cancel');

    addRow({ formCla19Section: '35(1)(iia)', formCla19AmountDebit: '1234567', formCla19AmountProvisions: '' });
    addRow({ formCla19Section: '35AD', formCla19AmountDebit: '10', formCla19AmountProvisions: '5' });
    expect(panel.rowData.map((r) => [r['serialNumber'], r['formCla19Section']])).toEqual([[1, '35(1)(iia)'], [2, '35AD']]);
    // Three editors were opened, one cancelled and two committed, and each gives a `true` on
    // opening and a `false` on closing, hence three pairs.
    expect(reports).toEqual([true, false, true, false, true, false]);
  });

  it('refuses a row without its section', () => {
    start();
    click('.clause-table__add');
    // `saveButton` returns whether the row was accepted. After a refusal the editor row stays
    // open, so the same row can be completed and saved by the second call.
    expect(panel.saveButton()).toBe(false);
    panel.table.editorRow!.setFieldValue('formCla19Section', '32AD');
    expect(panel.saveButton()).toBe(true);
  });

  it('shows the numbered columns of the form, the amounts as the preview shows them, an empty amount as ₹ 0', () => {
    start();
    const layout = columnLayout(panel.columnDefs);
    // The headings end in a column number such as " (1)"; the pattern strips one such digit in
    // brackets, so the texts are compared without their numbering.
    expect(layout.map(([heading]) => heading.replace(/\s+\(\d\)$/, ''))).toEqual([
      'Sl. No.',
      'Section',
      'Amount debited to profit and loss account',
      'Amounts admissible as per the provisions of the Income-tax Act, 1961 and also fulfils the conditions, if any specified under the relevant provisions of Income-tax Act, 1961 or Income-tax Rules, 1962 or any other guidelines, circular, etc., issued in this behalf.',
    ]);
    expect(layout.map(([, field]) => field)).toEqual(['serialNumber', 'formCla19Section', 'formCla19AmountDebit', 'formCla19AmountProvisions']);
    const amount = leafColumns(panel.columnDefs)[2].valueFormatter as (p: { value: unknown }) => string;
    // Digits are grouped the Indian way, the last three and then pairs, so 123456 becomes
    // 1,23,456. An empty amount and a stored zero look the same in the grid.
    expect([amount({ value: '123456' }), amount({ value: '' }), amount({ value: '0' })]).toEqual(['₹ 1,23,456', '₹ 0', '₹ 0']);
  });

  it('binds each row position to its own Field set, which every later editor of the position finds again', () => {
    start([{ serialNumber: 1, formCla19Section: '32AC' }, { serialNumber: 2, formCla19Section: '33AB' }, { serialNumber: 3, formCla19Section: '35D' }]);
    // The list is a static of the editor class under the name the definition gives as
    // `fieldSetsName`; the class does not declare it, hence the cast.
    const list = (Form3cdClause19AmountAdmissibleComponent as unknown as { AmountAdmissibleObjFields: FieldSetList }).AmountAdmissibleObjFields;
    const editorOn = (index: number) => {
      panel.getSelectedRowsIndex([index]);
      panel.editButtonClicked();
      fixture.detectChanges();
      // The set is read while the editor is still open; if the edit opened no row, the missing row
      // is returned instead of a set.
      const set = panel.table.editorRow && list.at(index);
      panel.cancelButtonUpdate();
      // The panel is put back to no open editor and no selection, so that the next call selects
      // its own row alone.
      panel.addDetailEnable(false);
      panel.getSelectedRowsIndex([]);
      fixture.detectChanges();
      return set;
    };
    // Position 2 is opened, then 0, then 2 again: the visit to another position between them shows
    // that the set belongs to the position and not to the latest editor.
    const last = editorOn(2);
    expect(editorOn(0)).not.toBe(last);
    expect(editorOn(2)).toBe(last);
  });

  it('has its public members, no gate and no check of its own', () => {
    start([{ serialNumber: 1, formCla19Section: '32AC' }]);
    expect(panel.form3cdClause19AmountAdmissible.data).toHaveLength(1);
    expect(panel.childForm.maxRows).toBeGreaterThan(1);
    // The model under `AmountAdmissibleObj` comes from the definition's `snapshotSourceName` and
    // is not in the panel's declared type.
    expect([...(panel as unknown as { AmountAdmissibleObj: Form3cdCla19AmountAdmissible }).AmountAdmissibleObj.fields.keys()]).toContain('formCla19AmountProvisions');
    // The definition says `saveCheck: false`, and the registry entry must carry that as no check
    // at all, not as the value `false`.
    expect(CLAUSE19_ENTRY.saveCheck).toBeUndefined();
    expect(panel.shows(CLAUSE19.items[0].table!)).toBe(true);
  });

  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE19), ...keysOfModel(new Form3cdCla19AmountAdmissible())])).toEqual([]);
  });
});
