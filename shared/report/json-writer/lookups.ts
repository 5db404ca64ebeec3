import { FURNISH_286_FLAG_CODES, INDIRECT_TAX_PORTAL_CODES, RELEVANT_CLAUSE_PORTAL_CODES, STATUS_PORTAL_NUMBERS, YES_NO_FLAG_CODES } from '../code-tables';
import { codeLookup, type Value } from './conversions';

const taxTypes = codeLookup(INDIRECT_TAX_PORTAL_CODES);

/** `getTaxType`: the shown kind of indirect tax to its portal code, or null. */
export function getTaxType(text: Value): string | null {
  return (typeof text === 'string' ? taxTypes.get(text) : undefined) ?? null;
}

const relevantClauses = codeLookup(RELEVANT_CLAUSE_PORTAL_CODES);

/** `getRelevantSec`: the shown relevant clause of section 44AB to its portal code, or ''. */
export function getRelevantSec(text: Value): string {
  return (typeof text === 'string' ? relevantClauses.get(text) : undefined) ?? '';
}

const statuses = codeLookup(STATUS_PORTAL_NUMBERS);

/** `getStatusVal`: the shown status to the portal's status number 1 to 12, or null. */
export function getStatusVal(text: Value): number | null {
  return (typeof text === 'string' ? statuses.get(text) : undefined) ?? null;
}

const yesNoFlags = codeLookup(YES_NO_FLAG_CODES);
const furnish286Flags = codeLookup(FURNISH_286_FLAG_CODES);

/** `clause21Flag`: the answer of item 8(a) ("Yes" or "No") to the flag "Y" or "N"; '' otherwise. */
export function clause21Flag(answer: Value): string {
  return (typeof answer === 'string' ? yesNoFlags.get(answer) : undefined) ?? '';
}

/** `clause34Flag`: the answer of item 34(c) to the flag "Y" or "N"; '' for any other answer. */
export function clause34Flag(answer: Value): string {
  return (typeof answer === 'string' ? yesNoFlags.get(answer) : undefined) ?? '';
}

/** `clause43Flag`: the answer of item 43(a) to "Y", "N" or "D" (not due); '' for any other answer. */
export function clause43Flag(answer: Value): string {
  return (typeof answer === 'string' ? furnish286Flags.get(answer) : undefined) ?? '';
}
