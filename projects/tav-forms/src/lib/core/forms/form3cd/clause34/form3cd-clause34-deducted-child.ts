import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO_WORDS } from '@shared/report/code-tables';
import { CLA34_LIST, F3CD_CLA34B_FORM_TYPES } from './cla34-lists';

/** One statement of tax deducted or collected and whether it was furnished in time (clause 34(b)). */
export class Form3cdClause34DeductedChild extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Tax deduction and collection account number (TAN). */
  readonly f3cdClause34Tan = new Field('f3cdClause34Tan', 3, 0, { ...role.tan(), label: 'labels.f3cdClause34Tan', isEditable: true, isRequired: true });
  /** Type of form of the statement ("24Q", "26Q", "27Q", "27EQ"). */
  readonly f3cdClaus34TypeofForm1 = new Field('f3cdClaus34TypeofForm1', 4, 0, { ...role.select(CLA34_LIST.forms, F3CD_CLA34B_FORM_TYPES), label: 'labels.f3cdClaus34TypeofForm1', isEditable: true, isRequired: true });
  /** Due date for furnishing. */
  readonly f3cdClause34DueDate = new Field('f3cdClause34DueDate', 5, 4, { ...role.date(), label: 'labels.f3cdClause34DueDate', isEditable: true, isRequired: true });
  /** Date of furnishing, if furnished. */
  readonly f3cdClause34DueDate1 = new Field('f3cdClause34DueDate1', 6, 4, { ...role.date(), label: 'labels.f3cdClause34DueDate1', isEditable: true });
  /** Whether the statement contains information about all details or transactions required to be reported: "Yes" or "No". */
  readonly f3cdClause34Amount = new Field('f3cdClause34Amount', 7, 0, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.f3cdClause34Amount', isEditable: true, isRequired: true });
  /** List of the details or transactions not reported; the row editor opens and requires it while (7) is "No". */
  readonly f3cdClause34Amount1 = new Field('f3cdClause34Amount1', 8, 0, { ...role.freeText(100), label: 'labels.f3cdClause34Amount1' });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause34DeductedChild';
  }
}
