/*
 * Texts, answers, codes and row renderers as the report shows them. Code-to-text lookups go
 * through the shared code tables; nothing here keeps a table of its own.
 */
import { dateValue } from './dates';
import {
  ANSWER_WORDS,
  CLA12_OTHER_SECTION,
  CLA16B_OTHERS,
  CLA30C_OTHERS,
  CLA31_BANK_DRAFT,
  CLA31_CHEQUE,
  CLA41_OTHER_LAW,
  CLA41_STATE_LAWS,
  COUNTRIES,
  F3CD_16B_TYPES_OF_CREDITS,
  F3CD_BUSINESS_CHANGE,
  F3CD_CLA30A_CLAUSES,
  F3CD_CLA30C_ARRANGEMENTS,
  F3CD_SECTORS,
  INDIRECT_TAX_TYPES_WITH_STATE,
  OBSERVATION_KINDS,
  OTHER_INDIRECT_TAX,
  YES_NO,
  subSectorLabel,
  type SubSectorTable,
} from '../code-tables';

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

/** "-" for an empty value; any other value as stored. */
export function emptyField(value: unknown): string {
  return isEmpty(value) ? EMPTY_TEXT : String(value);
}

/** A profit-sharing ratio: "-" when empty, "0.00" for any spelling of zero, else as stored. */
export function ratioValue(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return EMPTY_TEXT;
  return Number(text) === 0 ? '0.00' : String(value);
}

/** "Yes" for "Y"; "No" for anything else, the empty text included. */
export function yesOrNo(value: unknown): string {
  return lookUp(YES_NO, value === 'Y' ? 'Y' : 'N', 'No');
}

/** The word of an answer code of the upload JSON ("Y" or "Yes" is "Yes", "D" "Not due"); nothing for any other value. */
export function answerWords(value: unknown): string {
  return typeof value === 'string' ? lookUp(ANSWER_WORDS, value, '') : '';
}

/** The text of a sector code; "-" for any other value. */
export function sectorValue(value: unknown): string {
  return lookUp(F3CD_SECTORS, value, EMPTY_TEXT);
}

/** The description of a sub-sector code in the sub-sector table (first match); "-" when none has it. */
export function subSectorValue(value: unknown, table: SubSectorTable): string {
  return subSectorLabel(table, value) ?? EMPTY_TEXT;
}

/** "Added" for "A", "Discontinued" for "D", "-" for anything else. */
export function businessTypeValue(value: unknown): string {
  return lookUp(F3CD_BUSINESS_CHANGE, value, EMPTY_TEXT);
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

/** The section of a clause 12 row: with "Any other relevant section", that text over the section named. */
export function otherSectionValue(row: PlainRow | null | undefined): string[] {
  const section = textOf(row?.['form3cdCla12Section']);
  return section === CLA12_OTHER_SECTION ? [section, textOf(row?.['form3cdCla12OtherRelevantTextbox'])] : [section];
}

/**
 * The kind of a 16(b) credit or refund by its stored code: "Others" over the text typed for it,
 * else the code's text; "-" for an empty code or one outside the list, never another kind's text.
 */
export function creditDescriptionValue(row: PlainRow | null | undefined): string[] {
  const code = row?.['description'];
  if (code === CLA16B_OTHERS) return [lookUp(F3CD_16B_TYPES_OF_CREDITS, code, EMPTY_TEXT), textOf(row?.['otherDescription'])];
  return [lookUp(F3CD_16B_TYPES_OF_CREDITS, code, EMPTY_TEXT)];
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

/** A clause of section 92CE(1) of 30A as stored; anything but one of its five texts shows nothing. */
export function section92ceValue(value: unknown): string {
  return lookUp(F3CD_CLA30A_CLAUSES, value, '');
}

/**
 * The nature of a 30C arrangement: "(e) others" over the description typed for it, any other of the
 * five natures alone; nothing for a text outside them.
 */
export function avoidanceNatureValue(row: PlainRow | null | undefined): string[] {
  const nature = lookUp(F3CD_CLA30C_ARRANGEMENTS, row?.['form3cdCla30CNatureImpermissibleAvoidance'], '');
  return nature === CLA30C_OTHERS ? [nature, textOf(row?.['form3cdCla30CNatureImpermissibleAvoidanceOther'])] : [nature];
}

/** The fields of a clause 31 row that its account-payee column reads: the mode and the two detail answers. */
export interface ModeFields {
  /** The mode answer ("Yes-Cheque", "Yes-Bank draft", ...). */
  mode: string;
  /** The answer for a bank draft. */
  bankDraft: string;
  /** The answer for a cheque. */
  cheque: string;
}

/**
 * The account-payee column of clause 31(a), (b) and (c): the draft's answer for "Yes-Bank draft",
 * the cheque's for "Yes-Cheque" (an empty one stays empty), "-" for any other mode. The detail of
 * the other mode never shows, whatever the row still holds in it.
 */
export function accountPayeeValue(row: PlainRow | null | undefined, fields: ModeFields): string {
  const mode = row?.[fields.mode];
  if (mode === CLA31_BANK_DRAFT) return textOf(row?.[fields.bankDraft]);
  if (mode === CLA31_CHEQUE) return textOf(row?.[fields.cheque]);
  return EMPTY_TEXT;
}

/**
 * A stored ratio of clause 40 with exactly two decimals: the decimal number read from the start of
 * the text ("12.5" gives "12.50"); an empty text, or one that does not start with a number, gives "0.00".
 */
export function cla40RatioValue(value: unknown): string {
  const n = Number.parseFloat(textOf(value));
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The tax law of a clause 41 row: a state's law over its state, another indirect tax over its type of duty. */
export function cla41TaxLawValue(row: PlainRow | null | undefined): string[] {
  const law = textOf(row?.['NameofTaxlaw']);
  if (CLA41_STATE_LAWS.includes(law)) return [law, textOf(row?.['State'])];
  if (law === CLA41_OTHER_LAW) return [law, textOf(row?.['TypeOfDuty'])];
  return [law];
}
