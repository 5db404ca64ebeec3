import { asTextOrEmpty, isEmpty, orEmpty, type Row } from '../conversions';
import { getStateCode } from '../state-codes';

/** Where the shown names of locality and post office stand in an Indian address block. */
export type AddressNames = 'inline' | 'none' | 'afterPinCode';

/** Whether a main-form address is Indian: its country is 91, as a number or as text. */
export function isIndianAddress(address: Row): boolean {
  return address['country'] === 91 || address['country'] === '91';
}

/**
 * The address block of the main forms' addresses, by country: an Indian address carries the
 * reference database's codes and the state's portal code; any other address carries the foreign
 * fields and the state code "99".
 */
export function addressBlock(address: Row, names: AddressNames): Row {
  if (!isIndianAddress(address)) {
    return {
      AddrDetail1: orEmpty(address['addrLine1']),
      AddrDetail2: orEmpty(address['addrLine2']),
      CountryCode: asTextOrEmpty(address['country']),
      CityOrTownOrDistrict: asTextOrEmpty(address['foreignDistrict']),
      LocalityOrArea: asTextOrEmpty(address['foreignLocality']),
      PinCode: asTextOrEmpty(address['zipcode']),
      PostOffice: asTextOrEmpty(address['foreignPostOffice']),
      StateCode: '99',
    };
  }
  const block: Row = {
    AddrDetail1: orEmpty(address['addrLine1']),
    AddrDetail2: orEmpty(address['addrLine2']),
    CountryCode: asTextOrEmpty(address['country']),
    CityOrTownOrDistrict: asTextOrEmpty(address['district']),
    LocalityOrArea: asTextOrEmpty(address['locality']),
  };
  if (names === 'inline') block['LocalityOrAreaName'] = orEmpty(address['LocalityOrAreaName']);
  block['PostOffice'] = asTextOrEmpty(address['postOffice']);
  if (names === 'inline') block['PostOfficeName'] = orEmpty(address['PostOfficeName']);
  block['StateCode'] = isEmpty(address['state']) ? '' : getStateCode(String(address['state']));
  block['PinCode'] = asTextOrEmpty(address['pincode']);
  if (names === 'afterPinCode') {
    block['LocalityOrAreaName'] = orEmpty(address['LocalityOrAreaName']);
    block['PostOfficeName'] = orEmpty(address['PostOfficeName']);
  }
  return block;
}
