/** ITR-6 adding pass-through income: each head offered once. */
import { rt, page } from '../../../runtime/page';
import { enableOptions } from '../../../families/passthrough';

page({ name: 'add_pti_itr6', functions: { enableOptions: () => enableOptions(rt) } });
