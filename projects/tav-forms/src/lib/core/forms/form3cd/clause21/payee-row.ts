import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';
import { payee } from './payee-fields';

/**
 * A row of a clause 21(b) payee table: its keys and the payee's address, which every payee table
 * holds under these names. The address stands after the table's own payment and payee fields, from
 * the position `address` on.
 */
export abstract class Form3cdPayeeAddressRow extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Address line 1 of the payee. */
  readonly AddrDetail1: Field;
  /** Address line 2. */
  readonly AddrDetail2: Field;
  /** City, town or district. */
  readonly CityOrTownOrDistrict: Field;
  /** Country code; "91" is India. */
  readonly CountryCode: Field;
  /** PIN code of an Indian address. */
  readonly PinCode: Field;
  /** State of an Indian address, stored as its label ("19-Maharashtra"). */
  readonly StateCode: Field;
  /** ZIP code of a foreign address. */
  readonly ZipCode: Field;
  /** State of a foreign address ("Outside India/Foreign"). */
  readonly ForeignCode: Field;

  protected constructor(address: number) {
    super();
    this.AddrDetail1 = rowAddress.AddrDetail1(address);
    this.AddrDetail2 = rowAddress.AddrDetail2(address + 1);
    this.CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(address + 2);
    this.CountryCode = rowAddress.CountryCode(address + 3);
    this.PinCode = rowAddress.PinCode(address + 4);
    this.StateCode = rowAddress.StateCode(address + 5);
    this.ZipCode = rowAddress.ZipCode(address + 6);
    this.ForeignCode = rowAddress.ForeignCode(address + 7);
  }
}

/**
 * One payee of the tables of 21(b)(i) and (ii): the payment, the payee and the payee's address, the
 * fields every one of those tables holds under these names. A table adds its own fields after
 * them, and its model calls `init` once they stand.
 */
export abstract class Form3cdInadm40APayeeRow extends Form3cdPayeeAddressRow {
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

  constructor() {
    super(8);
  }
}
