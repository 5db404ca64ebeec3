import { Field, Form, role } from 'tav-lib';
import { CLA20_FUNDS_LIST, F3CD_CLA20_FUNDS } from './cla20-funds';

/** One sum received from employees towards a provident, superannuation, gratuity or other welfare fund (clause 20(b), section 36(1)(va)). */
export class Form3cdCla20ContributionEmp extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Nature of fund, stored as shown ("Provident Fund"). */
  readonly natureOfFund = new Field('natureOfFund', 3, 0, { ...role.select(CLA20_FUNDS_LIST, F3CD_CLA20_FUNDS), label: 'labels.natureOfFund', isEditable: true, isRequired: true });
  /** Sum received from employees. */
  readonly f3cdClaus20SumEmp = new Field('f3cdClaus20SumEmp', 4, 1, { ...role.amount(), label: 'labels.f3cdClaus20SumEmp', isEditable: true, isRequired: true });
  /** Due date for payment. */
  readonly f3cdClaus20Payment = new Field('f3cdClaus20Payment', 5, 4, { ...role.date(), label: 'labels.f3cdClaus20Payment', isEditable: true, isRequired: true });
  /** The actual amount paid. */
  readonly f3cdClaus20AmountPaid = new Field('f3cdClaus20AmountPaid', 6, 1, { ...role.amount(), label: 'labels.f3cdClaus20AmountPaid', isEditable: true, isRequired: true });
  /** The actual date of payment to the concerned authorities; empty when not paid. */
  readonly f3cdClaus20Date = new Field('f3cdClaus20Date', 7, 4, { ...role.date(), label: 'labels.f3cdClaus20Date', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla20ContributionEmp';
  }
}
