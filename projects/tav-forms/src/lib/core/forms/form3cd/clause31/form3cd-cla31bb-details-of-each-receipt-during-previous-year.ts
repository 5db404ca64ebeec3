import { Field, Form, role } from 'tav-lib';

/** One receipt of an amount exceeding the limit of section 269ST by a cheque or bank draft, not being an account payee cheque or draft (clause 31(bb)). */
export class Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payer. */
  readonly form3cdCla31BBNameOfThePayer = new Field('form3cdCla31BBNameOfThePayer', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31BBNameOfThePayer', isEditable: true, isRequired: true });
  /** Address of the payer, on one line. */
  readonly form3cdCla31BBAddressOfThePayer = new Field('form3cdCla31BBAddressOfThePayer', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31BBAddressOfThePayer', isEditable: true, isRequired: true });
  /** PAN of the payer, if available with the assessee. */
  readonly form3cdCla31BBPAN = new Field('form3cdCla31BBPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payer, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31BBAadhaar = new Field('form3cdCla31BBAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the receipt. */
  readonly form3cdCla31BBAmountOfReceipt = new Field('form3cdCla31BBAmountOfReceipt', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31BBAmountOfReceipt', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 7, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear';
  }
}
