/*
 * An order between fields of one row: amounts that are a part of another amount never come to
 * more than it (the payments to registered and to unregistered entities of a total expenditure,
 * the tax deposited out of the tax deducted, an amount "out of" another column), and a day that
 * follows another never falls before it (a repayment and its borrowing). Pure TypeScript: the row
 * editor and the import read one rule.
 */

/** What the fields of an order hold: amounts of whole rupees, or calendar days. */
export type OrderedValues = 'amounts' | 'dates';

/** The fields of an order, the message key the row editor shows, and the import's row error. */
export interface RowOrder {
  /** Amounts: the lower fields together never exceed the upper ones together. Dates: no lower day falls after an upper one. */
  readonly values: OrderedValues;
  /** The fields that stand below: the parts of a break-up, the amount out of another, the earlier day. */
  readonly lower: readonly string[];
  /** The fields they never pass: the whole (or the amounts it is taken out of), the later day. */
  readonly upper: readonly string[];
  /** The error key of the row editor's box that carries the rule, its text naming both sides. */
  readonly errorId: string;
  /** The import's row error; the shared "Invalid value" form of the column's header when absent. */
  readonly valueMessage?: string;
}

/** The parts of a break-up together never come to more than their whole. */
export function breakUp(parts: readonly string[], whole: string, errorId: string, valueMessage?: string): RowOrder {
  return { values: 'amounts', lower: parts, upper: [whole], errorId, ...(valueMessage !== undefined ? { valueMessage } : {}) };
}

/** An amount the form takes "out of" another (or out of others together) is never more than it. */
export function outOf(amount: string, whole: string | readonly string[], errorId: string, valueMessage?: string): RowOrder {
  return { values: 'amounts', lower: [amount], upper: typeof whole === 'string' ? [whole] : whole, errorId, ...(valueMessage !== undefined ? { valueMessage } : {}) };
}

/** A day never falls before another day of the row (a repayment before its borrowing). */
export function notBefore(later: string, earlier: string, errorId: string, valueMessage?: string): RowOrder {
  return { values: 'dates', lower: [earlier], upper: [later], errorId, ...(valueMessage !== undefined ? { valueMessage } : {}) };
}

/** The fields an order reads, each once. */
export function orderFields(order: RowOrder): readonly string[] {
  return [...new Set([...order.lower, ...order.upper])];
}

/** An amount of whole rupees as the row holds it: the empty value is 0, anything that is no such amount null. */
function amountOf(value: unknown): bigint | null {
  if (value === null || value === undefined) return 0n;
  const text = typeof value === 'number' ? (Number.isInteger(value) && value >= 0 ? String(value) : '') : String(value).trim();
  if (text === '') return typeof value === 'number' ? null : 0n;
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A calendar day as the number yyyymmdd, from a row's "yyyy-MM-dd" or an imported "yyyy-M-d";
 * null for an empty value, another shape or a day no calendar has (its own check refuses it).
 */
function dayOf(value: unknown): number | null {
  const match = typeof value === 'string' ? DAY.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  if (year === 0 || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return year * 10000 + month * 100 + day;
}

/** Nothing, or a text of blanks only. */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * Whether a row breaks an order, read through `valueOf` (a row's field, a record's cell), where
 * `required` says which fields the row's own checks refuse to leave empty (the editor's required
 * boxes, the import's required columns). A required field left empty gives no verdict: its own
 * check refuses the row in its own words, and an order it cannot break would only say the same
 * row wrong again, of a value that is not what is wrong. An empty amount that may stay empty
 * counts as 0, and an amount that is no whole number of rupees gives no verdict; a missing or
 * impossible day gives none either: their own checks refuse them. The row editor and the import
 * both ask here, so that each applies an order at the same moments.
 */
export function orderBroken(order: RowOrder, valueOf: (field: string) => unknown, required: (field: string) => boolean): boolean {
  if (orderFields(order).some((field) => required(field) && isEmpty(valueOf(field)))) return false;
  if (order.values === 'dates') {
    const days = (fields: readonly string[]) => fields.map((field) => dayOf(valueOf(field))).filter((day): day is number => day !== null);
    const lower = days(order.lower);
    const upper = days(order.upper);
    return lower.length > 0 && upper.length > 0 && Math.max(...lower) > Math.min(...upper);
  }
  const lower = sumOf(order.lower, valueOf);
  const upper = sumOf(order.upper, valueOf);
  return lower !== null && upper !== null && lower > upper;
}

/** The amounts of the fields together; null where one is no whole number of rupees. */
function sumOf(fields: readonly string[], valueOf: (field: string) => unknown): bigint | null {
  let sum = 0n;
  for (const field of fields) {
    const amount = amountOf(valueOf(field));
    if (amount === null) return null;
    sum += amount;
  }
  return sum;
}
