import type { AbstractControl, ValidatorFn } from '@angular/forms';
import { validateAadhar, type FormData } from 'tav-lib';
import type { TableHooks } from '../../shared/table-controller/table-controller';

/** The error of an Aadhaar number whose check digit fails. */
export const AADHAAR_ERROR = 'invalidAadhar';

const isBlank = (value: unknown) => value === null || value === undefined || String(value) === '';

/** An empty Aadhaar number passes; any other must pass the Aadhaar check (twelve digits and the check digit). */
export const aadhaarCheck: ValidatorFn = (control: AbstractControl) =>
  isBlank(control.value) || validateAadhar(String(control.value)) ? null : { errorId: AADHAAR_ERROR };

/**
 * `checkAadhar`, on the Aadhaar box's focus-out: an empty number clears the control's errors, a
 * number the check accepts clears them too, and one it rejects leaves the one error "invalidAadhar".
 */
export function checkAadhar(row: FormData, field: string): void {
  const control = row.formGroup.controls[field];
  if (!control) return;
  const value = control.value;
  if (isBlank(value) || validateAadhar(String(value))) control.setErrors(null);
  else control.setErrors({ errorId: AADHAAR_ERROR });
}

/**
 * The Aadhaar check as part of the row's own validation: before Save or Update validates the row,
 * its Aadhaar control gets the check beside the model's validators, so a rejected number keeps the
 * row from being committed (the focus-out error alone would fall at the row's revalidation).
 */
export function aadhaarHooks(field: string): TableHooks {
  return {
    beforeCommit(row) {
      const control = row.formGroup.controls[field];
      if (control && !control.hasValidator(aadhaarCheck)) control.addValidators(aadhaarCheck);
    },
  };
}
