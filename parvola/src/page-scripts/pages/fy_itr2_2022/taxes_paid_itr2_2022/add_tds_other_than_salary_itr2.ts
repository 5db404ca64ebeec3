/** ITR-2 TDS on income other than salary (add): the details block and the placeholder clean-up. */
import { rt, page } from '../../../runtime/page';
import { placeholderHook } from '../../../families/hooks';
import { bindTdsDetailsBlock } from '../../../families/taxespaid';

page({
  name: 'add_tds_other_than_salary_itr2',
  functions: {
    beforeAddTDS2: placeholderHook(rt, 'TDSOthThanSalaryDtls', 'add', ['DeductedYr', 'HeadOfIncome']),
  },
  steps: [() => bindTdsDetailsBlock(rt)],
});
