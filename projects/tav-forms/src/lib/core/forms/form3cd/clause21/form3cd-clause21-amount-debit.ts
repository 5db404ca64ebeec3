import { Field, Form, role } from 'tav-lib';
import { CLA21_LIST, F3CD_CLA21C_PARTICULARS, F3CD_CLA21C_SECTIONS } from './cla21-lists';

/**
 * One amount debited to the profit and loss account as interest, salary, bonus, commission or
 * remuneration inadmissible under section 40(b)/40(ba) (clause 21(c)); the keys are named after the
 * model, the parent key first.
 */
export class Form3cdClause21AmountDebit extends Form {
  /** Row key of the parent. */
  readonly form3cdClause21AmountDebitFK = new Field('form3cdClause21AmountDebitFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause21AmountDebitPK = new Field('form3cdClause21AmountDebitPK', 1, 1, { ...role.rowKey() });
  /** Particulars: interest, salary, bonus, commission or remuneration. */
  readonly form3cdClau21Particulars = new Field('form3cdClau21Particulars', 2, 0, { ...role.select(CLA21_LIST.cla21cParticulars, F3CD_CLA21C_PARTICULARS), label: 'labels.form3cdClau21Particulars', isEditable: true, isRequired: true });
  /** Section under which the amount is inadmissible. */
  readonly form3cdClau21Section = new Field('form3cdClau21Section', 3, 0, { ...role.select(CLA21_LIST.cla21cSections, F3CD_CLA21C_SECTIONS), label: 'labels.form3cdClau21Section', isEditable: true, isRequired: true });
  /** Amount debited to the profit and loss account. */
  readonly form3cdClau21AmtDebit = new Field('form3cdClau21AmtDebit', 4, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdClau21AmtDebit', isEditable: true, isRequired: true });
  /** Amount admissible. */
  readonly form3cdClau21AmtAdmis = new Field('form3cdClau21AmtAdmis', 5, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdClau21AmtAdmis', isEditable: true, isRequired: true });
  /** Amount inadmissible. */
  readonly form3cdClau21AmtInAdmis = new Field('form3cdClau21AmtInAdmis', 6, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdClau21AmtInAdmis', isEditable: true, isRequired: true });
  /** Remarks. */
  readonly form3cdClau21Remarks = new Field('form3cdClau21Remarks', 7, 0, { ...role.freeText(100), label: 'labels.form3cdClau21Remarks', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 8, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause21AmountDebit';
  }
}
