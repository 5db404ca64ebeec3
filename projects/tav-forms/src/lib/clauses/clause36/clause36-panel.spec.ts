/*
 * Checks the two clause 36 panels, one for years before 2021 with a domestic table and a 36A
 * table, the other for 2021 onwards with 36A alone. The tests go from the year to the panel and
 * its save check, then through answering "N", deleting a row and saving, to the date limits and
 * the label texts. In the older panel the 36A members end in `1` (`rowData1`, `mandateTable1`) and
 * the domestic ones have no suffix; in the newer panel 36A has none.
 */
import { FormBuilder } from '@angular/forms';
import { DataStore, isWithinDayOffsets, toIsoDate } from 'tav-lib';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { Form3cdCla36DomesticDetails, Form3cdCla36aDetails } from '../../core/forms/form3cd/clause36';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { hostedPanel } from '../../simple-forms-4/form3cd/panel-registry';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';
import { saveCheckOf } from '../clause-registry';
import { CLAUSE36, CLAUSE36_BEFORE_2021, Form3cdClause36Component, Form3cdClause36DetailsComponent } from './public-api';
import { editorFieldsOf } from '../../shared/clause-definition/table-defaults';

/**
 * The amount follows from the serial number, so `dividend(3)` has '300'. After a renumbering the
 * amount still tells which row it was.
 */
const dividend = (serialNumber: number) => ({ serialNumber, form3cd36aAmount: String(serialNumber * 100), form3cd36aDate: '2020-01-01' });
const domestic = (serialNumber: number) => ({ serialNumber, form3cdTotalamount: String(serialNumber) });

describe('the clause 36 panels', () => {
  // `DataStore.YEAR` is shared by the tests, and the date test sets it to '2020', so it is put
  // back after each one.
  afterEach(() => (DataStore.YEAR = '2025'));

  // 2020 and 2021 are the two sides of the change of panel. The flag's name ends in the suffix of
  // the 36A table, '1' in the older definition and empty in the newer.
  it.each([
    [2019, Form3cdClause36DetailsComponent, 'saveClause36validate', 'mandateTable1'],
    [2020, Form3cdClause36DetailsComponent, 'saveClause36validate', 'mandateTable1'],
    [2021, Form3cdClause36Component, 'saveClause36a', 'mandateTable'],
    [2026, Form3cdClause36Component, 'saveClause36a', 'mandateTable'],
  ])('a report of %i shows %o and checks its 36A table by %s, raising %s', (year, component, check, flag) => {
    expect(hostedPanel('panel36', year)?.component).toBe(component);
    const saveCheck = saveCheckOf('panel36', year)!;
    expect(saveCheck.name).toBe(check);
    // The list holds one table even for the older years, because the domestic table is declared
    // `required: 'never'`.
    expect(saveCheck.tables).toEqual([{ table: 'form3cdCla36aDetails', flag, when: expect.anything() }]);
  });

  it('before 2021 "N" empties the 36A table and lowers its flag, and leaves the domestic rows as they were', () => {
    const { panel, data } = mountClausePanel(Form3cdClause36DetailsComponent, {
      form3cdCla36ASection: 'Y',
      form3cdCla36aDetails: [dividend(1), dividend(2), dividend(3)],
      form3cdCla36DomesticDetails: [domestic(1), domestic(2)],
    });
    const p = panel as Form3cdClause36DetailsComponent & Record<string, any>;
    // Raised by hand first, so that the false expected below shows that the answer lowered it.
    p.mandateTable1 = true;
    data.setFieldValue('form3cdCla36ASection', 'N');
    expect([p.rowData1.length, p.mandateTable1]).toEqual([0, false]);
    expect(p.rowData.map((r: Record<string, unknown>) => [r['serialNumber'], r['form3cdTotalamount']])).toEqual([[1, '1'], [2, '2']]);
  });

  it('before 2021 a delete in 36A renumbers its rows only', () => {
    const { panel } = mountClausePanel(Form3cdClause36DetailsComponent, {
      form3cdCla36ASection: 'Y',
      form3cdCla36aDetails: [dividend(1), dividend(2), dividend(3)],
      form3cdCla36DomesticDetails: [domestic(1), domestic(2)],
    });
    const p = panel as Form3cdClause36DetailsComponent & Record<string, any>;
    // The index counts from 0, so `[1]` selects the second row, the one with '200'. The selection
    // must come before the delete, which acts on it. The row with '300' then moves from serial
    // number 3 to 2.
    p.getSelectedRowsIndex1([1]);
    p.deleteButtonClicked1();
    expect(p.rowData1.map((r: Record<string, unknown>) => [r['serialNumber'], r['form3cd36aAmount']])).toEqual([[1, '100'], [2, '300']]);
    expect(p.rowData.map((r: Record<string, unknown>) => r['serialNumber'])).toEqual([1, 2]);
  });

  it('from 2021 "N" closes an open add, reports no editor open and empties the table', () => {
    const { panel, data, reports } = mountClausePanel(Form3cdClause36Component, { form3cdCla36ASection: 'Y', form3cdCla36aDetails: [dividend(1)] });
    const p = panel as Form3cdClause36Component & Record<string, any>;
    p.append();
    data.setFieldValue('form3cdCla36ASection', 'N');
    expect([p.addButtonFlag, p.form3cdCla36aDetails.data.length, reports.at(-1)]).toEqual([false, 0, false]);
  });

  it('refuses the Save of "Y" without a 36A row, and takes it with one, the domestic table never required', () => {
    const data = new Form3cd().newFormData(new FormBuilder());
    data.setAll({ form3cdCla36ASection: 'Y' });
    const older = { mandateTable: false, mandateTable1: false };
    // Runs the check on the form as it stands at each call. A result of true means that the Save
    // is refused; the check also sets the flag on `older`, and lowers it again once a row is
    // there.
    const check = () => runSaveCheck(saveCheckOf('panel36', 2020)!, { form: data, selectedAY: 2020, target: older });
    expect(check()).toBe(true);
    expect(older).toEqual({ mandateTable: false, mandateTable1: true });
    data.setAll({ form3cdCla36aDetails: [dividend(1)] });
    expect(check()).toBe(false);
    expect(older.mandateTable1).toBe(false);
  });

  // A dividend of the previous year is received within it: from 1 April to 31 March, each bound in its own words.
  it.each([
    ['2020-03-31', null],
    ['2019-04-01', null],
    ['2019-03-31', 'receiptDateBeforeYear'],
    ['1900-01-01', 'receiptDateBeforeYear'],
    ['2020-04-01', 'receiptDateAfterYearEnd36'],
  ])('with YEAR "2020" both 36A editors take the date of receipt %s, else say %s', (date, refusal) => {
    // Must be set before `rowOptions` is called below, as the limits are worked out from the year:
    // '2020' gives 2019-04-01 to 2020-03-31, both days included.
    DataStore.YEAR = '2020';
    for (const definition of [CLAUSE36, CLAUSE36_BEFORE_2021]) {
      const table = definition.items.flatMap((item) => (item.table?.key === 'form3cdCla36aDetails' ? [item.table] : []))[0];
      const field = editorFieldsOf(table).find((f) => f.field === 'form3cd36aDate')!;
      const options = field.rowOptions!({} as never).form3cd36aDate!;
      const maxDate = toIsoDate(options.maxDate as Date);
      // Repeats the editor's choice of message, with the upper limit tested first. Dates as
      // yyyy-mm-dd sort as text in calendar order, so `>` is enough there, while the lower limit
      // is given as day offsets and needs `isWithinDayOffsets`.
      const said = date > maxDate ? options.tooLateErrorId : isWithinDayOffsets(date, options.minValue) ? null : options.tooEarlyErrorId;
      expect(said).toBe(refusal);
    }
  });

  it('has the English text of every key it shows', () => {
    const form3cd = new Form3cd();
    const models = [new Form3cdCla36aDetails(), new Form3cdCla36DomesticDetails()].flatMap((m) => keysOfModel(m));
    expect(missingKeys([...definitionKeys(CLAUSE36), ...definitionKeys(CLAUSE36_BEFORE_2021), form3cd.fields.get('form3cdCla36ASection')!.label!, ...models])).toEqual([]);
  });
});
