/** ITR-2 Schedule FA: section by address, nature-of-income choice, hint pop-over, block toggle. */
import { rt, page } from '../../../runtime/page';
import { scheduleFAPage, toggleMyDiv } from '../../../families/foreign';
import { attachPopover, toggleDiv } from '../../../families/shared';

/**
 * Attaches one shared hint to the marked spans, then runs scheduleFAPage, while two named
 * functions serve the toggles. The text is HTML, so its br and a tags must stay well formed.
 */
const HINT =
  'income tax Act Provides Exemption Of taxes on certain allowances paid to the employee. eg.leave travel concession ,house rent allowances,etc,ensure that it is included in total gross salary more<br><br><a>Refer main article</a>';

// A span that matches both popover selectors is returned once by querySelectorAll, so it is
// attached once.
page({
  name: 'Schedule_FA',
  prologue: true,
  functions: {
    toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'Show', other: 'Hide' } }, ev, id),
    myFunction: () => toggleMyDiv(rt),
  },
  steps: [
    () => rt.win.document.querySelectorAll<HTMLElement>('span[data-toggle="popover"], span[popover="true"]').forEach((s) => attachPopover(rt, s, HINT, 'right', false)),
    () => scheduleFAPage(rt),
  ],
});
