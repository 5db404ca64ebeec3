/** ITR-2 Schedule CG: adding a sale of land or building with its buyers. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';
import { bindMissingZip } from '../../../families/shared';

page({
  name: 'Add_details_Land_Buildng_Both',
  functions: {
    comparisonForFullConsideration50cST: (target: HTMLInputElement) => L.fullConsideration50C(rt, ['selvamorcmp_textbox_65', 'selvamorcmp_textbox_66'], target),
    afterModalOpenOnEdit: () => L.afterModalOpenOnEdit(rt, { delay: 0, countryInDelay: true }),
  },
  steps: [
    () => L.bindCountry(rt, { clearIndiaOnForeign: true, callback: true }),
    () => bindMissingZip(rt, true),
    // The consideration received is typed here; the full value may come from the section 50C rule.
    () =>
      L.bindBuyerDetailsOpener(rt, { disableDelete: true, india: 'onOpen' }, {
        keys: [L.SALE_CONSIDERATION.short, L.SALE_CONSIDERATION.long],
        ids: ['selvamorcmp_textbox_65'],
      }),
  ],
});
