/** ITR-7 Schedule CG: editing amounts deemed to be gains. */
import { rt, page } from '../../../runtime/page';
import { onLoadShowHide, showHideAdd } from '../../../families/gains';

page({
  name: 'edit_cg_amnt_demd_page_7',
  functions: { showHideAdd: (table: Element) => showHideAdd(rt, table), onLoadShowHide: () => onLoadShowHide(rt) },
});
