import { Field, Form, role } from 'tav-lib';

/** One receipt of an amount exceeding the limit of section 269ST otherwise than by a cheque or bank draft or use of electronic clearing system through a bank account (clause 31(ba)). */
export class Form3cdCla31BADetailsOfEachReceipt extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payer. */
  readonly form3cdCla31BANameOfThePayer = new Field('form3cdCla31BANameOfThePayer', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31BANameOfThePayer', isEditable: true, isRequired: true });
  /** Address of the payer, on one line. */
  readonly form3cdCla31BAAddressOfTheLender = new Field('form3cdCla31BAAddressOfTheLender', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31BAAddressOfTheLender', isEditable: true, isRequired: true });
  /** PAN of the payer, if available with the assessee. */
  readonly form3cdCla31BAPAN = new Field('form3cdCla31BAPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payer, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31BAAadhaar = new Field('form3cdCla31BAAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Nature of the transaction. */
  readonly form3cdCla31BANatureOfTransaction = new Field('form3cdCla31BANatureOfTransaction', 6, 0, { ...role.freeText(100), label: 'labels.form3cdCla31NatureOfTransaction', isEditable: true, isRequired: true });
  /** Amount of the receipt. */
  readonly form3cdCla31BAAmountOfReceipt = new Field('form3cdCla31BAAmountOfReceipt', 7, 1, { ...role.amount(), label: 'labels.form3cdCla31BAAmountOfReceipt', isEditable: true, isRequired: true });
  /** Date of the receipt. */
  readonly form3cdCla31BADateOfReceipt = new Field('form3cdCla31BADateOfReceipt', 8, 4, { ...role.date(), label: 'labels.form3cdCla31BADateOfReceipt', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 9, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31BADetailsOfEachReceipt';
  }
}
