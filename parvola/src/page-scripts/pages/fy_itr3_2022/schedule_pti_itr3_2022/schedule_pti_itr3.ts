/** ITR-3 Schedule PTI: empty groups, the exempt total, prefilled heads and the confirmation. */
import { rt, page } from '../../../runtime/page';
import { onloadPrefil, removeNullFeilds, sumOfArrayValuesByField } from '../../../families/passthrough';
import { confirmAndEnablePages } from '../../../families/pageflow';

page({
  name: 'schedule_pti_itr3',
  functions: {
    removeNullFeilds: () => removeNullFeilds(rt),
    sumOfArrayValuesByField: () => sumOfArrayValuesByField(rt),
    onloadPrefil: () => onloadPrefil(rt),
    confirmAndEnablePages: () => confirmAndEnablePages(rt, { pages: ['Part_B_TI_2'], during: 'makeEmptyToNullHOI' }),
  },
  steps: [() => onloadPrefil(rt)],
});
