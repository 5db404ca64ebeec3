/** ITR-2 personal information: masked Aadhaar, regime and exempt rows, address commas, accordions. */
import { rt, page } from '../../../runtime/page';
import * as G from '../../../families/generalinfo';
import { bindAccordion1, grayOnForDiv, removeGrayOnForDiv } from '../../../families/blocks';

// Registers six named functions that pass the shared rt to the general-information and block
// helpers. No steps are listed.
page({
  name: 'personal_info_itr2',
  functions: {
    maskedAddarNumber: () => G.maskedAddarNumber(rt),
    clearOnRegime: () => G.clearOnRegime(rt),
    presentingAddressWithComma: () => G.presentingAddressWithComma(rt),
    grayOnForDiv: (sel: Element | string, keep?: boolean) => grayOnForDiv(rt, sel, keep),
    removeGrayOnForDiv: (sel: Element | string) => removeGrayOnForDiv(rt, sel),
    // The accordion is bound when onLoadFunc is called, not as a page step.
    onLoadFunc: () => bindAccordion1(rt),
  },
});
