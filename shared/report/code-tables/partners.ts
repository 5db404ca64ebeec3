import { portalList, sameValueList, type CodeTable, type ValueList } from './value-list';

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
