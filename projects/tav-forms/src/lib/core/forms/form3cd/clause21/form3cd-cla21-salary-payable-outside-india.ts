import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';
import { payee } from './payee-fields';

/** One salary payable outside India or to a non-resident without deduction of tax (clause 21(b)(vii), section 40(a)(iii)). */
export class Form3cdCla21SalaryPayableOutsideIndia extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Date of payment. */
  readonly form3cdCla21DateOfPayment = payee.date('form3cdCla21DateOfPayment', 2);
  /** Amount of payment. */
  readonly form3cdCla21AmountOfPayment = payee.amount('form3cdCla21AmountOfPayment', 3);
  /** Name of the payee. */
  readonly form3cdCla21NameOfPayee = payee.name('form3cdCla21NameOfPayee', 4);
  /** PAN of the payee, if available. */
  readonly form3cdCla21PanOfPayee = payee.pan('form3cdCla21PanOfPayee', 5);
  /** Aadhaar number of the payee, if available. */
  readonly form3cdCla21AadhaarOfPayee = payee.aadhaar('form3cdCla21AadhaarOfPayee', 6);
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 7, 0, { ...role.serial() });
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

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21SalaryPayableOutsideIndia';
  }
}
