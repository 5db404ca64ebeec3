/** ITR-2 Schedule CG: editing a sale of land or building; shows the holding period on opening. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';

page({
  name: 'Edit_details_Land_Buildng_Both',
  functions: { editOnLoadADDDetailsLandBB: () => L.editOnLoadADDDetailsLandBB(rt) },
  steps: [() => L.editOnLoadADDDetailsLandBB(rt)],
});
