/** ITR-7 adding a foreign asset: the account rows that await their institution. */
import { rt, page } from '../../../runtime/page';
import { hideIfFlagFlase, hideIfFlagFlaseAfterUpdate, removeUnncessaryData } from '../../../families/foreign';

page({
  name: 'add_fa_itr7',
  functions: {
    hideIfFlagFlase: (table: string) => hideIfFlagFlase(rt, table),
    hideIfFlagFlaseAfterUpdate: (data: unknown, id: string) => hideIfFlagFlaseAfterUpdate(rt, data, id),
    removeUnncessaryData: () => removeUnncessaryData(rt, 'selUser'),
  },
});
