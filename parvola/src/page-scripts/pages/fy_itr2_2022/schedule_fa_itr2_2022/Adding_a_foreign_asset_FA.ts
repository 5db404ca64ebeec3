/** ITR-2 adding a foreign asset: asset type by the button used, institution details into the accounts. */
import { rt, page } from '../../../runtime/page';
import { setGobalDataForRepitative, showValuesByValue } from '../../../families/foreign';

page({
  name: 'Adding_a_foreign_asset_FA',
  functions: { showValuesByValue: (myid: string) => showValuesByValue(rt, myid), setGobalDataForRepitative: () => setGobalDataForRepitative(rt) },
});
