import { Field, Form, role } from 'tav-lib';
import { CLA13_LIST, F3CD_ICDS } from './cla13-lists';

/** One adjustment to comply with an income computation and disclosure standard (clause 13(e)); the last row holds the totals. */
export class Form3cdCla13AffirmativeAdjustments extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** The standard. */
  readonly f3cdCla13AdjustedIcds = new Field('f3cdCla13AdjustedIcds', 2, 0, { ...role.select(CLA13_LIST.icds, F3CD_ICDS), label: 'labels.f3cdCla13AdjustedIcds', isEditable: true, isRequired: true });
  /** Increase in profit; required unless the decrease is filled. */
  readonly f3cdCla13AdjustedIncInProfit = new Field('f3cdCla13AdjustedIncInProfit', 3, 1, { ...role.amount(), label: 'labels.f3cdCla13AdjustedIncInProfit', isEditable: true });
  /** Decrease in profit; required unless the increase is filled. */
  readonly f3cdCla13AdjustedDecInProfit = new Field('f3cdCla13AdjustedDecInProfit', 4, 1, { ...role.amount(), label: 'labels.f3cdCla13AdjustedDecInProfit', isEditable: true });
  /** Net effect: increase minus decrease, may be negative. */
  readonly f3cdCla13AdjustedTotal = new Field('f3cdCla13AdjustedTotal', 5, 1, { errorId: 'invalidAmountWithoutDecimal', regex: '-?[0-9]{1,17}', label: 'labels.f3cdCla13AdjustedTotal' });
  /** Copy of the standard for the grid, taken on save and update. */
  readonly f3cdCla13ShowcaseDropdown = new Field('f3cdCla13ShowcaseDropdown', 6, 0, {});
  /** Row number; empty on the total row. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 7, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla13AffirmativeAdjustments';
  }
}
