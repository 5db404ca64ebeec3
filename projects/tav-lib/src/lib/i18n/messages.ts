import type { ValidationErrors } from '@angular/forms';

/** The groups of the English dictionary "assets/i18n/tavforms/en.json". */
export const DICTIONARY_GROUPS = ['labels', 'buttons', 'errors', 'validations', 'messages', 'sections', 'headers', 'text'] as const;

const KEY = new RegExp(`^(?:${DICTIONARY_GROUPS.join('|')})\\.[A-Za-z0-9_$-]+(?:\\.[A-Za-z0-9_$-]+)*$`);

/** True when a text is a dictionary key ("labels.f3caAadhaar"), false for a fixed English text ("Pin Code"). */
export function isDictionaryKey(text: unknown): text is string {
  return typeof text === 'string' && KEY.test(text);
}

/**
 * The dictionary key of an error key's message: `errors.<errorId>`. Every `errorId` a model
 * declares, and every key a screen sets as `{ errorId: 'x' }`, has its text under this path.
 */
export function errorMessageKey(errorId: string): string {
  return `errors.${errorId}`;
}

/** Message shown for a failure of a field that declares no `errorId`. */
export const FALLBACK_ERROR_ID = 'invalidField';

/**
 * The error key to show for a control's errors: the key of an error object set by a screen or an
 * element (`{ errorId: 'x' }`, or a member holding one: a date out of its bounds, a rule across
 * fields); else "required" for a required value left empty, which says that it is required rather
 * than what a value would have to look like; else the field's declared `errorId`, else the general
 * one. Null when there is no error.
 */
export function errorIdOf(errors: ValidationErrors | null | undefined, declared?: string): string | null {
  if (!errors || Object.keys(errors).length === 0) return null;
  if (typeof errors['errorId'] === 'string') return errors['errorId'];
  for (const value of Object.values(errors)) {
    if (value !== null && typeof value === 'object' && typeof (value as { errorId?: unknown }).errorId === 'string') {
      return (value as { errorId: string }).errorId;
    }
  }
  if (errors['required']) return 'required';
  return declared || FALLBACK_ERROR_ID;
}
