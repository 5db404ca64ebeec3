/** ITR-2 Schedule AMTC: the show/hide link. */
import { rt, page } from '../../../runtime/page';
import { toggleDiv } from '../../../families/shared';

page({ name: 'schedule_amtc', functions: { toggleAmtcDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'Show', other: 'Hide' } }, ev, id) } });
