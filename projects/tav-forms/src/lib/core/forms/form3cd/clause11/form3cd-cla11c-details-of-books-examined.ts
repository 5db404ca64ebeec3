import { Field, Form, role } from 'tav-lib';

/** One book of account or document examined (clause 11(c)). */
export class Form3cdCla11CDetailsOfBooksExamined extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** The book or document examined. */
  readonly form3cdCla11CChildBooksExamined = new Field('form3cdCla11CChildBooksExamined', 2, 0, { ...role.freeText(100), label: 'Books examined', isEditable: true });
  /** Row number. */
  readonly serialNumber = new Field('serialNumber', 3, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla11CDetailsOfBooksExamined';
  }
}
