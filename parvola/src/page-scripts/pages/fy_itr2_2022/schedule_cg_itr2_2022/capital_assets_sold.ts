/** ITR-2 Schedule CG: capital assets sold. */
import { rt, page } from '../../../runtime/page';
import * as C from '../../../families/capitalassets';
import { dltDuplCatOfShrtAndKongtrmBuild } from '../../../families/landsale';

// Gives the page four named functions, three served by the capital-assets helpers and one by the
// land-sale helpers, all on the shared rt.
page({
  name: 'capital_assets_sold',
  functions: {
    // When fallbackId is left out, undefined is passed on.
    changeAddButtonLabel: (table: Element, fallbackId?: string) => C.changeAddButtonLabel(rt, table, fallbackId),
    editIncludedDetailsPageSTLTeditData: (which: string) => C.editIncludedDetailsPageSTLTeditData(rt, which),
    delete_FromSaleOf: (control: Element) => C.delete_FromSaleOf(rt, control),
    dltDuplCatOfShrtAndKongtrmBuild: () => dltDuplCatOfShrtAndKongtrmBuild(rt),
  },
});
