/** ITR-4 verification of income details: show/hide links. */
import { rt, page } from '../../../runtime/page';
import { toggleDiv } from '../../../families/shared';

page({ name: 'verify_income_details_ITR4', functions: { toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'Show', other: 'Hide' } }, ev, id) } });
