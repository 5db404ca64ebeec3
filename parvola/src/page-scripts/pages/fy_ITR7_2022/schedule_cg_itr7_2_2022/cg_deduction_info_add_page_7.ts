/** ITR-7 Schedule CG: adding information about a deduction claimed. */
import { rt, page } from '../../../runtime/page';
import { removeUnncessaryData, removeUnwantedFeilds } from '../../../families/capitalassets';

page({
  name: 'cg_deduction_info_add_page_7',
  functions: { removeUnncessaryData: () => removeUnncessaryData(rt), removeUnwantedFeilds: () => removeUnwantedFeilds(rt) },
});
