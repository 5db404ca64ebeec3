/*
 * Builds the nine clause 31 blocks of the upload JSON. Each writer joins a block name and the form
 * field that holds the rows to a record made from that table's column list, so member names and
 * conversions are set in the columns and not here. The finished array goes into the clause
 * definition as its writers.
 */
import { columnMembers, type ColumnList } from '@shared/report/columns/table-columns';
import { listBlock, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import { CLA31_A, CLA31_A_ORDER, CLA31_B, CLA31_B_ORDER, CLA31_BA, CLA31_BB, CLA31_BC, CLA31_BD, CLA31_C, CLA31_C_ORDER, CLA31_D, CLA31_DE_ORDER, CLA31_E } from './clause31.columns';

export { draftTypeCode, repaymentMethodCode } from './clause31.columns';

/**
 * The order is needed where the JSON's member order differs from the table's: the first column of
 * CLA31_A is LenderName, but its record opens with PanNoLender. (ba) to (bd) pass none. The order
 * lists repeat the member names as plain strings, so a member renamed in the columns must be
 * renamed there too.
 */
const record = (list: ColumnList, order?: readonly string[]) => recordOf(columnMembers(list, order));

/** Clause 31 in the writer order: (a), (b), (ba) to (bd), (c), (d), (e). */
export const clause31Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla31RevDtsOfEchLoanDpst', write: listBlock('Form3cdAmtSec269ssDetail', 'form3cdCla31ADetailsOfEachLoanORDeposit', record(CLA31_A, CLA31_A_ORDER)) },
  { name: 'setCla31RevDtsOfSpecificSumAmnt', write: listBlock('Form3cdSec269SSDtls', 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount', record(CLA31_B, CLA31_B_ORDER)) },
  { name: 'setCla31RevDtsOfEachRcpt', write: listBlock('Form3cdSec269ST31ba', 'form3cdCla31BADetailsOfEachReceipt', record(CLA31_BA)) },
  { name: 'setCla31RevEachRecptDngPvYr', write: listBlock('Form3cdSec269ST31bb', 'form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear', record(CLA31_BB)) },
  { name: 'setCla31RevDtsOfEachPayment', write: listBlock('Form3cdSec269ST31bc', 'form3cdCla31BCDetailsOfEachPayment', record(CLA31_BC)) },
  { name: 'setCla31RevDtsOfEachPamntPvYr', write: listBlock('Form3cdSec269ST31bd', 'form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear', record(CLA31_BD)) },
  { name: 'setCla31CRevDtsOfEachPayment', write: listBlock('Form3cdAmtSec269tDetail', 'form3cdCla31CDetailsOfEachRepayment', record(CLA31_C, CLA31_C_ORDER)) },
  { name: 'setCla31DRevDtsOfEachPayment', write: listBlock('Form3cdSec269TDtls', 'form3cdCla31DDetailsOfEachRepayment', record(CLA31_D, CLA31_DE_ORDER)) },
  { name: 'setCla31ERevDtsOfEachPayment', write: listBlock('Form3cdSec269TNewDtls', 'form3cdCla31EDetailsOfEachRepayment', record(CLA31_E, CLA31_DE_ORDER)) },
];
