import type { Field, FormData } from 'tav-lib';
import { setDependentField } from '../../../shared/table-controller/public-api';

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined;

/**
 * Exactly one of two amounts (a change of method): while `given` is empty the other amount is
 * required and open; once `given` holds an amount, the other is emptied, locked and optional.
 */
export function exactlyOneAmount(row: FormData, given: string, other: string, otherField: Field): void {
  setDependentField({ formData: row, name: other, fields: [otherField] }, isEmpty(row.getFieldValue(given)));
}

/** At least one of two amounts: the other amount is required exactly while `given` is empty; nothing is locked. */
export function atLeastOneAmount(row: FormData, given: string, other: string, otherField: Field): void {
  setDependentField({ formData: row, name: other, fields: [otherField], emptyWhenLocked: false, disableWhenLocked: false }, isEmpty(row.getFieldValue(given)));
}
