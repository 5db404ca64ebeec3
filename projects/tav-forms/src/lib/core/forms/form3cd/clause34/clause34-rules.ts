import { isBlank } from '../row-values';

/** Error key of an amount paid (34(c)) that exceeds the interest payable. */
export const CLA34C_AMOUNT_ERROR = 'invalidMaxAmount';

function wholeNumber(value: unknown): number {
  if (isBlank(value)) return 0;
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a 34(c) row needs its date of payment: while an amount is paid (an empty amount counts as 0). */
export function cla34cDateRequired(amountPaid: unknown): boolean {
  return wholeNumber(amountPaid) !== 0;
}

/**
 * The error key of a 34(c) amount paid, checked when it loses focus: "invalidMaxAmount" while it is
 * greater than the interest payable (both read as whole numbers, empty as 0), otherwise null.
 */
export function cla34cAmountPaidError(amountPaid: unknown, interestPayable: unknown): string | null {
  return wholeNumber(amountPaid) > wholeNumber(interestPayable) ? CLA34C_AMOUNT_ERROR : null;
}

