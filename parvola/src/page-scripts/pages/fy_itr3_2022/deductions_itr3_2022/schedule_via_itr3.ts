/** ITR-3 Schedule VI-A: links that move the focus to a named field. */
import { rt, page } from '../../../runtime/page';
import { focusLink } from '../../../families/chapter6a';

page({
  name: 'schedule_via_itr3',
  steps: [() => rt.win.document.querySelectorAll('[onclickfocus]').forEach((l) => l.addEventListener('click', () => focusLink(rt, l)))],
});
