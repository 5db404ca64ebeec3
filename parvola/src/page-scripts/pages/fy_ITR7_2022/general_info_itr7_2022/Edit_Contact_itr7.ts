/** ITR-7 contact editor: clearing a block of its fields. */
import { rt, page } from '../../../runtime/page';
import { clearDivDataFromForm } from '../../../families/blocks';

page({ name: 'Edit_Contact_itr7', functions: { clearDivDataFromForm: (block: Element | string) => clearDivDataFromForm(rt, block) } });
