import { Field, Form, role } from 'tav-lib';
import { COUNTRIES, LIST } from '@shared/report/code-tables';

/**
 * The thirteen members of an address sub-form (the assessee's or the accountant's address): the
 * country, two lines, the PIN code with the four choices that its lookups fill, and the foreign block.
 * Concrete models extend it and call `init()`.
 */
export abstract class AddressSubForm13 extends Form {
  /** Country code; "91" is India. */
  readonly country = new Field('country', 0, 0, { ...role.select(LIST.countries, COUNTRIES), label: 'labels.country', isEditable: true, isRequired: true });
  /** First address line. */
  readonly addrLine1 = new Field('addrLine1', 1, 0, { ...role.freeText(100), label: 'labels.addrLine1', isEditable: true, isRequired: true });
  /** Second address line. */
  readonly addrLine2 = new Field('addrLine2', 2, 0, { ...role.freeText(100), label: 'labels.addrLine2', isEditable: true });
  /** Six-digit PIN code of an Indian address; six characters start the lookups. */
  readonly pincode = new Field('pincode', 3, 1, { ...role.pin(), label: 'labels.pincode', isEditable: true });
  /** Post office code, chosen from the lookup's list. */
  readonly postOffice = new Field('postOffice', 4, 0, { ...role.select(undefined, []), label: 'labels.postOffice', isEditable: true });
  /** Locality code, chosen from the lookup's list. */
  readonly locality = new Field('locality', 5, 0, { ...role.select(undefined, []), label: 'labels.locality', isEditable: true });
  /** District code, chosen from the lookup's list. */
  readonly district = new Field('district', 6, 0, { ...role.select(undefined, []), label: 'labels.district', isEditable: true });
  /** State code, chosen from the lookup's list. */
  readonly state = new Field('state', 7, 0, { ...role.select(undefined, []), label: 'labels.state', isEditable: true });
  /** Postal code of a foreign address. */
  readonly zipcode = new Field('zipcode', 8, 0, { ...role.freeText(15), label: 'labels.zipcode', isEditable: true });
  /** Post office of a foreign address. */
  readonly foreignPostOffice = new Field('foreignPostOffice', 9, 0, { ...role.freeText(50), label: 'labels.postOffice', isEditable: true });
  /** Locality of a foreign address. */
  readonly foreignLocality = new Field('foreignLocality', 10, 0, { ...role.freeText(50), label: 'labels.locality', isEditable: true });
  /** District of a foreign address. */
  readonly foreignDistrict = new Field('foreignDistrict', 11, 0, { ...role.freeText(50), label: 'labels.district', isEditable: true });
  /** "Outside India/Foreign" for a foreign address; never edited. */
  readonly foreignState = new Field('foreignState', 12, 0, { ...role.nameText(50), label: 'labels.state' });
}

/** The sixteen-member address sub-form: the thirteen members and the three that the screen derives on save. */
export abstract class AddressSubForm16 extends AddressSubForm13 {
  /** Shown name of the locality. */
  readonly LocalityOrAreaName = new Field('LocalityOrAreaName', 13, 0, {});
  /** Shown name of the post office. */
  readonly PostOfficeName = new Field('PostOfficeName', 14, 0, {});
  /** The whole address on one line. */
  readonly address = new Field('address', 15, 0, {});
}
