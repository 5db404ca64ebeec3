/** ITR-3 adding pass-through income: cleaning the stored row, deleting exempt groups. */
import { rt, page } from '../../../runtime/page';
import { beforeStorePTI, clearOnPTIConfirm, deleteExempt } from '../../../families/passthrough';

page({
  name: 'add_pti_itr3',
  functions: { beforeAdd: () => beforeStorePTI(rt, 'add'), deleteExempt: (b: Element) => deleteExempt(rt, b), clearOnPTIConfirm: () => clearOnPTIConfirm(rt) },
});
