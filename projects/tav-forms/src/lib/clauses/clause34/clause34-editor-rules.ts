import { isBlank } from '../../core/forms/form3cd/row-values';
import { cla34cAmountPaidError } from '../../core/forms/form3cd/clause34/clause34-rules';
import type { OpenRowEditor } from '../../shared/clause-definition/definition';
import { setDependentField } from '../../shared/table-controller/dependent-field';

const PAYABLE = 'form3cdClause34Amount7';
const PAID = 'form3cdClause34Amount5';
const PAID_ON = 'f3cdClause34Date';

/**
 * `setDateMandatory`: the date of payment is required unless the amount paid reads as the number 0
 * (an empty amount counts as 0; a value that is no number asks for the date too). Its value stays.
 */
export function setDateMandatory(editor: OpenRowEditor): void {
  const paid = editor.row.getFieldValue(PAID);
  setDependentField(
    { formData: editor.row, name: PAID_ON, fields: [editor.fieldSet.fields.get(PAID_ON)], emptyWhenLocked: false, disableWhenLocked: false },
    (isBlank(paid) ? 0 : Number(paid)) !== 0,
  );
}

/** Whether a value has leading digits to be read as a whole number. */
function readable(value: unknown): boolean {
  return !isBlank(value) && Number.isFinite(parseInt(String(value), 10));
}

/**
 * `maxAmount`: an amount paid above the interest payable carries the one error "invalidMaxAmount";
 * otherwise (also while either amount is empty or unreadable) the amount paid is checked by its own
 * rules again. The error is a screen error, so the row's validation on Save keeps it.
 */
export function maxAmount(editor: OpenRowEditor): void {
  const control = editor.row.formGroup.controls[PAID];
  if (!control) return;
  const paid = editor.row.getFieldValue(PAID);
  const payable = editor.row.getFieldValue(PAYABLE);
  control.updateValueAndValidity({ emitEvent: false });
  const error = readable(paid) && readable(payable) ? cla34cAmountPaidError(paid, payable) : null;
  if (error) {
    control.setErrors({ errorId: error }, { emitEvent: false });
    control.markAsTouched();
  }
}
