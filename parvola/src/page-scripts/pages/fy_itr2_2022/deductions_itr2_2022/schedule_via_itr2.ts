/** ITR-2 Schedule VI-A: a section's entry form opened from its block. */
import { rt, page } from '../../../runtime/page';
import { onSectionLink } from '../../../families/chapter6a';

page({
  name: 'schedule_via_itr2',
  steps: [() => rt.win.document.addEventListener('click', (ev) => ev.target instanceof Element && onSectionLink(rt, ev.target))],
});
