/** ITR-6 Schedule OS: adding income chargeable at special rates. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/specialrate';

// Registers functions that forward to the special-rate family with the page's runtime; the treaty
// handler adds the fixed item '2c'.
page({
  name: 'add_schedule_special_rates',
  functions: {
    // Leaving out reenable is allowed: null or undefined becomes an empty list.
    disableOptionSelected2: (table: Element, reenable: string[]) => S.disableOptionSelected2(rt, table, reenable ?? []),
    hide2cOption: () => S.statusRule(rt, S.ITR6_2C),
    hide2dOption: () => S.statusRule(rt, S.ITR6_2D),
    onTreatyItemChange: (drop: HTMLSelectElement) => S.onTreatyItem(rt, drop.value, '2c'),
  },
});
