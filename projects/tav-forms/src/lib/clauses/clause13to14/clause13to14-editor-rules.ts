import type { FormData } from 'tav-lib';
import { adjustmentNetEffect, disclosureIcdsChoices } from '../../core/forms/form3cd/clause13/clause13-rules';
import type { OpenRowEditor } from '../../shared/clause-definition/definition';
import { setDependentField } from '../../shared/table-controller/dependent-field';

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined;

/**
 * Exactly one of two amounts (a change of method): while `given` is empty the other amount is
 * required and open; once `given` holds an amount, the other is emptied, locked and optional.
 */
export function exactlyOneAmount(editor: OpenRowEditor, given: string, other: string): void {
  const row = editor.row;
  setDependentField({ formData: row, name: other, fields: [editor.fieldSet.fields.get(other)] }, isEmpty(row.getFieldValue(given)));
}

/** At least one of two amounts: the other amount is required exactly while `given` is empty; nothing is locked. */
export function atLeastOneAmount(editor: OpenRowEditor, given: string, other: string): void {
  const row = editor.row;
  setDependentField(
    { formData: row, name: other, fields: [editor.fieldSet.fields.get(other)], emptyWhenLocked: false, disableWhenLocked: false },
    isEmpty(row.getFieldValue(given)),
  );
}

/** The net effect of an adjustment: the increase less the decrease, an empty amount counting 0. */
export function netEffect(editor: OpenRowEditor): void {
  const row = editor.row;
  row.setFieldValue('f3cdCla13AdjustedTotal', adjustmentNetEffect(row.getFieldValue('f3cdCla13AdjustedIncInProfit'), row.getFieldValue('f3cdCla13AdjustedDecInProfit')));
}

/**
 * Offers each standard once per table: the row's choice list of `field` becomes the ten standards
 * less those that other rows of the table hold. `dropTotal` leaves out the last standard held,
 * which is the total row's; the edited row keeps its own standard.
 */
export function offerIcdsOnce(row: FormData, table: readonly FormData[], field: string, options: { editing: boolean; dropTotal: boolean }): void {
  const held = table.map((r) => r.getFieldValue(field)).filter((v) => !isEmpty(v));
  if (options.dropTotal) held.pop();
  const own = row.getFieldValue(field);
  if (options.editing && !isEmpty(own)) {
    const i = held.indexOf(own);
    if (i >= 0) held.splice(i, 1);
  }
  row.lists[field] = disclosureIcdsChoices(held);
}

/** `offerIcdsOnce` for the editor open on a row of a table of the Form 3CD form data. */
export function icdsOnceInTable(editor: OpenRowEditor, table: string, field: string, dropTotal: boolean): void {
  const rows = editor.form3cdData.childData.get(table)?.data ?? [];
  offerIcdsOnce(editor.row, rows, field, { editing: editor.previewFlag, dropTotal });
}
