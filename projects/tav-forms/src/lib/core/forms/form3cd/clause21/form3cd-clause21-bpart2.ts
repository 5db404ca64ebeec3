import { Field, role } from 'tav-lib';
import { payee } from './payee-fields';
import { Form3cdInadm40APayeeRow } from './payee-row';

/** One payment referred to in section 40(a)(ia) on which tax was deducted but not paid by the due date (clause 21(b)(ii)(B)). */
export class Form3cdClause21Bpart2 extends Form3cdInadm40APayeeRow {
  /** Amount of tax deducted. */
  readonly AmtTaxDeducted = payee.taxAmount('AmtTaxDeducted', 16, 'Amount of tax deducted');
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 17, 0, { ...role.serial() });
  /** Amount deposited out of the tax deducted. */
  readonly AmtTaxDeductedTax = payee.taxAmount('AmtTaxDeductedTax', 18, 'labels.form3cdClause21b2BAmountOfTax');

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause21Bpart2';
  }
}
