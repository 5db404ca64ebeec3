/** ITR-1 adding a house property. */
import { rt, page } from '../../../runtime/page';
import * as H from '../../../families/houseproperty';
import { clearDivDataFromForm } from '../../../families/blocks';

// Publishes the house-property handlers, fixing 'itr1' as the form for the regime and info calls.
page({
  name: 'add_house_property',
  functions: {
    addHousePropToForm: () => H.addHousePropToForm(rt, false),
    // An omitted triggerInput is passed as false. Currency labels use 'zero' here, where the 80G
    // donation page passes 'drop' to the same helper.
    clearDivDataFromForm: (sel: string, triggerInput?: boolean) =>
      clearDivDataFromForm(rt, sel, !!triggerInput, { onlyFilled: true, currencyLabels: 'zero', emptyLabels: true }),
    grayOffByRegimeSelf: (type: string, skipClear?: boolean) => H.grayOffByRegime(rt, 'itr1', type, skipClear),
    hideAndShowInfo: (answer: string, type: string) => H.hideAndShowInfo(rt, 'itr1', answer, type),
  },
});
