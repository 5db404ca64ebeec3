import { Field, Form, role } from 'tav-lib';
import { CLA9_TYPES_OF_CHANGE_LIST, F3CD_TYPES_OF_CHANGE } from './cla9-lists';

/** One change in the partners or members or in their profit-sharing ratios (clause 9(b)). */
export class Form3cdChangeInPartner extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Date of the change; the editor limits it to the previous year. */
  readonly f3cdDateOfChange = new Field('f3cdDateOfChange', 2, 4, { ...role.date(), label: 'labels.f3cdDateOfChange', isEditable: true, isRequired: true });
  /** Name of the partner or member. */
  readonly f3cdNameOfPartner = new Field('f3cdNameOfPartner', 3, 0, { ...role.fullName(), label: 'labels.f3cdNameOfPartner', isEditable: true, isRequired: true });
  /** Type of change, stored as its text. */
  readonly f3cdTypeOfChange = new Field('f3cdTypeOfChange', 4, 0, { ...role.select(CLA9_TYPES_OF_CHANGE_LIST, F3CD_TYPES_OF_CHANGE), label: 'labels.f3cdTypeOfChange', isEditable: true, isRequired: true });
  /** Profit-sharing ratio before the change, in per cent. */
  readonly f3cdOldPercentage = new Field('f3cdOldPercentage', 5, 2, { ...role.ratio(), label: 'labels.f3cdOldPercentage', isEditable: true });
  /** Profit-sharing ratio after the change, in per cent. */
  readonly f3cdNewPercentage = new Field('f3cdNewPercentage', 6, 2, { ...role.ratio(), label: 'labels.f3cdNewPercentage', isEditable: true });
  /** Remarks. */
  readonly f3cdRemarks = new Field('f3cdRemarks', 7, 0, { ...role.freeText(100), label: 'labels.f3cdRemarks', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly selectedCheckbox = new Field('selectedCheckbox', 8, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdChangeInPartner';
  }
}
