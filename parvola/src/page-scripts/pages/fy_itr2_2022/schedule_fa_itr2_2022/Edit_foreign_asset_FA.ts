/** ITR-2 editing a foreign asset: only the chosen table's fields are kept. */
import { rt, page } from '../../../runtime/page';
import { removeUnncessaryData } from '../../../families/foreign';

page({ name: 'Edit_foreign_asset_FA', functions: { removeUnncessaryData: () => removeUnncessaryData(rt, 'selUser') } });
