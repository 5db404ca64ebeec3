import { columnList, doneByToday, type TableColumn } from '@shared/report/columns/table-columns';
import { displayOf } from '@shared/report/display/display-formats';
import { codeLookup, lookup, toNumber } from '@shared/report/json-writer/conversions';
import type { MemberSource } from '@shared/report/json-writer/record';
import {
  CLA31_ACCOUNT_PAYEE_PORTAL_CODES, CLA31_ACCOUNT_PAYEE_PORTAL_LIST, CLA31_BANK_DRAFT, CLA31_CHEQUE, CLA31_PAYMENT_MODE_PORTAL_CODES,
  CLA31_PAYMENT_MODE_PORTAL_LIST, accountPayeeValue, type ModeFields,
} from '../../core/forms/form3cd/clause31/cla31-modes';

/** `setRepaymentMethod`: the portal code of a payment mode ("Yes-Cheque" gives "C"); none outside the twelve. */
export const repaymentMethodCode = lookup(codeLookup(CLA31_PAYMENT_MODE_PORTAL_CODES));

/** `setDraftType`: the portal code of an account-payee answer ("Account payee cheque" gives "APC"). */
export const draftTypeCode = lookup(codeLookup(CLA31_ACCOUNT_PAYEE_PORTAL_CODES));

/**
 * The instrument of a row of 31(a), (b) or (c): the draft's answer for "Yes-Bank draft", the
 * cheque's for "Yes-Cheque", nothing for any other mode. The other select is never read, so a
 * value left in it from an earlier mode does not reach the portal.
 */
function instrument({ mode, bankDraft, cheque }: ModeFields): MemberSource {
  return (row) => {
    if (row[mode] === CLA31_BANK_DRAFT) return draftTypeCode(row[bankDraft]);
    if (row[mode] === CLA31_CHEQUE) return draftTypeCode(row[cheque]);
    return '';
  };
}

export const MODE_A: ModeFields = { mode: 'form3cdCla31AWhetherTheLoanORDepositAcceptedBy', bankDraft: 'form3cdCla31AByBankDraftOROtherMode', cheque: 'form3cdCla31APayeeCheque' };
export const MODE_B: ModeFields = { mode: 'form3cdCla31BwhetherTheSpecificSum', bankDraft: 'form3cdCla31BByBankDraftOROtherMode', cheque: 'form3cdCla31BAccountPayee' };
export const MODE_C: ModeFields = { mode: 'form3cdCla31CwhetherTheSpecificSum', bankDraft: 'form3cdCla31CByBankDraftOROtherMode', cheque: 'form3cdCla31CAccountPayee' };

// The grid keeps its columns narrower than the preview: its long headings wrap instead.
const shown = (width: number) => ({ grid: { width: Math.min(width, 400) }, preview: { width, wrapHeader: true } });

const text = (heading: string, field: string, member: string, width: number): TableColumn => ({ field, heading, member, ...shown(width) });
const amount = (heading: string, field: string, member: string, width: number): TableColumn => ({ ...text(heading, field, member, width), display: 'amount', convert: toNumber });
const date = (heading: string, field: string, member: string, width: number): TableColumn => ({ ...text(heading, field, member, width), display: 'date' });

/** The mode of a loan, a sum or a repayment, shown by its text and written as its portal code. */
const paymentMode = (heading: string, mode: ModeFields, member: string, width: number): TableColumn => ({
  field: mode.mode,
  heading,
  member,
  display: 'list:LoanDepChqDrft',
  codes: CLA31_PAYMENT_MODE_PORTAL_LIST,
  convert: repaymentMethodCode,
  ...shown(width),
});

const accountPayeeText = displayOf('list:loanDepType', CLA31_ACCOUNT_PAYEE_PORTAL_LIST);

/** Whether the cheque or draft was an account payee one: the detail select that the mode asks for. */
const accountPayee = (heading: string, mode: ModeFields, member: string): TableColumn => ({
  field: `${mode.mode} & ${mode.bankDraft} & ${mode.cheque}`,
  heading,
  member,
  source: instrument(mode),
  display: 'list:loanDepType',
  codes: CLA31_ACCOUNT_PAYEE_PORTAL_LIST,
  grid: { width: 400, value: (row) => accountPayeeValue(row, mode) },
  preview: { width: 700, wrapHeader: true, lines: (row) => accountPayeeText(accountPayeeValue(row, mode)) },
});

/** The other party's four columns that every table opens with, as the form words them for `who`. */
function party(
  prefix: string,
  who: string,
  fields: { name: string; address: string },
  members: { name: string; address: string; pan: string },
  widths: readonly [number, number, number, number],
): TableColumn[] {
  return [
    text(`Name of ${who}`, fields.name, members.name, widths[0]),
    text(`Address of ${who}`, fields.address, members.address, widths[1]),
    text(`Permanent Account Number (if available with the assessee) of ${who}`, `form3cdCla31${prefix}PAN`, members.pan, widths[2]),
    text(`Aadhaar Number of ${who}, if available`, `form3cdCla31${prefix}Aadhaar`, 'AadhaarCardNo', widths[3]),
  ];
}

/** The members of a receipt or payment of (ba) to (bd), by the role of the other party. */
const partyMembers = (role: 'Payer' | 'Payee') => ({ name: `NameOf${role}`, address: `AddressOf${role}`, pan: `PANOf${role}` });
const DEPOSITOR = { name: 'DepositorName', address: 'DepositorAddress', pan: 'DepositorPanNo' };

/** The upload JSON's order of a record that puts the PAN, the Aadhaar number and the name first. */
export const CLA31_A_ORDER = ['PanNoLender', 'AadhaarCardNo', 'LenderName', 'LenderAddress', 'AmtLoanDeposit', 'LoanDepChqDrftFlag', 'LoanDepSqrdPyFlag', 'MaxAmtOsAccPy', 'LoanDepChqDrftType'];
export const CLA31_B_ORDER = ['ReceiverPanNo', 'AadhaarCardNo', 'ReceiverName', 'ReceiverAddress', 'AmtAccepted', 'OsAccPy', 'LoanDepChqDrftType'];
export const CLA31_C_ORDER = ['PayeePanNo', 'PayeeName', 'AadhaarCardNo', 'PayeeAddress', 'AmtRepayment', 'MaxAmtOsAccPy', 'RepaymentChqDraftFlag', 'RepaymentChqDraftType'];
export const CLA31_DE_ORDER = ['DepositorPanNo', 'AadhaarCardNo', 'DepositorName', 'DepositorAddress', 'AmtDeposit'];

/** 31(a): each loan or deposit above the limit of section 269SS. */
export const CLA31_A = columnList('clause31-loans', [
  ...party('A', 'the lender or depositor', { name: 'form3cdCla31ANameOfTheLender', address: 'form3cdCla31AAddressOfTheLender' }, { name: 'LenderName', address: 'LenderAddress', pan: 'PanNoLender' }, [250, 300, 300, 300]),
  amount('Amount of loan or deposit taken or accepted', 'form3cdCla31AAmountOfLoan', 'AmtLoanDeposit', 300),
  { ...text('Whether the loan/deposit was squared up during the previous year?', 'form3cdCla31AWhetherTheLoanORDepositWasSquared', 'LoanDepSqrdPyFlag', 300), display: 'yesNo' },
  amount('Maximum amount outstanding in the account at any time during the previous year', 'form3cdCla31AMaximumAmountOutstanding', 'MaxAmtOsAccPy', 400),
  paymentMode('Whether the loan or deposit was taken or accepted by cheque or bank draft or use of electronic clearing system through a bank account?', MODE_A, 'LoanDepChqDrftFlag', 400),
  accountPayee('In case the loan or deposit was taken or accepted by cheque or bank draft, whether the same was taken or accepted by an account payee cheque or an account payee bank draft.', MODE_A, 'LoanDepChqDrftType'),
]);

/** 31(b): each specified sum above the limit of section 269SS. */
export const CLA31_B = columnList('clause31-specified-sums', [
  ...party('B', 'the person from whom specified sum is received', { name: 'form3cdCla31BNameOfThePerson', address: 'form3cdCla31BAddressOfThePerson' }, { name: 'ReceiverName', address: 'ReceiverAddress', pan: 'ReceiverPanNo' }, [350, 350, 550, 550]),
  amount('Amount of specified sum taken or accepted', 'form3cdCla31BAmountOfSpecifiedSum', 'AmtAccepted', 550),
  paymentMode('Whether the specified sum was taken or accepted by cheque or bank draft or use of electronic clearing system through a bank account?', MODE_B, 'OsAccPy', 325),
  accountPayee('In case the specified sum was taken or accepted by cheque or bank draft, whether the same was taken or accepted by an account payee cheque or an account payee bank draft.', MODE_B, 'LoanDepChqDrftType'),
]);

/** 31(ba): each receipt above the limit of section 269ST otherwise than through a bank. */
export const CLA31_BA = columnList('clause31-receipts', [
  ...party('BA', 'the payer', { name: 'form3cdCla31BANameOfThePayer', address: 'form3cdCla31BAAddressOfTheLender' }, partyMembers('Payer'), [230, 230, 320, 270]),
  text('Nature of transaction', 'form3cdCla31BANatureOfTransaction', 'NatureOfTransaction', 230),
  amount('Amount of receipt', 'form3cdCla31BAAmountOfReceipt', 'ReceiptAmount', 230),
  // Received already, so not after today.
  { ...date('Date of receipt', 'form3cdCla31BADateOfReceipt', 'ReceiptDate', 203), dates: doneByToday('receiptDateAfterToday') },
]);

/** 31(bb): each receipt above the limit of section 269ST by a cheque or draft not account payee. */
export const CLA31_BB = columnList('clause31-receipts-by-cheque', [
  ...party('BB', 'the payer', { name: 'form3cdCla31BBNameOfThePayer', address: 'form3cdCla31BBAddressOfThePayer' }, partyMembers('Payer'), [350, 350, 550, 550]),
  amount('Amount of receipt', 'form3cdCla31BBAmountOfReceipt', 'ReceiptAmount', 550),
]);

/** 31(bc): each payment above the limit of section 269ST otherwise than through a bank. */
export const CLA31_BC = columnList('clause31-payments', [
  ...party('BC', 'the payee', { name: 'form3cdCla31BCNameOfThePayee', address: 'form3cdCla31BCAddressOfThePayee' }, partyMembers('Payee'), [230, 230, 320, 270]),
  text('Nature of transaction', 'form3cdCla31BCNatureOfTransaction', 'NatureOfTransaction', 230),
  amount('Amount of payment', 'form3cdCla31BCAmountOfPayment', 'PaymentAmount', 230),
  // Paid already, so not after today.
  { ...date('Date of payment', 'form3cdCla31BCDateOfPayment', 'PaymentDate', 203), dates: doneByToday('paymentDateAfterToday') },
]);

/** 31(bd): each payment above the limit of section 269ST by a cheque or draft not account payee. */
export const CLA31_BD = columnList('clause31-payments-by-cheque', [
  ...party('BD', 'the payee', { name: 'form3cdCla31BDNameOfThePayee', address: 'form3cdCla31BDAddressOfThePayee' }, partyMembers('Payee'), [200, 200, 550, 320]),
  amount('Amount of payment', 'form3cdCla31BDAmountOfPayment', 'PaymentAmount', 250),
]);

/** 31(c): each repayment above the limit of section 269T made. */
export const CLA31_C = columnList('clause31-repayments-made', [
  ...party('C', 'the payee', { name: 'form3cdCla31CNameOfThePayee', address: 'form3cdCla31CAddressOfThePayee' }, { name: 'PayeeName', address: 'PayeeAddress', pan: 'PayeePanNo' }, [170, 190, 450, 310]),
  amount('Amount of repayment', 'form3cdCla31CAmountOfTheRepayment', 'AmtRepayment', 550),
  amount('Maximum amount outstanding in the account at any time during the previous year', 'form3cdCla31MaximumAmountOutstanding', 'MaxAmtOsAccPy', 550),
  paymentMode('Whether the repayment was made by cheque or bank draft or use of electronic clearing system through a bank account?', MODE_C, 'RepaymentChqDraftFlag', 325),
  accountPayee('In case the repayment was made by cheque or bank draft, whether the same was repaid by an account payee cheque or an account payee bank draft.', MODE_C, 'RepaymentChqDraftType'),
]);

/** 31(d): each repayment above the limit of section 269T received otherwise than through a bank. */
export const CLA31_D = columnList('clause31-repayments-received', [
  ...party('D', 'the payer', { name: 'form3cdCla31DNameOfThePayer', address: 'form3cdCla31DAddressOfThePayer' }, DEPOSITOR, [170, 190, 450, 310]),
  amount(
    'Amount of repayment of loan or deposit or any specified advance received otherwise than by a cheque or bank draft or use of electronic clearing system through a bank account during the previous year',
    'form3cdCla31AmountOfRepayment',
    'AmtDeposit',
    550,
  ),
]);

/** 31(e): each repayment above the limit of section 269T received by a cheque or draft not account payee. */
export const CLA31_E = columnList('clause31-repayments-by-cheque', [
  ...party('E', 'the payer', { name: 'form3cdCla31ENameOfThePayer', address: 'form3cdCla31EAddressOfThePayer' }, DEPOSITOR, [170, 190, 450, 310]),
  amount(
    'Amount of repayment of loan or deposit or any specified advance received by a cheque or bank draft which is not an account payee cheque or account payee bank draft during the previous year',
    'form3cdCla31EAmountOfRepayment',
    'AmtDeposit',
    550,
  ),
]);
