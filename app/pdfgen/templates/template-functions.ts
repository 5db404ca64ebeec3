// The report's template functions, which the renderer registers with the template engine under the
// names of `templateFunctions` below. All are pure: an absent member, list or code gives the empty
// or false result, so a section with missing data still prints.
//
// Their callers: the partials of the main forms (the audit report, Part A, the closing lines, the
// observations, the kept-file note) call dateFormat, YesOrNo, keyValue, concatAddress, concat,
// f3caActList, f3caObservation, formDetails, keptFileName, indexStart1, isRecord and isCsv; the
// clauses' sections (`clauseNN.pdf.hbs`) call show, yearBefore, isMatch, isRecord, hasItem,
// filterByType, filterByTypeGrand, filterItemsByType and childRows; the tables the host's build
// writes from the column lists (`@shared/report/columns/table-columns`) call show, indexStart1,
// isRecord, isCsv and keyValue. Seven are registered but called by no template: amountFormat,
// amountFormat18, clause26Section, isShareRatio, hasRecord, isItem and hasProfit; only the PDF
// service's unit tests (`f3ca.spec.ts`) call them. `sameCode` is no template function: the
// functions here compare codes with it.
import { EMPTY_AMOUNT, addInrIconOr, indianDigits } from '@shared/report/formatters/amounts';
import { dateValue } from '@shared/report/formatters/dates';
import { answerWords, inSentence } from '@shared/report/formatters/values';
import { addressText } from '@shared/report/formatters/address';
import { FOREIGN_STATE_CODE } from '@shared/report/code-tables/states';
import { display } from '@shared/report/display/display-formats';
import { placeName, valueList, type CodeList } from './code-lists';

type Row = Record<string, unknown>;

const isAbsent = (v: unknown): v is null | undefined | '' => v === null || v === undefined || v === '';

/** Code comparison: the same text, or a number equal to the number a text spells ("5" and 5). */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const spelled = (n: unknown, s: unknown) =>
    typeof n === 'number' && typeof s === 'string' && s.trim() !== '' && Number(s) === n;
  return spelled(a, b) || spelled(b, a);
}

const textIn = (list: CodeList | undefined, code: unknown): string => {
  if (!list || isAbsent(code)) return '';
  return list.find(([c]) => sameCode(code, c))?.[1] ?? '';
};

/** An amount in Indian digit grouping, without currency sign ("12,34,567"); 0 when absent. */
export function amountFormat(amount: unknown): string {
  return indianDigits(amount);
}

const writtenDownValue = addInrIconOr(EMPTY_AMOUNT.na, 'number');

/** The last column of clause 18: "₹ " and the amount, or "NA" when the value is absent. */
export function amountFormat18(amount: unknown): string {
  return writtenDownValue(amount);
}

/** A year-month-day date as "05-Mar-2021", taken from the text itself (no time zone involved). */
export function dateFormat(date: unknown): string {
  return dateValue(date);
}

/** A yes/no code as its word ("Y" is "Yes", "D" "Not due", "NA" "Na"); anything else gives the empty text. */
export function YesOrNo(code: unknown): string {
  return answerWords(code);
}

/** The text of a code in the named value list, as the list writes it (a sector as "Manufacturing", as the grid and the preview show it). */
export function keyValue(listName: unknown, code: unknown): string {
  if (typeof listName !== 'string') return '';
  const lists = valueList();
  return textIn(Object.hasOwn(lists, listName) ? lists[listName] : undefined, code);
}

/** Whether an address block is of an address abroad, whose places are written as text rather than coded. */
const abroad = (a: Row) => String(a['StateCode'] ?? '') === FOREIGN_STATE_CODE;

/**
 * The post office and the locality of an address block: the names it carries, or, where the block
 * carries only the codes (the Form 3CB assessee's address, whose upload record has no names), the
 * names of those codes in the PIN-code database, so that the line names the places the preview names.
 */
function placeParts(a: Row): string[] {
  const named = (name: string, code: string, table: 'postOffice' | 'locality') =>
    !isAbsent(a[name]) ? String(a[name]) : abroad(a) ? (isAbsent(a[code]) ? '' : String(a[code])) : placeName(table, a[code]);
  return [named('PostOfficeName', 'PostOffice', 'postOffice'), named('LocalityOrAreaName', 'LocalityOrArea', 'locality')];
}

/** An address object as one line, written as the preview writes it (`addressText`). */
export function concatAddress(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as Row;
  const [postOffice, locality] = placeParts(a);
  return addressText({
    line1: a['AddrDetail1'],
    line2: a['AddrDetail2'],
    postOffice,
    locality,
    // The city of an address abroad is written as text, which no list of districts holds.
    district: abroad(a) ? a['CityOrTownOrDistrict'] : keyValue('f3caCityOrTownOrDistrict', a['CityOrTownOrDistrict']),
    stateCode: a['StateCode'],
    countryCode: a['CountryCode'],
    pinCode: a['PinCode'],
  });
}

/** The texts of all values joined with nothing between them; an absent value adds nothing. */
export function concat(...values: unknown[]): string {
  return values.map((v) => (v === null || v === undefined ? '' : String(v))).join('');
}

/** The name of an act by its two-digit code. */
export function f3caActList(code: unknown): string {
  return keyValue('f3caActList', code);
}

/** The kind of an observation by its two-digit code. */
export function f3caObservation(code: unknown): string {
  return keyValue('f3caObservationList', code);
}

/** The text of a section of clause 26 by its code. */
export function clause26Section(code: unknown): string {
  return keyValue('clause26SectionList', code);
}

/** A profit-sharing ratio as the upload JSON holds it; nothing for an absent ratio. */
export function isShareRatio(ratio: unknown): string {
  return isAbsent(ratio) ? '' : String(ratio);
}

/**
 * Whether the report's assessment year ("2020-21") begins before the given year: the form of a
 * clause that changed with a year prints its older part for the years before. An absent or
 * unreadable year answers false.
 */
export function yearBefore(assessmentYear: unknown, year: unknown): boolean {
  const first = /^\s*(\d{4})/.exec(isAbsent(assessmentYear) ? '' : String(assessmentYear));
  return first !== null && Number.isFinite(Number(year)) && Number(first[1]) < Number(year);
}

/**
 * The name of the file kept in a CSV attachment record, as it was imported; `otherwise` (the
 * table's own name) when the record names none.
 */
export function keptFileName(record: unknown, otherwise: unknown): string {
  const details = record !== null && typeof record === 'object' ? (record as Row)['CsvDtls'] : undefined;
  const attachment = details !== null && typeof details === 'object' ? (details as Row)['Attachment'] : undefined;
  const name = attachment !== null && typeof attachment === 'object' ? (attachment as Row)['fileName'] : undefined;
  if (typeof name === 'string' && name.trim() !== '') return name;
  return isAbsent(otherwise) ? '' : String(otherwise);
}

/**
 * A value, or a row for the formats that read one, in a display format of the report ("amount",
 * "date", "country", "list:LoanDepChqDrft" ...): the same text the preview's column of that format shows.
 */
export function show(format: unknown, value: unknown): string {
  return typeof format === 'string' ? display(format, value, valueList()) : '';
}

/** The loop index counted from 1. */
export function indexStart1(index: unknown): number {
  return Number(index) + 1;
}

/** Whether the form name is the one expected. */
export function formDetails(value: unknown, expected: unknown): boolean {
  return sameCode(value, expected);
}

/** Whether a value equals the expected code. */
export function isMatch(value: unknown, expected: unknown): boolean {
  return sameCode(value, expected);
}

const rowsOf = (list: unknown): Row[] =>
  Array.isArray(list) ? list.filter((r): r is Row => r !== null && typeof r === 'object') : [];

const childOf = (row: Row, name: unknown): Row | undefined => {
  const c = typeof name === 'string' ? row[name] : undefined;
  return c !== null && typeof c === 'object' && !Array.isArray(c) ? (c as Row) : undefined;
};

const memberIs = (row: Row | undefined, member: unknown, code: unknown): boolean =>
  row !== undefined && typeof member === 'string' && sameCode(row[member], code);

/** True when the list is absent or empty: nothing to show. */
export function isRecord(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/** True when no element has the member equal to the code. */
export function hasRecord(list: unknown, member: unknown, code: unknown): boolean {
  return !rowsOf(list).some((r) => memberIs(r, member, code));
}

/** True when no element has a child object whose member equals the code. */
export function hasItem(list: unknown, childName: unknown, member: unknown, code: unknown): boolean {
  return !rowsOf(list).some((r) => memberIs(childOf(r, childName), member, code));
}

/** True when no element has a child list holding an entry whose member equals the code. */
export function isItem(list: unknown, childList: unknown, member: unknown, code: unknown): boolean {
  return filterItemsByType(list, childList, member, code).length === 0;
}

/** Whether an amount is present; a zero counts as present, being an amount the user gave. */
export function hasProfit(amount: unknown): boolean {
  return !isAbsent(amount);
}

/** Whether a CSV attachment record marks an import of more than 500 records. */
export function isCsv(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const details = (record as Row)['CsvDtls'];
  return !!details && typeof details === 'object' && (details as Row)['HasMoreThan500'] === 'true';
}

/** The elements whose member equals the code, in list order. */
export function filterByType(list: unknown, member: unknown, code: unknown): Row[] {
  return rowsOf(list).filter((r) => memberIs(r, member, code));
}

/** The elements whose child object has the member equal to the code, each returned whole. */
export function filterByTypeGrand(list: unknown, childName: unknown, member: unknown, code: unknown): Row[] {
  return rowsOf(list).filter((r) => memberIs(childOf(r, childName), member, code));
}

/**
 * The entries of the elements' child lists whose member equals the code, flattened in list order,
 * so that a table built from several kinds of entries in one list numbers its own rows from 1.
 */
export function filterItemsByType(list: unknown, childList: unknown, member: unknown, code: unknown): Row[] {
  return rowsOf(list).flatMap((r) =>
    rowsOf(typeof childList === 'string' ? r[childList] : undefined).filter((e) => memberIs(e, member, code)),
  );
}

/**
 * The entries of the elements' child lists, flattened in list order, each with its element as
 * `parent` and the element's number from 1 as `parentNumber`: one table of every block's
 * additions, each under its block.
 */
export function childRows(list: unknown, childList: unknown): Row[] {
  return rowsOf(list).flatMap((r, i) => rowsOf(typeof childList === 'string' ? r[childList] : undefined).map((e) => ({ ...e, parent: r, parentNumber: i + 1 })));
}

/** Every template function, by the name a template calls it by (seven are called by none: see the heading). */
export const templateFunctions = {
  amountFormat,
  amountFormat18,
  dateFormat,
  YesOrNo,
  keyValue,
  concatAddress,
  concat,
  f3caActList,
  f3caObservation,
  clause26Section,
  isShareRatio,
  yearBefore,
  keptFileName,
  show,
  indexStart1,
  formDetails,
  isMatch,
  isRecord,
  hasRecord,
  hasItem,
  isItem,
  hasProfit,
  isCsv,
  filterByType,
  filterByTypeGrand,
  filterItemsByType,
  childRows,
  inSentence,
} as const;
