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
    data.setFieldValue('f3cdClause43Furnish2', 'Y');
    data.setFieldValue('f3cdClause43Furnish2', answer);
    if (asked) data.setFieldValue('f3cdClause43FurnishDate', '');
    expect([control.enabled, field.isRequired, field.isEditable, control.hasError('required')]).toEqual([asked, asked, asked, asked]);
    if (!asked) expect(control.value).toBe('');
  });

  it('opens a stored "Not Due" with its date kept and required', () => {
    const { data, panel } = mountClausePanel(Form3cdclause43Component, { f3cdClause43Furnish2: 'Not Due', f3cdClause43FurnishDate: '2022-03-31' });
    expect([data.getFieldValue('f3cdClause43FurnishDate'), panel.form3cd.fields.get('f3cdClause43FurnishDate')!.isRequired]).toEqual(['2022-03-31', true]);
  });
});
