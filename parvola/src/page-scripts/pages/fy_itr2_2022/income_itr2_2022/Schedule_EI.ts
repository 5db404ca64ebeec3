/** ITR-2 Schedule EI: edit modes at load, and the confirmation that enables Part B-TI. */
import { rt, page } from '../../../runtime/page';
import { modeOnLoad } from '../../../families/income';
import { confirmAndEnablePages } from '../../../families/pageflow';

page({
  name: 'Schedule_EI',
  functions: { modeOnLoad: () => modeOnLoad(rt), confirmAndEnablePages: () => confirmAndEnablePages(rt, { pages: ['Part_B_TI_2'] }) },
});
