/*
 * Runs `checkAadhar` on a real row model and reads the errors it leaves on the control. A wrong
 * check digit and a wrong length must give the same error.
 */
import { FormBuilder } from '@angular/forms';
import { Form3cdAmtInadm40A } from '../../core/forms/form3cd/clause21';
import { checkAadhar } from './clause21-rules';

describe('the Aadhaar check on focus-out', () => {
  const row = () => new Form3cdAmtInadm40A().newFormData(new FormBuilder());

  it.each([
    ['an empty number, after an earlier rejection', '', null],
    ['a number the check rejects', '234567890123', { errorId: 'invalidAadhar' }],
    ['a number of the wrong length', '2345', { errorId: 'invalidAadhar' }],
    ['a number the check accepts', '234123412346', null],
  ])('leaves %s with the errors %j', (_name, value, errors) => {
    const data = row();
    const control = data.formGroup.controls['AadhaarCardNo'];
    // Starting from an earlier rejection makes the null cases prove that the old error is cleared.
    control.setErrors({ errorId: 'invalidAadhar' });
    data.setFieldValue('AadhaarCardNo', value);
    checkAadhar(data, 'AadhaarCardNo');
    expect(control.errors).toEqual(errors);
  });
});
