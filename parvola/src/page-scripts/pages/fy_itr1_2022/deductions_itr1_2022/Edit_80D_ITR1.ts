/** ITR-1 health-insurance (section 80D) edit: grayed controls reset. */
import { rt, page } from '../../../runtime/page';
import { clearErrorOfFormElement } from '../../../families/chapter6a';

page({ name: 'Edit_80D_ITR1', functions: { clearErrorOfFormElement: () => clearErrorOfFormElement(rt) } });
