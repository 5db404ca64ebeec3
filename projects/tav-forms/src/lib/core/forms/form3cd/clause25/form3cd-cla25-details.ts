import { Field, Form, role } from 'tav-lib';
import { CLA25_SECTIONS_LIST, F3CD_CLA25_SECTIONS } from './cla25-sections';

/** One amount of profit chargeable to tax under section 41 (clause 25). */
export class Form3cdCla25Details extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Name of the person. */
  readonly nameOfPerson = new Field('nameOfPerson', 3, 0, { ...role.freeText(125), label: 'labels.nameOfPerson', isEditable: true, isRequired: true });
  /** Amount of income. */
  readonly amountOfIncome = new Field('amountOfIncome', 4, 1, { ...role.amount(), label: 'labels.amountOfIncome', isEditable: true, isRequired: true });
  /** Section of section 41 ("Sec 41(1)(a)" ...). */
  readonly section = new Field('section', 5, 0, { ...role.select(CLA25_SECTIONS_LIST, F3CD_CLA25_SECTIONS), label: 'Section', isEditable: true, isRequired: true });
  /** Description of the transaction. */
  readonly descriptionOfTransaction = new Field('descriptionOfTransaction', 6, 0, { ...role.textArea(400, 'invalidMediumDescription'), label: 'labels.descriptionOfTransaction', isEditable: true, isRequired: true });
  /** Computation, if any. */
  readonly computationIfAny = new Field('computationIfAny', 7, 0, { ...role.freeText(100), label: 'labels.computationIfAny', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla25Details';
  }
}
