/** ITR-4 adding a Schedule 80G donation: the details link. */
import { rt, page } from '../../../runtime/page';
import { toggleDiv } from '../../../families/shared';

page({
  name: 'Add_deduction_80G_ITR4',
  functions: { toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'myid', text: { translate: true, shown: 'Hide Details', hidden: 'See Details' } }, ev, id) },
});
