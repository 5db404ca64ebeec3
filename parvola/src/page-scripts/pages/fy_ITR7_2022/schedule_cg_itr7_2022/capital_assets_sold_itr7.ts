/** ITR-7 Schedule CG: capital assets sold; normalises the stored sale rows. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';

page({
  name: 'capital_assets_sold_itr7',
  functions: {
    changeFormDataValIfOthInd: () => L.changeFormDataValIfOthInd(rt),
    dltDuplCatOfShrtAndKongtrmBuild: () => L.dltDuplCatOfShrtAndKongtrmBuild(rt),
  },
});
