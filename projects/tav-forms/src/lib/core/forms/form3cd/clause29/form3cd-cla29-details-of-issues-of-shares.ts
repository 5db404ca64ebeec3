import { Field, Form, role } from 'tav-lib';
import { shareCount } from '../clause-kit';

/**
 * One consideration received for an issue of shares exceeding their fair market value (clause 29,
 * section 56(2)(viib)); the row number stands last.
 */
export class Form3cdCla29DetailsOfIssuesOfShares extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the person from whom the consideration was received. */
  readonly form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived = new Field('form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived', isEditable: true, isRequired: true });
  /** PAN of the person, if available. */
  readonly form3cdCla29ChildPAN = new Field('form3cdCla29ChildPAN', 3, 0, { ...role.pan(), label: 'labels.form3cdCla28ChildPAN', isEditable: true });
  /** Aadhaar number of the person, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla29ChildAadhaar = new Field('form3cdCla29ChildAadhaar', 4, 0, { ...role.aadhaar(), label: 'labels.form3cdCla28ChildAadhaar', isEditable: true });
  /** Number of shares issued; written to the upload as stored. */
  readonly form3cdCla29ChildNoOfShares = new Field('form3cdCla29ChildNoOfShares', 5, 1, { ...shareCount(), label: 'labels.form3cdCla29ChildNoOfShares', isEditable: true, isRequired: true });
  /** Amount of consideration received. */
  readonly form3cdCla29ChildAmountOfConsideration = new Field('form3cdCla29ChildAmountOfConsideration', 6, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdCla29ChildAmountOfConsideration', isEditable: true, isRequired: true });
  /** Fair market value of the shares. */
  readonly form3cdCla29ChildFairMarketValueOfTheShares = new Field('form3cdCla29ChildFairMarketValueOfTheShares', 7, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdCla28ChildFairMarketValueOfTheShares', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 8, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla29DetailsOfIssuesOfShares';
  }
}
