/** ITR-7 Schedule CG: capital assets sold. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';
import * as C from '../../../families/capitalassets';
import { resetKeys } from '../../../families/data';

// Publishes handlers for the asset tables, most of them delegating to the land-sale and
// capital-asset helpers. The two delete handlers for slump and pass amounts are instead built here
// from resetKeys and a fixed key list.
page({
  name: 'capital_assets_sold_itr7',
  functions: {
    changeFormDataValIfOthInd: () => L.changeFormDataValIfOthInd(rt),
    dltDuplCatOfShrtAndKongtrmBuild: () => L.dltDuplCatOfShrtAndKongtrmBuild(rt),
    showHideAddBtns: (table: Element) => C.showHideAddBtns(rt, table),
    onEditCheckDataIn: () => C.onEditCheckDataIn(rt),
    hasCgTermData: (block: Element | string) => C.hasCgTermData(rt, block),
    saledelete: () => C.saledelete(rt),
    // Passes 0 as the reset value and 'formData' as the one store named; passdeletedata differs
    // just in its key list.
    slumpsaledeletedata: () => resetKeys(rt, C.SLUMP_AMOUNTS, 0, ['formData']),
    passdeletedata: () => resetKeys(rt, C.PASS_AMOUNTS, 0, ['formData']),
    partFTableShow: () => C.partFTableShow(rt),
    triggerChangeFields: (el: Element) => C.triggerChangeFields(rt, el),
    checkVfSecCode: () => C.checkVfSecCode(rt),
  },
});
