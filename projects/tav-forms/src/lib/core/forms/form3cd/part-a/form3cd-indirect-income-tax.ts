import { Field, Form, role } from 'tav-lib';
import { F3CD_ALL_STATE_CODES, F3CD_INDIRECT_TAX_TYPES, LIST } from '@shared/report/code-tables';

/** One registration under an indirect-tax law (Part A item 4). */
export class Form3cdIndirectIncomeTax extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number, the row count when the row is saved. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 2, 0, { ...role.serial() });
  /** Kind of indirect tax, stored as its text. */
  readonly f3cdIndirectTaxType = new Field('f3cdIndirectTaxType', 3, 0, {
    ...role.select(LIST.indirectTaxTypes, F3CD_INDIRECT_TAX_TYPES),
    label: 'labels.f3cdIndirectTaxType',
    isEditable: true,
  });
  /** Registration or identification number. */
  readonly f3cdRegistrationNumber = new Field('f3cdRegistrationNumber', 4, 0, { ...role.freeText(100), label: 'labels.f3cdRegistrationNumber', isEditable: true });
  /** State of the registration, as a state label; needed for the state-wise taxes. */
  readonly f3cdStateLists = new Field('f3cdStateLists', 5, 0, { ...role.select(LIST.states, F3CD_ALL_STATE_CODES), label: 'labels.f3cdStateLists', isEditable: true });
  /** Name of the other indirect tax or duty. */
  readonly f3cdOtherIncomeTax = new Field('f3cdOtherIncomeTax', 6, 0, { ...role.freeText(125), label: 'labels.f3cdOtherIncomeTax', isEditable: true });
  /** Kept for the saved reports' shape; nothing reads it. */
  readonly f3cdDummyDisplayingField = new Field('f3cdDummyDisplayingField', 7, 0, {});

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdIndirectIncomeTax';
  }
}
