import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO_WORDS } from '@shared/report/code-tables';
import { CLA42_FORMS_LIST, F3CD_CLA42_FORM_TYPES } from './cla42-forms';

/** One statement in Form No. 61, 61A or 61B that the assessee was required to furnish (clause 42(b)). */
export class Form3cdCla42Furnish extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Income-tax Department Reporting Entity Identification Number. */
  readonly f3cdClause42Iredtin = new Field('f3cdClause42Iredtin', 3, 0, { ...role.freeText(25), label: 'labels.f3cdClause42Iredtin', isEditable: true, isRequired: true });
  /** Type of form. */
  readonly f3cdClaus42TypeofForm = new Field('f3cdClaus42TypeofForm', 4, 0, { ...role.select(CLA42_FORMS_LIST, F3CD_CLA42_FORM_TYPES), label: 'labels.f3cdClaus42TypeofForm', isEditable: true, isRequired: true });
  /** Due date for furnishing. */
  readonly f3cdClause42Date = new Field('f3cdClause42Date', 5, 4, { ...role.date(), label: 'labels.f3cdClause42Date', isEditable: true, isRequired: true });
  /** Date of furnishing, if furnished. */
  readonly f3cdClause42DateDue = new Field('f3cdClause42DateDue', 6, 4, { ...role.date(), label: 'labels.f3cdClause42DateDue', isEditable: true });
  /** Whether the form contains information about all details or transactions required to be reported: "Yes" or "No". */
  readonly f3cdClause42Details = new Field('f3cdClause42Details', 7, 0, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.f3cdClause42Details', isEditable: true, isRequired: true });
  /** List of the details or transactions not reported; the row editor opens and requires it while (7) is "No". */
  readonly f3cdClause42Area = new Field('f3cdClause42Area', 8, 0, { ...role.freeText(100), label: 'labels.f3cdClause42Area' });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla42Furnish';
  }
}
