/*
 * A break-up of an amount: the parts a row gives of a whole (the payments to registered and to
 * unregistered entities of a total expenditure, the tax deposited out of the tax deducted) never
 * come to more than the whole. Pure TypeScript: the row editor and the import read one rule.
 */

/** The fields of a break-up, the message key the row editor shows, and the import's row error. */
export interface BreakUp {
  /** The fields of the parts, which together never exceed the whole. */
  readonly parts: readonly string[];
  /** The field of the whole. */
  readonly whole: string;
  /** The error key of the row editor's box that carries the rule, its text saying what the amounts must be. */
  readonly errorId: string;
  /** The import's row error; the shared "Invalid value" form of the column's header when absent. */
  readonly valueMessage?: string;
}

/** An amount of whole rupees as the row holds it: the empty value is 0, anything that is no such amount null. */
function amountOf(value: unknown): bigint | null {
  if (value === null || value === undefined) return 0n;
  const text = typeof value === 'number' ? (Number.isInteger(value) && value >= 0 ? String(value) : '') : String(value).trim();
  if (text === '') return typeof value === 'number' ? null : 0n;
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

/**
 * Whether the parts of a break-up together exceed its whole, read through `valueOf` (a row's
 * field, a record's cell). An empty amount counts as 0; an amount that is no whole number of
 * rupees gives no verdict, its own check refusing it.
 */
export function partsExceedWhole(breakUp: BreakUp, valueOf: (field: string) => unknown): boolean {
  const whole = amountOf(valueOf(breakUp.whole));
  let sum = 0n;
  for (const part of breakUp.parts) {
    const amount = amountOf(valueOf(part));
    if (amount === null) return false;
    sum += amount;
  }
  return whole !== null && sum > whole;
}
