/** ITR-1 verification of the prefilled income sources. */
import { rt, page } from '../../../runtime/page';
import * as I from '../../../families/income';
import { toggleDiv } from '../../../families/shared';

// Publishes the income helpers bound to the shared runtime and binds the salary popovers as its
// one step.
page({
  name: 'verify_income_source_details',
  functions: {
    onLoadDeductnPEOrNA: () => I.onLoadDeductnPEOrNA(rt),
    clrDeductionTot: () => I.clrDeductionTot(rt),
    setLabelFor89A: () => I.setLabelFor89A(rt),
    // An omitted text reaches the helper as undefined, since no default is set here.
    hideOptionsInRepTemp: (template: Element, text?: string) => I.hideOptionsInRepTemp(rt, template, text),
    deleteFieldsInRepOthSrc: () => I.deleteFieldsInRepOthSrc(rt),
    hideAndChow: (id?: string) => I.hideAndChow(rt, id),
    // Both keys and the 'itr1' form are fixed here, so callers pass nothing.
    hpSetFlag: () => I.setBreakupFlag(rt, 'TempTotalsGTI1And4_TempHPBreakupFlag', 'ITR1_IncomeDeductions_TotalIncomeChargeableUnHp', 'itr1'),
    // Lookup goes by 'myid', unlike the pages that use 'id' or 'all-ids'.
    toggleDiv: (ev: Event, myid: string) => toggleDiv(rt, { find: 'myid', text: { translate: true, shown: 'Hide Details', hidden: 'Show Details' } }, ev, myid),
  },
  steps: [() => I.bindSalaryPopovers(rt)],
});
