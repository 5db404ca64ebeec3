import { Field, Form, role } from 'tav-lib';

/**
 * One item of a 21(a) or 21(h) table: its particulars and amount. Those tables differ only in the
 * expenditure they list, so each model is this row under its own name and child key.
 */
export abstract class Form3cdCla21AParticularsRow extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Particulars of the expenditure. */
  readonly particulars = new Field('particulars', 2, 0, { ...role.freeText(100), label: 'labels.form3cdParticulars', isEditable: true, isRequired: true });
  /** Amount in whole rupees. */
  readonly amount = new Field('amount', 3, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdAmount', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 4, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }
}
