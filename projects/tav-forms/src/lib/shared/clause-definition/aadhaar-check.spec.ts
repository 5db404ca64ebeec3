/*
 * Checks the operations that validate the Aadhaar box of a row editor. The tests build a real row,
 * run the operations by name as for opening the editor or leaving the box, and read the errors
 * from the box's form control.
 */
import { FormBuilder } from '@angular/forms';
import { Form3cdAmtInadm40A } from '../../core/forms/form3cd/clause21';
import type { OpenRowEditor } from './definition';
import { aadhaarOperations } from './aadhaar-check';

describe('the Aadhaar check of a row editor', () => {
  const field = 'AadhaarCardNo';
  const operations = aadhaarOperations(field);
  const editorOf = () => {
    const row = new Form3cdAmtInadm40A().newFormData(new FormBuilder());
    return { row } as unknown as OpenRowEditor;
  };
  // Looks each name up in `operations.named` and runs it in list order; an undefined list runs
  // nothing.
  const run = (editor: OpenRowEditor, names: readonly string[] | undefined) => names?.forEach((name) => operations.named[name](editor));

  it.each([
    ['an empty number, after an earlier rejection', '', null],
    ['a number the check rejects', '234567890123', { errorId: 'invalidAadhar' }],
    // The box's own length rule runs too, beside the check.
    ['a number of the wrong length', '2345', { errorId: 'invalidAadhar', minlength: { actualLength: 4, requiredLength: 12 } }],
    ['a number the check accepts, after an earlier rejection', '234123412346', null],
  ])('on focus-out leaves %s with its errors', (_name, value, errors) => {
    const editor = editorOf();
    run(editor, operations.onOpen);
    const control = editor.row.formGroup.controls[field];
    // Plants an earlier rejection by hand, so the rows that expect null show that leaving the box
    // clears it.
    control.setErrors({ errorId: 'invalidAadhar' });
    editor.row.setFieldValue(field, value);
    run(editor, operations.onLeave?.[field]);
    if (errors === null) expect(control.errors).toBeNull();
    else expect(control.errors).toMatchObject(errors);
  });

  it('keeps a rejected number through the row validation of Save and Update', () => {
    const editor = editorOf();
    editor.row.setFieldValue(field, '234567890123');
    run(editor, operations.onOpen);
    // `updateValueAndValidity` recomputes errors from a control's validators and drops those set
    // by hand, so the rejection survives only if the check is itself a validator. The group's call
    // does not reach down to its controls, hence the second call on the box.
    editor.row.formGroup.updateValueAndValidity();
    editor.row.formGroup.controls[field].updateValueAndValidity();
    expect(editor.row.formGroup.controls[field].errors).toEqual({ errorId: 'invalidAadhar' });
    expect(editor.row.formGroup.invalid).toBe(true);
  });

  it('runs the same check as the editor opens and when the Aadhaar box loses the focus', () => {
    expect(operations.onOpen).toEqual(['checkAadhar']);
    expect(operations.onLeave).toEqual({ [field]: ['checkAadhar'] });
  });
});
