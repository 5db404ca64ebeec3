import type { FormData } from 'tav-lib';
import { disclosureIcdsChoices } from '../../../core/forms/form3cd/clause13/clause13-rules';

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined;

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
