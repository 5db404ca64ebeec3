import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { validateAadhar } from 'tav-lib';
import type { TableHooks } from '../table-controller/table-controller';
import type { EditorOperations, OpenRowEditor } from './definition';

/** The error key of an Aadhaar number that the check rejects. */
export const AADHAAR_ERROR = 'invalidAadhar';

/** An empty box, or a number whose check digit is right. */
const checkDigit: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || String(value) === '' || validateAadhar(String(value))) return null;
  return { errorId: AADHAAR_ERROR };
};

/**
 * `checkAadhar` of a row editor, run as the editor opens and when the Aadhaar box loses the
 * focus: a number whose check digit is wrong is marked "invalidAadhar", and stays so through the
 * row's own validation on Add or Save, so that such a number is never committed.
 */
export function aadhaarCheck(field: string): (editor: OpenRowEditor) => void {
  return ({ row }) => {
    const control = row.formGroup.controls[field];
    if (!control) return;
    if (!control.hasValidator(checkDigit)) control.addValidators(checkDigit);
    if (control.value !== null && control.value !== undefined && String(control.value) !== '') control.markAsTouched();
    control.updateValueAndValidity({ emitEvent: false });
  };
}

/**
 * The operations of a row editor with an Aadhaar box: `checkAadhar` run as the editor opens and
 * when the box loses the focus, so that the check is part of the row's validation from the start.
 */
export function aadhaarOperations(field: string): EditorOperations {
  return { named: { checkAadhar: aadhaarCheck(field) }, onOpen: ['checkAadhar'], onLeave: { [field]: ['checkAadhar'] } };
}

/**
 * Table hooks that give the Aadhaar box the check before Save or Update validates the row, for a
 * table whose rows may be committed without the editor having opened its operations.
 */
export function aadhaarHooks(field: string): TableHooks {
  return {
    beforeCommit(row) {
      const control = row.formGroup.controls[field];
      if (control && !control.hasValidator(checkDigit)) control.addValidators(checkDigit);
    },
  };
}
