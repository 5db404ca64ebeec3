/** ITR-2 Schedule OS: adding income chargeable at special rates. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/specialrate';

// Forwards four named functions to the special-rate helpers, fixing the limit and rule for this
// page.
page({
  name: 'add_income_chrgable_spcl_rates',
  functions: {
    // A null or undefined reenable becomes an empty array before the call.
    disableOptionSelected2: (table: Element, reenable: string[]) => S.disableOptionSelected2(rt, table, reenable ?? []),
    hide2dOption: () => S.statusRule(rt, S.ITR2_2D),
    maxRecordsLimit: () => S.maxRecordsLimit(rt, '18'),
    onTreatyItemChange: (drop: HTMLSelectElement) => S.onTreatyItem(rt, drop.value, '2d'),
  },
});
