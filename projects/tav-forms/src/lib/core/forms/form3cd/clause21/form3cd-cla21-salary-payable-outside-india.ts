import { Field, role } from 'tav-lib';
import { payee } from './payee-fields';
import { Form3cdPayeeAddressRow } from './payee-row';

/** One salary payable outside India or to a non-resident without deduction of tax (clause 21(b)(vii), section 40(a)(iii)). */
export class Form3cdCla21SalaryPayableOutsideIndia extends Form3cdPayeeAddressRow {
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

  constructor() {
    super(8);
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21SalaryPayableOutsideIndia';
  }
}
