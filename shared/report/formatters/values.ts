/*
 * Texts, answers, codes and row renderers as the report shows them, where the main forms, Part A or
 * several clauses share them. Code-to-text lookups go through the shared code tables; nothing here
 * keeps a table of its own, and a clause's own formatters stand in its folders.
 */
import { dateValue } from './dates';
import { ACCOUNT_KINDS, ACCOUNT_RESULTS, ANSWER_WORDS, COUNTRIES, INDIRECT_TAX_TYPES_WITH_STATE, OBSERVATION_KINDS, OTHER_INDIRECT_TAX, YES_NO } from '../code-tables';

/** What an empty text shows in the columns that mark it. */
export const EMPTY_TEXT = '-';

/** A plain row of a table, values by field name. */
export type PlainRow = Record<string, unknown>;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The stored value as text; null and undefined read as the empty text. */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The text that a list pairs with the code (exact, case-sensitive, first pair wins), or `otherwise`. */
function lookUp(list: readonly (readonly [string, string])[], code: unknown, otherwise: string): string {
  if (isEmpty(code)) return otherwise;
  const wanted = String(code);
  return list.find(([c]) => c === wanted)?.[1] ?? otherwise;
}

/** Nothing for an empty value, the one empty cell of every grid of the report; any other value as stored. */
export function emptyField(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

/** "Yes" for "Y"; "No" for anything else, the empty text included. */
export function yesOrNo(value: unknown): string {
  return lookUp(YES_NO, value === 'Y' ? 'Y' : 'N', 'No');
}

/** The word of an answer code of the upload JSON ("Y" or "Yes" is "Yes", "D" "Not due"); nothing for any other value. */
export function answerWords(value: unknown): string {
  return typeof value === 'string' ? lookUp(ANSWER_WORDS, value, '') : '';
}

/** The country named by a portal country code ("91" is India); "-" for a code not in the list. */
export function countryValue(value: unknown): string {
  return lookUp(COUNTRIES, value, EMPTY_TEXT);
}

/**
 * The kind of an observation or qualification by its code, 1 to 17 compared as numbers, so that
 * "7" and "07" read alike; "-" for an empty code or one outside the table.
 */
export function observationValueFormat(value: unknown): string {
  if (textOf(value).trim() === '') return EMPTY_TEXT;
  const code = Number(value);
  return Number.isInteger(code) && code >= 1 && code <= OBSERVATION_KINDS.length ? OBSERVATION_KINDS[code - 1] : EMPTY_TEXT;
}

/** The PIN code of a row address, or its ZIP code when the PIN code is empty. */
export function pinOrZipValue(row: PlainRow | null | undefined): string {
  const pin = textOf(row?.['PinCode']);
  return pin !== '' ? pin : textOf(row?.['ZipCode']);
}

/** The state of a row address as stored ("19-Maharashtra"), or its foreign state when that is empty. */
export function stateOrForeignValue(row: PlainRow | null | undefined): string {
  const state = textOf(row?.['StateCode']);
  return state !== '' ? state : textOf(row?.['ForeignCode']);
}

/** The type of a registration of Part A item 4: state-wise taxes over their state, another tax over its name. */
export function indirectTaxTypeValue(row: PlainRow | null | undefined): string[] {
  const type = textOf(row?.['f3cdIndirectTaxType']);
  if (INDIRECT_TAX_TYPES_WITH_STATE.includes(type)) return [type, textOf(row?.['f3cdStateLists'])];
  if (type === OTHER_INDIRECT_TAX) return [type, textOf(row?.['f3cdOtherIncomeTax'])];
  return [type];
}

/** Names joined by single blanks; an empty part adds no blank. */
export function fullName(...parts: unknown[]): string {
  return parts.map(textOf).filter((p) => p.trim() !== '').join(' ');
}

/** A date as "dd-MMM-yyyy", or "-" when there is none (the expected date of repatriation of 30A). */
export function dateOrDash(value: unknown): string {
  return value === null || value === undefined || value === '' ? EMPTY_TEXT : dateValue(value);
}

/** The chosen words of the audit report that its sentences write with a small first letter. */
const WORDS_IN_SENTENCE = new Set(['Me', 'Us', 'We', 'My', 'Our', 'Their', ...ACCOUNT_KINDS, ...Object.values(ACCOUNT_RESULTS).flatMap((list) => list.map(([, text]) => text))]);

/**
 * A chosen word as it reads inside a sentence of the audit report: "Us", "Our", "We" or "Profit
 * and loss account" with a small first letter, as the statutory wording has it (the upload JSON
 * writes the pronouns with a capital). "I", a firm's "M/s." and any other text stay as they are.
 */
export function inSentence(word: unknown): string {
  const text = word === null || word === undefined ? '' : String(word);
  return WORDS_IN_SENTENCE.has(text) ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}
