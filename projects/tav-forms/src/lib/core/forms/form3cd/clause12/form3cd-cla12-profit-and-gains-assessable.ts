import { Field, Form, MAX_AMOUNT, role } from 'tav-lib';
import { CLA12_SECTIONS_LIST, F3CD_CLA12_SECTIONS } from './cla12-sections';

/** Profits assessable on a presumptive basis under one section, included in the profit and loss account (clause 12). */
export class Form3cdCla12ProfitAndGainsAssessable extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly selectedCheckbox = new Field('selectedCheckbox', 2, 0, { ...role.serial() });
  /** The section, stored as its text. */
  readonly form3cdCla12Section = new Field('form3cdCla12Section', 3, 0, { ...role.select(CLA12_SECTIONS_LIST, F3CD_CLA12_SECTIONS), label: 'labels.form3cdCla12Section', isEditable: true, isRequired: true });
  /** Amount in whole rupees; a loss is entered as a negative amount. */
  readonly form3cdCla12Amount = new Field('form3cdCla12Amount', 4, 1, {
    ...role.amount('invalidSignedAmount'),
    regex: '-?[0-9]{1,14}',
    maxLength: 15,
    minValue: -MAX_AMOUNT,
    label: 'labels.form3cdCla12Amount',
    isEditable: true,
    isRequired: true,
  });
  /** The other section, for "Any other relevant section". */
  readonly form3cdCla12OtherRelevantTextbox = new Field('form3cdCla12OtherRelevantTextbox', 5, 0, {
    ...role.freeText(100),
    label: 'labels.form3cdCla12OtherRelevantTextbox',
    isEditable: true,
  });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla12ProfitAndGainsAssessable';
  }
}
