import { Field, Form, role } from 'tav-lib';

/** One payment of an amount exceeding the limit of section 269ST otherwise than by a cheque or bank draft or use of electronic clearing system through a bank account (clause 31(bc)). */
export class Form3cdCla31BCDetailsOfEachPayment extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payee. */
  readonly form3cdCla31BCNameOfThePayee = new Field('form3cdCla31BCNameOfThePayee', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31BCNameOfThePayee', isEditable: true, isRequired: true });
  /** Address of the payee, on one line. */
  readonly form3cdCla31BCAddressOfThePayee = new Field('form3cdCla31BCAddressOfThePayee', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31BCAddressOfThePayee', isEditable: true, isRequired: true });
  /** PAN of the payee, if available with the assessee. */
  readonly form3cdCla31BCPAN = new Field('form3cdCla31BCPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payee, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31BCAadhaar = new Field('form3cdCla31BCAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Nature of the transaction. */
  readonly form3cdCla31BCNatureOfTransaction = new Field('form3cdCla31BCNatureOfTransaction', 6, 0, { ...role.freeText(100), label: 'labels.form3cdCla31NatureOfTransaction', isEditable: true, isRequired: true });
  /** Amount of the payment. */
  readonly form3cdCla31BCAmountOfPayment = new Field('form3cdCla31BCAmountOfPayment', 7, 1, { ...role.amount(), label: 'labels.form3cdCla31BCAmountOfPayment', isEditable: true, isRequired: true });
  /** Date of the payment. */
  readonly form3cdCla31BCDateOfPayment = new Field('form3cdCla31BCDateOfPayment', 8, 4, { ...role.date(), label: 'labels.form3cdCla31BCDateOfPayment', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 9, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31BCDetailsOfEachPayment';
  }
}
