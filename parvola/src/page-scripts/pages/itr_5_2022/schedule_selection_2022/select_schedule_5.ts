/** ITR-5 schedule selection. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/schedules';

// Ticks are brought up to date once as a page step and again whenever updateAllCheckboxes is
// called, over ITR5_SECTIONS.
page({
  name: 'select_schedule_5',
  functions: {
    updateAllCheckboxes: () => S.updateAllCheckboxes(rt, S.ITR5_SECTIONS),
    applyformulasSS2: () => S.applyformulasSS2(rt, S.ITR5_SECTIONS),
  },
  steps: [() => S.updateAllCheckboxes(rt, S.ITR5_SECTIONS)],
});
