/** ITR-1 other-source income: the binding table of its repeating templates. */
import { page } from '../../../runtime/page';
import { incomeTemplates } from '../../../families/bindings';

page({ name: 'Add_income_other_sources_ITR1', values: { noBindConf: incomeTemplates(false) } });
