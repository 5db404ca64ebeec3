import { Field, Form, role } from 'tav-lib';

/** One partner or member with the profit-sharing ratio (clause 9(a)). */
export class Form3cdDetailsOfAop extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly selectedCheckbox = new Field('selectedCheckbox', 2, 0, { ...role.serial() });
  /** Name of the partner or member. */
  readonly f3cdAopFullName = new Field('f3cdAopFullName', 3, 0, { ...role.fullName(), label: 'Name', isEditable: true, isRequired: true });
  /** Profit-sharing ratio in per cent; the editor requires it unless the shares are indeterminate. */
  readonly f3cdProfitSharingRatio = new Field('f3cdProfitSharingRatio', 4, 2, { ...role.ratio(), label: 'Profit Sharing Ratio (%)', isEditable: true });
  protected override declareKey: readonly string[] = [];

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdDetailsOfAop';
  }
}
