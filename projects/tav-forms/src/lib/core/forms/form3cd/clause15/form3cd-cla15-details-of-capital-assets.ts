import { Field, Form, role } from 'tav-lib';

/** One capital asset converted into stock-in-trade (clause 15). */
export class Form3cdCla15DetailsOfCapitalAssets extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** (a) Description of the capital asset. */
  readonly form3cdCla15ChildDescription = new Field('form3cdCla15ChildDescription', 2, 0, { ...role.freeText(100), label: 'labels.form3cdCla15ChildDescription', isEditable: true, isRequired: true });
  /** (b) Date of acquisition; the row editor keeps it no later than the audit end date. */
  readonly form3cdCla15ChildDateOfAcquisition = new Field('form3cdCla15ChildDateOfAcquisition', 3, 4, { ...role.date(), label: 'labels.form3cdCla15ChildDateOfAcquisition', isEditable: true, isRequired: true });
  /** (c) Cost of acquisition. */
  readonly form3cdCla15ChildCostOfAcquisition = new Field('form3cdCla15ChildCostOfAcquisition', 4, 1, { ...role.amount(), label: 'labels.form3cdCla15ChildCostOfAcquisition', isEditable: true, isRequired: true });
  /** (d) Amount at which the asset is converted into stock-in-trade (the name carries "Cla28"; it is this clause's column). */
  readonly form3cdCla28ChildAmountOfTrade = new Field('form3cdCla28ChildAmountOfTrade', 5, 1, { ...role.amount(), label: 'labels.form3cdCla28ChildAmountOfTrade', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 6, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla15DetailsOfCapitalAssets';
  }
}
