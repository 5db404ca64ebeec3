/** ITR-1 exempt income editor: the binding table of its repeating templates. */
import { page } from '../../../runtime/page';
import { incomeTemplates } from '../../../families/bindings';

page({ name: 'Edit_exempt_income', values: { noBindConf: incomeTemplates(true) } });
