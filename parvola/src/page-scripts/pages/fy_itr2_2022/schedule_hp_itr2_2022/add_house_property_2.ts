/** ITR-2 adding a house property: tenant and co-owner keys out of the property rows. */
import { rt, page } from '../../../runtime/page';
import { clearUnReletedData } from '../../../families/houseproperty';

page({ name: 'add_house_property_2', functions: { clearUnReletedData: () => clearUnReletedData(rt, 'itr2') } });
