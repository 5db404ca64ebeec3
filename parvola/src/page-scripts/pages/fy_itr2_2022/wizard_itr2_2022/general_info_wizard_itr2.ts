/** ITR-2 general-information wizard page: salary exemptions claimed. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/schedules';
import { getDesc } from '../../../families/codes';

// Offers two named functions and binds a change listener to the summary-card checkboxes, leaving
// out those with class svorcheckAll. Boxes added after the step has run get no listener from it.
page({
  name: 'general_info_wizard_itr2',
  functions: {
    getDesc: (key: string, code: string) => getDesc(rt, key, code),
    onLoadRadios: () => S.onLoadRadiosGeneral(rt),
  },
  steps: [
    () =>
      rt.win.document.querySelectorAll<HTMLInputElement>('.summaryCard input[type=checkbox]:not(.svorcheckAll)').forEach((b) =>
        b.addEventListener('change', () => S.onExemptionBox(rt, b)),
      ),
  ],
});
