/** ITR-7 adding pass-through income: exempt groups and the fields of heads not chosen. */
import { rt, page } from '../../../runtime/page';
import { clearOnPTIConfirm, multiSectionRepeat } from '../../../families/passthrough';

page({ name: 'add_pti_itr7', functions: { multiSectionRepeat: () => multiSectionRepeat(rt), clearOnPTIConfirm: () => clearOnPTIConfirm(rt) } });
