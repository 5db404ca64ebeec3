import type { AbstractControl, ValidatorFn } from '@angular/forms';
import { distinctUntilChanged, skip, startWith, type Subscription } from 'rxjs';
import { setFieldValidators, validatorsFor, type Field, type FormData } from 'tav-lib';

/** A field whose state another answer decides. */
export interface DependentField {
  /** The form data holding the field's control (a table row, or the Form 3CD form data). */
  formData: FormData;
  /** The field's name. */
  name: string;
  /** `Field` objects whose `isEditable` and `isRequired` follow the state (an editor's Field set, a panel's model). */
  fields?: readonly (Field | undefined)[];
  /** Validators while open; the declaration's, with required, when absent. */
  openValidators?: ValidatorFn[];
  /** Validators while locked; the declaration's, without required, when absent. */
  lockedValidators?: ValidatorFn[];
  /** Whether locking empties the value; true when absent. */
  emptyWhenLocked?: boolean;
  /** Whether locking disables the control; true when absent. */
  disableWhenLocked?: boolean;
  /** Whether an open field is required; true when absent (false: open means editable only). */
  requiredWhenOpen?: boolean;
  /** Whether the field is validated anew under its new rules at once; true when absent (false: at its next validation). */
  validateAtOnce?: boolean;
}

/** The field's validators by its declaration in the form data's model, required or not. */
function declaredValidators(target: DependentField, required: boolean): ValidatorFn[] {
  const declaration = target.formData.model.fields.get(target.name);
  if (!declaration) return [];
  return validatorsFor({ ...declaration, isRequired: required } as Field);
}

/**
 * Opens or locks a dependent field. Open: required, enabled and editable. Locked: optional and, as
 * configured, emptied and disabled (not editable). The control is validated again; no value-change
 * event is raised, so a rule never sets off another rule by itself.
 */
export function setDependentField(target: DependentField, open: boolean): void {
  const control = target.formData.formGroup.controls[target.name];
  if (!control) return;
  const disable = !open && (target.disableWhenLocked ?? true);
  const required = open && (target.requiredWhenOpen ?? true);
  const validators = open ? (target.openValidators ?? declaredValidators(target, required)) : (target.lockedValidators ?? declaredValidators(target, false));
  if (target.validateAtOnce === false) {
    // Enabling and emptying validate the control themselves: both come first, under the rules it had.
    if (disable) control.disable({ emitEvent: false });
    else control.enable({ emitEvent: false });
    if (!open && (target.emptyWhenLocked ?? true)) control.setValue('', { emitEvent: false });
    setFieldValidators(control, validators);
  } else {
    setFieldValidators(control, validators);
    if (!open && (target.emptyWhenLocked ?? true)) control.setValue('', { emitEvent: false });
    if (disable) control.disable({ emitEvent: false });
    else control.enable({ emitEvent: false });
    control.updateValueAndValidity({ emitEvent: false });
  }
  for (const field of target.fields ?? []) {
    if (!field) continue;
    field.isRequired = required;
    field.isEditable = !disable;
  }
}

/**
 * Follows an answer: each change to a value different from the one before opens the targets when
 * `opens` holds for the new value and locks them otherwise. With `now`, the rule is applied to the
 * answer as it stands first; with `keepOnEmpty`, a change to an empty answer changes nothing.
 */
export function followAnswer(
  answer: AbstractControl,
  opens: (value: unknown) => boolean,
  targets: readonly DependentField[],
  options: { now?: boolean; keepOnEmpty?: boolean } = {},
): Subscription {
  const apply = (value: unknown) => {
    if (options.keepOnEmpty && (value === '' || value === null || value === undefined)) return;
    for (const target of targets) setDependentField(target, opens(value));
  };
  if (options.now) apply(answer.value);
  return answer.valueChanges.pipe(startWith(answer.value), distinctUntilChanged(), skip(1)).subscribe(apply);
}
