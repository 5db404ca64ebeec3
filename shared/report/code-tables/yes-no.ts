import type { ValueList } from './value-list';

/** Yes/no answers stored as "Y" and "N", shown as "Yes" and "No" (the answers of Part B). */
export const YES_NO: ValueList = [
  ['Y', 'Yes'],
  ['N', 'No'],
];

/** Yes/no answers stored as the words themselves (Part A items 4 and 8(a), and several clauses). */
export const YES_NO_WORDS: ValueList = [
  ['Yes', 'Yes'],
  ['No', 'No'],
];

/**
 * Answer codes of the upload JSON with the words the printed report shows for them: the yes/no
 * flags in either spelling, "D" for not due, "X" for not applicable and "NA".
 */
export const ANSWER_WORDS: ValueList = [
  ['Y', 'Yes'],
  ['Yes', 'Yes'],
  ['N', 'No'],
  ['No', 'No'],
  ['D', 'Not due'],
  ['X', 'Not Applicable'],
  ['NA', 'Na'],
];

/** Whether a yes/no answer means yes ("Y" or "Yes"). */
export function isYes(value: unknown): boolean {
  return value === 'Y' || value === 'Yes';
}
