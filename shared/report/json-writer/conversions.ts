/**
 * Value conversions of the upload JSON writer. Every member of the upload JSON is written
 * through one of these, so that a block file reads like the member table it implements.
 *
 * A source value counts as empty when it is absent, null, the empty text, the number 0 or
 * false (the text "0" is not empty). No conversion ever yields NaN: where a reading fails the
 * result is `undefined`, which pruning drops, so the file never shows a `null` that the user
 * did not leave empty.
 */

import { twoDigitCode } from '../code-tables';

/** A value of the in-app report data or of the upload JSON. */
export type Value = unknown;

/** One conversion of a stored value into the value written to the upload JSON. */
export type Conversion = (value: Value) => Value;

/** Whether a stored value counts as empty: absent, null, '', 0 or false. */
export function isEmpty(value: Value): boolean {
  return !value;
}

/** "as stored": the value unchanged. */
export function asStored(value: Value): Value {
  return value;
}

/** "or empty": the value when it is not empty, else the empty text. */
export function orEmpty(value: Value): Value {
  return isEmpty(value) ? '' : value;
}

/** "as text, or empty" and "text, else empty text": the value as text when not empty, else ''. */
export function asTextOrEmpty(value: Value): string {
  return isEmpty(value) ? '' : String(value);
}

/** "as text": the value turned into text; an absent value or null stays without a value. */
export function asText(value: Value): Value {
  return value === undefined || value === null ? value : String(value);
}

/** "null when empty": the value when it is not empty, else null. */
export function orNull(value: Value): Value {
  return isEmpty(value) ? null : value;
}

/** A number, or `undefined` in place of NaN. */
function finite(result: number): number | undefined {
  return Number.isNaN(result) ? undefined : result;
}

/**
 * "number": the value read as a decimal number with no test for empty; the empty text and null
 * give 0. A value that is not a number (such as an absent member) gives no value.
 */
export function toNumber(value: Value): number | undefined {
  return finite(Number(value));
}

/** "plain number": the value read as a number without a presence check (the empty text gives 0). */
export const plainNumber: (value: Value) => number | undefined = toNumber;

/** "number, else empty text": a number unless the value is the empty text, which stays. */
export function numberOrEmpty(value: Value): number | '' | undefined {
  return value === '' ? '' : toNumber(value);
}

/** "number, else 0": a number when the value is not empty, else 0 (which pruning keeps). */
export function numberOrZero(value: Value): number | undefined {
  return isEmpty(value) ? 0 : toNumber(value);
}

/** "number, else null": a number when the value is not empty, else null. */
export function numberOrNull(value: Value): number | null | undefined {
  return isEmpty(value) ? null : toNumber(value);
}

/**
 * "whole number": the leading decimal digits of the value's text read as a whole number
 * (a fraction is dropped); an empty or unreadable value gives no value.
 */
export function wholeNumber(value: Value): number | undefined {
  return value === undefined || value === null ? undefined : finite(parseInt(String(value), 10));
}

/** "whole number, null when empty". */
export function wholeNumberOrNull(value: Value): number | null | undefined {
  return isEmpty(value) ? null : wholeNumber(value);
}

/** A code as text of two digits: a code of 9 or less gets a leading "0"; '' when empty. */
export function twoDigits(value: Value): string {
  return isEmpty(value) ? '' : twoDigitCode(value);
}

/** The held text with its first character in upper case ("my" gives "My"); '' when empty. */
export function capitalised(value: Value): string {
  if (isEmpty(value)) return '';
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A text-to-code table: exact comparison of the stored value, case and blanks included. */
export type CodeLookup<C = string> = ReadonlyMap<string, C>;

/** Builds a lookup from [stored value, portal code] pairs; the first pair of a value wins. */
export function codeLookup<C = string>(pairs: Iterable<readonly [string, C]>): CodeLookup<C> {
  const map = new Map<string, C>();
  for (const [text, code] of pairs) if (!map.has(text)) map.set(text, code);
  return map;
}

/** "lookup": the code of the stored value in the table, or no value when the table lacks it. */
export function lookup<C>(table: CodeLookup<C>): (value: Value) => C | undefined {
  return (value) => (typeof value === 'string' ? table.get(value) : undefined);
}

/** The rows of a child table; an absent table counts as a table without rows. */
export function rowsOf(table: Value): readonly Row[] {
  return Array.isArray(table) ? (table as Row[]) : [];
}

/** A plain row or section object of the in-app report data. */
export type Row = Record<string, unknown>;

/** A section or sub-section of the report data; absent counts as an empty section. */
export function sectionOf(section: Value): Row {
  return section !== null && typeof section === 'object' ? (section as Row) : {};
}
