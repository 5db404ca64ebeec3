/*
 * Exercises the panel of clause 30 with its real row editors, from the stored form values through
 * to the save check. `start` mounts the panel, and its helpers open an editor by table suffix: ""
 * for hundi, "1" for 30A, "2" for 30B and "3" for 30C. The cases then change answers or row fields
 * and read back values, enabled states, errors and grid cells. The report year is global state in
 * `DataStore`, so it is set before mounting and put back after each test.
 */
import { By } from '@angular/platform-browser';
import { DataStore, KivDateComponent, KivSelectComponent, KivTextboxComponent } from 'tav-lib';
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import {
  Form3cdCla30ADetailsofPrimaryAdjustment,
  Form3cdCla30BDetailsOfIncurredExpenditure,
  Form3cdCla30CDetailsOfImpermissibleAvoidance,
  Form3cdCla30DetailsofAmountBorrowedOnHundi,
} from '../../core/forms/form3cd/clause30';
import { installFakeBridge, removeFakeBridge } from '../../core/services/testing/fake-bridge';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';
import { saveCheckNamed } from '../clause-registry';
import type { ColDef } from 'ag-grid-community';
import { borrowingDateBound, CLAUSE30, CLAUSE30_ENTRY, Form3cdclause30Component, repatriationWindow } from './public-api';

const HUNDI = 'form3cdCla30DetailsofAmountBorrowedOnHundi';
const ADJUSTMENTS = 'form3cdCla30ADetailsofPrimaryAdjustment';
const INTEREST = 'form3cdCla30BDetailsOfIncurredExpenditure';
const AVOIDANCE = 'form3cdCla30CDetailsOfImpermissibleAvoidance';
/**
 * R and W drive the cascade of 30A: R decides whether W can be answered, and W decides whether the
 * amount or the expected date can be filled in.
 */
const R = 'form3cdCla30AWhetherExcessmoneyHasRepatriated';
const W = 'form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime';
const AMOUNT = 'form3cdCla30AChildAmount';
const DATE = 'form3cdCla30AChildDateOfRepatriationOfMoney';
/**
 * Must equal the stored option text to the letter, because the cases use it as the value of the
 * nature field.
 */
const OTHERS = '(e) others';
/**
 * The figures agree with the 30B rule: 30% of 40000000 is 12000000, and 20000000 less 12000000
 * leaves the excess of 8000000.
 */
const INTEREST_ROW = { form3cdCla30BChildAmountExpenditure: '20000000', form3cdCla30BChildAmount: '40000000', form3cdCla30BChildAmountExpenditureAboveExceed30: '8000000' };
/**
 * The status and answer that together open Add of 30B; cases that need the question locked
 * override the status after spreading this.
 */
const COMPANY = { f3cdStatus: 'Company', form3cdCla30BIncurredExpenditure: 'Y' };

// The panel draws its editors with real controls, which is slow on a loaded machine.
describe('Form3cdclause30Component', { timeout: 30_000 }, () => {
  // Read when the suite is declared, before a `beforeEach` has replaced the year, so `afterEach`
  // can restore the value found at the start.
  const savedYear = DataStore.YEAR;
  beforeEach(() => {
    DataStore.YEAR = '2024';
    installFakeBridge({});
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    DataStore.YEAR = savedYear;
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  function start(values: Record<string, unknown>) {
    const mounted = mountClausePanel(Form3cdclause30Component, values);
    // Looks the editor up afresh at each call, since it exists only while a row is open. Without
    // an open editor the query finds nothing and reading `componentInstance` throws.
    const editor = () => mounted.fixture.debugElement.query((el) => el.componentInstance instanceof DefinedRowEditor).componentInstance as DefinedRowEditor;
    // Builds the member name from the suffix, so "" calls `append` and "2" calls `append2`. The
    // change detection afterwards draws the editor, which `editor()` needs.
    const add = (suffix: string) => {
      (mounted.panel as unknown as Record<string, () => void>)[`append${suffix}`]();
      mounted.fixture.detectChanges();
    };
    // The row has to be selected before the edit button is pressed, because the button takes no
    // index of its own.
    const edit = (suffix: string, index: number) => {
      const panel = mounted.panel as unknown as Record<string, (...a: unknown[]) => unknown>;
      panel[`getSelectedRowsIndex${suffix}`]([index]);
      panel[`editButtonClicked${suffix}`]();
      mounted.fixture.detectChanges();
    };
    return { ...mounted, editor, add, edit };
  }

  const interestRows = (n: number) => Array.from({ length: n }, (_, i) => ({ ...INTEREST_ROW, serialNumber: i + 1 }));

  // Three outcomes: a company in either letter case leaves 30B open, a known other status locks
  // it, and an empty or unrecognised status leaves the question alone. In all of them the stored
  // "Y" and the three rows must survive the opening.
  it.each([
    ['Company', 'open'],
    ['company', 'open'],
    ['Firm', 'locked'],
    ['', 'untouched'],
    ['Sole trader', 'untouched'],
  ])('with the status %j opens on a stored 30B "Y" and three rows: %s, nothing deleted', (status, state) => {
    const { panel, data, fixture } = start({ ...COMPANY, f3cdStatus: status, [INTEREST]: interestRows(3) });
    fixture.detectChanges();
    const control = data.formGroup.controls['form3cdCla30BIncurredExpenditure'];
    const notice = (fixture.nativeElement as HTMLElement).querySelector('.clause-panel__notice')?.textContent?.trim();
    expect([control.value, panel.form3cdClause30IncurredExpenditure.data.length]).toEqual(['Y', 3]);
    expect([control.disabled, panel.form3cd.fields.get('form3cdCla30BIncurredExpenditure')!.isEditable, notice, panel.table2.addEnabled]).toEqual(
      state === 'locked' ? [true, false, lookUp('messages.clause30StatusNotice'), false] : [false, true, undefined, true],
    );
  });

  it('for another status requires no 30B row on Save, whatever the stored answer', () => {
    const { panel, data } = start({ ...COMPANY, f3cdStatus: 'Firm', [INTEREST]: [] });
    // The stored answer is "Y" and the table is empty, yet the check must neither report a missing
    // row nor raise the table's flag, because the status has locked the question.
    expect([runSaveCheck(saveCheckNamed('saveClause30'), { form: data, selectedAY: 2025, target: panel }), panel.mandateTable2]).toEqual([false, false]);
  });

  it('for another status removes the locked 30B answer and rows when the panel is saved', () => {
    const { panel, data } = start({ ...COMPANY, f3cdStatus: 'Firm', [INTEREST]: interestRows(3) });
    panel.settleBeforeSave();
    // Unlike the opening of the panel, settling before a save does delete: the answer becomes
    // empty, the three rows go, and nothing is left pending.
    expect([data.getFieldValue('form3cdCla30BIncurredExpenditure'), panel.rowData2.length, panel.statusRemovalPending]).toEqual(['', 0, false]);
  });

  it('leaves the 30B answer of a company optional, as the model declares it', () => {
    const { panel, data } = start({ f3cdStatus: 'Company', form3cdCla30BIncurredExpenditure: '' });
    const control = data.formGroup.controls['form3cdCla30BIncurredExpenditure'];
    // An empty answer is valid here, in contrast to question 29, where a company has to answer.
    expect([control.enabled, control.valid, panel.form3cd.fields.get('form3cdCla30BIncurredExpenditure')!.isRequired]).toEqual([true, true, false]);
  });

  it.each([
    ['form3cdCla30AmountBorrowedOnHundi', HUNDI, ''],
    ['form3cdCla30APrimaryAdjustment', ADJUSTMENTS, '1'],
    ['form3cdCla30BIncurredExpenditure', INTEREST, '2'],
    ['form3cdCla30CImpermissibleAvoidance', AVOIDANCE, '3'],
  ])('"N" to %s empties its table alone, closes its open editor first and clears its flag', (answer, key, suffix) => {
    const tables = [HUNDI, ADJUSTMENTS, INTEREST, AVOIDANCE];
    // Each of the four tables starts with one row, so that a deletion in the wrong table would
    // show in the counts.
    const { panel, data, add } = start({ ...COMPANY, [answer]: 'Y', ...Object.fromEntries(tables.map((k) => [k, [{ serialNumber: 1 }]])) });
    const members = panel as unknown as Record<string, unknown>;
    // Raised by hand, so that the expectation below proves the change to "N" clears it.
    members[`mandateTable${suffix}`] = true;
    add(suffix);
    data.setFieldValue(answer, 'N');
    expect(tables.map((k) => panel.controller(k).rowCount)).toEqual(tables.map((k) => (k === key ? 0 : 1)));
    expect([members[`mandateTable${suffix}`], panel.tables.editorOpen]).toEqual([false, false]);
  });

  // The stored row starts with both the amount and the date filled, so an empty result shows what
  // the cascade removed. For example, "Yes" with "No" keeps the amount 700 and empties the date,
  // while "Yes" with "Not Due" does the reverse. With R unanswered nothing is closed or emptied.
  it.each([
    // R, W, then: W open, amount open, date open; the values left of W, amount and date.
    ['No', 'Yes', [false, false, false], ['', '', '']],
    ['Yes', '', [true, false, false], ['', '700', '2025-09-30']],
    ['Yes', 'No', [true, true, false], ['No', '700', '']],
    ['Yes', 'Yes', [true, false, false], ['Yes', '', '']],
    ['Yes', 'Not Due', [true, false, true], ['Not Due', '', '2025-09-30']],
    ['', 'No', [true, true, true], ['No', '700', '2025-09-30']],
  ])('30A cascade, applied as a stored row opens: %s, %j', (repatriated, inTime, open, left) => {
    const { panel, edit } = start({ [ADJUSTMENTS]: [{ serialNumber: 1, [R]: repatriated, [W]: inTime, [AMOUNT]: '700', [DATE]: '2025-09-30' }] });
    edit('1', 0);
    const row = panel.table1.editorRow!;
    expect([W, AMOUNT, DATE].map((f) => row.formGroup.controls[f].enabled)).toEqual(open);
    expect([W, AMOUNT, DATE].map((f) => row.getFieldValue(f))).toEqual(left);
  });

  it('30A cascade on a change: "No" after "Yes" and "Not Due" empties the in-time answer and the date', () => {
    const { panel, add } = start({ form3cdCla30APrimaryAdjustment: 'Y' });
    add('1');
    const row = panel.table1.editorRow!;
    row.setFieldValue(R, 'Yes');
    // "Not Due" opens the date, which is then filled; both values have to go again once R turns to
    // "No", although neither was touched by that last change.
    row.setFieldValue(W, 'Not Due');
    row.setFieldValue(DATE, '2025-09-30');
    row.setFieldValue(R, 'No');
    expect([row.getFieldValue(W), row.getFieldValue(DATE), row.formGroup.controls[W].enabled]).toEqual(['', '', false]);
  });

  it.each([
    [2019, new Date(2018, 3, 1), new Date(2021, 2, 31)],
    [2023, new Date(2022, 3, 1), new Date(2025, 2, 31)],
  ])('the expected date of repatriation for %i lies from %s to %s, the borrowing date at most 31 March of the year', (year, from, to) => {
    // A fixed moment passed in as the present, so that the day offsets below do not depend on when
    // the test runs.
    const now = new Date(2024, 5, 15, 10, 30);
    const day = 1000 * 3600 * 24;
    const window = repatriationWindow(year, now);
    // `minValue` and `maxValue` are offsets in days from `now`, fractional because `now` is at
    // 10:30, whereas `maxDate` is a plain date. Months count from 0: for 2019 the window runs from
    // 1 April 2018 to 31 March 2021, two years past the end of March 2019.
    expect([window.minValue, window.maxValue, window.maxDate]).toEqual([(from.getTime() - now.getTime()) / day, (to.getTime() - now.getTime()) / day, to]);
    expect(borrowingDateBound(year, now).maxDate).toEqual(new Date(year, 2, 31));
  });

  // The excess is the interest less 30% of EBITDA, kept between 0 and the interest and rounded to
  // a whole number. 100 and 300 give 100 - 90 = 10; 100 and 400 give -20, hence 0; 1000 and 3001
  // give 1000 - 900.3 = 99.7, hence 100.
  it.each([
    ['100', '300', 10],
    ['100', '400', 0],
    // 100 + 30 would disallow more interest than was paid: the excess stops at the interest.
    ['100', '-100', 100],
    ['100', '-30', 100],
    ['1000', '-100', 1000],
    ['1000', '3001', 100],
    ['100', '-1000', 100],
    ['', '', 0],
  ])('30B: interest %s and EBITDA %s give an excess of %i', (interest, ebitda, excess) => {
    const { panel, add } = start({ ...COMPANY });
    add('2');
    const row = panel.table2.editorRow!;
    // For the empty case this enters 1 first, so that the next line is a real change to empty and
    // not a repeat of the same value.
    row.setFieldValue('form3cdCla30BChildAmountExpenditure', interest || '1');
    row.setFieldValue('form3cdCla30BChildAmountExpenditure', interest);
    row.setFieldValue('form3cdCla30BChildAmount', ebitda);
    expect(row.getFieldValue('form3cdCla30BChildAmountExpenditureAboveExceed30')).toBe(excess);
  });

  it.each([
    ['2019', ['2018-19'], '2018-19'],
    ['2023', ['2018-19', '2019-20', '2020-21', '2021-22', '2022-23'], '2022-23'],
  ])('30B in a report of %s offers the years brought forward %j', (year, years, _last) => {
    // Has to come before `start`, so that the panel and its editor are built for this report year.
    DataStore.YEAR = year;
    const { editor, add, fixture } = start({ ...COMPANY });
    add('2');
    // What each select offers, as well as the row's Field set.
    const selects = fixture.debugElement.queryAll(By.directive(KivSelectComponent)).map((el) => el.componentInstance as KivSelectComponent);
    // Compares the options the drawn select offers with the value list of the editor's field set,
    // then returns only the stored values, so a list that reached just one of the two would fail.
    const list = (name: string) => {
      const offered = selects.find((select) => select.field.name === name)!.options;
      expect(editor().fieldSet.fields.get(name)!.valueList).toEqual(offered);
      return offered.map(([value]) => value);
    };
    // The list begins at 2018-19 and ends with the year before the report's own: a report of 2023
    // stops at 2022-23, and one of 2019 offers a single year.
    expect(list('form3cdCla30BChildAAssessmentYear')).toEqual(years);
    // This list ends with the year that starts in the current calendar year, so the expectation is
    // worked out from the clock. The remainder and the padding keep two digits at a century's
    // turn: 2099 gives "2099-00".
    expect(list('form3cdCla30BChildBAssessmentYear').at(-1)).toBe(`${new Date().getFullYear()}-${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`);
  });

  it('30C: a stored "(e) others" row opens with its text shown and required; another nature empties and hides it', () => {
    const { panel, edit, editor, fixture } = start({ [AVOIDANCE]: [{ serialNumber: 1, form3cdCla30CNatureImpermissibleAvoidance: OTHERS, form3cdCla30CNatureImpermissibleAvoidanceOther: 'Round-tripping', form3cdCla30CAmountTaxBenefit: '100' }] });
    edit('3', 0);
    const row = panel.table3.editorRow!;
    const other = editor().allFields.find((f) => f.field === 'form3cdCla30CNatureImpermissibleAvoidanceOther')!;
    expect([editor().shown(other), row.getFieldValue(other.field)]).toEqual([true, 'Round-tripping']);
    // With "(e) others" still chosen, the emptied text makes the row incomplete, so Update must
    // refuse it.
    row.setFieldValue(other.field, '');
    expect(panel.updateButton3()).toBe(false);
    row.setFieldValue('form3cdCla30CNatureImpermissibleAvoidance', '(b) results, directly or indirectly, in the misuse, or abuse, of the provisions of this Act');
    fixture.detectChanges();
    // Once another nature is chosen the hidden text is no longer required; otherwise a field the
    // user cannot see would block Update.
    expect([editor().shown(other), row.getFieldValue(other.field), panel.updateButton3()]).toEqual([false, '', true]);
  });

  it('hundi: the Aadhaar check on leaving the box; a row may leave PAN and Aadhaar empty', () => {
    const { panel, editor, add } = start({ form3cdCla30AmountBorrowedOnHundi: 'Y' });
    add('');
    const row = panel.table.editorRow!;
    const aadhaar = (value: string) => {
      row.setFieldValue('form3cdCla30ChildAadhaar', value);
      // Setting the value alone does not run the check; `left` stands for the user leaving the
      // box.
      editor().left('form3cdCla30ChildAadhaar');
      return row.formGroup.controls['form3cdCla30ChildAadhaar'].errors;
    };
    // The first two numbers differ only in their last digit: the one ending in 3 is refused and
    // the one ending in 4 passes. Emptying the box also clears the error.
    expect([aadhaar('234567890123'), aadhaar('234567890124'), aadhaar('')]).toEqual([{ errorId: 'invalidAadhar' }, null, null]);
    row.setFieldValue('form3cdCla30ChildNameOfPerson', 'Ramesh Traders');
    // Fills in the other fields of the row but neither PAN nor Aadhaar, so a successful save shows
    // that both may stay empty.
    for (const [name, value] of Object.entries({ AddrDetail1: 'MG Road', CountryCode: '1', ZipCode: '10001', form3cdCla30ChildAmountBorrowed: '100', form3cdCla30ChildDateOfBorrowing: '2024-01-05', form3cdCla30ChildAmountDueIncludingInterest: '110', form3cdCla30ChildAmountRepaid: '110', form3cdCla30ChildDateOfRepaid: '2024-02-05' })) row.setFieldValue(name, value);
    expect(panel.saveButton()).toBe(true);
  });

  // `broken` lists the box that carries the message first and the other side second, so the order
  // is broken by a change outside that box. `mended` changes only the other side and makes both
  // equal, which shows that equal amounts and equal dates are accepted.
  it.each([
    {
      what: 'an amount repaid above the amount due',
      box: 'form3cdCla30ChildAmountRepaid',
      broken: { form3cdCla30ChildAmountRepaid: '900000', form3cdCla30ChildAmountDueIncludingInterest: '200000' },
      mended: { form3cdCla30ChildAmountDueIncludingInterest: '900000' },
      message: 'errors.repaidAboveDue30',
    },
    {
      what: 'a repayment dated before its borrowing',
      box: 'form3cdCla30ChildDateOfRepaid',
      broken: { form3cdCla30ChildDateOfRepaid: '2024-02-10', form3cdCla30ChildDateOfBorrowing: '2024-03-01' },
      mended: { form3cdCla30ChildDateOfBorrowing: '2024-02-10' },
      message: 'errors.repaidBeforeBorrowed30',
    },
  ])('hundi: $what is refused on its box, whichever side was typed last, until either side is mended', ({ box, broken, mended, message }) => {
    const { panel, fixture, add } = start({ form3cdCla30AmountBorrowedOnHundi: 'Y' });
    add('');
    const row = panel.table.editorRow!;
    const good = {
      form3cdCla30ChildNameOfPerson: 'Ramesh Traders', AddrDetail1: 'MG Road', CountryCode: '1', ZipCode: '10001', form3cdCla30ChildAmountBorrowed: '200000',
      form3cdCla30ChildDateOfBorrowing: '2024-01-05', form3cdCla30ChildAmountDueIncludingInterest: '220000', form3cdCla30ChildAmountRepaid: '220000', form3cdCla30ChildDateOfRepaid: '2024-02-05',
    };
    // The row first as a lender would give it, then its box, then the other side that breaks the order.
    for (const values of [good, broken]) for (const [name, value] of Object.entries(values)) row.setFieldValue(name, value);
    fixture.detectChanges();
    const controls = [...fixture.debugElement.queryAll(By.directive(KivTextboxComponent)), ...fixture.debugElement.queryAll(By.directive(KivDateComponent))];
    // Gives a pair of field name and message for each box that shows an error, so the comparison
    // also fails if a second box complains.
    const errors = () => controls.flatMap((d) => {
      const text = (d.nativeElement as HTMLElement).querySelector('.kiv-error')?.textContent?.trim();
      return text ? [[(d.componentInstance as KivTextboxComponent).field.name, text]] : [];
    });
    // The box that carries the order says so, and only it; the other side was typed last.
    expect(errors()).toEqual([[box, lookUp(message)]]);
    expect(panel.saveButton()).toBe(false);
    for (const [name, value] of Object.entries(mended)) row.setFieldValue(name, value);
    fixture.detectChanges();
    // The box that showed the message was not edited again, so its error must be worked out anew
    // when the other side changes.
    expect(errors()).toEqual([]);
    expect(panel.saveButton()).toBe(true);
  });

  it('shows "(e) others" over its text, the 92CE clause only for one of its five texts, and "-" for no expected date', () => {
    const { panel } = start({});
    // Works out a cell much as the grid would: it finds the column group by its heading, takes the
    // group's first column, reads the value through the getter or the plain field, and applies the
    // formatter if there is one. A misspelt heading throws instead of returning an empty cell.
    const cell = (suffix: string, header: string, data: Record<string, unknown>) => {
      const groups = (panel as unknown as Record<string, { headerName: string; children: ColDef[] }[]>)[`columnDefs${suffix}`];
      const column = groups.find((g) => g.headerName === header)!.children[0];
      const value = column.valueGetter ? (column.valueGetter as (p: unknown) => unknown)({ data }) : data[column.field as string];
      return column.valueFormatter ? (column.valueFormatter as (p: unknown) => string)({ value }) : value;
    };
    expect(cell('3', 'Nature of the impermissible avoidance arrangement', { form3cdCla30CNatureImpermissibleAvoidance: OTHERS, form3cdCla30CNatureImpermissibleAvoidanceOther: 'Trust' })).toBe('(e) others Trust');
    const clause = 'Under which clause of sub-section (1) of section 92CE primary adjustment is made?';
    // The stored "1" is not one of the five clause texts, so its cell stays empty rather than
    // showing a bare code. An empty date prints as "-", and 2024-03-05 as 05-Mar-2024.
    expect([cell('1', clause, { form3cdCla30AClauseOfSubSection: '1' }), cell('1', 'Expected date of repatriation of money', { [DATE]: '' }), cell('1', 'Expected date of repatriation of money', { [DATE]: '2024-03-05' })]).toEqual(['', '-', '05-Mar-2024']);
  });

  it('asks 30A, 30B and 30C under "A.", "B.", "C." before their "(a)", as the form and the preview do', () => {
    const { fixture } = start({ ...COMPANY, form3cdCla30APrimaryAdjustment: 'Y' });
    fixture.detectChanges();
    const entries = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.clause-panel__entry')].map((entry) => [
      entry.querySelector('.clause-panel__letter')?.textContent?.trim(),
      entry.querySelector('.clause-panel__entry-body')?.textContent?.trim().slice(0, 30),
    ]);
    // 30A and 30B are answered "Y", so each is followed by its "b." entry; 30C has no answer and
    // shows its question alone. The body texts are cut to 30 characters, which is enough to tell
    // the entries apart.
    expect(entries).toEqual([
      ['A.', '(a) Whether primary adjustment'],
      ['b.', 'If yes, please furnish the fol'],
      ['B.', '(a) Whether the assessee has i'],
      ['b.', 'If yes, please furnish the fol'],
      ['C.', '(a) Whether the assessee has e'],
    ]);
  });

  it('requires a row while a question is "Y", and has the English text of every key it shows', () => {
    // Pairs each table with the flag that the save check raises on the panel; the flag's ending is
    // the table's suffix, so the hundi table has plain `mandateTable`.
    expect(CLAUSE30_ENTRY.saveCheck?.tables.map((t) => [t.table, t.flag])).toEqual([[HUNDI, 'mandateTable'], [ADJUSTMENTS, 'mandateTable1'], [INTEREST, 'mandateTable2'], [AVOIDANCE, 'mandateTable3']]);
    const form3cd = new Form3cd();
    // Entries without an answer, such as those that hold only a table, add nothing here; the
    // question labels are taken from the form model.
    const answers = CLAUSE30.items.flatMap((item) => (item.answer ? [form3cd.fields.get(item.answer.field)!.label!] : []));
    const models = [new Form3cdCla30DetailsofAmountBorrowedOnHundi(), new Form3cdCla30ADetailsofPrimaryAdjustment(), new Form3cdCla30BDetailsOfIncurredExpenditure(), new Form3cdCla30CDetailsOfImpermissibleAvoidance()];
    expect(missingKeys([...definitionKeys(CLAUSE30), CLAUSE30.statusGate!.notice, ...answers, ...models.flatMap((model) => keysOfModel(model)), 'errors.invalidAadhar'])).toEqual([]);
  });
});
