/** ITR-2 Schedule VI-A Part B edit: a deleted section's values reset. */
import { rt, page } from '../../../runtime/page';
import { deleteSections } from '../../../families/chapter6a';

page({ name: 'Edit_via_PartB_itr2', functions: { deleteSections: (section: string) => deleteSections(rt, section) } });
