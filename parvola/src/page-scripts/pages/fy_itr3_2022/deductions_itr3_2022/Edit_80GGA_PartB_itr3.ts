/** ITR-3 section 80GGA donations (edit): the entry block and its markers. */
import { rt, page } from '../../../runtime/page';
import { entry80GGAScript } from '../../../families/donations';

page(entry80GGAScript(rt, 'Edit_80GGA_PartB_itr3', true));
