import { Field, Form, role } from 'tav-lib';
import { F3CD_ALL_STATE_CODES, LIST, currentAssessmentYear } from '@shared/report/code-tables';
import { CLA41_LIST, F3CD_CLA41_TAX_LAWS, F3CD_CLA41_TYPES, cla41FinancialYears } from './cla41-lists';

/** One demand raised or refund issued during the previous year under another tax law (clause 41). */
export class Form3cdCla41Details extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /**
   * Financial year to which the demand or refund relates; declared for the current year, and given the
   * open report's previous year and earlier ones by the row editor (`cla41FinancialYears`).
   */
  readonly Financialyear = new Field('Financialyear', 3, 0, { ...role.select(CLA41_LIST.financialYears, cla41FinancialYears(currentAssessmentYear())), label: 'labels.form3cdCla41Financialyear', isEditable: true, isRequired: true });
  /** Name of the other tax law. */
  readonly NameofTaxlaw = new Field('NameofTaxlaw', 4, 0, { ...role.select(CLA41_LIST.taxLaws, F3CD_CLA41_TAX_LAWS), label: 'labels.form3cdCla41NameofTaxlaw', isEditable: true, isRequired: true });
  /** Date of the demand raised or refund received. */
  readonly Date = new Field('Date', 5, 4, { ...role.date(), label: 'labels.form3cdCla41Date', isEditable: true, isRequired: true });
  /** Remarks. */
  readonly Remarks = new Field('Remarks', 6, 0, { ...role.freeText(100), label: 'labels.form3cdCla41Remarks', isEditable: true });
  /** Amount. */
  readonly Amount = new Field('Amount', 7, 1, { ...role.amount(), label: 'Amount', isEditable: true, isRequired: true });
  /** Demand raised or refund received. */
  readonly Type = new Field('Type', 8, 0, { ...role.select(CLA41_LIST.types, F3CD_CLA41_TYPES), label: 'labels.form3cdCla41Type', isEditable: true, isRequired: true });
  /** State of a state law, stored as its label ("27-Rajasthan"); the row editor requires it for such a law. */
  readonly State = new Field('State', 9, 0, { ...role.select(LIST.states, F3CD_ALL_STATE_CODES), label: 'State', isEditable: true });
  /** Type of the other duty; the row editor requires it for "Other Indirect Tax/duty". */
  readonly TypeOfDuty = new Field('TypeOfDuty', 10, 0, { ...role.freeText(125), label: 'labels.form3cdCla41TypeOfDuty', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla41Details';
  }
}
