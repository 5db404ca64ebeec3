/** ITR-5 adding a house property: tenant and co-owner keys out of the property rows. */
import { rt, page } from '../../../runtime/page';
import { clearUnReletedData } from '../../../families/houseproperty';

page({ name: 'add_HP_itr5_v1', functions: { clearUnReletedData: () => clearUnReletedData(rt, 'itr5') } });
