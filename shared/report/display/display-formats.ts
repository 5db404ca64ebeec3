/*
 * How the report shows a stored value, by format name: the one definition that a preview grid
 * column and a cell of the PDF report both name, so the two show a value alike. A value reaches a
 * format in either shape: as the page stores it (a state's label, an answer's word) or as the
 * upload JSON writes it (the state's two-digit code, the answer's code); both give the same text.
 * Pure TypeScript: the host's report template registers these formats as its `show` function.
 */
import {
  ANSWER_WORDS,
  COUNTRIES,
  FOREIGN_STATE_CODE,
  FURNISH_286_FLAG_CODES,
  OUTSIDE_INDIA,
  PORTAL_VALUE_LISTS,
  SECTOR_PORTAL_CODES,
  SECTOR_PORTAL_LIST,
  STATE_CODE_LABELS,
  STATE_LABEL_CODES_WITH_FOREIGN,
  addCodes,
  type CodeList,
} from '../code-tables';
import { RUPEE_PREFIX, addInrIconOr, EMPTY_AMOUNT, indianDigits, plainDigits } from '../formatters/amounts';
import { dateValue } from '../formatters/dates';

/** A value as it stands: text, number, or nothing. */
type Stored = unknown;

const isEmpty = (value: Stored) => value === null || value === undefined || value === '';
const textOf = (value: Stored) => (value === null || value === undefined ? '' : String(value));

/** The report's code lists by name. */
export type CodeLists = Readonly<Record<string, CodeList>>;

/** The text a list pairs with a code, compared as text ("91" and 91 alike); none when absent. */
function textOfCode(list: CodeList, value: Stored): string | undefined {
  if (isEmpty(value)) return undefined;
  const code = String(value);
  return list.find(([c]) => c === code)?.[1];
}

/** The list's own text when the value is one (the page stores the text of a choice); none otherwise. */
function asListText(list: CodeList, value: Stored): string | undefined {
  if (isEmpty(value)) return undefined;
  const text = String(value);
  return list.some(([, t]) => t === text) ? text : undefined;
}

const sectorCodes = new Map(SECTOR_PORTAL_CODES.map(([page, portal]) => [page, portal] as const));
const answerCodes = new Map(FURNISH_286_FLAG_CODES.map(([text, code]) => [text, code] as const));
const stateCodes = new Map(STATE_LABEL_CODES_WITH_FOREIGN.map(([label, code]) => [label, code] as const));

/** The label of a state given by its code ("19") or its label ("19-Maharashtra"); a foreign state shows "Outside India/Foreign". */
function stateLabel(value: Stored): string {
  if (isEmpty(value)) return '';
  const code = stateCodes.get(String(value)) ?? String(value).padStart(2, '0');
  if (code === FOREIGN_STATE_CODE) return OUTSIDE_INDIA;
  return textOfCode(STATE_CODE_LABELS, code) ?? '';
}

const writtenDown = addInrIconOr(EMPTY_AMOUNT.na, 'number');

/**
 * A stored percentage with exactly two decimals: the decimal number read from the start of the text
 * ("12.5" gives "12.50"); an empty text, or one that does not start with a number, gives "0.00".
 */
function twoDecimals(value: Stored): string {
  const n = Number.parseFloat(textOf(value));
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The formats of a single value, by name. */
const VALUE_FORMATS = {
  /** As stored; nothing for an empty value. */
  text: (value: Stored) => textOf(value),
  /** The rupee sign, a blank and the Indian digit grouping ("₹ 12,34,567"); "₹ 0" for an empty amount, which the upload JSON leaves out. */
  amount: (value: Stored) => RUPEE_PREFIX + indianDigits(value),
  /** An amount where one is given, zero included, as `amount` shows it; nothing for an empty one (the increase or the decrease of a change in the profit). */
  givenAmount: (value: Stored) => (isEmpty(value) ? '' : RUPEE_PREFIX + indianDigits(value)),
  /** The date as "dd-MMM-yyyy"; nothing for an empty one. */
  date: (value: Stored) => dateValue(value),
  /** The word of an answer, stored as its code ("Y", "D") or its word ("Yes", "Not Due"): "Yes", "No", "Not due" ...; nothing for another value. */
  yesNo: (value: Stored) => (typeof value === 'string' ? (textOfCode(ANSWER_WORDS, answerCodes.get(value) ?? value) ?? '') : ''),
  /**
   * A tick of the page (true, "TRUE") or of the upload JSON ("true"): "Yes"; a tick left off (false,
   * "FALSE", "false", or nothing, as an import without the column leaves it): "No"; no text for any
   * other value, which is no answer.
   */
  marked: (value: Stored) => (value === true || value === 'TRUE' || value === 'true' ? 'Yes' : value === false || value === 'FALSE' || value === 'false' || isEmpty(value) ? 'No' : ''),
  /** A figure the upload JSON carries as a number, in plain digits: "0" for an empty one. */
  number: (value: Stored) => plainDigits(value),
  /** A profit-sharing ratio as the number it is ("33.33", "0"); nothing for an empty one. */
  shareRatio: (value: Stored) => (textOf(value).trim() === '' ? '' : Number.isFinite(Number(value)) ? String(Number(value)) : textOf(value)),
  /** A percentage of clause 40 with two decimals and its sign ("25.00 %"); "0.00 %" for an empty one, which the panel leaves when a figure is 0. */
  percent: (value: Stored) => `${twoDecimals(value)} %`,
  /** The written down value at the end of the year: the amount, or "NA" where the block's method has none. */
  writtenDown: (value: Stored) => writtenDown(value),
  /** The name of a country by its portal code ("91" is India); nothing for another value. */
  country: (value: Stored) => textOfCode(COUNTRIES, value) ?? '',
  /** A state by its code or its label, as its label ("19-Maharashtra"); "Outside India/Foreign" abroad. */
  state: (value: Stored) => stateLabel(value),
  /** A sector by its portal code ("04") or the page's code ("MF"), by the sector list's own text ("Manufacturing"). */
  sector: (value: Stored) => textOfCode(SECTOR_PORTAL_LIST, sectorCodes.get(textOf(value)) ?? value) ?? '',
} as const;

/** What a row format reads: a row of the page, or an address object of the upload JSON. */
export type DisplayRow = Readonly<Record<string, unknown>> | null | undefined;

/** The formats of a cell built from several members of a row, by name. */
const ROW_FORMATS = {
  /**
   * The state of an address: the state's label in India, "Outside India/Foreign" for any other
   * country, whatever the row keeps of a foreign state; the state alone where no country is given.
   */
  addressState: (row: DisplayRow) => {
    const country = textOf(row?.['CountryCode']);
    if (country !== '' && country !== '91') return OUTSIDE_INDIA;
    return stateLabel(row?.['StateCode']);
  },
  /** The PIN code of an address, or its ZIP code where it has none (the upload JSON writes either as `PinCode`). */
  pinOrZip: (row: DisplayRow) => textOf(row?.['PinCode']) || textOf(row?.['ZipCode']),
} as const;

/** The name of a format of a single value. */
export type ValueFormat = keyof typeof VALUE_FORMATS;
/** The name of a format of a cell built from a row. */
export type RowFormat = keyof typeof ROW_FORMATS;
/** A code list of the report by its name (`LoanDepChqDrft`): the text of a code, or the text itself where the page stores it. */
export type CodeListFormat = `list:${string}`;
/** How a value or a cell is shown. */
export type DisplayFormat = ValueFormat | RowFormat | CodeListFormat;

/** Whether a format reads a whole row rather than one value. */
export function isRowFormat(format: DisplayFormat): format is RowFormat {
  return Object.hasOwn(ROW_FORMATS, format);
}

/** The text of a code in the named code list, or the value itself where it is one of the list's texts; nothing otherwise. */
function listText(lists: CodeLists, name: string, value: Stored): string {
  const list = Object.hasOwn(lists, name) ? lists[name] : undefined;
  if (!list) return '';
  return textOfCode(list, value) ?? asListText(list, value) ?? '';
}

/**
 * The shown text of a stored value (or, for a row format, of a row) in the given format. An
 * unknown format name shows the value as stored. A code list's format reads the shared code
 * tables, or `lists` where given (the host's, which holds the lists of its own data files too).
 */
export function display(format: DisplayFormat | string, value: unknown, lists: CodeLists = PORTAL_VALUE_LISTS): string {
  if (format.startsWith('list:')) return listText(lists, format.slice('list:'.length), value);
  if (Object.hasOwn(ROW_FORMATS, format)) return ROW_FORMATS[format as RowFormat](value as DisplayRow);
  if (Object.hasOwn(VALUE_FORMATS, format)) return VALUE_FORMATS[format as ValueFormat](value);
  return textOf(value);
}

/**
 * A formatter of one format, for a column that takes a function; a code list's format looks values
 * up in the list with `codes` added (a clause's own codes, which the shared tables do not hold).
 */
export function displayOf(format: DisplayFormat, codes?: CodeList): (value: unknown) => string {
  if (!codes || !format.startsWith('list:')) return (value) => display(format, value);
  const name = format.slice('list:'.length);
  const lists: CodeLists = { ...PORTAL_VALUE_LISTS, [name]: addCodes(PORTAL_VALUE_LISTS[name], codes) };
  return (value) => display(format, value, lists);
}
