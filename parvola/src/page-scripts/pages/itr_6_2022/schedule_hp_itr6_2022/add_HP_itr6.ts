/** ITR-6 adding a house property: interest on borrowed capital under section 115BAB. */
import { rt, page } from '../../../runtime/page';
import { clearValueOnBab } from '../../../families/houseproperty';

page({ name: 'add_HP_itr6', functions: { clearValueOnBab: () => clearValueOnBab(rt) } });
