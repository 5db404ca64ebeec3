import { Field, Form, role } from 'tav-lib';
import { F3CD_SECTORS, LIST } from '@shared/report/code-tables';
import { CLA10_BUSINESS_CHANGE_LIST, F3CD_BUSINESS_CHANGE } from './cla10-lists';

/** One change in the nature of business or profession (clause 10(b)). */
export class Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** "A": the business was added; "D": discontinued. */
  readonly form3cdCla10BChildBusiness = new Field('form3cdCla10BChildBusiness', 2, 0, {
    ...role.select(CLA10_BUSINESS_CHANGE_LIST, F3CD_BUSINESS_CHANGE),
    label: 'labels.form3cdCla10BChildBusiness',
    isEditable: true,
    isRequired: true,
  });
  /** Sector code. */
  readonly sector = new Field('sector', 3, 0, { ...role.select(LIST.sectors, F3CD_SECTORS), label: 'labels.sector', isEditable: true, isRequired: true });
  /** Sub-sector code, chosen from the sub-sectors of the sector that no other row of the table holds. */
  readonly subSector = new Field('subSector', 4, 0, { ...role.select(undefined, []), label: 'labels.subSector', isEditable: true, isRequired: true });
  /** Business code of the sub-sector, set when one is chosen. */
  readonly form3cdCla10BChildCode = new Field('form3cdCla10BChildCode', 5, 0, { ...role.freeText(5), label: 'labels.natureOfBusinessCode' });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 6, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession';
  }
}
