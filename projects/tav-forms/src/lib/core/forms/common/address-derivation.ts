import { shownText, type ValueList } from '@shared/report/code-tables';
import type { Values } from './values';

/** The lists of an address sub-form by member name (`country`, `postOffice`, `locality`, `district`, `state`). */
export type AddressLists = Partial<Record<'country' | 'postOffice' | 'locality' | 'district' | 'state', ValueList>>;

/** The three members that the screen derives when its panel is saved. */
export interface DerivedAddress {
  /** Shown name of the locality. */
  LocalityOrAreaName: string;
  /** Shown name of the post office. */
  PostOfficeName: string;
  /** The address on one line. */
  address: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Derives `LocalityOrAreaName`, `PostOfficeName` and `address` of an address sub-form. An address
 * whose `pincode` holds a value is Indian and takes the shown names of its chosen entries; any other
 * takes the foreign members and the ZIP code.
 */
export function deriveAddress(values: Values, lists: AddressLists): DerivedAddress {
  const indian = text(values['pincode']) !== '';
  const name = (member: keyof AddressLists) => shownText(lists[member] ?? [], values[member]) ?? '';
  const locality = indian ? name('locality') : text(values['foreignLocality']);
  const postOffice = indian ? name('postOffice') : text(values['foreignPostOffice']);
  const district = indian ? name('district') : text(values['foreignDistrict']);
  const state = indian ? name('state') : text(values['foreignState']);
  const code = indian ? text(values['pincode']) : text(values['zipcode']);
  const line2 = text(values['addrLine2']);
  const lines = text(values['addrLine1']) + (line2 !== '' ? ', ' + line2 : '');
  const address = [lines, locality, postOffice, district, state, name('country')].join(', ') + ' - ' + code;
  return { LocalityOrAreaName: locality, PostOfficeName: postOffice, address };
}
