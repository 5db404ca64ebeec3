import { Field, Form, role } from 'tav-lib';
import { payee } from './payee-fields';

/**
 * One payment of a 21(d) table, made otherwise than by an account payee cheque or draft or the use
 * of electronic clearing: the payment and the payee. Each table names its keys after its model, so
 * its model declares them, first, and calls `init`.
 */
export abstract class Form3cdClause21CashPaymentRow extends Form {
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
}
