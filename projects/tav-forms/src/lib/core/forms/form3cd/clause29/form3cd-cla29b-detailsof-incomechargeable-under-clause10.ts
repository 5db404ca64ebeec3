import { Field, Form, role } from 'tav-lib';

/** One amount chargeable as income from other sources under section 56(2)(x) (clause 29B(b)). */
export class Form3cdCla29BDetailsofIncomechargeableUnderClause10 extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Nature of the income. */
  readonly form3cdCla29BChildNatureOfIncome = new Field('form3cdCla29BChildNatureOfIncome', 2, 0, { ...role.freeText(100), label: 'labels.F3cdNatureOfIncome', isEditable: true, isRequired: true });
  /** Amount in whole rupees. */
  readonly form3cdCla29BChildAmount = new Field('form3cdCla29BChildAmount', 3, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.F3cdAmount', isEditable: true, isRequired: true });
  /** Row number, without a label of its own. */
  readonly serialNumber = new Field('serialNumber', 4, 0, { ...role.serial(), label: undefined });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla29BDetailsofIncomechargeableUnderClause10';
  }
}
