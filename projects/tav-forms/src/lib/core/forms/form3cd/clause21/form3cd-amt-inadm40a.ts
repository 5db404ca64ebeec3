import { Field, role } from 'tav-lib';
import { Form3cdInadm40APayeeRow } from './payee-row';

/** One payment to a non-resident on which tax was not deducted (clause 21(b)(i)(A), section 40(a)(i)). */
export class Form3cdAmtInadm40A extends Form3cdInadm40APayeeRow {
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 16, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** The model's name (its rows stand under the child key `form3cdAmtInadm40A`). */
  getName(): string {
    return 'Form3cdAmtInadm40A';
  }
}
