import { Field, Form, role } from 'tav-lib';

/** One change in the method of accounting with its effect on the profit or loss (clause 13(c)). */
export class Form3cdCla13DetailsOfSuchChange extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 2, 0, { ...role.serial() });
  /** Particulars of the change. */
  readonly f3cdCla13Particulars = new Field('f3cdCla13Particulars', 3, 0, { ...role.freeText(100), label: 'labels.f3cdCla13Particulars', isEditable: true, isRequired: true });
  /** Increase in profit; a row holds an increase or a decrease, not both. */
  readonly f3cdCla13IncrsInPft = new Field('f3cdCla13IncrsInPft', 4, 1, { ...role.amount(), label: 'labels.f3cdCla12IncrsInPft', isEditable: true });
  /** Decrease in profit. */
  readonly f3cdCla13DcrsInPft = new Field('f3cdCla13DcrsInPft', 5, 1, { ...role.amount(), label: 'labels.f3cdCla12DcrsInPft', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla13DetailsOfSuchChange';
  }
}
