import { MAX_AMOUNT, type FieldOptions } from 'tav-lib';

/*
 * Field roles shared by the models of clauses 15 to 44, beside the vocabulary's own roles (`role` of
 * tav-lib). The readers of stored values stand apart, in `row-values`, for the framework-free files.
 */

/** A whole-rupee amount that may be negative (adjustments, EBITDA, profits): 1 to 14 digits after an optional minus. */
export function signedAmount(): FieldOptions {
  return { errorId: 'invalidSignedAmount', regex: '-?[0-9]{1,14}', maxLength: 15, maxValue: MAX_AMOUNT, minValue: -MAX_AMOUNT };
}

/** A quantity (clause 35): up to 14 digits and at most 3 decimals, not negative. */
export function quantity(): FieldOptions {
  return { errorId: 'invalidQuantity', regex: '[0-9]{1,14}(\\.[0-9]{1,3})?', maxLength: 18, maxValue: MAX_AMOUNT, minValue: 0 };
}

/** A quantity that may be negative (a shortage shown with a minus sign). */
export function signedQuantity(): FieldOptions {
  return { errorId: 'invalidQuantity', regex: '-?[0-9]{1,14}(\\.[0-9]{1,3})?', maxLength: 19, maxValue: MAX_AMOUNT, minValue: -MAX_AMOUNT };
}

/** A percentage with at most two decimals, 0 to 999.99 (a yield may pass 100). */
export function percentage(): FieldOptions {
  return { errorId: 'invalidPercentage', regex: '[0-9]{1,3}(\\.[0-9]{1,2})?', maxLength: 6, maxValue: 999.99, minValue: 0 };
}

/**
 * Corporate identity number: listing status (L or U), five digits of the industry, two letters of the
 * state, the year of incorporation, three letters of the ownership and a six-digit registration number.
 */
export function cin(): FieldOptions {
  return { errorId: 'invalidCin', regex: '[LUlu][0-9]{5}[A-Za-z]{2}[0-9]{4}[A-Za-z]{3}[0-9]{6}', minLength: 21, maxLength: 21 };
}

/** A number of shares: 1 to 14 digits. */
export function shareCount(): FieldOptions {
  return { errorId: 'invalidShareCount', regex: '[0-9]{1,14}', maxLength: 14, maxValue: MAX_AMOUNT, minValue: 0 };
}
