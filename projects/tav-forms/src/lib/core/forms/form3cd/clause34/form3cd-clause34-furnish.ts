import { Field, Form, role } from 'tav-lib';
import { CLA34_LIST, F3CD_CLA34_SECTIONS } from './cla34-lists';

const amount = (name: string, pos: number) =>
  new Field(name, pos, 1, { ...role.amount(), label: `labels.${name}`, isEditable: true, isRequired: true });

/** Tax deducted or collected at source under one TAN and section (clause 34(a), columns (1) to (10)). */
export class Form3cdClause34Furnish extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** (1) Tax deduction and collection account number (TAN). */
  readonly f3cdClause34Tan = new Field('f3cdClause34Tan', 3, 0, { ...role.tan(), label: 'labels.f3cdClause34Tan', isEditable: true, isRequired: true });
  /** (2) Section; "Others" asks for the nature of payment. */
  readonly f3cdClaus34TypeofForm = new Field('f3cdClaus34TypeofForm', 4, 0, { ...role.select(CLA34_LIST.sections, F3CD_CLA34_SECTIONS), label: 'labels.f3cdClaus34TypeofForm', isEditable: true, isRequired: true });
  /** (3) Nature of payment; the row editor opens it while the section is "Others". */
  readonly f3cdClause34NatureOfPayment = new Field('f3cdClause34NatureOfPayment', 5, 0, { ...role.freeText(125), label: 'labels.f3cdClause34NatureOfPayment' });
  /** (4) Total amount of payment or receipt of the nature specified in (3). */
  readonly f3cdClause34Payment1 = amount('f3cdClause34Payment1', 6);
  /** (5) Total amount on which tax was required to be deducted or collected out of (4). */
  readonly f3cdClause34Payment2 = amount('f3cdClause34Payment2', 7);
  /** (6) Total amount on which tax was deducted or collected at the specified rate out of (5). */
  readonly f3cdClause34Payment3 = amount('f3cdClause34Payment3', 8);
  /** (7) Amount of tax deducted or collected out of (6). */
  readonly f3cdClause34Payment4 = amount('f3cdClause34Payment4', 9);
  /** (8) Total amount on which tax was deducted or collected at less than the specified rate out of (7). */
  readonly f3cdClause34Payment5 = amount('f3cdClause34Payment5', 10);
  /** (9) Amount of tax deducted or collected on (8). */
  readonly f3cdClause34Payment6 = amount('f3cdClause34Payment6', 11);
  /** (10) Amount of tax deducted or collected not deposited to the credit of the Central Government out of (6) and (8). */
  readonly f3cdClause34Payment7 = amount('f3cdClause34Payment7', 12);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause34Furnish';
  }
}
