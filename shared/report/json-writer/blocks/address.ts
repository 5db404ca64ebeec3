import { FOREIGN_STATE_CODE, INDIA_COUNTRY_CODE } from '../../code-tables';
import { asTextOrEmpty, isEmpty, orEmpty, type Row } from '../conversions';
import { getStateCode } from '../state-codes';

/** Where the shown names of locality and post office stand in an Indian address block. */
export type AddressNames = 'inline' | 'none' | 'afterPinCode';

/**
 * Whether a main-form address is Indian: its country is 91, as a number or as text, or empty, since
 * India is what the address widget starts with.
 */
export function isIndianAddress(address: Row): boolean {
  return isEmpty(address['country']) || String(address['country']) === INDIA_COUNTRY_CODE;
}

/** The country code of an Indian address block: an empty country is India. */
export function indianCountryCode(address: Row): string {
  return isEmpty(address['country']) ? INDIA_COUNTRY_CODE : String(address['country']);
}

/** The state code of an Indian address block: the portal code of the reference database's state, or ''. */
export function indianStateCode(address: Row): string {
  return isEmpty(address['state']) ? '' : getStateCode(String(address['state']));
}

/**
 * The address block of an address abroad, the same in every block that has one: the foreign
 * district, locality, ZIP code and post office, and the state code "99"; the shown names of the
 * Indian lists are not written, whatever they hold.
 */
export function foreignAddressBlock(address: Row): Row {
  return {
    AddrDetail1: orEmpty(address['addrLine1']),
    AddrDetail2: orEmpty(address['addrLine2']),
    CountryCode: asTextOrEmpty(address['country']),
    CityOrTownOrDistrict: asTextOrEmpty(address['foreignDistrict']),
    LocalityOrArea: asTextOrEmpty(address['foreignLocality']),
    PinCode: asTextOrEmpty(address['zipcode']),
    PostOffice: asTextOrEmpty(address['foreignPostOffice']),
    StateCode: FOREIGN_STATE_CODE,
  };
}

/**
 * The address block of the main forms' addresses, by country: an Indian address carries the
 * reference database's codes and the state's portal code; any other address carries the foreign
 * fields and the state code "99".
 */
export function addressBlock(address: Row, names: AddressNames): Row {
  if (!isIndianAddress(address)) return foreignAddressBlock(address);
  const block: Row = {
    AddrDetail1: orEmpty(address['addrLine1']),
    AddrDetail2: orEmpty(address['addrLine2']),
    CountryCode: indianCountryCode(address),
    CityOrTownOrDistrict: asTextOrEmpty(address['district']),
    LocalityOrArea: asTextOrEmpty(address['locality']),
  };
  if (names === 'inline') block['LocalityOrAreaName'] = orEmpty(address['LocalityOrAreaName']);
  block['PostOffice'] = asTextOrEmpty(address['postOffice']);
  if (names === 'inline') block['PostOfficeName'] = orEmpty(address['PostOfficeName']);
  block['StateCode'] = indianStateCode(address);
  block['PinCode'] = asTextOrEmpty(address['pincode']);
  if (names === 'afterPinCode') {
    block['LocalityOrAreaName'] = orEmpty(address['LocalityOrAreaName']);
    block['PostOfficeName'] = orEmpty(address['PostOfficeName']);
  }
  return block;
}
