/** ITR-2 second TDS list on income other than salary (edit): the placeholder clean-up. */
import { rt, page } from '../../../runtime/page';
import { placeholderHook } from '../../../families/hooks';

page({
  name: 'edit_tds3_other_than_salary_itr2',
  functions: { beforeEditTDS3: placeholderHook(rt, 'TDS3onOthThanSalDtls', 'edit', ['DeductedYr', 'HeadOfIncome']) },
});
