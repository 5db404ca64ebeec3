/** ITR-2 Schedule 80G: confirming the prefilled schedule. */
import { rt, page } from '../../../runtime/page';
import { confirmAndEnablePages, SHORT_LIST } from '../../../families/pageflow';

page({ name: 'schedule_80g', functions: { confirmAndEnablePages: () => confirmAndEnablePages(rt, { pages: SHORT_LIST }) } });
