import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';

/** One amount borrowed on hundi, or repaid on it otherwise than through an account payee cheque (clause 30, section 69D), with the lender's address. */
export class Form3cdCla30DetailsofAmountBorrowedOnHundi extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the person from whom the amount was borrowed or to whom it was repaid. */
  readonly form3cdCla30ChildNameOfPerson = new Field('form3cdCla30ChildNameOfPerson', 2, 0, { ...role.freeText(100), label: 'labels.form3cdCla30ChildNameOfPerson', isEditable: true, isRequired: true });
  /** PAN of the person, if available. */
  readonly form3cdCla30ChildPAN = new Field('form3cdCla30ChildPAN', 3, 0, { ...role.pan(), label: 'labels.form3cdCla30ChildPAN', isEditable: true });
  /** Aadhaar number of the person, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla30ChildAadhaar = new Field('form3cdCla30ChildAadhaar', 4, 0, { ...role.aadhaar(), label: 'labels.form3cdCla30ChildAadhaar', isEditable: true });
  /** Amount borrowed. */
  readonly form3cdCla30ChildAmountBorrowed = new Field('form3cdCla30ChildAmountBorrowed', 5, 1, { ...role.amount(), label: 'labels.form3cdCla30ChildAmountBorrowed', isEditable: true, isRequired: true });
  /** Date of borrowing; the row editor keeps it no later than 31 March of the assessment year. */
  readonly form3cdCla30ChildDateOfBorrowing = new Field('form3cdCla30ChildDateOfBorrowing', 6, 4, { ...role.date(), label: 'labels.form3cdCla30ChildDateOfBorrowing', isEditable: true, isRequired: true });
  /** Amount due including interest. */
  readonly form3cdCla30ChildAmountDueIncludingInterest = new Field('form3cdCla30ChildAmountDueIncludingInterest', 7, 1, { ...role.amount(), label: 'labels.form3cdCla30ChildAmountDueIncludingInterest', isEditable: true, isRequired: true });
  /** Amount repaid. */
  readonly form3cdCla30ChildAmountRepaid = new Field('form3cdCla30ChildAmountRepaid', 8, 1, { ...role.amount(), label: 'labels.form3cdCla30ChildAmountRepaid', isEditable: true, isRequired: true });
  /** Date of repayment. */
  readonly form3cdCla30ChildDateOfRepaid = new Field('form3cdCla30ChildDateOfRepaid', 9, 4, { ...role.date(), label: 'labels.form3cdCla30ChildDateOfRepaid', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 10, 0, { ...role.serial() });
  /** Address line 1 of the person. */
  readonly AddrDetail1 = rowAddress.AddrDetail1(11);
  /** Address line 2. */
  readonly AddrDetail2 = rowAddress.AddrDetail2(12);
  /** City, town or district. */
  readonly CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(13);
  /** Country code; "91" is India. */
  readonly CountryCode = rowAddress.CountryCode(14);
  /** PIN code of an Indian address. */
  readonly PinCode = rowAddress.PinCode(15);
  /** State of an Indian address, stored as its label. */
  readonly StateCode = rowAddress.StateCode(16);
  /** ZIP code of a foreign address. */
  readonly ZipCode = rowAddress.ZipCode(17);
  /** State of a foreign address ("Outside India/Foreign"). */
  readonly ForeignCode = rowAddress.ForeignCode(18);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla30DetailsofAmountBorrowedOnHundi';
  }
}
