import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { Field } from './field';

/*
 * The validators of the field vocabulary. They are plain functions (no runtime import of the
 * screen framework) so that models stay readable by plain Node code. Error keys follow the
 * framework's own validators (required, max, min, pattern, minlength, maxlength); the element
 * shows the field's `errorId` message whichever of them fails.
 */

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * Compares two decimal numerals exactly, digit by digit, so that values beyond the range of
 * exact floating point numbers (row keys up to 9999999999999990) are not rounded first.
 * Answers -1, 0 or 1, or null when either text is not a plain decimal numeral.
 */
export function compareDecimalText(a: string, b: string): -1 | 0 | 1 | null {
  const ma = DECIMAL.exec(a.trim());
  const mb = DECIMAL.exec(b.trim());
  if (!ma || !mb || (ma[2] === '' && !ma[3]) || (mb[2] === '' && !mb[3])) return null;
  const norm = (m: RegExpExecArray) => {
    const int = m[2].replace(/^0+/, '');
    const frac = (m[3] ?? '').replace(/0+$/, '');
    const zero = int === '' && frac === '';
    return { neg: m[1] === '-' && !zero, int, frac };
  };
  const x = norm(ma);
  const y = norm(mb);
  if (x.neg !== y.neg) return x.neg ? -1 : 1;
  let magnitude: -1 | 0 | 1 = 0;
  if (x.int.length !== y.int.length) magnitude = x.int.length < y.int.length ? -1 : 1;
  else if (x.int !== y.int) magnitude = x.int < y.int ? -1 : 1;
  else {
    const width = Math.max(x.frac.length, y.frac.length);
    const fx = x.frac.padEnd(width, '0');
    const fy = y.frac.padEnd(width, '0');
    if (fx !== fy) magnitude = fx < fy ? -1 : 1;
  }
  return (x.neg ? -magnitude : magnitude) as -1 | 0 | 1;
}

/** The exact decimal text of a bound; bounds are ordinary numbers such as 9999999999999990 or 99.99. */
function boundText(bound: number): string {
  const text = String(bound);
  return /e/i.test(text) ? bound.toFixed(20).replace(/\.?0+$/, '') : text;
}

function valueText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? boundText(value) : null;
  if (typeof value === 'string') return value;
  return null;
}

/** Required: fails on null, undefined, the empty text and an empty list. */
export const requiredValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isEmpty(control.value) ? { required: true } : null;

/** Maximum, compared as decimal text; a value that is not a numeral is left to the pattern. */
export function maxValidator(max: number): ValidatorFn {
  const bound = boundText(max);
  return (control) => {
    const text = isEmpty(control.value) ? null : valueText(control.value);
    if (text === null) return null;
    return compareDecimalText(text, bound) === 1 ? { max: { max, actual: control.value } } : null;
  };
}

/** Minimum, compared as decimal text; a value that is not a numeral is left to the pattern. */
export function minValidator(min: number): ValidatorFn {
  const bound = boundText(min);
  return (control) => {
    const text = isEmpty(control.value) ? null : valueText(control.value);
    if (text === null) return null;
    return compareDecimalText(text, bound) === -1 ? { min: { min, actual: control.value } } : null;
  };
}

/** Pattern matched against the whole value (a pattern with alternatives is grouped before anchoring). */
export function patternValidator(regex: string): ValidatorFn {
  const whole = new RegExp(`^(?:${regex})$`);
  return (control) => {
    if (isEmpty(control.value)) return null;
    const value = String(control.value);
    return whole.test(value) ? null : { pattern: { requiredPattern: `^(?:${regex})$`, actualValue: value } };
  };
}

function lengthOf(value: unknown): number {
  return typeof value === 'string' || Array.isArray(value) ? value.length : String(value).length;
}

/** Minimum length in characters; numbers count by their digits. */
export function minLengthValidator(minLength: number): ValidatorFn {
  return (control) => {
    if (isEmpty(control.value)) return null;
    const actualLength = lengthOf(control.value);
    return actualLength < minLength ? { minlength: { requiredLength: minLength, actualLength } } : null;
  };
}

/** Maximum length in characters; numbers count by their digits. */
export function maxLengthValidator(maxLength: number): ValidatorFn {
  return (control) => {
    if (isEmpty(control.value)) return null;
    const actualLength = lengthOf(control.value);
    return actualLength > maxLength ? { maxlength: { requiredLength: maxLength, actualLength } } : null;
  };
}

/**
 * The one rule from a field's options to its validators, in this order: required, maximum,
 * minimum (0 when no minimum is declared), pattern, minimum length, maximum length. The bounds
 * apply to whole and decimal numbers that declare a maximum; date, yes/no and list fields
 * carry at most the required validator, their bounds and lists being enforced by their elements.
 * Screens that change a field's rules at run time set the whole list again from this function.
 */
export function validatorsFor(field: Field): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  if (field.isRequired) validators.push(requiredValidator);
  const isList = field.listName !== undefined || field.valueList !== undefined;
  if (field.type === 3 || field.type === 4 || isList) return validators;
  if ((field.type === 1 || field.type === 2) && field.maxValue !== undefined) {
    validators.push(maxValidator(field.maxValue));
    validators.push(minValidator(field.minValue ?? 0));
  }
  if (field.regex !== undefined && field.regex !== '') validators.push(patternValidator(field.regex));
  if (field.minLength !== undefined) validators.push(minLengthValidator(field.minLength));
  if (field.maxLength !== undefined) validators.push(maxLengthValidator(field.maxLength));
  return validators;
}
