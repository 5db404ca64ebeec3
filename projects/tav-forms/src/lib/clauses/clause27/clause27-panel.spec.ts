/*
 * Mounts the panel of clause 27 on stored values and follows how the answer of 27(a) gates the
 * eight CENVAT fields. Opening keeps what is stored, while a later change away from yes empties
 * and locks it. Both gating tests read each field as a pair of value and editability.
 */
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cdCla27BExpenditure } from '../../core/forms/form3cd/clause27/form3cd-cla27b-expenditure';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { CENVAT_LINES, CLAUSE27, Form3cdClause27Component } from './public-api';

const EIGHT = CENVAT_LINES.flatMap((line) => [line.amount, line.treatment]);
/**
 * An even index is an amount and an odd one a treatment, as the flattening puts each line's amount
 * first: index 0 holds "1000", index 1 "Treatment 1".
 */
const FILLED = Object.fromEntries(EIGHT.map((field, i) => [field, i % 2 ? `Treatment ${i}` : String(1000 + i)]));

describe('Form3cdClause27Component', () => {
  function start(values: Record<string, unknown>) {
    const mounted = mountClausePanel(Form3cdClause27Component, { form3cdCla27BExpenditure: [{ serialNumber: 1, formCla27BType: 'Income' }], ...values });
    const state = () => EIGHT.map((field) => [mounted.data.getFieldValue(field), mounted.panel.form3cd.fields.get(field)!.isEditable]);
    const answer = (value: string) => mounted.data.formGroup.controls['form3cdCla27AAmountOfCentral'].setValue(value);
    return { ...mounted, state, answer };
  }

  it.each([
    ['a stored "N"', 'N', false],
    ['a stored "Y"', 'Y', true],
    ['a stored "Yes"', 'Yes', true],
  ])('opens on %s with the eight values kept, editable only on yes', (_name, stored, editable) => {
    const { state } = start({ form3cdCla27AAmountOfCentral: stored, ...FILLED });
    expect(state()).toEqual(EIGHT.map((field) => [FILLED[field], editable]));
  });

  it('empties and locks the eight fields when the answer changes away from yes, and opens them empty on "Yes"; the table stays', () => {
    const { state, answer, panel } = start({ form3cdCla27AAmountOfCentral: 'Y', ...FILLED });
    answer('N');
    expect(state()).toEqual(EIGHT.map(() => ['', false]));
    // The earlier values do not return, because the change to "N" has already emptied them.
    answer('Yes');
    expect(state()).toEqual(EIGHT.map(() => ['', true]));
    // The row of 27(b) seeded by `start` does not depend on the answer.
    expect(panel.rowData).toHaveLength(1);
  });

  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE27), ...keysOfModel(new Form3cdCla27BExpenditure())])).toEqual([]);
  });
});
