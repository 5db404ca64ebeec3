import { Field, Form, role } from 'tav-lib';
import { CLA26_NATURE_OF_LIABILITY } from './cla26-liability';
import { CLA26_SECTIONS_LIST, F3CD_CLA26_SECTIONS } from './cla26-sections';

/** A sum of section 43B: a liability pre-existing on the first day of the previous year, not allowed in any preceding year, and paid during the previous year (clause 26(i)(A)(a)). */
export class Form3cdCla26AaDetails extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Section of section 43B, one of the nine texts exactly as listed. */
  readonly form3cdSection = new Field('form3cdSection', 3, 0, { ...role.select(CLA26_SECTIONS_LIST, F3CD_CLA26_SECTIONS), label: 'Section', isEditable: true, isRequired: true });
  /** Nature of the liability, held to what the table's import admits. */
  readonly form3cdNatureofLiability = new Field('form3cdNatureofLiability', 4, 0, { ...CLA26_NATURE_OF_LIABILITY, label: 'labels.form3cdNatureofLiability', isEditable: true, isRequired: true });
  /** Amount in whole rupees. */
  readonly form3cdAmount = new Field('form3cdAmount', 5, 1, { ...role.amount(), label: 'Amount', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla26AaDetails';
  }
}
