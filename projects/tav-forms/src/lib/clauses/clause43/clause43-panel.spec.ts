/*
 * Mounts the clause 43 panel on stored answers and checks how the answer of 43(a) opens, closes,
 * empties or keeps the fields that hang on it. Answers are changed through setFieldValue, and the
 * dependent controls are then read for their value and state. The expected date belongs to "Not
 * Due" and the details of 43(b) to "Y"; opening the panel keeps stored details even under "N",
 * while a change away from "Y" empties them.
 */
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { Form3cdclause43Component } from './public-api';

// Panels render real controls, which is slow on a loaded machine.
describe('Form3cdclause43Component', { timeout: 30_000 }, () => {
  it.each([
    ['Not Due', true],
    ['Y', false],
    ['N', false],
    ['', false],
  ])('with 43(a) %j asks for the expected date of furnishing: %s', (answer, asked) => {
    const { data, panel } = mountClausePanel(Form3cdclause43Component, { f3cdClause43Furnish2: 'Not Due', f3cdClause43FurnishDate: '2022-03-31' });
    const control = data.formGroup.controls['f3cdClause43FurnishDate'];
    const field = panel.form3cd.fields.get('f3cdClause43FurnishDate')!;
    // Going through "Y" first closes the date, so the "Not Due" case tests a reopening and not the
    // state the panel was mounted in.
    data.setFieldValue('f3cdClause43Furnish2', 'Y');
    data.setFieldValue('f3cdClause43Furnish2', answer);
    // The required error shows only on an empty control. In the other cases nothing is emptied
    // here, because the change of answer must have done it.
    if (asked) data.setFieldValue('f3cdClause43FurnishDate', '');
    expect([control.enabled, field.isRequired, field.isEditable, control.hasError('required')]).toEqual([asked, asked, asked, asked]);
    if (!asked) expect(control.value).toBe('');
  });

  const DETAILS = { f3cdClause43Report: 'Parent entity', f3cdClause43Parent: 'Tarvesh Holdings plc', f3cdClause43Alternate: 'Tarvesh Europe BV', f3cdClause43Date: '2025-11-28' };

  it.each([
    // stored answer, the answer chosen then (none: the panel only opens), the details open, kept
    ['Y', 'N', false, false],
    ['Y', 'Not Due', false, false],
    ['Not Due', 'Y', true, true],
    ['N', undefined, false, true],
    ['Y', undefined, true, true],
  ])('43(b) under a stored %j, then %j: open %s, the stored details kept %s', (stored, chosen, open, kept) => {
    const { data } = mountClausePanel(Form3cdclause43Component, { f3cdClause43Furnish2: stored, ...DETAILS });
    if (chosen) data.setFieldValue('f3cdClause43Furnish2', chosen);
    const fields = Object.keys(DETAILS);
    // Value and enabled state are compared together, since a stored "N" leaves the details
    // disabled yet still filled.
    expect(fields.map((f) => [data.getFieldValue(f), data.formGroup.controls[f].enabled])).toEqual(fields.map((f) => [kept ? DETAILS[f as keyof typeof DETAILS] : '', open]));
  });

  it('opens a stored "Not Due" with its date kept and required', () => {
    const { data, panel } = mountClausePanel(Form3cdclause43Component, { f3cdClause43Furnish2: 'Not Due', f3cdClause43FurnishDate: '2022-03-31' });
    expect([data.getFieldValue('f3cdClause43FurnishDate'), panel.form3cd.fields.get('f3cdClause43FurnishDate')!.isRequired]).toEqual(['2022-03-31', true]);
  });
});
