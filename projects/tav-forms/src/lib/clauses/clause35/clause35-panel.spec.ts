/*
 * Checks clause 35's panel from its unit formatter and table definitions up to a mounted panel
 * with two editors open. The definition tests read `CLAUSE35` directly and need no component,
 * while the editing test drives the panel through members numbered by table suffix, so `append1`
 * and `editButtonClicked3` act on different tables. Each test builds its own input, and no state
 * passes between them.
 */
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cdClause35By, Form3cdClause35Finish, Form3cdClause35Raw, Form3cdClause35Trade } from '../../core/forms/form3cd/clause35';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { saveCheckOf } from '../clause-registry';
import { CLAUSE35, Form3cdClause35Component, unitNameValueFormat } from './public-api';
import { editorFieldsOf } from '../../shared/clause-definition/table-defaults';

describe('Form3cdClause35Component', () => {
  // Codes come as text or as a number, as 113 does here, and both must find their name; an
  // unmatched code such as '123' gives an empty string, not the code itself.
  it.each([
    ['999', 'residual'],
    [113, 'numbers (1000s)'],
    ['101', 'gms'],
    ['123', ''],
    ['', ''],
  ])('shows the unit %j as %j', (value, name) => {
    expect(unitNameValueFormat({ value })).toBe(name);
  });

  it.each([
    ['1', ['form3cdClau35ItemName', 'form3cdClau35UnitName', 'form3cdClau35OpeningStock', 'form3cdClau35PurchasePreYear', 'form3cdClau35SalePreYear', 'form3cdClau35ClosingStock', 'form3cdClau35ShortageOrExcess']],
    ['2', ['form3cdClau35ItemName', 'form3cdClau35UnitName', 'form3cdClau35OpeningStock', 'form3cdClau35PurchasePreYear', 'form3cdClau35ConsumptionPreYear', 'form3cdClau35SalePreYear', 'form3cdClau35ClosingStock', 'form3cdClau35YieldOfFinishPrd', 'form3cdClau35PercentYield', 'form3cdClau35ShortageOrExcess']],
    ['3', ['form3cdClau35ItemName', 'form3cdClau35UnitName', 'form3cdClau35OpeningStock', 'form3cdClau35PurchasePreYear', 'form3cdClau35QuantityPreYear', 'form3cdClau35SalePreYear', 'form3cdClau35ClosingStock', 'form3cdClau35ShortageOrExcess']],
  ])('the editor of table %s shows its fields in the order of the form, only the yield as a percentage, no rupee sign', (suffix, fields) => {
    // An item may have no table, so `flatMap` drops those and the ones with another suffix,
    // leaving the wanted table at index 0.
    const table = CLAUSE35.items.flatMap((item) => (item.table?.suffix === suffix ? [item.table] : []))[0];
    expect(editorFieldsOf(table).map((f) => f.field)).toEqual(fields);
    // The expected list depends on the suffix, so a percentage option added to a field of table 1
    // or 3 fails here too.
    expect(editorFieldsOf(table).filter((f) => f.options?.percentageField).map((f) => f.field)).toEqual(suffix === '2' ? ['form3cdClau35PercentYield'] : []);
    expect(editorFieldsOf(table).some((f) => f.options?.showRupeeIcon)).toBe(false);
  });

  it('saves with every table empty: the shell runs no check for it', () => {
    expect(saveCheckOf('panel35', 2025)).toBeUndefined();
  });

  it('keeps an add in one table and an edit in another apart, and reports an open editor until both close', () => {
    const { panel, reports } = mountClausePanel(Form3cdClause35Component, { form3cdClause35Finish: [{ serialNumber: 1, form3cdClau35ItemName: 'Yarn' }] });
    const p = panel as Form3cdClause35Component & Record<string, any>;
    p.append1();
    p.table1.editorRow!.setAll({ form3cdClau35ItemName: 'Steel', form3cdClau35UnitName: '109', form3cdClau35OpeningStock: '100', form3cdClau35PurchasePreYear: '50', form3cdClau35SalePreYear: '120', form3cdClau35ClosingStock: '20' });
    // Table 3's row is selected and opened while table 1's editor is still open; this overlap is
    // what the test needs.
    p.getSelectedRowsIndex3([0]);
    p.editButtonClicked3();
    expect(p.saveButton1()).toBe(true);
    // The entries leave 100 + 50 - 120 - 20 = 10 over, yet the saved shortage stays empty: saving
    // neither demands the figure nor works it out.
    expect(p.rowData1[0]).toMatchObject({ serialNumber: 1, form3cdClau35ShortageOrExcess: '' });
    p.cancelButtonUpdate3();
    // The only false comes last, after the save in table 1 and the cancel in table 3; closing one
    // editor is not enough.
    expect(reports).toEqual([true, true, true, false]);
    expect([p.rowData2.length, p.rowData3.length, p.rowData4.length]).toEqual([0, 1, 0]);
  });

  it('has the English text of every key it shows', () => {
    const models = [new Form3cdClause35Trade(), new Form3cdClause35Raw(), new Form3cdClause35Finish(), new Form3cdClause35By()].flatMap((m) => keysOfModel(m));
    expect(missingKeys([...definitionKeys(CLAUSE35), ...models])).toEqual([]);
  });
});
