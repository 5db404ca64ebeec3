/** ITR-4 health-insurance (section 80D) edit: the given block's controls reset. */
import { rt, page } from '../../../runtime/page';
import { clearErrorOfFormElement } from '../../../families/chapter6a';

page({ name: 'Edit_80D_ITR4', functions: { clearErrorOfFormElement: (block?: Element | null) => clearErrorOfFormElement(rt, block ?? null) } });
