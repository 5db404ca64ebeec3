/** ITR-4 adding a house property. */
import { rt, page } from '../../../runtime/page';
import * as H from '../../../families/houseproperty';

// Forwards three named functions to the house-property helpers, with the form type 'itr4' fixed in
// two of them.
page({
  name: 'add_house_property_ITR4',
  functions: {
    addHousePropToForm: () => H.addHousePropToForm(rt, true),
    // An omitted skipClear is passed on as undefined.
    grayOffByRegimeself: (type: string, skipClear?: boolean) => H.grayOffByRegime(rt, 'itr4', type, skipClear),
    hideAndShowInfo: (answer: string, type: string) => H.hideAndShowInfo(rt, 'itr4', answer, type),
  },
});
