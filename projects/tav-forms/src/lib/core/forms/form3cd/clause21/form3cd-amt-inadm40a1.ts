import { Field, role } from 'tav-lib';
import { payee } from './payee-fields';
import { Form3cdInadm40APayeeRow } from './payee-row';

/** One payment to a non-resident on which tax was deducted but not paid by the due date (clause 21(b)(i)(B), section 40(a)(i)). */
export class Form3cdAmtInadm40A1 extends Form3cdInadm40APayeeRow {
  /** Amount of tax deducted. */
  readonly AmtTaxDeducted = payee.taxAmount('AmtTaxDeducted', 16, 'Amount of tax deducted');
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 17, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdAmtInadm40A1';
  }
}
