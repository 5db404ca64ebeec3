/** ITR-2 Schedule OS: the confirmation that enables the following pages. */
import { rt, page } from '../../../runtime/page';
import { confirmAndEnablePages, LONG_LIST } from '../../../families/pageflow';

page({ name: 'schedule_other_sources', functions: { confirmAndEnablePages: () => confirmAndEnablePages(rt, { pages: LONG_LIST, after: 'setSIOn2Value' }) } });
