import type { ValidatorFn } from '@angular/forms';
import { orderBroken, orderFields, type RowOrder } from '@shared/model/row-order';
import type { ColumnList } from '@shared/report/columns/table-columns';
import { requiredValidator, type FormData } from 'tav-lib';

/** One validator per order, so that a row opened again is not given it twice. */
const VALIDATORS = new WeakMap<RowOrder, ValidatorFn>();

/** The validator of the box that carries an order's message: the row's values kept in their order. */
export function rowOrderValidator(order: RowOrder): ValidatorFn {
  let validator = VALIDATORS.get(order);
  if (!validator) {
    validator = (control) => {
      const row = control.parent;
      // A box's own checks refuse it empty where it is required and open (a locked box checks nothing).
      const required = (field: string) => {
        const box = row?.get(field);
        return !!box && box.enabled && box.hasValidator(requiredValidator);
      };
      return row && orderBroken(order, (field) => row.get(field)?.value, required) ? { [`rowOrder:${order.errorId}`]: { errorId: order.errorId } } : null;
    };
    VALIDATORS.set(order, validator);
  }
  return validator;
}

/**
 * Gives a row the orders its column list declares: each on the box that carries it, checked again
 * whenever another field of the order changes, its message shown at once though that box was not
 * touched. Answers the clean-up that stops following the changes.
 */
export function installRowOrders(row: FormData, list: ColumnList | undefined): () => void {
  const stops: (() => void)[] = [];
  for (const column of list?.columns ?? []) {
    const control = row.formGroup.controls[column.field];
    if (!control) continue;
    for (const order of column.rowOrders ?? []) {
      const rule = rowOrderValidator(order);
      if (!control.hasValidator(rule)) control.addValidators(rule);
      control.updateValueAndValidity({ emitEvent: false });
      for (const field of orderFields(order)) {
        if (field === column.field) continue;
        const subscription = row.formGroup.controls[field]?.valueChanges.subscribe(() => {
          control.updateValueAndValidity({ emitEvent: false });
          if (control.errors?.[`rowOrder:${order.errorId}`]) control.markAsTouched();
        });
        if (subscription) stops.push(() => subscription.unsubscribe());
      }
    }
  }
  return () => stops.forEach((stop) => stop());
}
