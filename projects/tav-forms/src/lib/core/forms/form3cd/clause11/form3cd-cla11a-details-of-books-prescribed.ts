import { Field, Form, role } from 'tav-lib';

/** One book of account prescribed under section 44AA (clause 11(a)). */
export class Form3cdCla11ADetailsOfBooksPrescribed extends Form {
  /** Row key, named after the model. */
  readonly form3cdCla11ADetailsOfBooksPrescribedDtlsPK = new Field('form3cdCla11ADetailsOfBooksPrescribedDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdCla11ADetailsOfBooksPrescribedDtlsFK = new Field('form3cdCla11ADetailsOfBooksPrescribedDtlsFK', 1, 1, { ...role.rowKey() });
  /** The book prescribed. */
  readonly form3cdCla11AChildBooksPrescribed = new Field('form3cdCla11AChildBooksPrescribed', 2, 0, {
    ...role.freeText(100),
    label: 'list of Books prescribed',
    isEditable: true,
    isRequired: true,
  });
  /** Row number. */
  readonly serialNumber = new Field('serialNumber', 3, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla11ADetailsOfBooksPrescribed';
  }
}
