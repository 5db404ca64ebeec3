/*
 * Patterns of the field vocabulary. Every pattern here is matched against the whole value
 * (the validator anchors it), so none of them carries ^ or $.
 */

/** Printable ASCII except the blank and the three characters <, = and >. */
const FREE_FIRST = '!-;?-~';
/** Letters, digits and the punctuation allowed in names. */
const NAME_FIRST = 'A-Za-z0-9_&\'\\-./\\\\,();@":{}';
/** White space allowed after the first character: ASCII only, so that text areas may hold line breaks. */
const ASCII_SPACE = ' \\t\\r\\n';

/** Free text of N: a printable ASCII first character other than a blank, <, = or >, then up to N more of that set or white space. */
export function freeTextPattern(n: number): string {
  return `[${FREE_FIRST}][${FREE_FIRST}${ASCII_SPACE}]{0,${n}}`;
}

/** Name text of N: a letter, digit or one of _ & ' - . / \ , ( ) ; @ " : { }, then up to N more of that set or white space. */
export function nameTextPattern(n: number): string {
  return `[${NAME_FIRST}][${NAME_FIRST}${ASCII_SPACE}]{0,${n}}`;
}

/** Row keys, document numbers and sizes: up to 15 digits. */
export const LARGE_COUNT_PATTERN = '[0-9]{0,15}';
/** Whole-rupee amounts: 1 to 14 digits. */
export const AMOUNT_PATTERN = '[0-9]{1,14}';
/** Permanent account number: three letters, a status letter, a letter, four digits, a letter. */
export const PAN_PATTERN = '[a-zA-Z]{3}[abcfghljpteABCFGHLJPTE]{1}[a-zA-Z]{1}[0-9]{4}[a-zA-Z]{1}';
/** Aadhaar number: twelve digits, not all zero. */
export const AADHAAR_PATTERN = '(?!0{12})[0-9]{12}';
/** PIN code: six digits, the first not 0. */
export const PIN_PATTERN = '[1-9]{1}[0-9]{5}';
/** Tax deduction account number: four letters, five digits, a letter. */
export const TAN_PATTERN = '[a-zA-Z]{4}[0-9]{5}[a-zA-Z]{1}';
/** Membership number of a chartered accountant: up to six digits. */
export const MEMBERSHIP_NO_PATTERN = '[0-9]{1,6}';
/** Profit-sharing ratio in per cent, up to four decimals. */
export const RATIO_PATTERN = '[1-9]?\\d(\\.\\d{1,4})?';
/** Document type of an attachment. */
export const TEXT_DESCRIPTION_20_PATTERN = "[^-\\s][a-zA-Z0-9-' ,;/&(_).]{0,20}";
