/** ITR-7 Schedule CG: the long-term sale page with its buyers. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';
import { performSetoffs } from '../../../families/gains';

page({
  name: 'Schedule_CG_Long_Term_itr7',
  functions: {
    buyerDetailsOpener: (control: HTMLInputElement) => L.buyerDetailsOpener(rt, { india: 'always', hideLongTermBlock: true }, control),
    afterModalOpenOnEdit: () => L.afterModalOpenOnEdit(rt, { delay: 200 }),
    performSetoffs: () => performSetoffs(rt),
  },
});
