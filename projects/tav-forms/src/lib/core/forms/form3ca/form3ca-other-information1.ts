import { Field, Form, role } from 'tav-lib';
import { Form3caAccAddress } from './form3ca-acc-address';

/** The accountant's section of Form 3CA, with the accountant's address. */
export class Form3caOtherInformation1 extends Form {
  /** Accountant's first name. */
  readonly FirstName = new Field('FirstName', 0, 0, { ...role.freeText(100), label: 'labels.accountantFirstName', isEditable: true });
  /** Accountant's middle name. */
  readonly MiddleName = new Field('MiddleName', 1, 0, { ...role.freeText(100), label: 'labels.accountantMiddleName', isEditable: true });
  /** Accountant's last name. */
  readonly LastName = new Field('LastName', 2, 0, { ...role.freeText(100), label: 'labels.accountantLastName', isEditable: true });
  /** Membership number, in digits; the editor pads a shorter one with leading zeros to six digits. */
  readonly MembershipNo = new Field('MembershipNo', 3, 0, { ...role.membershipNo(), label: 'labels.MembershipNo', isEditable: true });
  /** Firm registration number. */
  readonly FirmRegNum = new Field('FirmRegNum', 4, 0, { ...role.freeText(15), label: 'labels.FirmRegNum', isEditable: true });
  /** Date of signing the tax audit report. */
  readonly DateofsigningTaxAuditReport = new Field('DateofsigningTaxAuditReport', 5, 4, { ...role.pastDate('signingDateAfterToday'), tooEarlyErrorId: 'signingDateBeforeYear', label: 'labels.DateofsigningTaxAuditReport', isEditable: true });
  /** Place of signing. */
  readonly Place = new Field('Place', 6, 0, { ...role.freeText(100), label: 'labels.Place', isEditable: true });
  /** The report's date: today when a report without one is opened. */
  readonly Date = new Field('Date', 7, 4, { ...role.pastDate('reportDateAfterToday'), tooEarlyErrorId: 'reportDateBeforeYear', label: 'labels.Date', isEditable: true });

  constructor() {
    super();
    this.child('accountantAddress', Form3caAccAddress, { kind: 'subform', maxRows: 1 });
    this.init();
  }

  /** Child name in the Form 3CA root. */
  getName(): string {
    return 'OtherInformation1';
  }
}
