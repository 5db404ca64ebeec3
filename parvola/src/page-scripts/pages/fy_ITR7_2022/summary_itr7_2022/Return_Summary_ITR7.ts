/** ITR-7 return summary: grayed schedule tiles, default TDS credit, details link and missing ZIP. */
import { rt, page } from '../../../runtime/page';
import { clearSchSelectionRect, createTDS2Field } from '../../../families/summary';
import { bindMissingZip, toggleDiv } from '../../../families/shared';

page({
  name: 'Return_Summary_ITR7',
  functions: {
    clearSchSelectionRect: () => clearSchSelectionRect(rt),
    createTDS2Field: () => createTDS2Field(rt),
    toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'all-ids', text: { translate: true, shown: 'Show Less', hidden: 'Show More' } }, ev, id),
  },
  steps: [() => bindMissingZip(rt, true)],
});
