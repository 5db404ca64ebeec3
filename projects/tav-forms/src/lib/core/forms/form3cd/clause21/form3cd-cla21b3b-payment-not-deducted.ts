import { Field, role } from 'tav-lib';
import { payee } from './payee-fields';
import { Form3cdPayeeAddressRow } from './payee-row';

/** One payment referred to in section 40(a)(ib) on which the levy was deducted but not paid by the due date (clause 21(b)(iii)(B)); its nature of payment bears the name of the (iii)(A) table's. */
export class Form3cdCla21B3BPaymentNotDeducted extends Form3cdPayeeAddressRow {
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

  constructor() {
    super(11);
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21B3BPaymentNotDeducted';
  }
}
