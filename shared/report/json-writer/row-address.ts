import { asStored, asTextOrEmpty, isEmpty, orEmpty } from './conversions';
import { from, recordOf, type RecordSpec } from './record';
import { getStateValue } from './state-codes';

/**
 * `AddressDetail` of an address held in a clause-table row (the place of the books of 11(b), the
 * property of 17). A foreign address has no PIN code and no state: its ZIP code and the "Outside
 * India/Foreign" of `ForeignCode` (state code "99") stand in their place.
 */
export const ROW_ADDRESS_MEMBERS = {
  AddrDetail1: from('AddrDetail1', orEmpty),
  AddrDetail2: from('AddrDetail2', orEmpty),
  CityOrTownOrDistrict: from('CityOrTownOrDistrict', asStored),
  CountryCode: from('CountryCode', asTextOrEmpty),
  PinCode: (row) => asTextOrEmpty(row['PinCode']) || asTextOrEmpty(row['ZipCode']),
  StateCode: (row) => getStateValue(isEmpty(row['StateCode']) ? row['ForeignCode'] : row['StateCode']),
} as const satisfies RecordSpec;

/** The `AddressDetail` record of a row's address, its members in the order above. */
export const rowAddressDetail = recordOf(ROW_ADDRESS_MEMBERS);
