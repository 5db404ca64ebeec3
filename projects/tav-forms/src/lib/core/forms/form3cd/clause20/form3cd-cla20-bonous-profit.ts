import { Field, Form, role } from 'tav-lib';
import { clausePanel } from '../form3cd-panels';

const panel20 = clausePanel(20);

/** One sum paid to employees as bonus or commission for services rendered (clause 20(a), section 36(1)(ii)). */
export class Form3cdCla20BonousProfit extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial(), sectionName: panel20 });
  /** Description of the payment. */
  readonly description = new Field('description', 3, 0, { ...role.freeText(100), label: 'labels.f3cdCla20Description', isEditable: true, isRequired: true, sectionName: panel20 });
  /** Amount in whole rupees. */
  readonly Amount = new Field('Amount', 4, 1, { ...role.amount(), label: 'labels.f3cdCla20Amount', isEditable: true, isRequired: true, sectionName: panel20 });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla20BonousProfit';
  }
}
