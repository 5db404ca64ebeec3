// The types of change of clause 9(b) and the ratio as clause 9 shows it, beside the row models. Pure
// TypeScript: the clause's column lists read them too, and with them the upload JSON writer and the
// host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the type of change (the `listName` of its field). */
export const CLA9_TYPES_OF_CHANGE_LIST = 'f3cdTypesOfChange';

/** Types of change in the partners or members (clause 9(b)), stored as the text. */
export const TYPES_OF_CHANGE = ['Addition', 'Deletion', 'Change in profit sharing ratio'] as const;

/** Value list of `f3cdTypeOfChange`. */
export const F3CD_TYPES_OF_CHANGE: ValueList = sameValueList(TYPES_OF_CHANGE);

/** Type of change to portal code. */
export const TYPE_OF_CHANGE_PORTAL_CODES: CodeTable = [
  ['Addition', 'ADD'],
  ['Deletion', 'DEL'],
  ['Change in profit sharing ratio', 'CHANGE'],
];

/** Portal codes of the types of change with their texts. */
export const TYPE_OF_CHANGE_PORTAL_LIST: ValueList = portalList(TYPE_OF_CHANGE_PORTAL_CODES);

/** A profit-sharing ratio: an empty cell when empty (as in every grid), "0.00" for any spelling of zero, else as stored. */
export function ratioValue(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') return '';
  return Number(text) === 0 ? '0.00' : String(value);
}
