import { Field, Form, role } from 'tav-lib';
import { CLA30_LIST, cla30bAssessmentYears } from './cla30-lists';
import { signedAmount } from '../clause-kit';

// Declared for the current year; the row editor narrows each list for the open report (clause30-rules).
const declaredYears = cla30bAssessmentYears(new Date().getFullYear());

/** Interest expenditure in excess of the limit of section 94B, with the amounts brought and carried forward (clause 30B). */
export class Form3cdCla30BDetailsOfIncurredExpenditure extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Amount of interest expenditure incurred. */
  readonly form3cdCla30BChildAmountExpenditure = new Field('form3cdCla30BChildAmountExpenditure', 2, 1, { ...role.amount(), label: 'labels.form3cdCla30BChildAmountExpenditure', isEditable: true, isRequired: true });
  /** Earnings before interest, tax, depreciation and amortisation (EBITDA) of the previous year; may be negative. */
  readonly form3cdCla30BChildAmount = new Field('form3cdCla30BChildAmount', 3, 1, { ...signedAmount(), label: 'labels.form3cdCla30BChildAmount', isEditable: true, isRequired: true });
  /** Interest expenditure in excess of 30 per cent of EBITDA, computed by the row editor. */
  readonly form3cdCla30BChildAmountExpenditureAboveExceed30 = new Field('form3cdCla30BChildAmountExpenditureAboveExceed30', 4, 1, { ...role.amount(), label: 'labels.form3cdCla30BChildAmountExpenditureAboveExceed30' });
  /** Assessment year of an amount of interest expenditure brought forward. */
  readonly form3cdCla30BChildAAssessmentYear = new Field('form3cdCla30BChildAAssessmentYear', 5, 0, { ...role.select(CLA30_LIST.cla30bYears, declaredYears), label: 'labels.form3cdCla30BChildAAssessmentYear', isEditable: true });
  /** Amount brought forward; written to the upload as stored. */
  readonly form3cdCla30BChildAAmount = new Field('form3cdCla30BChildAAmount', 6, 1, { ...role.amount(), label: 'labels.form3cdCla30BChildAAmount', isEditable: true });
  /** Assessment year of an amount of interest expenditure carried forward. */
  readonly form3cdCla30BChildBAssessmentYear = new Field('form3cdCla30BChildBAssessmentYear', 7, 0, { ...role.select(CLA30_LIST.cla30bYears, declaredYears), label: 'labels.form3cdCla30BChildBAssessmentYear', isEditable: true });
  /** Amount carried forward; written to the upload as stored. */
  readonly form3cdCla30BChildBAmount = new Field('form3cdCla30BChildBAmount', 8, 1, { ...role.amount(), label: 'labels.form3cdCla30BChildBAmount', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 9, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla30BDetailsOfIncurredExpenditure';
  }
}
