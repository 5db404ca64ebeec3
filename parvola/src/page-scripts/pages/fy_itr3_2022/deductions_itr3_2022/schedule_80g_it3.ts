/** ITR-3 Schedule 80G: clean and typed donee rows, the details link. */
import { rt, page } from '../../../runtime/page';
import { removeDummys, setDropdownInReps } from '../../../families/donations';
import { toggleDiv } from '../../../families/shared';

page({
  name: 'schedule_80g_it3',
  functions: {
    removeDummys: () => removeDummys(rt),
    setDropdownInReps: () => setDropdownInReps(rt),
    toggle80gDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'See', other: 'Hide' } }, ev, id),
  },
});
