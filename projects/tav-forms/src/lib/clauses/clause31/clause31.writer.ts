import { CLA31_ACCOUNT_PAYEE_PORTAL_CODES, CLA31_BANK_DRAFT, CLA31_CHEQUE, CLA31_PAYMENT_MODE_PORTAL_CODES } from '@shared/report/code-tables';
import { asStored, codeLookup, lookup, toNumber, type Row } from '@shared/report/json-writer/conversions';
import { from, listBlock, recordOf, type MemberSource } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';

/** `setRepaymentMethod`: the portal code of a payment mode ("Yes-Cheque" gives "C"); none outside the twelve. */
export const repaymentMethodCode = lookup(codeLookup(CLA31_PAYMENT_MODE_PORTAL_CODES));

/** `setDraftType`: the portal code of an account-payee answer ("Account payee cheque" gives "APC"). */
export const draftTypeCode = lookup(codeLookup(CLA31_ACCOUNT_PAYEE_PORTAL_CODES));

/**
 * The instrument of a row of 31(a), (b) or (c): the draft's answer for "Yes-Bank draft", the
 * cheque's for "Yes-Cheque", nothing for any other mode. The other select is never read, so a
 * value left in it from an earlier mode does not reach the portal.
 */
function instrument(mode: string, bankDraft: string, cheque: string): MemberSource {
  return (row) => {
    if (row[mode] === CLA31_BANK_DRAFT) return draftTypeCode(row[bankDraft]);
    if (row[mode] === CLA31_CHEQUE) return draftTypeCode(row[cheque]);
    return '';
  };
}

const loanOrDeposit = recordOf({
  PanNoLender: from('form3cdCla31APAN', asStored),
  AadhaarCardNo: from('form3cdCla31AAadhaar', asStored),
  LenderName: from('form3cdCla31ANameOfTheLender', asStored),
  LenderAddress: from('form3cdCla31AAddressOfTheLender', asStored),
  AmtLoanDeposit: from('form3cdCla31AAmountOfLoan', toNumber),
  LoanDepChqDrftFlag: from('form3cdCla31AWhetherTheLoanORDepositAcceptedBy', repaymentMethodCode),
  LoanDepSqrdPyFlag: from('form3cdCla31AWhetherTheLoanORDepositWasSquared', asStored),
  MaxAmtOsAccPy: from('form3cdCla31AMaximumAmountOutstanding', toNumber),
  LoanDepChqDrftType: instrument('form3cdCla31AWhetherTheLoanORDepositAcceptedBy', 'form3cdCla31AByBankDraftOROtherMode', 'form3cdCla31APayeeCheque'),
});

const specifiedSum = recordOf({
  ReceiverPanNo: from('form3cdCla31BPAN', asStored),
  AadhaarCardNo: from('form3cdCla31BAadhaar', asStored),
  ReceiverName: from('form3cdCla31BNameOfThePerson', asStored),
  ReceiverAddress: from('form3cdCla31BAddressOfThePerson', asStored),
  AmtAccepted: from('form3cdCla31BAmountOfSpecifiedSum', toNumber),
  OsAccPy: from('form3cdCla31BwhetherTheSpecificSum', repaymentMethodCode),
  LoanDepChqDrftType: instrument('form3cdCla31BwhetherTheSpecificSum', 'form3cdCla31BByBankDraftOROtherMode', 'form3cdCla31BAccountPayee'),
});

/** A receipt or payment of (ba) to (bd): the party, optionally the nature and date, and the amount. */
function party(prefix: string, role: 'Payer' | 'Payee', addressField: string, amountKey: string, dateKey?: string) {
  const kind = role === 'Payer' ? 'Receipt' : 'Payment';
  return recordOf({
    [`NameOf${role}`]: from(`form3cdCla31${prefix}NameOfThe${role}`, asStored),
    [`AddressOf${role}`]: from(addressField, asStored),
    [`PANOf${role}`]: from(`form3cdCla31${prefix}PAN`, asStored),
    AadhaarCardNo: from(`form3cdCla31${prefix}Aadhaar`, asStored),
    ...(dateKey ? { NatureOfTransaction: from(`form3cdCla31${prefix}NatureOfTransaction`, asStored) } : {}),
    [`${kind}Amount`]: from(amountKey, toNumber),
    ...(dateKey ? { [`${kind}Date`]: from(dateKey, asStored) } : {}),
  });
}

const repaymentMade = recordOf({
  PayeePanNo: from('form3cdCla31CPAN', asStored),
  PayeeName: from('form3cdCla31CNameOfThePayee', asStored),
  AadhaarCardNo: from('form3cdCla31CAadhaar', asStored),
  PayeeAddress: from('form3cdCla31CAddressOfThePayee', asStored),
  AmtRepayment: from('form3cdCla31CAmountOfTheRepayment', toNumber),
  MaxAmtOsAccPy: from('form3cdCla31MaximumAmountOutstanding', toNumber),
  RepaymentChqDraftFlag: from('form3cdCla31CwhetherTheSpecificSum', repaymentMethodCode),
  RepaymentChqDraftType: instrument('form3cdCla31CwhetherTheSpecificSum', 'form3cdCla31CByBankDraftOROtherMode', 'form3cdCla31CAccountPayee'),
});

/** A repayment received of (d) or (e). */
function repaymentReceived(letter: 'D' | 'E', amountField: string) {
  return recordOf({
    DepositorPanNo: from(`form3cdCla31${letter}PAN`, asStored),
    AadhaarCardNo: from(`form3cdCla31${letter}Aadhaar`, asStored),
    DepositorName: from(`form3cdCla31${letter}NameOfThePayer`, asStored),
    DepositorAddress: from(`form3cdCla31${letter}AddressOfThePayer`, asStored),
    AmtDeposit: from(amountField, toNumber),
  });
}

/** Clause 31 in the writer order: (a), (b), (ba) to (bd), (c), (d), (e). */
export const clause31Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla31RevDtsOfEchLoanDpst', write: listBlock('Form3cdAmtSec269ssDetail', 'form3cdCla31ADetailsOfEachLoanORDeposit', loanOrDeposit) },
  { name: 'setCla31RevDtsOfSpecificSumAmnt', write: listBlock('Form3cdSec269SSDtls', 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount', specifiedSum) },
  { name: 'setCla31RevDtsOfEachRcpt', write: listBlock('Form3cdSec269ST31ba', 'form3cdCla31BADetailsOfEachReceipt', party('BA', 'Payer', 'form3cdCla31BAAddressOfTheLender', 'form3cdCla31BAAmountOfReceipt', 'form3cdCla31BADateOfReceipt')) },
  { name: 'setCla31RevEachRecptDngPvYr', write: listBlock('Form3cdSec269ST31bb', 'form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear', party('BB', 'Payer', 'form3cdCla31BBAddressOfThePayer', 'form3cdCla31BBAmountOfReceipt')) },
  { name: 'setCla31RevDtsOfEachPayment', write: listBlock('Form3cdSec269ST31bc', 'form3cdCla31BCDetailsOfEachPayment', party('BC', 'Payee', 'form3cdCla31BCAddressOfThePayee', 'form3cdCla31BCAmountOfPayment', 'form3cdCla31BCDateOfPayment')) },
  { name: 'setCla31RevDtsOfEachPamntPvYr', write: listBlock('Form3cdSec269ST31bd', 'form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear', party('BD', 'Payee', 'form3cdCla31BDAddressOfThePayee', 'form3cdCla31BDAmountOfPayment')) },
  { name: 'setCla31CRevDtsOfEachPayment', write: listBlock('Form3cdAmtSec269tDetail', 'form3cdCla31CDetailsOfEachRepayment', repaymentMade) },
  { name: 'setCla31DRevDtsOfEachPayment', write: listBlock('Form3cdSec269TDtls', 'form3cdCla31DDetailsOfEachRepayment', repaymentReceived('D', 'form3cdCla31AmountOfRepayment')) },
  { name: 'setCla31ERevDtsOfEachPayment', write: listBlock('Form3cdSec269TNewDtls', 'form3cdCla31EDetailsOfEachRepayment', repaymentReceived('E', 'form3cdCla31EAmountOfRepayment')) },
];
