import { Field, Form, role } from 'tav-lib';
import { payee } from './payee-fields';

/** One payment covered by section 40A(3) made otherwise than by an account payee cheque or draft or the use of electronic clearing (clause 21(d)(A)); the keys are named after the model, the parent key first. */
export class Form3cdClause21AccountPayment extends Form {
  /** Row key of the parent. */
  readonly form3cdClause21AccountPaymentFK = new Field('form3cdClause21AccountPaymentFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause21AccountPaymentPK = new Field('form3cdClause21AccountPaymentPK', 1, 1, { ...role.rowKey() });
  /** Date of payment. */
  readonly form3cdClau21Date = payee.date('form3cdClau21Date', 2);
  /** Nature of payment. */
  readonly form3cdClau21Nature = payee.nature('form3cdClau21Nature', 3);
  /** Amount of the payment. */
  readonly form3cdClau21Amt = payee.amount('form3cdClau21Amt', 4);
  /** Name of the payee. */
  readonly form3cdClau21Name = payee.name('form3cdClau21Name', 5);
  /** PAN of the payee, if available. */
  readonly form3cdClau21Pan = payee.pan('form3cdClau21Pan', 6);
  /** Aadhaar number of the payee, if available. */
  readonly form3cdClau21Aadhaar = payee.aadhaar('form3cdClau21Aadhaar', 7);
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 8, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause21AccountPayment';
  }
}
