import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO } from '@shared/report/code-tables';
import { CLA31_LIST, F3CD_CLA31_BANK_DRAFT_MODES, F3CD_CLA31_CHEQUE_MODES, F3CD_CLA31_PAYMENT_MODES } from './cla31-modes';

/** One specified sum taken or accepted during the previous year (clause 31(b), section 269SS). */
export class Form3cdCla31BDetailsOfSpecifiedSumInAnAmount extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Name of the person from whom the specified sum is received. */
  readonly form3cdCla31BNameOfThePerson = new Field('form3cdCla31BNameOfThePerson', 2, 0, { ...role.freeText(125), label: 'labels.form3cdCla31BNameOfThePerson', isEditable: true, isRequired: true });
  /** Address of the person, on one line. */
  readonly form3cdCla31BAddressOfThePerson = new Field('form3cdCla31BAddressOfThePerson', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), label: 'labels.form3cdCla31BAddressOfThePerson', isEditable: true, isRequired: true });
  /** PAN of the person, if available with the assessee. */
  readonly form3cdCla31BPAN = new Field('form3cdCla31BPAN', 4, 0, { ...role.pan(), label: 'labels.form3cdCla31PAN', isEditable: true });
  /** Aadhaar number of the person, if available; the row editor adds the check-digit test on focus-out. */
  readonly form3cdCla31BAadhaar = new Field('form3cdCla31BAadhaar', 5, 0, { ...role.aadhaar(), label: 'labels.form3cdCla31Aadhaar', isEditable: true });
  /** Amount of the specified sum taken or accepted. */
  readonly form3cdCla31BAmountOfSpecifiedSum = new Field('form3cdCla31BAmountOfSpecifiedSum', 6, 1, { ...role.amount(), label: 'labels.form3cdCla31BAmountOfSpecifiedSum', isEditable: true, isRequired: true });
  /** Whether the specified sum was taken or accepted by cheque or bank draft or use of electronic clearing system through a bank account, and by which mode. */
  readonly form3cdCla31BwhetherTheSpecificSum = new Field('form3cdCla31BwhetherTheSpecificSum', 7, 0, { ...role.select(CLA31_LIST.modes, F3CD_CLA31_PAYMENT_MODES), label: 'labels.form3cdCla31BwhetherTheSpecificSum', isEditable: true, isRequired: true });
  /** For a bank draft: account payee or other mode; the row editor requires it while the mode is "Yes-Bank draft". */
  readonly form3cdCla31BByBankDraftOROtherMode = new Field('form3cdCla31BByBankDraftOROtherMode', 8, 0, { ...role.select(CLA31_LIST.draftModes, F3CD_CLA31_BANK_DRAFT_MODES), label: 'labels.form3cdCla31ByBankDraftOROtherMode', isEditable: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 9, 0, { ...role.serial() });
  /** For a cheque: account payee or other mode; the row editor opens and requires it while the mode is "Yes-Cheque". */
  readonly form3cdCla31BAccountPayee = new Field('form3cdCla31BAccountPayee', 10, 0, { ...role.select(CLA31_LIST.chequeModes, F3CD_CLA31_CHEQUE_MODES), label: 'labels.form3cdCla31AccountPayee' });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount';
  }
}
