/** ITR-1 deductions verification: re-runs the Schedule 80G formulas. */
import { rt, page } from '../../../runtime/page';
import { callVFFields } from '../../../families/donations';

page({ name: 'verify_deductions_itr1', functions: { callVFFields: () => callVFFields(rt) } });
