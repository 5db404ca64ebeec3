/** ITR-2 schedule selection: search in the open tab and the capital-gain coupling. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/schedules';

page({
  name: 'select_schedule_2',
  steps: [
    () => {
      const doc = rt.win.document;
      doc.querySelectorAll<HTMLInputElement>('.schedule_search').forEach((s) => s.addEventListener('keyup', () => S.searchSchedules(rt, s.value, true)));
      for (const name of ['Sch112AFlg', 'Sch115ADFlg']) {
        doc.querySelector(`[entityname="ITRSelectScheduleFlags"][name="${name}"]`)?.addEventListener('change', () => S.coupleCapitalGains(rt));
      }
    },
  ],
});
