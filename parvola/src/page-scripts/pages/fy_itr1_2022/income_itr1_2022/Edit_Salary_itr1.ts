/** ITR-1 edit salary: the exemption codes of the allowance drop-downs. */
import { rt, page } from '../../../runtime/page';
import { patchExemptVal } from '../../../families/income';

page({ name: 'Edit_Salary_itr1', functions: { patchExemptVal: () => patchExemptVal(rt) } });
