/*
 * Tests the clause 31 panel through its suffixed members, on a panel mounted with stored rows. The
 * first group opens an edit in each of the three mode-gated tables and follows the two
 * account-payee selects as the mode changes. The later tests cover Cancel, the grids'
 * account-payee column, serial numbers, the report of open editors, and the texts behind the label
 * keys.
 */
import type { ColDef } from 'ag-grid-community';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import * as models from '../../core/forms/form3cd/clause31';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { CLAUSE31, CLAUSE31_ENTRY, Form3cdClause31Component, ModeGatedRowEditor } from './public-api';

/** The mode answer and the two detail selects of (a), (b) and (c), with the row fields that make a row whole. */
const GATED = [
  {
    suffix: '', key: 'form3cdCla31ADetailsOfEachLoanORDeposit', mode: 'form3cdCla31AWhetherTheLoanORDepositAcceptedBy', draft: 'form3cdCla31AByBankDraftOROtherMode', cheque: 'form3cdCla31APayeeCheque',
    row: { form3cdCla31ANameOfTheLender: 'Sunil Kumar', form3cdCla31AAddressOfTheLender: 'Kolkata', form3cdCla31AAmountOfLoan: '300000', form3cdCla31AWhetherTheLoanORDepositWasSquared: 'Y', form3cdCla31AMaximumAmountOutstanding: '300000' },
  },
  {
    suffix: '1', key: 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount', mode: 'form3cdCla31BwhetherTheSpecificSum', draft: 'form3cdCla31BByBankDraftOROtherMode', cheque: 'form3cdCla31BAccountPayee',
    row: { form3cdCla31BNameOfThePerson: 'Anil Rao', form3cdCla31BAddressOfThePerson: 'Mysuru', form3cdCla31BAmountOfSpecifiedSum: '25000' },
  },
  {
    suffix: 'c', key: 'form3cdCla31CDetailsOfEachRepayment', mode: 'form3cdCla31CwhetherTheSpecificSum', draft: 'form3cdCla31CByBankDraftOROtherMode', cheque: 'form3cdCla31CAccountPayee',
    row: { form3cdCla31CNameOfThePayee: 'Sunil Kumar', form3cdCla31CAddressOfThePayee: 'Kolkata', form3cdCla31CAmountOfTheRepayment: '300000', form3cdCla31MaximumAmountOutstanding: '300000' },
  },
] as const;

// The panel draws its editors with real controls, which is slow on a loaded machine.
describe('Form3cdClause31Component', { timeout: 30_000 }, () => {
  // Opens the only stored row of one gated table for editing and returns the probes the tests
  // read. `stored` is spread after the table's complete row, so a case sets just the mode and the
  // two details, and those alone decide whether Update is accepted.
  function editing(table: (typeof GATED)[number], stored: Record<string, unknown>) {
    const mounted = mountClausePanel(Form3cdClause31Component, { [table.key]: [{ serialNumber: 1, ...table.row, ...stored }] });
    const panel = mounted.panel as unknown as Record<string, (...a: unknown[]) => unknown>;
    // The row is selected before Edit is clicked, because the edit works on the selection. The
    // member names are put together from the suffix, for example `editButtonClickedc`.
    panel[`getSelectedRowsIndex${table.suffix}`]([0]);
    panel[`editButtonClicked${table.suffix}`]();
    // The editor component exists only once this pass has drawn it, so the query below has to come
    // after.
    mounted.fixture.detectChanges();
    // Each table has its own editor class, so the search goes by the common base. The cast to
    // `ModeGatedRowEditor` holds because the editors of (a), (b) and (c) extend it.
    const editor = mounted.fixture.debugElement.query((el) => el.componentInstance instanceof DefinedRowEditor).componentInstance as ModeGatedRowEditor;
    const row = mounted.panel.controller(table.key).editorRow!;
    // One triple for each field: enabled, value, shown. The first two come from the row's form,
    // the third from the editor, which needs the field's definition rather than its name.
    const state = (field: string) => [row.formGroup.controls[field].enabled, row.getFieldValue(field), editor.shown(editor.allFields.find((f) => f.field === field)!)];
    const update = () => panel[`updateButton${table.suffix}`]() as boolean;
    return { ...mounted, editor, row, state, update };
  }

  // Each case below runs once for each of the three tables, so four stored rows make twelve tests.
  describe.each(GATED)('the payment-mode gate of $key', (table) => {
    it.each([
      // The stored row, then: the cheque's select (enabled, value, shown), the draft's, payeeCheck, Update accepted.
      ['a cheque without its answer', { [table.mode]: 'Yes-Cheque', [table.cheque]: '', [table.draft]: 'Other mode' }, [true, '', true], [false, '', false], true, false],
      ['a cheque with its answer', { [table.mode]: 'Yes-Cheque', [table.cheque]: 'Account payee cheque', [table.draft]: '' }, [true, 'Account payee cheque', true], [false, '', false], true, true],
      ['a bank draft without its answer', { [table.mode]: 'Yes-Bank draft', [table.cheque]: 'Account payee cheque', [table.draft]: '' }, [false, '', false], [true, '', true], false, false],
      ['UPI with answers left from another mode', { [table.mode]: 'Yes-UPI', [table.cheque]: 'Account payee cheque', [table.draft]: 'Other mode' }, [false, '', false], [false, '', false], true, true],
    ])('as %s opens', (_case, stored, cheque, draft, payeeCheck, accepted) => {
      const { state, editor, update } = editing(table, stored);
      // Nothing has been changed yet, so this proves the gate already acts as the row opens: the
      // stored "Other mode" of the cheque case is gone. With UPI `payeeCheck` is still true
      // although neither select is shown, since it is false for a bank draft only.
      expect([state(table.cheque), state(table.draft), editor.payeeCheck]).toEqual([cheque, draft, payeeCheck]);
      // Update comes after the states are read, so they are those of the freshly opened row. It is
      // refused where the select that applies is empty, and accepted when that select is filled or
      // none applies.
      expect(update()).toBe(accepted);
    });

    it('on each switch: the detail that does not match is emptied and locked, so only the right one can hold the row back', () => {
      const { row, state, update } = editing(table, { [table.mode]: 'Yes-Cheque', [table.cheque]: 'Account payee cheque', [table.draft]: '' });
      // Setting the field in the row is enough to run the gate; no redraw is needed before the
      // states are read.
      row.setFieldValue(table.mode, 'Yes-Bank draft');
      // Array elements are evaluated from left to right, so both states are read before Update is
      // tried. The refusal leaves the row open for the next switch.
      expect([state(table.cheque), state(table.draft), update()]).toEqual([[false, '', false], [true, '', true], false]);
      row.setFieldValue(table.draft, 'Account payee bank draft');
      // The draft answer just filled in matches no select under "No", so it is emptied and locked
      // again. Update then passes with both details empty.
      row.setFieldValue(table.mode, 'No');
      expect([state(table.cheque), state(table.draft), update()]).toEqual([[false, '', false], [false, '', false], true]);
    });
  });

  it('Cancel of an edit gives back the mode and both detail answers as stored', () => {
    const table = GATED[2];
    const { row, fixture, panel } = editing(table, { [table.mode]: 'Yes-Cheque', [table.cheque]: 'Account payee cheque', [table.draft]: '' });
    // This switch empties the cheque answer in the open row, so Cancel has two values to bring
    // back, the mode and the cheque.
    row.setFieldValue(table.mode, 'Yes-Bank draft');
    // The edit's Cancel has a member of its own, `cancelButtonUpdate` with the suffix, apart from
    // the `cancelButton` that ends an added row.
    panel.cancelButtonUpdatec();
    fixture.detectChanges();
    expect(panel.rowDatac[0]).toEqual(expect.objectContaining({ [table.mode]: 'Yes-Cheque', [table.cheque]: 'Account payee cheque', [table.draft]: '' }));
  });

  // A mode that asks no account-payee question leaves the cell empty, in every one of the three
  // grids, as the preview and the PDF report leave it.
  it.each([
    ['Yes-Cheque', 'Account payee cheque', '', 'Account payee cheque'],
    ['Yes-Bank draft', '', 'Other mode', 'Other mode'],
    ['Yes-Bank draft', 'Account payee cheque', '', ''],
    ['Yes-Cheque', '', 'Other mode', ''],
    ['No', 'Account payee cheque', 'Other mode', ''],
    ['Yes-UPI', '', '', ''],
    ['', '', '', ''],
  ])('the account-payee column of mode %j, cheque %j, draft %j shows %j in the grids of (a), (b) and (c)', (mode, cheque, draft, shown) => {
    const { panel } = mountClausePanel(Form3cdClause31Component);
    const columns = panel as unknown as Record<string, { children?: ColDef[] }[]>;
    const cells = GATED.map((table) => {
      // The account-payee cell is found by position, as the first child of the last column group,
      // so a column group added after it would break this lookup.
      const column = columns[`columnDefs${table.suffix}`].at(-1)!.children![0];
      const data = { [table.mode]: mode, [table.cheque]: cheque, [table.draft]: draft };
      // The getter is called with the row's data alone, so it must work out the cell from the
      // three answers and no other grid parameter.
      return (column.valueGetter as (p: unknown) => unknown)({ data });
    });
    // One expected value for all three tables: a cheque without its answer, beside a leftover
    // "Other mode", shows an empty cell in each.
    expect(cells).toEqual([shown, shown, shown]);
  });

  it('numbers each table on its own and reports one open editor for all nine', () => {
    const { panel, reports } = mountClausePanel(Form3cdClause31Component, {
      form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear: [1, 2, 3, 4, 5].map((serialNumber) => ({ serialNumber, form3cdCla31BDNameOfThePayee: `P${serialNumber}` })),
      form3cdCla31EDetailsOfEachRepayment: [{ serialNumber: 1 }],
    });
    // The selection holds positions counted from 0, so 1 and 3 are the rows P2 and P4.
    panel.getSelectedRowsIndex5([1, 3]);
    panel.deleteButtonClicked5();
    // The three rows left are numbered 1 to 3 without gaps and keep their order.
    expect(panel.rowData5.map((r) => [r['serialNumber'], r['form3cdCla31BDNameOfThePayee']])).toEqual([[1, 'P1'], [2, 'P3'], [3, 'P5']]);
    expect(panel.rowDatae.map((r) => r['serialNumber'])).toEqual([1]);
    // Two tables have an editor open at once. Closing the one of (b) must still report true,
    // because that of (a) is open; only closing the last one reports false.
    panel.append();
    panel.append1();
    panel.cancelButton1();
    expect(reports.at(-1)).toBe(true);
    panel.cancelButton();
    expect(reports.at(-1)).toBe(false);
  });

  it('checks no table on Save, and has the English text of every key it shows', () => {
    expect(CLAUSE31_ENTRY.saveCheck).toBeUndefined();
    // The label keys are read from model instances, so every table's row model is created here; a
    // table added to the clause needs its model in this list too.
    const rowModels = [
      new models.Form3cdCla31ADetailsOfEachLoanORDeposit(), new models.Form3cdCla31BDetailsOfSpecifiedSumInAnAmount(), new models.Form3cdCla31BADetailsOfEachReceipt(),
      new models.Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear(), new models.Form3cdCla31BCDetailsOfEachPayment(), new models.Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear(),
      new models.Form3cdCla31CDetailsOfEachRepayment(), new models.Form3cdCla31DDetailsOfEachRepayment(), new models.Form3cdCla31EDetailsOfEachRepayment(),
    ];
    // The Aadhaar error key is added by hand to those collected from the definition and the
    // models. An empty result means each key has its text.
    expect(missingKeys([...definitionKeys(CLAUSE31), ...rowModels.flatMap((model) => keysOfModel(model)), 'errors.invalidAadhar'])).toEqual([]);
  });
});
