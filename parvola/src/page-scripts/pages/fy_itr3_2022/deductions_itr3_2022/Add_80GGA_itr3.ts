/** ITR-3 section 80GGA donations (add): the entry block and its markers. */
import { rt, page } from '../../../runtime/page';
import { entry80GGAScript } from '../../../families/donations';

page(entry80GGAScript(rt, 'Add_80GGA_itr3', false));
