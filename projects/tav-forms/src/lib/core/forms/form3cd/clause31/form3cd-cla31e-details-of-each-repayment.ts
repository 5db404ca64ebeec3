import { Field, Form, role } from 'tav-lib';

/** One repayment of a loan, deposit or specified advance received by a cheque or bank draft, not being an account payee cheque or draft (clause 31(e)). */
export class Form3cdCla31EDetailsOfEachRepayment extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payer. */
  readonly form3cdCla31ENameOfThePayer = new Field('form3cdCla31ENameOfThePayer', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31ENameOfThePayer', isEditable: true, isRequired: true });
  /** Address of the payer, on one line. */
  readonly form3cdCla31EAddressOfThePayer = new Field('form3cdCla31EAddressOfThePayer', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31EAddressOfThePayer', isEditable: true, isRequired: true });
  /** PAN of the payer, if available with the assessee. */
  readonly form3cdCla31EPAN = new Field('form3cdCla31EPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payer, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31EAadhaar = new Field('form3cdCla31EAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the repayment. */
  readonly form3cdCla31EAmountOfRepayment = new Field('form3cdCla31EAmountOfRepayment', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31EAmountOfRepayment', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 7, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31EDetailsOfEachRepayment';
  }
}
