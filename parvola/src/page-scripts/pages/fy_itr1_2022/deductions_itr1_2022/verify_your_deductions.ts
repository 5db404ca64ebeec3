/** ITR-1 deductions verification: accordion, orphan type selections, Schedule 80G formulas. */
import { rt, page } from '../../../runtime/page';
import { accordionToggle, deleteDedSelectOnConfirm } from '../../../families/chapter6a';
import { callVFFields } from '../../../families/donations';

page({
  name: 'verify_your_deductions',
  functions: {
    accordionToggle: () => accordionToggle(rt),
    deleteDedSelectOnConfirm: () => deleteDedSelectOnConfirm(rt),
    callVFFields: () => callVFFields(rt),
  },
});
