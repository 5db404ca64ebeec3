import { Field, role } from 'tav-lib';
import { Form3cdClause21CashPaymentRow } from './cash-payment-row';

/** One payment referred to in section 40A(3A) made otherwise than by an account payee cheque or draft or the use of electronic clearing, deemed to be profits and gains (clause 21(d)(B)); the keys are named after the model, the parent key first. */
export class Form3cdClause21AProfitGain extends Form3cdClause21CashPaymentRow {
  /** Row key of the parent. */
  readonly form3cdClause21AProfitGainFK = new Field('form3cdClause21AProfitGainFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause21AProfitGainPK = new Field('form3cdClause21AProfitGainPK', 1, 1, { ...role.rowKey() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause21AProfitGain';
  }
}
