/*
 * Drives the observation table without rendering a grid: rows are added, edited, deleted and
 * cancelled through the same methods the buttons and tick boxes call. The helpers build a table,
 * add a valid row and report ticks, and the tests then compare the grid's rows or the table's own
 * data. The last group checks the text shown for a qualification code on each form.
 */
import { FormBuilder } from '@angular/forms';
import type { FormData } from 'tav-lib';
import { Form3ca } from '../../core/forms/form3ca/form3ca';
import { Form3caObservations } from '../../core/forms/form3ca/form3ca-observations';
import { ObservationTable, qualificationText } from './observation-table';

/**
 * Each call builds new form data, so no rows carry over between tests. The limit of 100 rows is
 * far above the three that a test adds at most.
 */
function table(): ObservationTable {
  const main: FormData = Form3ca.getInstance().newFormData(new FormBuilder());
  return new ObservationTable(main.childData.get('form3caObservations')!, 100, new Form3caObservations());
}

/** Adds a valid row through the editor cycle. */
function add(t: ObservationTable, code: string, text: string): void {
  t.append();
  t.editorRow!.setFieldValue('ObservationsCode', code);
  t.editorRow!.setFieldValue('ObservationsVal', text);
  // Checked here so that a refused row fails at once, rather than as a confusing difference later
  // in the test.
  expect(t.saveButton()).toBe(true);
}

/** The grid's two events of one tick change. */
function tick(t: ObservationTable, positions: number[]): void {
  // Positions count from 0, and an empty list reports that nothing is ticked any more.
  t.addDetailEnable(positions.length > 0);
  t.getSelectedRowsIndex(positions);
}

const shown = (t: ObservationTable) => t.rowData.map((r) => [r['selectedCheckbox'], r['ObservationsVal']]);

describe('ObservationTable', () => {
  it('numbers rows when added, keeps the number on edit and renumbers after deletes', () => {
    const t = table();
    add(t, '1', 'first');
    add(t, '2', 'second');
    add(t, '3', 'third');
    expect(shown(t)).toEqual([[1, 'first'], [2, 'second'], [3, 'third']]);

    // Position 1 is the second row, whose number is 2; the edit must leave that number alone.
    tick(t, [1]);
    t.editButtonClicked();
    t.editorRow!.setFieldValue('ObservationsVal', 'second, revised');
    expect(t.updateButton()).toBe(true);
    expect(shown(t)[1]).toEqual([2, 'second, revised']);

    // Both positions refer to the rows as they stood before the delete. The first and second go,
    // and the third row's number drops from 3 to 1.
    tick(t, [1, 0]);
    t.deleteButtonClicked();
    expect(shown(t)).toEqual([[1, 'third']]);
  });

  it('Cancel of an edit puts the earlier code and text back', () => {
    const t = table();
    add(t, '4', 'stock records');
    tick(t, [0]);
    t.editButtonClicked();
    t.editorRow!.setFieldValue('ObservationsCode', '17');
    t.editorRow!.setFieldValue('ObservationsVal', 'changed');
    t.cancelButtonUpdate();
    // Reads the table's data rather than the grid's rows, so the restored values are shown to be
    // back in the form itself.
    expect(t.table.extractAll()[0]).toMatchObject({ ObservationsCode: '4', ObservationsVal: 'stock records', selectedCheckbox: 1 });
  });

  it.each([
    ['ticking another row', [1, 0]],
    ['unticking the row', []],
  ])('%s while a row is edited closes the edit and restores the row', (_name, positions) => {
    const t = table();
    add(t, '1', 'kept');
    add(t, '2', 'other');
    tick(t, [0]);
    t.editButtonClicked();
    // The leading blank makes this a text that saving refuses, so the earlier text can return only
    // if the edit is dropped, not saved.
    t.editorRow!.setFieldValue('ObservationsVal', ' not validated');
    tick(t, positions);
    expect(t.updateFlag).toBe(false);
    expect(t.table.extractAll()[0]['ObservationsVal']).toBe('kept');
  });

  it('ticking a row while a new row is being added drops the new row and disables Add', () => {
    const t = table();
    add(t, '1', 'kept');
    t.append();
    tick(t, [0]);
    // Only the saved row is left. Add is then disabled because a row is ticked, not because an
    // editor is still open.
    expect(t.table.data).toHaveLength(1);
    expect(t.addButtonFlag).toBe(false);
    expect(t.addEnabled).toBe(false);
  });

  it('an invalid new row stays open, numbered, with its messages', () => {
    const t = table();
    t.append();
    t.editorRow!.setFieldValue('ObservationsVal', ' starts with a blank');
    expect(t.saveButton()).toBe(false);
    expect(t.addButtonFlag).toBe(true);
    // The open row already has its number, yet the grid's rows stay empty until it is saved.
    expect(t.editorRow!.getFieldValue('selectedCheckbox')).toBe(1);
    expect(t.rowData).toEqual([]);
  });
});

describe('qualificationText', () => {
  it.each([
    [1, 'F3CA', 'Proper books of account, to enable reporting in form 3CD, have not been maintained by the assessee'],
    ['1', 'F3CA', 'Proper books of account, to enable reporting in form 3CD, have not been maintained by the assessee'],
    ['01', 'F3CB', 'Proper books of account, to enable reporting in form 3CD, have not been maintained by the assessee.'],
    ['2', 'F3CB', 'All the information and explanations which to the best of my/our knowledge and belief were necessary for the purpose of my/our audit has not been provided by the assessee'],
    ['16', 'F3CB', 'Information regarding demand raised or refund issued during the previous year under any tax laws other than Income-tax Act, 1961 and Wealth tax Act, 1957 was not made available.'],
    ['17', 'F3CB', 'Others'],
    ['', 'F3CA', '-'],
    [null, 'F3CA', '-'],
    ['18', 'F3CA', '-'],
    ['1.5', 'F3CA', '-'],
  ] as const)('%j on Form %s', (value, form, text) => {
    // Codes are compared as numbers, so "01" reads as 1 and, on Form 3CB, gets its full stop; 2
    // and 17 get none there. Empty values, 18, which is past the last code, and the fraction 1.5
    // all give "-".
    expect(qualificationText(value, form)).toBe(text);
  });
});
