import { Field, Form, role } from 'tav-lib';
import { CLA33_SECTIONS_LIST, F3CD_CLA33_SECTIONS } from './cla33-sections';

/** One deduction admissible under Chapter III or Chapter VI-A (clause 33). */
export class Form3cdCla33DetailsOfDeductions extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Section under which the deduction is claimed; printed and written to the upload as stored. */
  readonly formCla33Section = new Field('formCla33Section', 3, 0, { ...role.select(CLA33_SECTIONS_LIST, F3CD_CLA33_SECTIONS), label: 'labels.formCla33Section', isEditable: true, isRequired: true });
  /** Amount admissible as per the provisions of the Act, the rules and the guidelines. */
  readonly formCla33AmountsAdmissible = new Field('formCla33AmountsAdmissible', 4, 1, { ...role.amount(), label: 'labels.formCla33AmountsAdmissible', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla33DetailsOfDeductions';
  }
}
