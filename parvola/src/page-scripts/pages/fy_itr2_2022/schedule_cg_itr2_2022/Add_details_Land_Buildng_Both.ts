/** ITR-2 Schedule CG: adding a sale of land or building with its buyers. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';
import { bindMissingZip } from '../../../families/shared';

page({
  name: 'Add_details_Land_Buildng_Both',
  functions: {
    buyerDetailsOpener: (control: HTMLInputElement) => L.buyerDetailsOpener(rt, { disableDelete: true, india: 'onOpen' }, control),
    comparisonForFullConsideration50cST: (target: HTMLInputElement) => L.fullConsideration50C(rt, ['selvamorcmp_textbox_65', 'selvamorcmp_textbox_66'], target),
    afterModalOpenOnEdit: () => L.afterModalOpenOnEdit(rt, { delay: 0, countryInDelay: true }),
  },
  steps: [() => L.bindCountry(rt, { clearIndiaOnForeign: true, callback: true }), () => bindMissingZip(rt, true)],
});
