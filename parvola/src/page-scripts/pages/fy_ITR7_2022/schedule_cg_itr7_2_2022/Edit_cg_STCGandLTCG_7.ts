/** ITR-7 Schedule CG: editing the short- and long-term gain tables. */
import { rt, page } from '../../../runtime/page';
import { clearRepModel, disableNonValueSelectedFields, LONG_TABLE_2, SHORT_TABLE_2 } from '../../../families/gains';

page({
  name: 'Edit_cg_STCGandLTCG_7',
  functions: {
    disableNonValueSelectedFields: () => disableNonValueSelectedFields(rt, SHORT_TABLE_2, LONG_TABLE_2),
    clearRepModel: () => clearRepModel(rt, true),
  },
});
