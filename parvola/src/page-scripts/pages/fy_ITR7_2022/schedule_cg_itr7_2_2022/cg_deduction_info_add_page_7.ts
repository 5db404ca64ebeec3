/** ITR-7 Schedule CG: adding information about a deduction claimed. */
import { rt, page } from '../../../runtime/page';
import { removeUnwantedFeilds } from '../../../families/capitalassets';
import { removeUnncessaryData } from '../../../families/foreign';

page({
  name: 'cg_deduction_info_add_page_7',
  functions: { removeUnncessaryData: () => removeUnncessaryData(rt, 'selectDednUs'), removeUnwantedFeilds: () => removeUnwantedFeilds(rt) },
});
