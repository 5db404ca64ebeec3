import { Field, Form, role } from 'tav-lib';
import { CLA30_LIST, F3CD_CLA30C_ARRANGEMENTS } from './cla30-lists';

/** One impermissible avoidance arrangement referred to in section 96 (clause 30C). */
export class Form3cdCla30CDetailsOfImpermissibleAvoidance extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Nature of the arrangement; "(e) others" asks for its own description. */
  readonly form3cdCla30CNatureImpermissibleAvoidance = new Field('form3cdCla30CNatureImpermissibleAvoidance', 2, 0, { ...role.select(CLA30_LIST.cla30cArrangements, F3CD_CLA30C_ARRANGEMENTS), label: 'labels.form3cdCla30CNatureImpermissibleAvoidance', isEditable: true, isRequired: true });
  /** Description of another arrangement; the row editor requires it for "(e) others". */
  readonly form3cdCla30CNatureImpermissibleAvoidanceOther = new Field('form3cdCla30CNatureImpermissibleAvoidanceOther', 3, 0, { ...role.freeText(100), label: 'labels.form3cdCla30CNatureImpermissibleAvoidanceOther', isEditable: true });
  /** Amount of tax benefit in the previous year arising, in aggregate, to all the parties to the arrangement. */
  readonly form3cdCla30CAmountTaxBenefit = new Field('form3cdCla30CAmountTaxBenefit', 4, 1, { ...role.amount(), label: 'labels.form3cdCla30CAmountTaxBenefit', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 5, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla30CDetailsOfImpermissibleAvoidance';
  }
}
