import { Field, Form, role } from 'tav-lib';
import { CLA16B_CREDITS_LIST, F3CD_16B_TYPES_OF_CREDITS } from './cla16-credits';

/** One pro forma credit, drawback or refund of duty or tax not credited to the profit and loss account (clause 16(b)). */
export class Form3cdCla16BDetailsOfCreditsOrRefunds extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Kind of credit, drawback or refund, stored "1" to "9"; "9" asks for `otherDescription`. */
  readonly description = new Field('description', 2, 0, { ...role.select(CLA16B_CREDITS_LIST, F3CD_16B_TYPES_OF_CREDITS), label: 'Description', isEditable: true, isRequired: true });
  /** Description of another kind of credit; the row editor requires it while the kind is "9". */
  readonly otherDescription = new Field('otherDescription', 3, 0, { ...role.freeText(50), label: 'Others', isEditable: true });
  /** Amount in whole rupees. */
  readonly amount = new Field('amount', 4, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'Amount', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 5, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla16BDetailsOfCreditsOrRefunds';
  }
}
