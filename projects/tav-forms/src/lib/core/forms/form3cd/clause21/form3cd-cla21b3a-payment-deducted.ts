import { Field, role } from 'tav-lib';
import { payee } from './payee-fields';
import { Form3cdPayeeAddressRow } from './payee-row';

/** One payment referred to in section 40(a)(ib) on which the levy was not deducted (clause 21(b)(iii)(A)). */
export class Form3cdCla21B3APaymentDeducted extends Form3cdPayeeAddressRow {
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

  constructor() {
    super(9);
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21B3APaymentDeducted';
  }
}
