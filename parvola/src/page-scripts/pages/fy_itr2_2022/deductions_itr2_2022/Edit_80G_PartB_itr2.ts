/** ITR-2 Schedule 80G Part B edit: a donee moved to another category. */
import { rt, page } from '../../../runtime/page';
import { onSaveBeforeNavigate } from '../../../families/donations';

page({ name: 'Edit_80G_PartB_itr2', functions: { onSaveBeforeNavigate: () => onSaveBeforeNavigate(rt) } });
