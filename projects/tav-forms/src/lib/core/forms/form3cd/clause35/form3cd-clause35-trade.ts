import { Field, Form, role } from 'tav-lib';
import { CLA35_UNITS_LIST, F3CD_CLA35_UNITS } from './cla35-units';
import { quantity, signedQuantity } from '../clause-kit';

/** One principal item of goods traded (clause 35(a), trading concern). */
export class Form3cdClause35Trade extends Form {
  /** Row key of the parent; the foreign key stands first in this family. */
  readonly form3cdClause35TradeFK = new Field('form3cdClause35TradeFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause35TradePK = new Field('form3cdClause35TradePK', 1, 1, { ...role.rowKey() });
  /** Name of the item. */
  readonly form3cdClau35ItemName = new Field('form3cdClau35ItemName', 2, 0, { ...role.freeText(100), label: 'labels.form3cdClau35ItemName', isEditable: true, isRequired: true });
  /** Unit of measure, stored as its code ("102" for kilograms). */
  readonly form3cdClau35UnitName = new Field('form3cdClau35UnitName', 3, 0, { ...role.select(CLA35_UNITS_LIST, F3CD_CLA35_UNITS), label: 'labels.form3cdClau35UnitName', isEditable: true, isRequired: true });
  /** Opening stock. */
  readonly form3cdClau35OpeningStock = new Field('form3cdClau35OpeningStock', 4, 2, { ...quantity(), label: 'labels.form3cdClau35OpeningStock', isEditable: true, isRequired: true });
  /** Purchases during the previous year. */
  readonly form3cdClau35PurchasePreYear = new Field('form3cdClau35PurchasePreYear', 5, 2, { ...quantity(), label: 'labels.form3cdClau35PurchasePreYear', isEditable: true, isRequired: true });
  /** Sales during the previous year. */
  readonly form3cdClau35SalePreYear = new Field('form3cdClau35SalePreYear', 6, 2, { ...quantity(), label: 'labels.form3cdClau35SalePreYear', isEditable: true, isRequired: true });
  /** Closing stock. */
  readonly form3cdClau35ClosingStock = new Field('form3cdClau35ClosingStock', 7, 2, { ...quantity(), label: 'labels.form3cdClau35ClosingStock', isEditable: true, isRequired: true });
  /** Shortage or excess, if any. */
  readonly form3cdClau35ShortageOrExcess = new Field('form3cdClau35ShortageOrExcess', 8, 2, { ...signedQuantity(), label: 'labels.form3cdClau35ShortageOrExcess', isEditable: true });
  /** Row number ("Sl. No."), declared last in this family. */
  readonly serialNumber = new Field('serialNumber', 9, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause35Trade';
  }
}
