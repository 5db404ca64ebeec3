/** ITR-2 Schedule HP: confirmation, ZIP placeholder and the break-up flag. */
import { rt, page } from '../../../runtime/page';
import { pushZipDefaultForNull } from '../../../families/houseproperty';
import { setBreakupFlag } from '../../../families/income';
import { confirmAndEnablePages, LONG_LIST } from '../../../families/pageflow';

// Exposes the confirmation, the ZIP default and the break-up flag as three named functions over
// the shared rt.
page({
  name: 'Schedule_House_Property',
  functions: {
    // The during string lacks the ScheduleHP_ prefix that hpSetFlag uses, so keep the two
    // spellings apart.
    confirmAndEnablePages: () => confirmAndEnablePages(rt, { pages: LONG_LIST, during: 'TempHPBreakupFlag' }),
    pushZipDefaultForNull: () => pushZipDefaultForNull(rt),
    hpSetFlag: () => setBreakupFlag(rt, 'ScheduleHP_TempHPBreakupFlag', 'ScheduleHP_TotalIncomeChargeableUnHP', 'itr2'),
  },
});
