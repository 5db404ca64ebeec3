/** ITR-7 Schedule CG: the short- and long-term gain tables with their treaty rows. */
import { rt, page } from '../../../runtime/page';
import { clearRepModel, selectboxChange } from '../../../families/gains';

page({
  name: 'cg_STCGandLTCG_7',
  functions: { clearRepModel: () => clearRepModel(rt), selectboxChange: (table: Element) => selectboxChange(rt, table) },
});
