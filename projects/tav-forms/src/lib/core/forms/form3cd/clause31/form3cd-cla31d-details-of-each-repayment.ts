import { Field, Form, role } from 'tav-lib';

/** One repayment of a loan, deposit or specified advance received otherwise than by a cheque or bank draft or use of electronic clearing system through a bank account (clause 31(d)). */
export class Form3cdCla31DDetailsOfEachRepayment extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payer. */
  readonly form3cdCla31DNameOfThePayer = new Field('form3cdCla31DNameOfThePayer', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31DNameOfThePayer', isEditable: true, isRequired: true });
  /** Address of the payer, on one line. */
  readonly form3cdCla31DAddressOfThePayer = new Field('form3cdCla31DAddressOfThePayer', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31DAddressOfThePayer', isEditable: true, isRequired: true });
  /** PAN of the payer, if available with the assessee. */
  readonly form3cdCla31DPAN = new Field('form3cdCla31DPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payer, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31DAadhaar = new Field('form3cdCla31DAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the repayment (named without the "D"). */
  readonly form3cdCla31AmountOfRepayment = new Field('form3cdCla31AmountOfRepayment', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31AmountOfRepayment', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 7, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31DDetailsOfEachRepayment';
  }
}
