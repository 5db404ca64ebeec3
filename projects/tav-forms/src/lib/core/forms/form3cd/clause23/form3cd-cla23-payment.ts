import { Field, Form, role } from 'tav-lib';

/** One payment made to a person specified under section 40A(2)(b) (clause 23). */
export class Form3cdCla23Payment extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Name of the related person. */
  readonly NameofRelatedPerson = new Field('NameofRelatedPerson', 3, 0, { ...role.freeText(125), label: 'labels.NameofRelatedPerson', isEditable: true, isRequired: true });
  /** PAN of the related person. */
  readonly PANofrelatedPerson = new Field('PANofrelatedPerson', 4, 0, { ...role.pan(), label: 'labels.PANofrelatedPerson', isEditable: true, isRequired: true });
  /** Aadhaar number of the related person, if available; the row editor adds the check-digit test on focus-out. */
  readonly AadhaarNumber = new Field('AadhaarNumber', 5, 0, { ...role.aadhaar(), label: 'labels.AadhaarNumber', isEditable: true });
  /** Relation with the assessee, as free text. */
  readonly Relation = new Field('Relation', 6, 0, { ...role.freeText(100), label: 'labels.Relation', isEditable: true, isRequired: true });
  /** Nature of the transaction (the member name lacks the "t" of "transaction"). */
  readonly Natureofransaction = new Field('Natureofransaction', 7, 0, { ...role.freeText(100), label: 'labels.Natureofransaction', isEditable: true, isRequired: true });
  /** Payment made; the row editor shows its label above the box. */
  readonly PaymentMade = new Field('PaymentMade', 8, 1, { ...role.amount(), label: 'labels.viewdetails_paymntMode1', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla23Payment';
  }
}
