import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { rt } from './page-runtime';

/** A control as the page runtime sees it: with its element and its warnings. */
type RuntimeControl = AbstractControl & { nativeElement?: unknown; warnings?: { isWarning: boolean; warnMsg: string } };

/** A validator that hands the field's check to the page runtime; warnings sit on the control, errors are answered. */
export function cValidators(field: string, formControlName: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const c = control as RuntimeControl;
    const g = rt();
    let value: unknown = control.value;
    if (g.isDatePicker?.(formControlName)) {
      value = g.agCallbackUtils?.['getRepDatePickrData']?.(c.nativeElement, formControlName) || undefined;
    }
    if (g.validationFromErrors && g.errfield === formControlName) {
      const msg = g.errmsg;
      g.errfield = '';
      g.errmsg = '';
      g.validationFromErrors = false;
      return { isValid: true, msg };
    }
    const finding = g.validateFormField?.(field, value, formControlName, '', c.nativeElement);
    if (finding?.['isWarning'] === true) c.warnings = { isWarning: true, warnMsg: finding['i18nkey'] };
    else delete c.warnings;
    return finding?.['isValid'] === true ? { isValid: true, msg: finding['i18nkey'] } : null;
  };
}
