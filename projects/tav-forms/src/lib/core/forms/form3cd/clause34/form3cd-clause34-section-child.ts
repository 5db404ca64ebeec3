import { Field, Form, role } from 'tav-lib';
import { clausePanel } from '../form3cd-panels';

const panel34 = clausePanel(34);

/** Interest under section 201(1A) or 206C(7) payable and paid under one TAN (clause 34(c)). */
export class Form3cdClause34SectionChild extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Date of payment; the row editor requires it while an amount is paid. */
  readonly f3cdClause34Date = new Field('f3cdClause34Date', 3, 4, { ...role.pastDate('paymentDateAfterToday'), label: 'labels.f3cdClause34Date', isEditable: true, sectionName: panel34 });
  /** Amount paid out of column (2). */
  readonly form3cdClause34Amount5 = new Field('form3cdClause34Amount5', 4, 1, { ...role.amount(), label: 'labels.form3cdClause34Amount5', isEditable: true, isRequired: true, sectionName: panel34 });
  /** (1) Tax deduction and collection account number (TAN). */
  readonly f3cdClause34Tan = new Field('f3cdClause34Tan', 5, 0, { ...role.tan(), label: 'labels.f3cdClause34Tan', isEditable: true, isRequired: true, sectionName: panel34 });
  /** (2) Amount of interest under section 201(1A)/206C(7) payable. */
  readonly form3cdClause34Amount7 = new Field('form3cdClause34Amount7', 6, 1, { ...role.amount(), label: 'labels.form3cdClause34Amount7', isEditable: true, isRequired: true, sectionName: panel34 });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause34SectionChild';
  }
}
