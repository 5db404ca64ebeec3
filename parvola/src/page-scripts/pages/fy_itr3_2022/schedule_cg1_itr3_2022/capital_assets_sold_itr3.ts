/** ITR-3 Schedule CG: capital assets sold, with the section choice of a deduction claimed. */
import { rt, page } from '../../../runtime/page';
import * as C from '../../../families/capitalassets';
import { onLoadAccrual } from '../../../families/gains';


// Exposes four named functions that forward to the gains and capital-assets helpers. Nothing is
// bound as a step, so the pop-overs wait for a call to enablePopOvers.
page({
  name: 'capital_assets_sold_itr3',
  functions: {
    onLoadAccrual: () => onLoadAccrual(rt),
    checkDivFormData: (table: Element) => C.checkDivFormData(rt, table),
    deducClaimDropdownChange: (drop: HTMLSelectElement) => C.deducClaimDropdownChange(rt, drop),
    // Each key is a template id and each value is HTML, with br tags setting the line breaks. The
    // texts for 2077 and 2144 differ only in spacing, so a change of wording must be made in both.
    enablePopOvers: () =>
      C.enablePopOvers(rt, {
        selvamorcmp_repeativetemplate_2293: 'Specify details in table "Information About <br> Deduction Claimed Against Capital Gains"',
        selvamorcmp_repeativetemplate_2077:
          'For example if asset bought/acquired within 3 months prior <br> to record date and dividend/income/bonus units are <br> received, then loss arising out of sale of such asset to be <br> ignored (Enter positive value only)',
        selvamorcmp_repeativetemplate_2144:
          'For example if asset bought/acquired within 3 months prior <br>to record date and dividend/income/bonus units are <br>received , then loss arising out of sale of such asset to be <br>ignored (Enter positive value only)',
      }),
  },
});
