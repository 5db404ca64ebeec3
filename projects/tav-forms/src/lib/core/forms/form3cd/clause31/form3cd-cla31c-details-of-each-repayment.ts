import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO } from '@shared/report/code-tables';
import { CLA31_LIST, F3CD_CLA31_BANK_DRAFT_MODES, F3CD_CLA31_CHEQUE_MODES, F3CD_CLA31_PAYMENT_MODES } from './cla31-modes';

/** One repayment of a loan, deposit or specified advance made during the previous year (clause 31(c), section 269T). */
export class Form3cdCla31CDetailsOfEachRepayment extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the payee. */
  readonly form3cdCla31CNameOfThePayee = new Field('form3cdCla31CNameOfThePayee', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31CNameOfThePayee', isEditable: true, isRequired: true });
  /** Address of the payee, on one line. */
  readonly form3cdCla31CAddressOfThePayee = new Field('form3cdCla31CAddressOfThePayee', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31CAddressOfThePayee', isEditable: true, isRequired: true });
  /** PAN of the payee, if available with the assessee. */
  readonly form3cdCla31CPAN = new Field('form3cdCla31CPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the payee, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31CAadhaar = new Field('form3cdCla31CAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the repayment. */
  readonly form3cdCla31CAmountOfTheRepayment = new Field('form3cdCla31CAmountOfTheRepayment', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31CAmountOfTheRepayment', isEditable: true, isRequired: true });
  /** Maximum amount outstanding in the account at any time during the previous year (named without the "C"). */
  readonly form3cdCla31MaximumAmountOutstanding = new Field('form3cdCla31MaximumAmountOutstanding', 7, 1, { ...role.amount(), label: 'labels.form3cdCla31MaximumAmountOutstanding', isEditable: true, isRequired: true });
  /** Whether the repayment was made by cheque or bank draft or use of electronic clearing system through a bank account, and by which mode. */
  readonly form3cdCla31CwhetherTheSpecificSum = new Field('form3cdCla31CwhetherTheSpecificSum', 8, 0, { ...role.select(CLA31_LIST.modes, F3CD_CLA31_PAYMENT_MODES), label: 'labels.form3cdCla31CwhetherTheSpecificSum', isEditable: true, isRequired: true });
  /** For a bank draft: account payee or other mode; the row editor requires it while the mode is "Yes-Bank draft". */
  readonly form3cdCla31CByBankDraftOROtherMode = new Field('form3cdCla31CByBankDraftOROtherMode', 9, 0, { ...role.select(CLA31_LIST.draftModes, F3CD_CLA31_BANK_DRAFT_MODES), label: 'labels.form3cdCla31ByBankDraftOROtherMode', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 10, 0, { ...role.serial() });
  /** For a cheque: account payee or other mode; the row editor opens and requires it while the mode is "Yes-Cheque". */
  readonly form3cdCla31CAccountPayee = new Field('form3cdCla31CAccountPayee', 11, 0, { ...role.select(CLA31_LIST.chequeModes, F3CD_CLA31_CHEQUE_MODES), label: 'labels.form3cdCla31AccountPayee' });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31CDetailsOfEachRepayment';
  }
}
