import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO_WORDS } from '@shared/report/code-tables';
import { CLA30_LIST, F3CD_CLA30A_CLAUSES, F3CD_CLA30A_IN_TIME } from './cla30-lists';
import { signedAmount } from '../clause-kit';

/** One primary adjustment to transfer price under section 92CE(1) (clause 30A). */
export class Form3cdCla30ADetailsofPrimaryAdjustment extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Clause of section 92CE(1) under which the primary adjustment is made. */
  readonly form3cdCla30AClauseOfSubSection = new Field('form3cdCla30AClauseOfSubSection', 2, 0, { ...role.select(CLA30_LIST.cla30aClauses, F3CD_CLA30A_CLAUSES), label: 'labels.form3cdCla30AClauseOfSubSection', isEditable: true, isRequired: true });
  /** Amount of the primary adjustment; may be negative. */
  readonly form3cdCla30AChildAmountOfPrimaryAdjustment = new Field('form3cdCla30AChildAmountOfPrimaryAdjustment', 3, 1, { ...signedAmount(), label: 'labels.form3cdCla30AChildAmountOfPrimaryAdjustment', isEditable: true, isRequired: true });
  /** Whether the excess money available with the associated enterprise has been repatriated: "Yes" or "No". */
  readonly form3cdCla30AWhetherExcessmoneyHasRepatriated = new Field('form3cdCla30AWhetherExcessmoneyHasRepatriated', 4, 0, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.form3cdCla30AWhetherExcessmoneyHasRepatriated', isEditable: true, isRequired: true });
  /** If yes, whether it was repatriated within the prescribed time: "Yes", "No" or "Not Due". */
  readonly form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime = new Field('form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime', 5, 0, { ...role.select(CLA30_LIST.cla30aInTime, F3CD_CLA30A_IN_TIME), label: 'labels.form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime' });
  /** Imputed interest income on the excess money not repatriated within the prescribed time. */
  readonly form3cdCla30AChildAmount = new Field('form3cdCla30AChildAmount', 6, 1, { ...role.amount(), label: 'labels.form3cdCla30AChildAmount' });
  /** Expected date of repatriation of the money, when it is not yet due. */
  readonly form3cdCla30AChildDateOfRepatriationOfMoney = new Field('form3cdCla30AChildDateOfRepatriationOfMoney', 7, 4, { ...role.date(), label: 'labels.form3cdCla30AChildDateOfRepatriationOfMoney' });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 8, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla30ADetailsofPrimaryAdjustment';
  }
}
