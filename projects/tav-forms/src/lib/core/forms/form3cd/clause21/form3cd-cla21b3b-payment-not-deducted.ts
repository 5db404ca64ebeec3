import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';
import { payee } from './payee-fields';

/** One payment referred to in section 40(a)(ib) on which the levy was deducted but not paid by the due date (clause 21(b)(iii)(B)); its nature of payment bears the name of the (iii)(A) table's. */
export class Form3cdCla21B3BPaymentNotDeducted extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Date of payment. */
  readonly form3cdCla21B3BDate = payee.date('form3cdCla21B3BDate', 2);
  /** Amount of payment. */
  readonly form3cdCla21B3BAmount = payee.amount('form3cdCla21B3BAmount', 3);
  /** Nature of payment. */
  readonly form3cdCla21B3ANature = payee.nature('form3cdCla21B3ANature', 4);
  /** Name of the payee. */
  readonly form3cdCla31B3BNameOfPayee = payee.name('form3cdCla31B3BNameOfPayee', 5);
  /** PAN of the payee, if available. */
  readonly form3cdCla21B3BPan = payee.pan('form3cdCla21B3BPan', 6);
  /** Aadhaar number of the payee, if available. */
  readonly form3cdCla21B3BAdhaar = payee.aadhaar('form3cdCla21B3BAdhaar', 7);
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 8, 0, { ...role.serial() });
  /** Amount of the levy deducted. */
  readonly form3cdCla21B3BDeducted = payee.taxAmount('form3cdCla21B3BDeducted', 9, 'labels.form3cdCla21B3BDeducted');
  /** Amount of the levy deposited out of it. */
  readonly form3cdCla21B3BDeposite = payee.taxAmount('form3cdCla21B3BDeposite', 10, 'labels.form3cdCla21B3BDeposite');
  /** Address line 1 of the payee. */
  readonly AddrDetail1 = rowAddress.AddrDetail1(11);
  /** Address line 2. */
  readonly AddrDetail2 = rowAddress.AddrDetail2(12);
  /** City, town or district. */
  readonly CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(13);
  /** Country code; "91" is India. */
  readonly CountryCode = rowAddress.CountryCode(14);
  /** PIN code of an Indian address. */
  readonly PinCode = rowAddress.PinCode(15);
  /** State of an Indian address, stored as its label ("19-Maharashtra"). */
  readonly StateCode = rowAddress.StateCode(16);
  /** ZIP code of a foreign address. */
  readonly ZipCode = rowAddress.ZipCode(17);
  /** State of a foreign address ("Outside India/Foreign"). */
  readonly ForeignCode = rowAddress.ForeignCode(18);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21B3BPaymentNotDeducted';
  }
}
