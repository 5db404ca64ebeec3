/** ITR-2 Schedule AL: PIN or ZIP displays and address labels of the immovable assets. */
import { rt, page } from '../../../runtime/page';
import { hideShowPinOrZip } from '../../../families/balancesheet';
import { removeAddressCodes } from '../../../families/shared';

page({
  name: 'Schedule_AL',
  functions: {
    hideShowPinOrZip: () => hideShowPinOrZip(rt),
    removeAddressCodes: () => removeAddressCodes(rt, [{ list: 'ImmovableDetails', fields: ['Disp_StateCode', 'Disp_CountryCode'] }]),
  },
});
