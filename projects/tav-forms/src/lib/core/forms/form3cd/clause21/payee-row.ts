import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';
import { payee } from './payee-fields';

/**
 * One payee of the tables of 21(b)(i) and (ii): the payment, the payee and the payee's address, the
 * fields every one of those tables holds under these names. A table adds its own fields after
 * them, and its model calls `init` once they stand.
 */
export abstract class Form3cdInadm40APayeeRow extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Date of payment. */
  readonly DateOfPayment = payee.date('DateOfPayment', 2);
  /** Amount of payment. */
  readonly AmtOfPayment = payee.amount('AmtOfPayment', 3);
  /** Nature of payment. */
  readonly NatureOfPayment = payee.nature('NatureOfPayment', 4);
  /** Name of the payee. */
  readonly NameOfPayee = payee.name('NameOfPayee', 5);
  /** PAN of the payee, if available. */
  readonly PANOfPayee = payee.pan('PANOfPayee', 6);
  /** Aadhaar number of the payee, if available. */
  readonly AadhaarCardNo = payee.aadhaar('AadhaarCardNo', 7);
  /** Address line 1 of the payee. */
  readonly AddrDetail1 = rowAddress.AddrDetail1(8);
  /** Address line 2. */
  readonly AddrDetail2 = rowAddress.AddrDetail2(9);
  /** City, town or district. */
  readonly CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(10);
  /** Country code; "91" is India. */
  readonly CountryCode = rowAddress.CountryCode(11);
  /** PIN code of an Indian address. */
  readonly PinCode = rowAddress.PinCode(12);
  /** State of an Indian address, stored as its label ("19-Maharashtra"). */
  readonly StateCode = rowAddress.StateCode(13);
  /** ZIP code of a foreign address. */
  readonly ZipCode = rowAddress.ZipCode(14);
  /** State of a foreign address ("Outside India/Foreign"). */
  readonly ForeignCode = rowAddress.ForeignCode(15);
}
