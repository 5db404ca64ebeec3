/** ITR-1 adding other-source income: one row per nature, the 89A quarters, and the binding table. */
import { rt, page } from '../../../runtime/page';
import { incomeTemplates } from '../../../families/bindings';
import { disableDropdownValues, hideOptionsOfNI, recheck89AQuarters } from '../../../families/othersources';

page({
  name: 'Add_income_other_sources_ITR1',
  values: { noBindConf: incomeTemplates(false) },
  functions: { disableDropdownValues: () => disableDropdownValues(rt), hideOptionsOfNI: () => hideOptionsOfNI(rt), recheck89AQuarters: () => recheck89AQuarters(rt) },
  steps: [() => rt.win.document.addEventListener('change', () => recheck89AQuarters(rt))],
});
