/*
 * Mounts the panel of clause 28 and checks how the assessee's status and the stored answer
 * together decide whether the question is open, whether rows are needed and when data is removed.
 * A closing status found on opening only locks the question, and the removal waits for
 * `settleBeforeSave`. A status changed while the panel is mounted removes answer and rows at once.
 * The save check is run by name from the clause registry against the mounted panel.
 */
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { Form3cdCla28DetailsofPropertyReceived } from '../../core/forms/form3cd/clause28/form3cd-cla28-detailsof-property-received';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';
import { saveCheckNamed } from '../clause-registry';
import { CLAUSE28, Form3cdClause28Component } from './public-api';

const ROW = { form3cdCla28ChildNameOfPerson: 'Meera', form3cdCla28ChildNameOfTheCmpny: 'Shah Textiles', form3cdCla28ChildNoOfShares: '10' };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ...ROW, serialNumber: i + 1 }));

describe('Form3cdClause28Component', () => {
  function start(values: Record<string, unknown>) {
    const mounted = mountClausePanel(Form3cdClause28Component, values);
    const answer = mounted.data.formGroup.controls['form3cdCla28PopertyReceived'];
    // Queried afresh at each call, so it reflects the latest rendering; undefined when no notice
    // is shown.
    const notice = () => (mounted.fixture.nativeElement as HTMLElement).querySelector('.clause-panel__notice')?.textContent?.trim();
    return { ...mounted, answer, notice };
  }

  // An empty or unknown status counts as open, so "untouched" and "open" expect the same result;
  // "company" in lower case is recognised as well.
  it.each([
    ['Individual', 'locked', 'Y', 2],
    ['Trust', 'locked', 'Y', 2],
    ['', 'untouched', 'Y', 2],
    ['Sole trader', 'untouched', 'Y', 2],
    ['company', 'open', 'Y', 2],
    ['Limited Liability Partnership', 'open', 'Y', 2],
  ])('with the status %j opens on a stored "Y" and two rows: %s, nothing deleted', (status, state, kept, count) => {
    const { panel, data, answer, notice, fixture } = start({ f3cdStatus: status, form3cdCla28PopertyReceived: 'Y', form3cdCla28DetailsofPropertyReceived: rows(2) });
    // The notice is read from the DOM, so the view has to be rendered before the expectations.
    fixture.detectChanges();
    expect([data.getFieldValue('form3cdCla28PopertyReceived'), panel.rowData.length]).toEqual([kept, count]);
    // Locked means answer disabled, notice shown and adding rows refused: true, true, false. Any
    // other state expects the exact opposite.
    expect([answer.disabled, !!notice(), panel.table.addEnabled]).toEqual(state === 'locked' ? [true, true, false] : [false, false, true]);
    if (state === 'locked') expect(notice()).toBe(lookUp('messages.clause28StatusNotice'));
  });

  it('asks for no row on Save while the status closes the question, whatever the stored answer', () => {
    const { panel, data } = start({ f3cdStatus: 'Individual', form3cdCla28PopertyReceived: 'Y', form3cdCla28DetailsofPropertyReceived: [] });
    // False means the check asks for nothing, although the stored "Y" with no rows would make it
    // true under an open status.
    expect(runSaveCheck(saveCheckNamed('saveClause28'), { form: data, selectedAY: 2025, target: panel })).toBe(false);
  });

  it('removes the locked answer and rows when the panel is saved', () => {
    const { panel, data } = start({ f3cdStatus: 'Individual', form3cdCla28PopertyReceived: 'Y', form3cdCla28DetailsofPropertyReceived: rows(2) });
    // Until this call the two rows and the "Y" are still held, as opening the panel deletes
    // nothing.
    panel.settleBeforeSave();
    expect([data.getFieldValue('form3cdCla28PopertyReceived'), panel.rowData.length, panel.statusRemovalPending]).toEqual(['', 0, false]);
  });

  it('for an open status requires the answer, and Save a row while it is "Y"', () => {
    const { panel, data, answer } = start({ f3cdStatus: 'Company', form3cdCla28PopertyReceived: '' });
    expect(answer.valid).toBe(false);
    answer.setValue('Y');
    // The answer itself is valid once chosen; the check returns true for the missing row and
    // `mandateTable` is set with it.
    expect([answer.valid, runSaveCheck(saveCheckNamed('saveClause28'), { form: data, selectedAY: 2025, target: panel }), panel.mandateTable]).toEqual([true, true, true]);
  });

  it('applies a change of the status at once: a closing status empties the answer and deletes the rows', () => {
    const { panel, data } = start({ f3cdStatus: 'Company', form3cdCla28PopertyReceived: 'Y', form3cdCla28DetailsofPropertyReceived: rows(3) });
    // No `settleBeforeSave` follows here: the change alone does the removal and leaves none
    // pending.
    data.formGroup.controls['f3cdStatus'].setValue('Individual');
    expect([data.getFieldValue('form3cdCla28PopertyReceived'), panel.rowData.length, panel.statusRemovalPending]).toEqual(['', 0, false]);
  });

  it('on a selection of the answer closes an open edit first, writing its snapshot back, then deletes every row', () => {
    const { panel, data, reports } = start({ f3cdStatus: 'Firm', form3cdCla28PopertyReceived: 'Y', form3cdCla28DetailsofPropertyReceived: rows(2) });
    // The selection has to come before the edit, which opens the selected row in `editorRow`.
    panel.getSelectedRowsIndex([1]);
    panel.editButtonClicked();
    panel.table.editorRow!.setFieldValue('form3cdCla28ChildNameOfPerson', 'Changed');
    data.setFieldValue('form3cdCla28PopertyReceived', 'N');
    // Called by hand after the value is set, so the handler already finds "N" in the form while
    // the edit is still open.
    panel.ChangeInDropDown();
    // No rows remain, `updateFlag` shows the edit closed, and "N" no longer demands a row.
    expect([panel.rowData.length, panel.updateFlag, panel.mandateTable, reports.at(-1)]).toEqual([0, false, false, false]);
  });

  it('has the English text of every key it shows', () => {
    // The notice belongs to the status gate, so its key is listed beside those of the definition
    // and the row model.
    expect(missingKeys([...definitionKeys(CLAUSE28), CLAUSE28.statusGate!.notice, ...keysOfModel(new Form3cdCla28DetailsofPropertyReceived())])).toEqual([]);
  });
});
