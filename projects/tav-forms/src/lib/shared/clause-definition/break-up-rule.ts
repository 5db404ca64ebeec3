import type { ValidatorFn } from '@angular/forms';
import { partsExceedWhole, type BreakUp } from '@shared/model/break-up';
import type { ColumnList } from '@shared/report/columns/table-columns';
import type { FormData } from 'tav-lib';

/** One validator per break-up, so that a row opened again is not given it twice. */
const VALIDATORS = new WeakMap<BreakUp, ValidatorFn>();

/** The validator of the box that carries a break-up's message: the row's parts never above its whole. */
export function breakUpValidator(breakUp: BreakUp): ValidatorFn {
  let validator = VALIDATORS.get(breakUp);
  if (!validator) {
    validator = (control) => {
      const row = control.parent;
      // An empty box is left to its own checks: a required whole says that it is required.
      if (control.value === null || control.value === undefined || control.value === '') return null;
      return row && partsExceedWhole(breakUp, (field) => row.get(field)?.value) ? { breakUp: { errorId: breakUp.errorId } } : null;
    };
    VALIDATORS.set(breakUp, validator);
  }
  return validator;
}

/**
 * Gives a row the break-ups its column list declares: each on the box that carries it, checked
 * again whenever a part or the whole changes, its message shown at once though that box was not
 * touched. Answers the clean-up that stops following the changes.
 */
export function installBreakUps(row: FormData, list: ColumnList | undefined): () => void {
  const stops: (() => void)[] = [];
  for (const column of list?.columns ?? []) {
    const breakUp = column.breakUp;
    const control = breakUp && row.formGroup.controls[column.field];
    if (!breakUp || !control) continue;
    const rule = breakUpValidator(breakUp);
    if (!control.hasValidator(rule)) control.addValidators(rule);
    control.updateValueAndValidity({ emitEvent: false });
    for (const field of new Set([...breakUp.parts, breakUp.whole])) {
      if (field === column.field) continue;
      const subscription = row.formGroup.controls[field]?.valueChanges.subscribe(() => {
        control.updateValueAndValidity({ emitEvent: false });
        if (control.errors?.['breakUp']) control.markAsTouched();
      });
      if (subscription) stops.push(() => subscription.unsubscribe());
    }
  }
  return () => stops.forEach((stop) => stop());
}
