/** ITR-6 Schedule CG: editing the short- and long-term gain tables. */
import { rt, page } from '../../../runtime/page';
import { disableNonValueSelectedFields, LONG_TABLE_3, SHORT_TABLE_2 } from '../../../families/gains';

page({
  name: 'Edit_cg_STCGandLTCG',
  functions: { disableNonValueSelectedFields: () => disableNonValueSelectedFields(rt, SHORT_TABLE_2, LONG_TABLE_3) },
});
