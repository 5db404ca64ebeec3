/** ITR-7 editing foreign-source income: heads on the error-correction flow and before storing. */
import { rt, page } from '../../../runtime/page';
import { beforeEditFsi, showHideDataDivOnRect } from '../../../families/foreign';

page({ name: 'edit_fsi_itr7', functions: { showHideDataDivOnRect: () => showHideDataDivOnRect(rt), beforeEditFsi: () => beforeEditFsi(rt) } });
