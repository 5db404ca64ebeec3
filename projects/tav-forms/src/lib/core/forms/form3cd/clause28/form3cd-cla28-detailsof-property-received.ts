import { Field, Form, role } from 'tav-lib';
import { cin, shareCount } from '../clause-kit';

/**
 * One receipt of shares of a company in which the public are not substantially interested, without or
 * for inadequate consideration (clause 28, section 56(2)(x)); the row number stands last.
 */
export class Form3cdCla28DetailsofPropertyReceived extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the person from whom the shares were received. */
  readonly form3cdCla28ChildNameOfPerson = new Field('form3cdCla28ChildNameOfPerson', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla28ChildNameOfPerson', isEditable: true, isRequired: true });
  /** PAN of the person, if available. */
  readonly form3cdCla28ChildPAN = new Field('form3cdCla28ChildPAN', 3, 0, { ...role.pan(), label: 'labels.form3cdCla28ChildPAN', isEditable: true });
  /** Aadhaar number of the person, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla28ChildAadhaar = new Field('form3cdCla28ChildAadhaar', 4, 0, { ...role.aadhaar(), label: 'labels.form3cdCla28ChildAadhaar', isEditable: true });
  /** Name of the company whose shares were received. */
  readonly form3cdCla28ChildNameOfTheCmpny = new Field('form3cdCla28ChildNameOfTheCmpny', 5, 0, { ...role.freeText(125), label: 'labels.form3cdCla28ChildNameOfTheCmpny', isEditable: true, isRequired: true });
  /** Corporate identity number of the company. */
  readonly form3cdCla28ChildCIN = new Field('form3cdCla28ChildCIN', 6, 0, { ...cin(), label: 'labels.form3cdCla28ChildCIN', isEditable: true, isRequired: true });
  /** Number of shares received; written to the upload as stored. */
  readonly form3cdCla28ChildNoOfShares = new Field('form3cdCla28ChildNoOfShares', 7, 1, { ...shareCount(), label: 'labels.form3cdCla28ChildNoOfShares', isEditable: true, isRequired: true });
  /** Amount of consideration paid. */
  readonly form3cdCla28ChildAmountOfConsideration = new Field('form3cdCla28ChildAmountOfConsideration', 8, 1, { ...role.amount(), label: 'labels.form3cdCla28ChildAmountOfConsideration', isEditable: true, isRequired: true });
  /** Fair market value of the shares. */
  readonly form3cdCla28ChildFairMarketValueOfTheShares = new Field('form3cdCla28ChildFairMarketValueOfTheShares', 9, 1, { ...role.amount(), label: 'labels.form3cdCla28ChildFairMarketValueOfTheShares', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 10, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla28DetailsofPropertyReceived';
  }
}
