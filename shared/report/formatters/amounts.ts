/*
 * Amounts as the report shows them: the rupee sign with the Indian digit grouping (last three
 * digits, then groups of two), in the variants that differ by how they read the value and by what
 * an empty amount shows, and the "en-IN" currency format without decimals. Pure TypeScript, so the
 * grids, the preview and the report template can all use it.
 */

/** The rupee sign and one blank, which every grouped amount starts with. */
export const RUPEE_PREFIX = '₹ ';

/** What an empty amount shows, by grid. */
export const EMPTY_AMOUNT = {
  /** The number-based grouping: an empty amount counts as 0. */
  zero: '₹ 0',
  /** The rupee sign, four blanks and a dash. */
  dash: '₹    -',
  /** The rupee sign, four blanks and 0. */
  paddedZero: '₹    0',
  /** Not applicable. */
  na: 'NA',
  /** The rupee sign and its blank alone. */
  sign: RUPEE_PREFIX,
} as const;

/** How a grouping reads the stored value: as a number (leading zeros go, empty is 0) or as the stored text. */
export type RupeeSource = 'number' | 'text';

/** Options of `rupeeGrouping`. */
export interface RupeeGroupingOptions {
  /** How the value is read; "number" unless given. */
  source?: RupeeSource;
  /**
   * What an empty stored value shows: in the text-based reading instead of the prefix alone, in the
   * number-based one instead of "₹ 0". Without it the number-based reading counts empty as 0.
   */
  empty?: string;
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The stored value as text; null and undefined read as the empty text. */
function textOf(value: unknown): string {
  return isAbsent(value) ? '' : String(value);
}

/** Puts a comma between two digits wherever an even, non-zero number of digits follows to the end. */
function groupInTwos(rest: string): string {
  return rest.replace(/(\d)(?=(\d\d)+$)/g, '$1,');
}

/**
 * The Indian grouping of an amount's text without the prefix: "1234567" gives "12,34,567" and
 * "-123" gives "-123" (a lone minus sign before the last three takes no comma). Only the whole
 * part is grouped; a fraction keeps its digits as stored ("1234.50" gives "1,234.50").
 */
export function indianGrouping(text: string): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point);
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3);
  if (rest === '' || rest === '-') return rest + last + fraction;
  return `${groupInTwos(rest)},${last}${fraction}`;
}

const INDIAN_DIGITS = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/**
 * The digits of an amount read as a number, in the "en-IN" grouping and without a currency sign:
 * "1234567" gives "12,34,567", 1234.5 gives "1,234.5" (at most three decimals, rounded), and
 * leading zeros go. An empty value, and one that is neither a number nor a text, reads as 0; a
 * text that is no number shows as stored.
 */
export function indianDigits(value: unknown): string {
  const n = amountNumber(value);
  return n === undefined ? String(value) : digitsOf(n);
}

/**
 * The amount read as a number in plain digits, without grouping or sign: "150000" gives
 * "150000", "0012" gives "12"; the empty value gives "0", and a text that is no number shows as stored.
 */
export function plainDigits(value: unknown): string {
  const n = amountNumber(value);
  return n === undefined ? String(value) : String(n);
}

/** The number an amount holds: 0 when empty or neither a number nor a text; none when it is no number. */
function amountNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = String(value).trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function digitsOf(n: number): string {
  const text = INDIAN_DIGITS.format(n);
  // A negative amount that rounds to nothing is shown as a plain 0.
  return text === '-0' ? '0' : text;
}

/**
 * The rupee sign, a blank and the amount in the Indian grouping. The number-based reading writes
 * the value's digits as `indianDigits` does (the empty text is 0 unless `empty` is given); the
 * text-based one groups the stored text and shows `empty` for an empty value. A value that is no
 * number shows as stored.
 */
export function rupeeGrouping(value: unknown, options: RupeeGroupingOptions = {}): string {
  const stored = textOf(value);
  if ((options.source ?? 'number') === 'number') {
    if (stored.trim() === '' && options.empty !== undefined) return options.empty;
    const n = amountNumber(value);
    return n === undefined ? stored : RUPEE_PREFIX + digitsOf(n);
  }
  const result = RUPEE_PREFIX + indianGrouping(stored);
  return result === RUPEE_PREFIX && options.empty !== undefined ? options.empty : result;
}

/** Rupee grouping of the value read as a number: empty and 0 show "₹ 0". */
export function addInrIcon(value: unknown): string {
  return rupeeGrouping(value, { source: 'number' });
}

/** Rupee grouping of the stored text: an empty value shows "₹    -". */
export function addInrIconText(value: unknown): string {
  return rupeeGrouping(value, { source: 'text', empty: EMPTY_AMOUNT.dash });
}

/**
 * A rupee grouping whose empty value shows `empty`: text-based unless told otherwise, as in the
 * "₹    0" of the depreciation amounts; the end-of-year written down value reads the value as a
 * number (leading zeros go) and shows "NA" when it is empty.
 */
export function addInrIconOr(empty: string, source: RupeeSource = 'text'): (value: unknown) => string {
  return (value) => rupeeGrouping(value, { source, empty });
}

/**
 * An amount with paise, for single values outside the grids: the whole part grouped, the fraction
 * digits as stored. "1234.50" gives "₹ 1,234.50"; the empty value gives "₹ " alone.
 */
export function decimalPipe(value: unknown): string {
  return RUPEE_PREFIX + indianGrouping(textOf(value));
}

const INR = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', minimumFractionDigits: 0, maximumFractionDigits: 0 });

/**
 * The "en-IN" currency format of "INR" without decimals: "₹12,34,567", "-₹1,234"; a fraction is
 * rounded to whole rupees, halves away from zero. The empty value shows "₹0".
 */
export function currencyValue(value: unknown): string {
  const text = textOf(value);
  return INR.format(text.trim() === '' ? 0 : Number(text));
}

/** The currency format, but nothing for an empty value or for a value held as the number 0. */
export function incInPft(value: unknown): string {
  if (isAbsent(value) || value === '' || value === 0) return '';
  return currencyValue(value);
}
