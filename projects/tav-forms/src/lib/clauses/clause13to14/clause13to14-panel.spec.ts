/*
 * Drives the panel of clauses 13 and 14 through its public table methods and checks the stored
 * rows, the grids and the drawn panel. The unsuffixed members belong to 13(c), suffix 1 to 13(f),
 * 2 to 14(b) and 3 to 13(e). A test first calls `create`, which fills the shared `fixture`,
 * `panel` and `data`; the helpers below read those, so they fail without it. The adjustment table
 * gets most attention, because its last row is a computed total that must follow each save, update
 * and delete.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { FormData } from 'tav-lib';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { ICDS_STANDARDS } from '../../core/forms/form3cd/clause13/cla13-lists';
import { Form3cdCla13AffirmativeAdjustments, Form3cdCla13CaseOfDeviation, Form3cdCla13DetailsOfSuchChange, Form3cdCla13Disclosure } from '../../core/forms';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { columnLayout } from '../../shared/table-controller/testing/clause-table-testing';
import {
  CLAUSE13TO14,
  CLAUSE13_ADJUSTMENT_COLUMNS,
  CLAUSE13_CHANGE_COLUMNS,
  CLAUSE13_DEVIATION_COLUMNS,
  CLAUSE13_DISCLOSURE_COLUMNS,
  Form3cdClause13AffirmativeAdjustmentsComponent,
  Form3cdClause13CaseOfDeviationComponent,
  Form3cdClause13Component,
  Form3cdClause13DetailsOfSuchChangeComponent,
  Form3cdClause13DisclosureComponent,
} from './public-api';

const [I, II, , , V, VI, , VIII] = ICDS_STANDARDS;

describe('Form3cdClause13Component', () => {
  let fixture: ComponentFixture<Form3cdClause13Component>;
  let panel: Form3cdClause13Component;
  let data: FormData;

  // The three answers default to "Y" so that the gated tables are open; `values` is spread last,
  // so a test can override an answer or supply stored rows.
  function create(values: Record<string, unknown> = {}) {
    ({ fixture, panel, data } = mountClausePanel(Form3cdClause13Component, { f3cdCla13VisaVisMethod: 'Y', f3cdCla13AdjustmentInIncome: 'Y', f3cdCla13InCaseOfDeviation: 'Y', ...values }));
  }

  // The editor component exists only once change detection has drawn it, so the query has to come
  // after `detectChanges`.
  function openEditor<T>(type: new (...a: never[]) => T, open: () => void): T {
    open();
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(type)).componentInstance as T;
  }

  /** Adds an adjustment through its editor (which computes the net effect); answers whether it was saved. */
  function addAdjustment(icds: string, increase: string, decrease: string): boolean {
    openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.append3());
    const row = panel.table3.editorRow!;
    row.setFieldValue('f3cdCla13AdjustedIcds', icds);
    row.setFieldValue('f3cdCla13AdjustedIncInProfit', increase);
    row.setFieldValue('f3cdCla13AdjustedDecInProfit', decrease);
    const saved = panel.saveButton3();
    // Redraws after the save, so that the next `openEditor` starts from a view that matches the
    // table's state.
    fixture.detectChanges();
    return saved;
  }

  /** Moves the focus out of the box of an editor's item (0 the first), as leaving it does. */
  function leave(editor: object, item: number): void {
    // Setting a field value in code moves no focus, so the event is sent by hand. It must bubble
    // to reach a listener on an element around the input.
    const element = fixture.debugElement.query(By.directive(editor.constructor as never)).nativeElement as HTMLElement;
    element.querySelectorAll('.row-editor__item')[item].querySelector('input')!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fixture.detectChanges();
  }

  // Reduces each stored row to serial, standard, increase, decrease and net effect. The total row
  // is recognised by its empty serial.
  const adjustments = () =>
    panel.form3cdCla13AffirmativeAdjustments.extractAll().map((r) => [r['selectedCheckbox'], r['f3cdCla13AdjustedIcds'], r['f3cdCla13AdjustedIncInProfit'], r['f3cdCla13AdjustedDecInProfit'], r['f3cdCla13AdjustedTotal']]);

  describe('13(e) and its total row', () => {
    it('the first saved row gets a total row with its own amounts; the second makes the sums', () => {
      create();
      expect(addAdjustment(II, '500', '')).toBe(true);
      // With a single user row the total repeats the amounts as stored, the string '500' and the
      // empty decrease, and does not turn them into numbers.
      expect(adjustments()).toEqual([
        [1, II, '500', '', 500],
        ['', I, '500', '', 500],
      ]);
      expect(addAdjustment(V, '', '200')).toBe(true);
      // From two rows on the total holds numeric sums: increase 500 + 0 = 500, decrease 0 + 200 =
      // 200, net 500 - 200 = 300.
      expect(adjustments()).toEqual([
        [1, II, '500', '', 500],
        [2, V, '', '200', -200],
        ['', I, 500, 200, 300],
      ]);
      // The total stores standard I, yet its display field is empty, so the grid names no standard
      // for it. `isAutoPopulatedRow` is what marks the row as computed.
      expect(panel.rowData3.map((r) => [r['f3cdCla13ShowcaseDropdown'], r['isAutoPopulatedRow'] ?? false])).toEqual([[II, false], [V, false], ['', true]]);
    });

    it('an invalid new row leaves the saved rows and the total in place before it', () => {
      create();
      addAdjustment(II, '500', '');
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.append3());
      panel.table3.editorRow!.setFieldValue('f3cdCla13AdjustedIncInProfit', '12.5');
      expect(panel.saveButton3()).toBe(false);
      // The unsaved row sits after the total and already has serial 2, so until it is saved or
      // cancelled the total is not the last row.
      expect(adjustments().map((r) => r[0])).toEqual([1, '', 2]);
      panel.cancelButton3();
      expect(adjustments().length).toBe(2);
    });

    it('an empty new row is refused: the saved rows and the total stay, the editor stays open', () => {
      create();
      addAdjustment(II, '500', '');
      expect(addAdjustment('', '', '')).toBe(false);
      expect(adjustments().slice(0, 2)).toEqual([
        [1, II, '500', '', 500],
        ['', I, '500', '', 500],
      ]);
      // Three rows are the saved one, its total and the refused one, which stays in the table for
      // as long as the mode is 'adding'.
      expect([adjustments().length, panel.table3.mode]).toEqual([3, 'adding']);
    });

    it('an update recomputes the total; Cancel of the edit leaves both as they were', () => {
      create();
      addAdjustment(II, '500', '');
      addAdjustment(V, '', '200');
      panel.addDetailEnable3(true);
      // Index 1 is the row of standard V, whose decrease is 200; index 2 would be the total.
      panel.getSelectedRowsIndex3([1]);
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.editButtonClicked3());
      panel.table3.editorRow!.setFieldValue('f3cdCla13AdjustedDecInProfit', '50');
      panel.cancelButtonUpdate3();
      // The typed 50 is dropped with the edit, so the total still rests on the stored decrease of
      // 200.
      expect(adjustments()[2]).toEqual(['', I, 500, 200, 300]);
      panel.addDetailEnable3(true);
      panel.getSelectedRowsIndex3([1]);
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.editButtonClicked3());
      panel.table3.editorRow!.setFieldValue('f3cdCla13AdjustedDecInProfit', '50');
      expect(panel.updateButton3()).toBe(true);
      // Only the saved update reaches the total: 500 - 50 = 450.
      expect(adjustments()[2]).toEqual(['', I, 500, 50, 450]);
    });

    it('the total row can be neither edited nor deleted; deletes renumber and recompute, the last user row takes the total with it', () => {
      create();
      addAdjustment(II, '500', '');
      addAdjustment(V, '', '200');
      panel.addDetailEnable3(true);
      panel.getSelectedRowsIndex3([2]);
      // Index 2 is the total row; selecting it alone disables edit and delete, and add is off as
      // well.
      expect([panel.table3.editEnabled, panel.table3.deleteEnabled, panel.table3.addEnabled]).toEqual([false, false, false]);
      // In a mixed selection the total's index is filtered out and the user row's index 0 remains,
      // so the delete still goes ahead.
      panel.getSelectedRowsIndex3([2, 0]);
      expect(panel.indexArray3).toEqual([0]);
      panel.deleteButtonClicked3();
      // The row of standard V moves up to serial 1. The total keeps the numeric form here although
      // one user row is left: 0 - 200 = -200.
      expect(adjustments()).toEqual([
        [1, V, '', '200', -200],
        ['', I, 0, 200, -200],
      ]);
      panel.addDetailEnable3(true);
      panel.getSelectedRowsIndex3([1, 0]);
      panel.deleteButtonClicked3();
      expect([adjustments(), panel.rowData3]).toEqual([[], []]);
    });

    it('the answer "N" empties the table, total row included; "Y" again finds it empty; the flag is the shell\'s', () => {
      create();
      addAdjustment(II, '500', '');
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.append3());
      // Set before the answer changes, to show that closing the table resets rows and mode but
      // leaves this flag alone.
      panel.mandateTable3 = true;
      data.setFieldValue('f3cdCla13AdjustmentInIncome', 'N');
      expect([panel.form3cdCla13AffirmativeAdjustments.data.length, panel.table3.mode, panel.mandateTable3]).toEqual([0, 'idle', true]);
      data.setFieldValue('f3cdCla13AdjustmentInIncome', 'Y');
      expect(panel.rowData3).toEqual([]);
    });
  });

  // An emptied answer is not treated alike everywhere: 13(c) and 13(e) keep their rows on '',
  // while 14(b) loses them on '' as on "N". Each case also shows that the other tables are
  // untouched.
  it.each([
    // [answer, value, rows left in 13(c), 13(e), 14(b)]
    ['f3cdCla13VisaVisMethod', 'N', [0, 1, 1]],
    ['f3cdCla13VisaVisMethod', '', [1, 1, 1]],
    ['f3cdCla13AdjustmentInIncome', '', [1, 1, 1]],
    ['f3cdCla13InCaseOfDeviation', '', [1, 1, 0]],
    ['f3cdCla13InCaseOfDeviation', 'N', [1, 1, 0]],
  ])('%s set to %j leaves rows %j', (answer, value, left) => {
    create({
      form3cdCla13DetailsOfSuchChange: [{ selectedCheckbox: 1, f3cdCla13Particulars: 'Cash to mercantile', f3cdCla13IncrsInPft: '10' }],
      form3cdCla13AffirmativeAdjustments: [{ selectedCheckbox: 1, f3cdCla13AdjustedIcds: II }],
      form3cdCla13CaseOfDeviation: [{ selectedCheckbox: 1, f3cdCla13Particulars1: 'FIFO', f3cdCla13IncrsInPft1: '5' }],
      form3cdCla13Disclosure: [{ selectedCheckbox: 1, f3cdCla13DisclosureIcds: V, f3cdCla13DisclosureRemarks: 'None' }],
    });
    data.setFieldValue(answer, value);
    // The counts are read in the order 13(c), 13(e), 14(b), 13(f). The trailing 1 is the
    // disclosure row, which none of these answers removes.
    expect([panel.table.rowCount, panel.table3.rowCount, panel.table2.rowCount, panel.table1.rowCount]).toEqual([...left, 1]);
  });

  it('shows a gated table, under its letter and heading, while its answer is "Y" or while it holds rows', () => {
    create({ f3cdCla13VisaVisMethod: 'N', f3cdCla13AdjustmentInIncome: '', f3cdCla13InCaseOfDeviation: 'N' });
    const shown = () => ({
      letters: [...fixture.nativeElement.querySelectorAll('.clause-panel__letter')].map((e: HTMLElement) => e.textContent!.trim()),
      tables: fixture.nativeElement.querySelectorAll('lib-clause-table').length,
    });
    // The one table is that of 13(f), which has no gate. 14(b) keeps its letter with its table
    // hidden, whereas 13(c) and 13(e) lose theirs.
    expect(shown()).toEqual({ letters: ['13(a)', '13(b)', '13(d)', '13(f)', '14(a)', '14(b)'], tables: 1 });
    data.setFieldValue('f3cdCla13VisaVisMethod', 'Y');
    data.setFieldValue('f3cdCla13InCaseOfDeviation', 'Y');
    fixture.detectChanges();
    expect(shown()).toEqual({ letters: ['13(a)', '13(b)', '13(c)', '13(d)', '13(f)', '14(a)', '14(b)'], tables: 3 });
    data.setFieldValue('f3cdCla13AdjustmentInIncome', 'Y');
    addAdjustment(I, '10', '');
    // An empty answer keeps the rows of 13(e), so the section has to stay visible or the user
    // could not reach the data still stored.
    data.setFieldValue('f3cdCla13AdjustmentInIncome', '');
    fixture.detectChanges();
    expect(shown().letters).toContain('13(e)');
  });

  describe('each standard once per table', () => {
    // A choice list holds pairs whose first element is the stored value, which is the part
    // compared here.
    const offered = (row: FormData, field: string) => row.lists[field].map(([v]) => v);

    it('disclosure: all ten less those held, VI and VIII included; editing offers the row its own', () => {
      create({ form3cdCla13Disclosure: [II, V].map((icds, i) => ({ selectedCheckbox: i + 1, f3cdCla13DisclosureIcds: icds, f3cdCla13DisclosureRemarks: 'x' })) });
      openEditor(Form3cdClause13DisclosureComponent, () => panel.append1());
      const adding = offered(panel.table1.editorRow!, 'f3cdCla13DisclosureIcds');
      // Two of the ten standards are held, II and V, which leaves eight.
      expect([adding.length, adding.includes(VI), adding.includes(VIII), adding.includes(II)]).toEqual([8, true, true, false]);
      panel.cancelButton1();
      panel.addDetailEnable1(true);
      panel.getSelectedRowsIndex1([1]);
      openEditor(Form3cdClause13DisclosureComponent, () => panel.editButtonClicked1());
      const editing = offered(panel.table1.editorRow!, 'f3cdCla13DisclosureIcds');
      // The edited row is the one with V, so only II is taken and nine remain.
      expect([editing.length, editing.includes(V), editing.includes(II)]).toEqual([9, true, false]);
    });

    it('adjustment: the total row\'s standard does not count', () => {
      create();
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.append3());
      // On an empty table there is no total to leave out, and all ten are offered.
      expect(offered(panel.table3.editorRow!, 'f3cdCla13AdjustedIcds').length).toBe(10);
      panel.cancelButton3();
      fixture.detectChanges();
      addAdjustment(II, '500', '');
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.append3());
      const adding = offered(panel.table3.editorRow!, 'f3cdCla13AdjustedIcds');
      // The table holds II and the total's I. Dropping the last held standard frees I, so only II
      // is missing and nine remain.
      expect([adding.length, adding.includes(I), adding.includes(II)]).toEqual([9, true, false]);
    });
  });

  describe('amount rules of the row editors', () => {
    it('change of method: one amount empties and locks the other; neither makes the row invalid', () => {
      create();
      const editor = openEditor(Form3cdClause13DetailsOfSuchChangeComponent, () => panel.append());
      const row = panel.table.editorRow!;
      const decrease = row.formGroup.controls['f3cdCla13DcrsInPft'];
      row.setFieldValue('f3cdCla13Particulars', 'Change of method');
      // A description alone is not enough: with both amounts empty the row is refused.
      expect(panel.saveButton()).toBe(false);
      row.setFieldValue('f3cdCla13DcrsInPft', '40');
      row.setFieldValue('f3cdCla13IncrsInPft', '300');
      // Item 1 is the increase. Leaving it with 300 typed empties the decrease of 40 and locks it,
      // after which the row can be saved.
      leave(editor, 1);
      expect([decrease.value, decrease.disabled, editor.form3cdCla13DetailsOfSuchChangeForm.f3cdCla13DcrsInPft.isEditable]).toEqual(['', true, false]);
      expect(panel.saveButton()).toBe(true);
    });

    it('change of method: a stored row with both amounts opens with the decrease emptied and locked', () => {
      create({ form3cdCla13DetailsOfSuchChange: [{ selectedCheckbox: 1, f3cdCla13Particulars: 'x', f3cdCla13IncrsInPft: '10', f3cdCla13DcrsInPft: '5' }] });
      panel.addDetailEnable(true);
      panel.getSelectedRowsIndex([0]);
      openEditor(Form3cdClause13DetailsOfSuchChangeComponent, () => panel.editButtonClicked());
      // The rule also runs when the editor opens, and the increase wins: 10 stays and the stored 5
      // is cleared.
      expect([panel.table.editorRow!.getFieldValue('f3cdCla13IncrsInPft'), panel.table.editorRow!.getFieldValue('f3cdCla13DcrsInPft')]).toEqual(['10', '']);
    });

    it.each([
      // [increase, decrease, valid]
      ['100', '50', true],
      ['', '50', true],
      ['', '', false],
    ])('deviation with increase %j and decrease %j is valid: %s', (increase, decrease, valid) => {
      create();
      openEditor(Form3cdClause13CaseOfDeviationComponent, () => panel.append2());
      const row = panel.table2.editorRow!;
      row.setFieldValue('f3cdCla13Particulars1', 'FIFO to weighted average');
      // Fills the increase first, so that the cases with an empty increase go through a real
      // change from '1' to '' and not from empty to empty.
      row.setFieldValue('f3cdCla13IncrsInPft1', increase || '1');
      row.setFieldValue('f3cdCla13IncrsInPft1', increase);
      row.setFieldValue('f3cdCla13DcrsInPft1', decrease);
      expect(panel.saveButton2()).toBe(valid);
    });

    it.each([
      // [increase, decrease, net effect]
      ['500', '200', 300],
      ['', '200', -200],
      ['', '', 0],
    ])('adjustment with increase %j and decrease %j nets %j', (increase, decrease, net) => {
      create();
      openEditor(Form3cdClause13AffirmativeAdjustmentsComponent, () => panel.append3());
      const row = panel.table3.editorRow!;
      // Both amounts start at '1', so each value set afterwards is a change, the empty ones
      // included. The net effect must then follow: '' and '200' give 0 - 200 = -200.
      row.setFieldValue('f3cdCla13AdjustedIncInProfit', '1');
      row.setFieldValue('f3cdCla13AdjustedDecInProfit', '1');
      row.setFieldValue('f3cdCla13AdjustedIncInProfit', increase);
      row.setFieldValue('f3cdCla13AdjustedDecInProfit', decrease);
      expect(row.getFieldValue('f3cdCla13AdjustedTotal')).toBe(net);
    });
  });

  it.each([
    [0, ''],
    ['', ''],
    ['0', '₹ 0'],
    [-200, '₹ -200'],
    [1234567, '₹ 12,34,567'],
  ])('the net effect column shows %j as %j (a computed 0 as an empty cell, any other amount as the preview and the PDF write it)', (value, text) => {
    // Index 4 is the net effect, after the serial and three fields. It is a column group, so the
    // formatter sits on its first child. The number 0 and the string '0' are told apart: only the
    // number shows as an empty cell.
    const net = CLAUSE13_ADJUSTMENT_COLUMNS[4] as { children: { valueFormatter: (p: { value: unknown }) => string }[] };
    expect(net.children[0].valueFormatter({ value })).toBe(text);
  });

  it.each([
    // [grid, fields after the serial, in the order of the row editor]
    ['13(c)', CLAUSE13_CHANGE_COLUMNS, ['f3cdCla13Particulars', 'f3cdCla13IncrsInPft', 'f3cdCla13DcrsInPft']],
    ['13(e)', CLAUSE13_ADJUSTMENT_COLUMNS, ['f3cdCla13ShowcaseDropdown', 'f3cdCla13AdjustedIncInProfit', 'f3cdCla13AdjustedDecInProfit', 'f3cdCla13AdjustedTotal']],
    ['13(f)', CLAUSE13_DISCLOSURE_COLUMNS, ['f3cdCla13DisclosureIcds', 'f3cdCla13DisclosureRemarks']],
    ['14(b)', CLAUSE13_DEVIATION_COLUMNS, ['f3cdCla13Particulars1', 'f3cdCla13IncrsInPft1', 'f3cdCla13DcrsInPft1']],
  ])('the grid of %s numbers its rows, then shows its editor\'s fields in order', (_grid, columns, fields) => {
    // A layout entry holds the heading first and the field second. Comparing whole lists catches a
    // missing or extra column as well as a wrong order.
    expect(columnLayout(columns).map(([, field]) => field)).toEqual(['selectedCheckbox', ...fields]);
    expect(columnLayout(columns)[0][0]).toBe('Sl. No. (1)');
  });

  it('has the English text of every key it shows', () => {
    create();
    // The labels of the five answers are read from the mounted form, which is why the panel is
    // created first; the table labels come from fresh row models.
    const answers = ['f3cdCla13AccountingEmployed', 'f3cdCla13VisaVisMethod', 'f3cdCla13AdjustmentInIncome', 'f3cdCla13ClosingStockEmployed', 'f3cdCla13InCaseOfDeviation'].map(
      (name) => panel.form3cd.fields.get(name)!.label!,
    );
    const models = [new Form3cdCla13DetailsOfSuchChange(), new Form3cdCla13Disclosure(), new Form3cdCla13CaseOfDeviation(), new Form3cdCla13AffirmativeAdjustments()];
    expect(missingKeys([...definitionKeys(CLAUSE13TO14), ...answers, ...models.flatMap((m) => keysOfModel(m))])).toEqual([]);
  });
});
