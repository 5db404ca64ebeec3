import { validateAadhar } from 'tav-lib';
import type { OpenRowEditor } from './definition';

/** The error key of an Aadhaar number that the check rejects. */
export const AADHAAR_ERROR = 'invalidAadhar';

/**
 * `checkAadhar` of a row editor, run when the Aadhaar box loses the focus: an empty box or a valid
 * number keeps only the field's own validation; any other number is marked "invalidAadhar".
 */
export function aadhaarCheck(field: string): (editor: OpenRowEditor) => void {
  return ({ row }) => {
    const control = row.formGroup.controls[field];
    if (!control) return;
    const value = control.value;
    if (value === null || value === undefined || String(value) === '' || validateAadhar(String(value))) {
      control.updateValueAndValidity({ emitEvent: false });
      return;
    }
    control.setErrors({ ...(control.errors ?? {}), errorId: AADHAAR_ERROR });
  };
}
