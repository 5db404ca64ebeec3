// The value lists and code tables of clause 30 (30A's clauses of section 92CE(1) and its answer on
// repatriation, 30B's assessment years, 30C's arrangements), beside the row models that offer them.
// Pure TypeScript: the clause's column lists read them too, and with them the upload JSON writer and
// the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';
import { yearTextsAscending } from '@shared/report/code-tables/year-lists';
import type { PlainRow } from '@shared/report/formatters/values';

/** Names of clause 30's value lists (the `listName` of its fields). */
export const CLA30_LIST = {
  cla30aClauses: 'f3cdCla30aClauses',
  cla30aInTime: 'f3cdCla30aRepatriatedInTime',
  cla30bYears: 'f3cdCla30bAssessmentYears',
  cla30cArrangements: 'f3cdCla30cArrangements',
} as const;

/** Clauses of section 92CE(1) under which a primary adjustment is made (30A), stored as shown, with portal codes. */
export const CLA30A_CLAUSE_PORTAL_CODES: CodeTable = [
  ['(i) has been made suo motu by the assessee in his return of income', '01'],
  ['(ii) made by the Assessing Officer has been accepted by the assessee', '02'],
  ['(iii) is determined by an advance pricing agreement entered into by the assessee under section 92CC', '03'],
  ['(iv) is made as per the safe harbour rules framed under section 92CB', '04'],
  ['(v) is arising as a result of resolution of an assessment by way of the mutual agreement procedure under an agreement entered into under section 90 or section 90A for avoidance of double taxation', '05'],
];

/** The 92CE clause list of 30A. */
export const F3CD_CLA30A_CLAUSES: ValueList = sameValueList(CLA30A_CLAUSE_PORTAL_CODES.map(([s]) => s));

/** Whether the excess money was repatriated within the prescribed time (30A), stored as shown, with portal flags. */
export const CLA30A_IN_TIME_PORTAL_CODES: CodeTable = [
  ['Yes', 'Y'],
  ['No', 'N'],
  ['Not Due', 'D'],
];

/** Answers of the 30A in-time question. */
export const F3CD_CLA30A_IN_TIME: ValueList = sameValueList(CLA30A_IN_TIME_PORTAL_CODES.map(([s]) => s));

/** Natures of an impermissible avoidance arrangement (30C, section 96(1)), stored as shown, with portal codes. */
export const CLA30C_ARRANGEMENT_PORTAL_CODES: CodeTable = [
  ["(a) creates rights, or obligations, which are not ordinarily created between persons dealing at arm's length", 'a'],
  ['(b) results, directly or indirectly, in the misuse, or abuse, of the provisions of this Act', 'b'],
  ['(c) lacks commercial substance or is deemed to lack commercial substance under section 97, in whole or in part; or', 'c'],
  ['(d) is entered into, or carried out, by means, or in a manner, which are not ordinarily employed for bona fide purposes.', 'd'],
  ['(e) others', 'e'],
];

/** The 30C nature that asks for its own description. */
export const CLA30C_OTHERS = '(e) others';

/** The avoidance list of 30C. */
export const F3CD_CLA30C_ARRANGEMENTS: ValueList = sameValueList(CLA30C_ARRANGEMENT_PORTAL_CODES.map(([s]) => s));

/** The 92CE clauses by portal code ([code, shown text]), as the report shows a written clause. */
export const CLA30A_CLAUSE_PORTAL_LIST: ValueList = portalList(CLA30A_CLAUSE_PORTAL_CODES);

/** The natures of 30C by portal code ([code, shown text]), as the report shows a written nature. */
export const CLA30C_ARRANGEMENT_PORTAL_LIST: ValueList = portalList(CLA30C_ARRANGEMENT_PORTAL_CODES);

/** First assessment year of the interest limit of section 94B (clause 30B). */
export const CLA30B_FIRST_YEAR = 2018;

/**
 * Assessment years of clause 30B from 2018-19 to the year that starts in `lastFirstYear`, oldest first,
 * each both stored value and shown text.
 */
export function cla30bAssessmentYears(lastFirstYear: number): ValueList {
  return yearTextsAscending(CLA30B_FIRST_YEAR, lastFirstYear).map((t) => [t, t]);
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The text a list holds for the stored value (exact, first pair wins); nothing for an empty value or one outside it. */
function shownIn(list: ValueList, value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const wanted = String(value);
  return list.find(([stored]) => stored === wanted)?.[1] ?? '';
}

/** A clause of section 92CE(1) of 30A as stored; anything but one of its five texts shows nothing. */
export function section92ceValue(value: unknown): string {
  return shownIn(F3CD_CLA30A_CLAUSES, value);
}

/**
 * The nature of a 30C arrangement: "(e) others" over the description typed for it, any other of the
 * five natures alone; nothing for a text outside them.
 */
export function avoidanceNatureValue(row: PlainRow | null | undefined): string[] {
  const nature = shownIn(F3CD_CLA30C_ARRANGEMENTS, row?.['form3cdCla30CNatureImpermissibleAvoidance']);
  return nature === CLA30C_OTHERS ? [nature, textOf(row?.['form3cdCla30CNatureImpermissibleAvoidanceOther'])] : [nature];
}
