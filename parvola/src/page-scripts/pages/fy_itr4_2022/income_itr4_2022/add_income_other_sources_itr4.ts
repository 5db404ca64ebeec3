/** ITR-4 adding other-source income: the section 89A relief carried on confirmation. */
import { rt, page } from '../../../runtime/page';
import { setTempTriggerFieldOnConfirm } from '../../../families/othersources';

page({ name: 'add_income_other_sources_itr4', functions: { setTempTriggerFieldOnConfirm: () => setTempTriggerFieldOnConfirm(rt) } });
