import { Field, Form, role } from 'tav-lib';
import { currentAssessmentYear } from '@shared/report/code-tables/year-lists';
import { CLA27_LIST, F3CD_CLA27B_TYPES, cla27bPriorPeriods } from './cla27-lists';

/** One item of income or expenditure of a prior period credited or debited to the profit and loss account (clause 27(b)). */
export class Form3cdCla27BExpenditure extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Type: "Income" or "Expenditure". */
  readonly formCla27BType = new Field('formCla27BType', 3, 0, { ...role.select(CLA27_LIST.cla27bTypes, F3CD_CLA27B_TYPES), label: 'labels.formCla27BType', isEditable: true, isRequired: true });
  /** Particulars. */
  readonly formCla27BParticulars = new Field('formCla27BParticulars', 4, 0, { ...role.freeText(100), label: 'labels.formCla27BParticulars', isEditable: true, isRequired: true });
  /** Amount in whole rupees. */
  readonly formCla27BAmount = new Field('formCla27BAmount', 5, 1, { ...role.amount(), label: 'Amount', isEditable: true, isRequired: true });
  /**
   * Prior period to which the item relates, "yyyy-yy"; declared for the current year, and given the
   * years before the open report's previous year by the row editor (`cla27bPriorPeriods`).
   */
  readonly formCla27BPriorPeriod = new Field('formCla27BPriorPeriod', 6, 0, { ...role.select(CLA27_LIST.cla27bPriorPeriods, cla27bPriorPeriods(currentAssessmentYear())), label: 'labels.formCla27BPriorPeriod', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla27BExpenditure';
  }
}
