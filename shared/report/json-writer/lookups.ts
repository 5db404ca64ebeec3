import {
  ACCOUNTING_METHOD_PORTAL_CODES,
  BUSINESS_CHANGE_PORTAL_WORDS,
  CLA12_SECTION_PORTAL_CODES,
  FURNISH_286_FLAG_CODES,
  ICDS_PORTAL_CODES,
  INDIRECT_TAX_PORTAL_CODES,
  RELEVANT_CLAUSE_PORTAL_CODES,
  SECTOR_PORTAL_CODES,
  STATUS_PORTAL_NUMBERS,
  TYPE_OF_CHANGE_PORTAL_CODES,
  VALUATION_METHOD_PORTAL_CODES,
  YES_NO_FLAG_CODES,
} from '../code-tables';
import { codeLookup, lookup, type Value } from './conversions';

/** Type of change of a partner (9(b)) to "ADD", "DEL" or "CHANGE". */
export const typeOfChangeCode = lookup(codeLookup(TYPE_OF_CHANGE_PORTAL_CODES));

/** Sector code of clause 10 to the portal's two-digit sector code. */
export const sectorCode = lookup(codeLookup(SECTOR_PORTAL_CODES));

/** Business added ("A") or discontinued ("D") to the words "Added" or "Discontinued". */
export const businessChangeWords = lookup(codeLookup(BUSINESS_CHANGE_PORTAL_WORDS));

/** Method of accounting (13(a)) to "01" or "02". */
export const accountingMethodCode = lookup(codeLookup(ACCOUNTING_METHOD_PORTAL_CODES));

/** Method of valuation of closing stock (14(a)) to "1", "2" or "3". */
export const valuationMethodCode = lookup(codeLookup(VALUATION_METHOD_PORTAL_CODES));

const cla12Sections = codeLookup(CLA12_SECTION_PORTAL_CODES);

/** Clause-12 section to its portal code; a section the table lacks is written as stored. */
export function cla12SectionCode(section: Value): Value {
  return (typeof section === 'string' ? cla12Sections.get(section) : undefined) ?? section;
}

const icds = codeLookup(ICDS_PORTAL_CODES);

/** `setIcdDropdownValue`: the display text of a standard to "ICDSI" … "ICDSX", else no value. */
export function setIcdDropdownValue(text: Value): string | undefined {
  return typeof text === 'string' ? icds.get(text) : undefined;
}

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
