/** ITR-7 schedule selection. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/schedules';
import { toggleDiv } from '../../../families/shared';

// Publishes the checkbox handlers and, in its one step, attaches search and radio listeners. They
// reach just the elements present when that step runs, so inputs added later need their own
// binding.
page({
  name: 'select_schedule_7',
  functions: {
    checkForAllCheckboxs: () => S.checkForAllCheckboxs(rt),
    checkForAllFunct: () => S.checkForAllFunct(rt),
    // Shares ITR7_SECTIONS with updateAllCheckboxes, so both work from one section list.
    applyformulasSS2: () => S.applyformulasSS2(rt, S.ITR7_SECTIONS),
    updateAllCheckboxes: () => S.updateAllCheckboxes(rt, S.ITR7_SECTIONS),
    toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'Learn more', other: 'Hide' }, classes: ['showLink1', 'hideLink1'] }, ev, id),
  },
  steps: [
    () => {
      const doc = rt.win.document;
      doc.querySelectorAll<HTMLInputElement>('.schedule_search').forEach((s) => s.addEventListener('keyup', () => S.searchSchedules(rt, s.value, false)));
      doc.querySelectorAll<HTMLInputElement>('.table2.brb input[type=radio]').forEach((r) =>
        r.addEventListener('change', (e) => S.onRowQuestion(rt, r, (e as CustomEvent).detail)),
      );
      doc.querySelectorAll<HTMLInputElement>('.page_question input[type=radio]').forEach((r) => r.addEventListener('change', () => S.onPageQuestion(rt, r.value)));
    },
  ],
});
