import { Field, Form, role } from 'tav-lib';

const amount = (name: string, pos: number, required = false) =>
  new Field(name, pos, 1, { ...role.amount(), label: `labels.${name}`, isEditable: true, ...(required ? { isRequired: true } : {}) });

/** The break-up of the year's total expenditure by the GST registration of the suppliers (clause 44). */
export class Form3cdCla44Expenses extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** (2) Total amount of expenditure incurred during the year. */
  readonly f3cdClause44Expenses = amount('f3cdClause44Expenses', 3, true);
  /** (3) Expenditure with registered entities relating to goods or services exempt from GST. */
  readonly f3cdClause44Gst = amount('f3cdClause44Gst', 4);
  /** (4) Expenditure relating to entities falling under the composition scheme. */
  readonly f3cdClause44Entity = amount('f3cdClause44Entity', 5);
  /** (5) Expenditure relating to other registered entities. */
  readonly f3cdClause44Comp = amount('f3cdClause44Comp', 6);
  /** (6) Total payment to registered entities, (3) + (4) + (5), written by the row editor. */
  readonly f3cdClause44Total = new Field('f3cdClause44Total', 7, 1, { ...role.amount(), label: 'labels.f3cdClause44Total' });
  /** (7) Expenditure relating to entities not registered under GST. */
  readonly f3cdClause44Register = amount('f3cdClause44Register', 8);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla44Expenses';
  }
}
