import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';
import { payee } from './payee-fields';

/** One payment referred to in section 40(a)(ib) on which the levy was not deducted (clause 21(b)(iii)(A)). */
export class Form3cdCla21B3APaymentDeducted extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Date of payment. */
  readonly form3cdCla21B3ADate = payee.date('form3cdCla21B3ADate', 2);
  /** Amount of payment. */
  readonly form3cdCla21B3AAmount = payee.amount('form3cdCla21B3AAmount', 3);
  /** Nature of payment. */
  readonly form3cdCla21B3ANature = payee.nature('form3cdCla21B3ANature', 4);
  /** Name of the payee. */
  readonly form3cdCla31B3ANameOfPayee = payee.name('form3cdCla31B3ANameOfPayee', 5);
  /** PAN of the payee, if available. */
  readonly form3cdCla21B3APan = payee.pan('form3cdCla21B3APan', 6);
  /** Aadhaar number of the payee, if available. */
  readonly form3cdCla21B3AAdhaar = payee.aadhaar('form3cdCla21B3AAdhaar', 7);
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 8, 0, { ...role.serial() });
  /** Address line 1 of the payee. */
  readonly AddrDetail1 = rowAddress.AddrDetail1(9);
  /** Address line 2. */
  readonly AddrDetail2 = rowAddress.AddrDetail2(10);
  /** City, town or district. */
  readonly CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(11);
  /** Country code; "91" is India. */
  readonly CountryCode = rowAddress.CountryCode(12);
  /** PIN code of an Indian address. */
  readonly PinCode = rowAddress.PinCode(13);
  /** State of an Indian address, stored as its label ("19-Maharashtra"). */
  readonly StateCode = rowAddress.StateCode(14);
  /** ZIP code of a foreign address. */
  readonly ZipCode = rowAddress.ZipCode(15);
  /** State of a foreign address ("Outside India/Foreign"). */
  readonly ForeignCode = rowAddress.ForeignCode(16);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21B3APaymentDeducted';
  }
}
