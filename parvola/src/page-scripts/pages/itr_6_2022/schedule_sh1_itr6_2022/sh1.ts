/** ITR-6 Schedule SH-1: copies filled fields inside the rows of a list. */
import { rt, page } from '../../../runtime/page';
import { copyDateInfoTOCGDateFieldsAtPageLevel } from '../../../families/balancesheet';

page({
  name: 'sh1',
  functions: { copyDateInfoTOCGDateFieldsAtPageLevel: (map: Record<string, string>, list: string) => copyDateInfoTOCGDateFieldsAtPageLevel(rt, map, list) },
});
