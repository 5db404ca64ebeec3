import { validateAadhar } from 'tav-lib';
import type { OpenRowEditor } from './definition';

/** Error id of an Aadhaar number whose check digit fails. */
export const INVALID_AADHAAR = 'invalidAadhar';

/**
 * `checkAadhar`: the Aadhaar check of a row's field when its box loses the focus. An empty box
 * carries no error; a number whose check digit fails carries exactly "invalidAadhar", which a
 * re-validation keeps until the value changes, so the row cannot be saved with it.
 */
export function aadhaarCheck(field: string): (editor: OpenRowEditor) => void {
  return ({ row }) => {
    const control = row.formGroup.controls[field];
    if (!control) return;
    const value = row.getFieldValue(field);
    if (value === '' || value === null || value === undefined || validateAadhar(value)) control.setErrors(null);
    else control.setErrors({ errorId: INVALID_AADHAAR });
  };
}
