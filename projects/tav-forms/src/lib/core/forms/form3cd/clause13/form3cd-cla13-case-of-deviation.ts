import { Field, Form, role } from 'tav-lib';

/** One deviation from the method of valuation prescribed under section 145A and its effect (clause 14(b)). */
export class Form3cdCla13CaseOfDeviation extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 2, 0, { ...role.serial() });
  /** Particulars of the deviation. */
  readonly f3cdCla13Particulars1 = new Field('f3cdCla13Particulars1', 3, 0, { ...role.freeText(100), label: 'labels.f3cdCla13Particulars1', isEditable: true, isRequired: true });
  /** Increase in profit; optional once the decrease is filled. */
  readonly f3cdCla13IncrsInPft1 = new Field('f3cdCla13IncrsInPft1', 4, 1, { ...role.amount(), label: 'labels.f3cdCla13IncrsInPft1', isEditable: true, isRequired: true });
  /** Decrease in profit; optional once the increase is filled. */
  readonly f3cdCla13DcrsInPft1 = new Field('f3cdCla13DcrsInPft1', 5, 1, { ...role.amount(), label: 'labels.f3cdCla13DcrsInPft1', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla13CaseOfDeviation';
  }
}
