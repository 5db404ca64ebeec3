/** ITR-2 Schedule S: entertainment allowance by employment, state labels, salary break-up flag. */
import { rt, page } from '../../../runtime/page';
import * as I from '../../../families/income';
import { pinOrZipByState, removeAddressCodes } from '../../../families/shared';

// Exposes four functions, each of which forwards to an income or address helper with the shared
// rt.
page({
  name: 'schedule_salary',
  functions: {
    disabled16FieldsOnPEOTH: () => I.disabled16FieldsOnPEOTH(rt),
    EntertainmntalwncUs16ii: () => I.EntertainmntalwncUs16ii(rt),
    // pinOrZipByState(rt) is evaluated anew on each call, and its result is handed over as the
    // third argument.
    removeAddressCodes: () => removeAddressCodes(rt, [{ list: 'Salaries', fields: ['Disp_StateCode'] }], pinOrZipByState(rt)),
    salarySetFlag: () => I.setBreakupFlag(rt, 'ScheduleS_TempSalaryBreakupFlag', 'ScheduleS_TotIncUnderHeadSalaries', 'itr2'),
  },
});
