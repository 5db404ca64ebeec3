/** ITR-7 adding a house property: tenant entries reset, a template back to one row, unrelated keys. */
import { rt, page } from '../../../runtime/page';
import { clearUnReletedData, removeFromlocal, reSetTempate } from '../../../families/houseproperty';

page({
  name: 'Add_house_property_ITR7',
  functions: {
    removeFromlocal: (names: string[]) => removeFromlocal(rt, names),
    reSetTempate: (id: string) => reSetTempate(rt, id),
    clearUnReletedData: () => clearUnReletedData(rt, 'itr7'),
  },
});
