import { Field, Form, role } from 'tav-lib';
import { CLA32A_NATURES_LIST, F3CD_CLA32A_NATURES } from './cla32-natures';

/** One brought-forward loss or depreciation allowance (clause 32(a)). */
export class Form3cdCla32ADetailsBroughtForwardLossORDepreciation extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Assessment year of the loss, typed "yyyy-yy"; the row editor also checks that the two years follow each other. */
  readonly form3cdCla32AAssessmentYear = new Field('form3cdCla32AAssessmentYear', 2, 0, { errorId: 'form10ccb9Error1', regex: '[0-9]{4}-[0-9]{2}', minLength: 7, maxLength: 7, label: 'labels.form3cdCla32AAssessmentYear', isEditable: true, isRequired: true });
  /** Nature of the loss or allowance. */
  readonly form3cdCla32ANatureOfLossORAllowance = new Field('form3cdCla32ANatureOfLossORAllowance', 3, 0, { ...role.select(CLA32A_NATURES_LIST, F3CD_CLA32A_NATURES), label: 'labels.form3cdCla32ANatureOfLossORAllowance', isEditable: true, isRequired: true });
  /** Amount as returned (the assessed amount where the assessed depreciation is less and no appeal is pending). */
  readonly form3cdCla32AAmountRetured = new Field('form3cdCla32AAmountRetured', 4, 1, { ...role.amount(), label: 'labels.form3cdCla32AAmountRetured', isEditable: true, isRequired: true });
  /** All losses or allowances not allowed under section 115BAA, 115BAC or 115BAD. */
  readonly form3cdCla32AAllLossesORAllowances = new Field('form3cdCla32AAllLossesORAllowances', 5, 1, { ...role.amount(), label: 'labels.form3cdCla32AAllLossesORAllowances', isEditable: true });
  /** Amount as adjusted by withdrawal of additional depreciation on opting for section 115BAC or 115BAD; the row editor opens it for 2021-22 only. */
  readonly form3cdCla32AAmountAdjusted = new Field('form3cdCla32AAmountAdjusted', 6, 1, { ...role.amount(), label: 'labels.form3cdCla32AAmountAdjusted' });
  /** Amount as assessed. */
  readonly form3cdCla32AAmount = new Field('form3cdCla32AAmount', 7, 1, { ...role.amount(), label: 'labels.form3cdCla32AAmount', isEditable: true });
  /** Order under section and its date (reference to the relevant order). */
  readonly form3cdCla32AOrder = new Field('form3cdCla32AOrder', 8, 0, { ...role.freeText(100), label: 'labels.form3cdCla32AOrder', isEditable: true });
  /** Remarks. */
  readonly form3cdCla32ARemarks = new Field('form3cdCla32ARemarks', 9, 0, { ...role.freeText(100), label: 'labels.form3cdCla32ARemarks', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 10, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla32ADetailsBroughtForwardLossORDepreciation';
  }
}
