/*
 * Mounts the clause 32 panel with real form controls and checks the rules of its loss table and of
 * its three speculation-loss answers. The row tests set the report year first, then open an editor
 * row and read the control's state together with the panel's save button. The last test compares
 * the label keys with the English texts.
 */
import { DataStore } from 'tav-lib';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { Form3cdCla32ADetailsBroughtForwardLossORDepreciation } from '../../core/forms/form3cd/clause32/form3cd-cla32a-details-brought-forward-loss-or-depreciation';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { CLAUSE32, CLAUSE32_ENTRY, Form3cdClause32Component } from './public-api';

const KEY = 'form3cdCla32ADetailsBroughtForwardLossORDepreciation';
/**
 * A row that can be saved in a 2022 report. The adjusted amount is left out, so in 2021 the row
 * stays unsaveable until a test fills it; the empty remarks block nothing.
 */
const LOSS = {
  form3cdCla32AAssessmentYear: '2019-20',
  form3cdCla32ANatureOfLossORAllowance: 'Unabsorbed depreciation',
  form3cdCla32AAmountRetured: '150000',
  form3cdCla32AAllLossesORAllowances: '0',
  form3cdCla32AAmount: '140000',
  form3cdCla32AOrder: '143(3) dated 12-03-2022',
  form3cdCla32ARemarks: '',
};

// The panel draws its editor with real controls, which is slow on a loaded machine.
describe('Form3cdClause32Component', { timeout: 30_000 }, () => {
  // The year is static and shared by all tests, so each one puts it back.
  const savedYear = DataStore.YEAR;
  afterEach(() => (DataStore.YEAR = savedYear));

  // The year is set before mounting, so that the panel and its new row are built under it.
  function adding(year: string) {
    DataStore.YEAR = year;
    const mounted = mountClausePanel(Form3cdClause32Component);
    mounted.click('.clause-table__add');
    const row = mounted.panel.table.editorRow!;
    for (const [name, value] of Object.entries(LOSS)) row.setFieldValue(name, value);
    return { ...mounted, row };
  }

  // A year must be followed by its successor's last two digits, also across a century (1999-00),
  // and 1961-62 is the earliest accepted; 2019-21 spans two years and 1960-61 is too early.
  it.each([
    ['2019-20', null],
    ['1961-62', null],
    ['1999-00', null],
    ['2019-21', { errorId: 'form10ccb9Error1' }],
    ['1960-61', { errorId: 'form10ccb9Error1' }],
  ])('assessment year %s: error %j', (year, error) => {
    // In 2022 the adjusted amount is locked, so only the assessment year decides whether the row
    // can be saved.
    const { row, panel } = adding('2022');
    row.setFieldValue('form3cdCla32AAssessmentYear', year);
    const control = row.formGroup.controls['form3cdCla32AAssessmentYear'];
    expect(control.errors).toEqual(error);
    control.updateValueAndValidity(); // another check of the row keeps the rule
    expect(control.errors).toEqual(error);
    expect(panel.saveButton()).toBe(error === null);
  });

  it('leaves a text of another length to the field\'s own checks', () => {
    const { row } = adding('2022');
    row.setFieldValue('form3cdCla32AAssessmentYear', '2019-2');
    // Only this one error is ruled out: the six-character text may still fail another check.
    expect(row.formGroup.controls['form3cdCla32AAssessmentYear'].errors?.['errorId']).not.toBe('form10ccb9Error1');
  });

  it.each([
    ['2021', true],
    ['2022', false],
  ])('the amount adjusted in a report of %s: open and required %s', (year, open) => {
    const { row, panel } = adding(year);
    const control = row.formGroup.controls['form3cdCla32AAmountAdjusted'];
    // While open, the amount is still empty and blocks saving; while locked, it does not. So 2021
    // gives true and false, 2022 false and true.
    expect([control.enabled, panel.saveButton()]).toEqual([open, !open]);
    if (open) {
      row.setFieldValue('form3cdCla32AAmountAdjusted', '20000');
      expect(panel.saveButton()).toBe(true);
    }
  });

  it('in 2022-23 an edit empties a stored adjusted amount; Cancel gives it back', () => {
    DataStore.YEAR = '2022';
    const { fixture, panel } = mountClausePanel(Form3cdClause32Component, { [KEY]: [{ ...LOSS, serialNumber: 1, form3cdCla32AAmountAdjusted: '5000' }] });
    panel.getSelectedRowsIndex([0]);
    panel.editButtonClicked();
    fixture.detectChanges();
    expect(panel.table.editorRow!.getFieldValue('form3cdCla32AAmountAdjusted')).toBe('');
    panel.cancelButtonUpdate();
    // Read from the table's data, not the editor row, to show that the stored 5000 outlives the
    // cancelled edit.
    expect(panel.form3cdClause32DetailsBroughtForwardLoss.data[0].getFieldValue('form3cdCla32AAmountAdjusted')).toBe('5000');
  });

  it.each([
    ['form3cdCla32CIsSpeculationLoss', 'form3cdCla32CSpeculationLossAmount'],
    ['form3cdCla32DIsLossReferredSection73A', 'LossReferredSection73A'],
    ['form3cdCla32EIsCompanySpeculationLoss', 'form3cdCla32ECompanySpeculationLoss'],
  ])('%s "Y" asks for its amount, "N" empties and locks it', (answer, amount) => {
    const { data } = mountClausePanel(Form3cdClause32Component, { [answer]: 'Y', [amount]: '2500' });
    const control = data.formGroup.controls[amount];
    expect([control.enabled, control.value]).toEqual([true, '2500']);
    data.setFieldValue(amount, '');
    // Checked while the answer is still "Y": a disabled Angular control also reports valid as
    // false, so after "N" this would not show that the amount is required.
    expect(control.valid).toBe(false);
    data.setFieldValue(answer, 'N');
    expect([control.enabled, control.value]).toEqual([false, '']);
  });

  // Opening differs from switching the answer: a stored amount is kept even under "N" or no
  // answer, and is merely locked.
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
  ])('opens on the stored answers %j with the three stored amounts kept, open %s', (stored, open) => {
    const pairs = [
      ['form3cdCla32CIsSpeculationLoss', 'form3cdCla32CSpeculationLossAmount'],
      ['form3cdCla32DIsLossReferredSection73A', 'LossReferredSection73A'],
      ['form3cdCla32EIsCompanySpeculationLoss', 'form3cdCla32ECompanySpeculationLoss'],
    ];
    // Gives the three amounts different values, 1000, 2000 and 3000, so that a mix-up between the
    // pairs would show.
    const { data } = mountClausePanel(Form3cdClause32Component, Object.fromEntries(pairs.flatMap(([answer, amount], i) => [[answer, stored], [amount, `${i + 1}000`]])));
    expect(pairs.map(([, amount]) => [data.getFieldValue(amount), data.formGroup.controls[amount].enabled])).toEqual(pairs.map((_, i) => [`${i + 1}000`, open]));
  });

  it('runs no table check on Save, and has the English text of every key it shows', () => {
    expect(CLAUSE32_ENTRY.saveCheck).toBeUndefined();
    const form3cd = new Form3cd();
    // The definition names only the answer's field, so its label is looked up in the form model.
    const answers = CLAUSE32.items.flatMap((item) => (item.answer ? [form3cd.fields.get(item.answer.field)!.label!] : []));
    expect(missingKeys([...definitionKeys(CLAUSE32), ...answers, ...keysOfModel(new Form3cdCla32ADetailsBroughtForwardLossORDepreciation()), 'errors.form10ccb9Error1'])).toEqual([]);
  });
});
