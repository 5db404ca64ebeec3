/** ITR-7 Part B-TI: show/hide links. */
import { rt, page } from '../../../runtime/page';
import { toggleDiv } from '../../../families/shared';

// Binds toggleDiv to lookup by 'id' and the link words 'Show' and 'Hide'.
page({ name: 'partb_ti_B2_itr7', functions: { toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'Show', other: 'Hide' } }, ev, id) } });
