import { Field, Form, role } from 'tav-lib';

/** One payment of an amount exceeding the limit of section 269ST by a cheque or bank draft, not being an account payee cheque or draft (clause 31(bd)). */
export class Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payee. */
  readonly form3cdCla31BDNameOfThePayee = new Field('form3cdCla31BDNameOfThePayee', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31BDNameOfThePayee', isEditable: true, isRequired: true });
  /** Address of the payee, on one line. */
  readonly form3cdCla31BDAddressOfThePayee = new Field('form3cdCla31BDAddressOfThePayee', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31BDAddressOfThePayee', isEditable: true, isRequired: true });
  /** PAN of the payee, if available with the assessee. */
  readonly form3cdCla31BDPAN = new Field('form3cdCla31BDPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payee, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31BDAadhaar = new Field('form3cdCla31BDAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the payment. */
  readonly form3cdCla31BDAmountOfPayment = new Field('form3cdCla31BDAmountOfPayment', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31BDAmountOfPayment', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 7, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear';
  }
}
