// The value lists and code tables of clause 21(c), beside the row model that offers them. Pure
// TypeScript: the clause's column list reads them too, and with it the upload JSON writer and the
// host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Names of clause 21's value lists (the `listName` of its fields). */
export const CLA21_LIST = {
  cla21cParticulars: 'f3cdCla21cParticulars',
  cla21cSections: 'f3cdCla21cSections',
} as const;

/**
 * Particulars of clause 21(c): the kinds of payment that section 40(b) limits in the hands of a firm
 * (interest, salary, bonus, commission or remuneration to a partner) and section 40(ba) in the hands
 * of an association or body (to a member); stored as shown, carried to the upload unchanged.
 */
export const F3CD_CLA21C_PARTICULARS: ValueList = sameValueList(['Interest', 'Salary', 'Bonus', 'Commission', 'Remuneration']);

/** Sections of clause 21(c), stored as shown, with the code written to the upload and read back by the report. */
export const CLA21C_SECTION_PORTAL_CODES: CodeTable = [
  ['40(b)', '40b'],
  ['40(ba)', '40ba'],
];

/** Sections under which a clause 21(c) amount is inadmissible. */
export const F3CD_CLA21C_SECTIONS: ValueList = sameValueList(CLA21C_SECTION_PORTAL_CODES.map(([s]) => s));

/** The report's list of clause 21(c) sections by upload code ([code, shown text]). */
export const CLA21C_SECTION_PORTAL_LIST: ValueList = portalList(CLA21C_SECTION_PORTAL_CODES);
