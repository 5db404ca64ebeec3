import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO } from '@shared/report/code-tables';
import { CLA31_LIST, F3CD_CLA31_BANK_DRAFT_MODES, F3CD_CLA31_CHEQUE_MODES, F3CD_CLA31_PAYMENT_MODES } from './cla31-modes';

/** One loan or deposit taken or accepted during the previous year (clause 31(a), section 269SS); the keys carry the model's name. */
export class Form3cdCla31ADetailsOfEachLoanORDeposit extends Form {
  /** Row key. */
  readonly form3cdCla31ADetailsOfEachLoanORDepositDtlsPK = new Field('form3cdCla31ADetailsOfEachLoanORDepositDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdCla31ADetailsOfEachLoanORDepositDtlsFK = new Field('form3cdCla31ADetailsOfEachLoanORDepositDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the lender or depositor. */
  readonly form3cdCla31ANameOfTheLender = new Field('form3cdCla31ANameOfTheLender', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31ANameOfTheLender', isEditable: true, isRequired: true });
  /** Address of the lender or depositor, on one line. */
  readonly form3cdCla31AAddressOfTheLender = new Field('form3cdCla31AAddressOfTheLender', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31AAddressOfTheLender', isEditable: true, isRequired: true });
  /** PAN of the lender or depositor, if available with the assessee. */
  readonly form3cdCla31APAN = new Field('form3cdCla31APAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the lender or depositor, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31AAadhaar = new Field('form3cdCla31AAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the loan or deposit taken or accepted. */
  readonly form3cdCla31AAmountOfLoan = new Field('form3cdCla31AAmountOfLoan', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31AAmountOfLoan', isEditable: true, isRequired: true });
  /** Whether the loan or deposit was squared up during the previous year. */
  readonly form3cdCla31AWhetherTheLoanORDepositWasSquared = new Field('form3cdCla31AWhetherTheLoanORDepositWasSquared', 7, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.form3cdCla31AWhetherTheLoanORDepositWasSquared', isEditable: true, isRequired: true });
  /** Maximum amount outstanding in the account at any time during the previous year. */
  readonly form3cdCla31AMaximumAmountOutstanding = new Field('form3cdCla31AMaximumAmountOutstanding', 8, 1, { ...role.amount(), label: 'labels.form3cdCla31AMaximumAmountOutstanding', isEditable: true, isRequired: true });
  /** Whether the loan or deposit was taken or accepted by cheque or bank draft or use of electronic clearing system through a bank account, and by which mode. */
  readonly form3cdCla31AWhetherTheLoanORDepositAcceptedBy = new Field('form3cdCla31AWhetherTheLoanORDepositAcceptedBy', 9, 0, { ...role.select(CLA31_LIST.modes, F3CD_CLA31_PAYMENT_MODES), label: 'labels.form3cdCla31AWhetherTheLoanORDepositAcceptedBy', isEditable: true, isRequired: true });
  /** For a bank draft: account payee or other mode; the row editor requires it while the mode is "Yes-Bank draft". */
  readonly form3cdCla31AByBankDraftOROtherMode = new Field('form3cdCla31AByBankDraftOROtherMode', 10, 0, { ...role.select(CLA31_LIST.draftModes, F3CD_CLA31_BANK_DRAFT_MODES), label: 'labels.form3cdCla31ByBankDraftOROtherMode', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 11, 0, { ...role.serial() });
  /** For a cheque: account payee or other mode; the row editor opens and requires it while the mode is "Yes-Cheque". */
  readonly form3cdCla31APayeeCheque = new Field('form3cdCla31APayeeCheque', 12, 0, { ...role.select(CLA31_LIST.chequeModes, F3CD_CLA31_CHEQUE_MODES), label: 'labels.form3cdCla31AccountPayee' });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31ADetailsOfEachLoanORDeposit';
  }
}
