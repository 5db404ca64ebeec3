import { Field, role } from 'tav-lib';
import { COUNTRIES, F3CD_ALL_STATE_CODES, LIST } from '@shared/report/code-tables';

/**
 * The flat address block of a clause-table row (payee, lender, property, place of books), field by
 * field, each given its position in the row model. The model declares `AddrDetail1` and `CountryCode`
 * required; the row's address widget makes PIN code and state or the ZIP code required by country.
 */
export const rowAddress = {
  /** Address line 1. */
  AddrDetail1: (pos: number) => new Field('AddrDetail1', pos, 0, { ...role.freeText(100), label: 'labels.AddrDetail1', isEditable: true, isRequired: true }),
  /** Address line 2. */
  AddrDetail2: (pos: number) => new Field('AddrDetail2', pos, 0, { ...role.freeText(100), label: 'labels.AddrDetail2', isEditable: true }),
  /** City, town or district, as text. */
  CityOrTownOrDistrict: (pos: number) => new Field('CityOrTownOrDistrict', pos, 0, { ...role.freeText(50), label: 'labels.CityOrTownOrDistrict', isEditable: true }),
  /** Country code; "91" is India. */
  CountryCode: (pos: number) => new Field('CountryCode', pos, 0, { ...role.select(LIST.countries, COUNTRIES), label: 'labels.CountryCode', isEditable: true, isRequired: true }),
  /** State label of an Indian address ("19-Maharashtra"). */
  StateCode: (pos: number) => new Field('StateCode', pos, 0, { ...role.select(LIST.states, F3CD_ALL_STATE_CODES), label: 'State', isEditable: true }),
  /** PIN code of an Indian address. */
  PinCode: (pos: number) => new Field('PinCode', pos, 1, { ...role.pin(), label: 'Pin Code', isEditable: true }),
  /** ZIP code of a foreign address. */
  ZipCode: (pos: number) => new Field('ZipCode', pos, 0, { ...role.freeText(15), label: 'Zip Code', isEditable: true }),
  /** State of a foreign address; the widget writes "Outside India/Foreign". */
  ForeignCode: (pos: number) => new Field('ForeignCode', pos, 0, { ...role.nameText(50), label: 'State' }),
} as const;

