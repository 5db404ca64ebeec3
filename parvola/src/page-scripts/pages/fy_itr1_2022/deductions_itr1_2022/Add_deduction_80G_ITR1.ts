/** ITR-1 adding a Schedule 80G donation: the category buttons and block clearing. */
import { rt, page } from '../../../runtime/page';
import { bindCategoryButtons } from '../../../families/donations';
import { clearDivDataFromForm } from '../../../families/blocks';

page({
  name: 'Add_deduction_80G_ITR1',
  functions: { clearDivDataFromForm: (block: Element | string) => clearDivDataFromForm(rt, block, false, { currencyLabels: 'drop' }) },
  steps: [() => bindCategoryButtons(rt)],
});
