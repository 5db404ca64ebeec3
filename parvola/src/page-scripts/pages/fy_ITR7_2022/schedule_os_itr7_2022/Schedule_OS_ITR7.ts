/** ITR-7 Schedule OS: show/hide links. */
import { rt, page } from '../../../runtime/page';
import { toggleDiv } from '../../../families/shared';

// Binds toggleDiv to the 'all-ids' lookup, with translation on and 'Hide Details' or 'Show
// Details' as link text.
page({
  name: 'Schedule_OS_ITR7',
  functions: { toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'all-ids', text: { translate: true, shown: 'Hide Details', hidden: 'Show Details' } }, ev, id) },
});
