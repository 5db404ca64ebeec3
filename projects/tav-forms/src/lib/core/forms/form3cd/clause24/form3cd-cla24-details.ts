import { Field, Form, role } from 'tav-lib';
import { F3CD_CLA24_SECTIONS, LIST } from '@shared/report/code-tables';

/** One amount deemed to be profits and gains under section 32AC, 32AD, 33AB, 33ABA or 33AC (clause 24). */
export class Form3cdCla24Details extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number; not edited. */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial(), isEditable: false });
  /** Section under which the amount is deemed to be profits and gains. */
  readonly Section = new Field('Section', 3, 0, { ...role.select(LIST.sections, F3CD_CLA24_SECTIONS), label: 'Section', isEditable: true, isRequired: true });
  /** Description. */
  readonly Description = new Field('Description', 4, 0, { ...role.freeText(100), label: 'Description', isEditable: true, isRequired: true });
  /** Amount in whole rupees. */
  readonly Amount = new Field('Amount', 5, 1, { ...role.amount(), label: 'Amount', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla24Details';
  }
}
