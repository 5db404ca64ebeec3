import { Field, Form, role } from 'tav-lib';
import { CLA13_LIST, F3CD_CLA13_DISCLOSE_ICDS } from './cla13-lists';

/** One disclosure made under an income computation and disclosure standard (clause 13(f)). */
export class Form3cdCla13Disclosure extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** The standard; the row editor offers all ten less those other rows hold. */
  readonly f3cdCla13DisclosureIcds = new Field('f3cdCla13DisclosureIcds', 2, 0, {
    ...role.select(CLA13_LIST.discloseIcds, F3CD_CLA13_DISCLOSE_ICDS),
    label: 'labels.f3cdCla13DisclosureIcds',
    isEditable: true,
    isRequired: true,
  });
  /** The disclosure, up to 2000 characters. */
  readonly f3cdCla13DisclosureRemarks = new Field('f3cdCla13DisclosureRemarks', 3, 0, {
    ...role.freeText(2000, 'invalidLongDescription'),
    label: 'labels.f3cdCla13DisclosureRemarks',
    isEditable: true,
    isRequired: true,
  });
  /** Row number. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 4, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla13Disclosure';
  }
}
