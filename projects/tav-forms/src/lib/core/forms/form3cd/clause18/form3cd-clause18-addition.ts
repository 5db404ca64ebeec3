import { Field, Form, role } from 'tav-lib';
import { signedAmount } from '../clause-kit';

/** One addition (purchase) to a block of assets during the previous year (clause 18). */
export class Form3cdClause18Addition extends Form {
  /** Row key of the block; the foreign key stands first in this model. */
  readonly form3cdClause18AdditionFK = new Field('form3cdClause18AdditionFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause18AdditionPK = new Field('form3cdClause18AdditionPK', 1, 1, { ...role.rowKey() });
  /** Row number, set by the block editor. */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Date of purchase; the row editor keeps it no later than 31 March of the assessment year. */
  readonly form3cdClause18DatePurchase = new Field('form3cdClause18DatePurchase', 3, 4, { ...role.date(), label: 'labels.form3cdClause18DatePurchase', isEditable: true, isRequired: true });
  /** (1) Purchase value. */
  readonly form3cdClauAdd18PurchValue = new Field('form3cdClauAdd18PurchValue', 4, 1, { ...role.amount(), label: 'labels.form3cdClauAdd18PurchValue', isEditable: true, isRequired: true });
  /** (2) Adjustment on account of CENVAT claimed and allowed under the Central Excise Rules, 1944. */
  readonly form3cdClau18AddCenVat = new Field('form3cdClau18AddCenVat', 5, 1, { ...signedAmount(), label: 'labels.form3cdClau18AddCenVat', isEditable: true });
  /** (3) Adjustment on account of change in rate of exchange of currency. */
  readonly form3cdClau18AddChangeRateEx = new Field('form3cdClau18AddChangeRateEx', 6, 1, { ...signedAmount(), label: 'labels.form3cdClau18AddChangeRateEx', isEditable: true });
  /** (4) Adjustment on account of subsidy or grant or reimbursement. */
  readonly form3cdClauAdd18Subsidy = new Field('form3cdClauAdd18Subsidy', 7, 1, { ...signedAmount(), label: 'labels.form3cdClauAdd18Subsidy', isEditable: true });
  /** Total value of the purchase, (1) + (2) + (3) + (4), written by the row editor. */
  readonly form3cdClau18AddTotalPurch = new Field('form3cdClau18AddTotalPurch', 8, 1, { ...signedAmount(), label: 'labels.form3cdClau18AddTotalPurch' });
  /** Date put to use; the row editor keeps it within the previous year. */
  readonly form3cdClause18PutToUse = new Field('form3cdClause18PutToUse', 9, 4, { ...role.date(), label: 'labels.form3cdClause18PutToUse', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key inside a block. */
  getName(): string {
    return 'form3cdClause18Addition';
  }
}
