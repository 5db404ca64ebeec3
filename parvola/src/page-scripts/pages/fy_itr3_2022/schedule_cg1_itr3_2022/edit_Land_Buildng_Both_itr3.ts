/** ITR-3 Schedule CG: the before-edit hook of a land or building sale row. */
import { rt, page } from '../../../runtime/page';
import { beforeEditLandBuilding } from '../../../families/landsale';

page({ name: 'edit_Land_Buildng_Both_itr3', functions: { beforeEdit: () => beforeEditLandBuilding(rt) } });
