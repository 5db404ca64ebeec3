/** ITR-2 TDS on income other than salary (edit): the placeholder clean-up. */
import { rt, page } from '../../../runtime/page';
import { placeholderHook } from '../../../families/hooks';

page({
  name: 'edit_tds_other_than_salary_itr2',
  functions: { beforeEditTDS2: placeholderHook(rt, 'TDSOthThanSalaryDtls', 'edit', ['DeductedYr', 'HeadOfIncome']) },
});
