import { Field, Form, role } from 'tav-lib';
import { F3CD_CLA19_SECTIONS } from './cla19-sections';

/** One section of clause 19: amount debited to the profit and loss account and amount admissible (sections 32AC to 35E). */
export class Form3cdCla19AmountAdmissible extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Section, stored as shown ("35(1)(iia)"). */
  readonly formCla19Section = new Field('formCla19Section', 3, 0, { ...role.select(undefined, F3CD_CLA19_SECTIONS), label: 'labels.formCla19Section', isEditable: true, isRequired: true });
  /** Amount debited to the profit and loss account; an empty amount is written as 0. */
  readonly formCla19AmountDebit = new Field('formCla19AmountDebit', 4, 1, { ...role.amount(), label: 'labels.formCla19AmountDebit', isEditable: true });
  /** Amount admissible as per the provisions of the Act and the rules; an empty amount is written as 0. */
  readonly formCla19AmountProvisions = new Field('formCla19AmountProvisions', 5, 1, { ...role.amount(), label: 'labels.formCla19AmountProvisions', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla19AmountAdmissible';
  }
}
