import { Field, Form, role } from 'tav-lib';

/** One escalation claim accepted during the previous year and not credited to the profit and loss account (clause 16(c)). */
export class Form3cdCla16CDetailsOfEscalationClaims extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Description of the item. */
  readonly description = new Field('description', 2, 0, { ...role.freeText(100), label: 'Description', isEditable: true, isRequired: true });
  /** Amount in whole rupees. */
  readonly amount = new Field('amount', 3, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'Amount', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 4, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla16CDetailsOfEscalationClaims';
  }
}
