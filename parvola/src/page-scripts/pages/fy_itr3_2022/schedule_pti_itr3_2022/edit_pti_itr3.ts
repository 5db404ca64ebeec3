/** ITR-3 editing pass-through income: cleaning the stored row. */
import { rt, page } from '../../../runtime/page';
import { beforeStorePTI, clearOnPTIConfirm } from '../../../families/passthrough';

page({ name: 'edit_pti_itr3', functions: { beforeEdit: () => beforeStorePTI(rt, 'edit'), clearOnPTIConfirm: () => clearOnPTIConfirm(rt) } });
