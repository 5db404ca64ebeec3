/** ITR-7 Schedule SI: the confirmation that enables the following pages. */
import { rt, page } from '../../../runtime/page';
import { confirmAndEnablePages, LONG_LIST } from '../../../families/pageflow';

page({ name: 'schedule_si_itr7', functions: { confirmAndEnablePages: () => confirmAndEnablePages(rt, { pages: LONG_LIST }) } });
