/** ITR-7 Schedule CG: the long-term sale page with its buyers. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';
import { performSetoffs } from '../../../families/gains';

page({
  name: 'Schedule_CG_Long_Term_itr7',
  functions: {
    afterModalOpenOnEdit: () => L.afterModalOpenOnEdit(rt, { delay: 200 }),
    performSetoffs: () => performSetoffs(rt),
  },
  steps: [() => L.bindBuyerDetailsOpener(rt, { india: 'always', hideLongTermBlock: true }, { keys: [L.SALE_CONSIDERATION.long] })],
});
