/** ITR-1 taxes paid: the binding table of the tax-deducted, tax-collected and challan lists. */
import { page } from '../../../runtime/page';
import { taxesPaidTemplates } from '../../../families/bindings';

page({ name: 'add_self_advance_itr1', values: { noBindConf: taxesPaidTemplates() } });
