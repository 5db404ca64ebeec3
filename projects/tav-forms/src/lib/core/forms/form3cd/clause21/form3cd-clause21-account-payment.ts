import { Field, role } from 'tav-lib';
import { Form3cdClause21CashPaymentRow } from './cash-payment-row';

/** One payment covered by section 40A(3) made otherwise than by an account payee cheque or draft or the use of electronic clearing (clause 21(d)(A)); the keys are named after the model, the parent key first. */
export class Form3cdClause21AccountPayment extends Form3cdClause21CashPaymentRow {
  /** Row key of the parent. */
  readonly form3cdClause21AccountPaymentFK = new Field('form3cdClause21AccountPaymentFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause21AccountPaymentPK = new Field('form3cdClause21AccountPaymentPK', 1, 1, { ...role.rowKey() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause21AccountPayment';
  }
}
