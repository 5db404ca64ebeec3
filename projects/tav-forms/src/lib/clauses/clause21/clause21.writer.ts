import { columnMembers, type ColumnList } from '@shared/report/columns/table-columns';
import { numberOrNull, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { constant, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import {
  CLA21_AMOUNTS_DEBITED, CLA21_CLUB_FEES, CLA21_CONTINGENT_LIABILITIES, CLA21_EXPENDITURE, CLA21_PAYEES_BIA, CLA21_PAYEES_BIB, CLA21_PAYEES_BIIA, CLA21_PAYEES_BIIB,
  CLA21_PAYEES_BIIIA, CLA21_PAYEES_BIIIB, CLA21_PAYEES_BVII, CLA21_SEC40A3, CLA21_SEC40A3A, CLA21_SECTION_14A, OTHER_EXPENSE_ORDER,
} from './clause21.columns';

export { getClause } from './clause21.columns';

/*
 * Clause 21 into the upload JSON: the eight 21(a) tables into the shared `Form3cdDebPLExpnditure`,
 * the seven 21(b) payee tables each with the attachment record of its import, the single amounts
 * of 21(b)(iv), (v), (vi), (viii) and (ix), 21(c), the two 21(d) tables (their answers are
 * `Form3cdFlags.Sec40A3` and `Sec40A3A`, which the flags block writes), and 21(e) to (i) into the
 * shared `Form3cdExpOth`.
 */

/** The 21(a) tables: writer name, child key, `ParticularType` and the table's columns. */
const EXPENDITURE: readonly (readonly [name: string, key: string, type: string, columns: ColumnList])[] = [
  ['setClause21A1', 'form3cdCla21ACapital', 'CAPITAL', CLA21_EXPENDITURE],
  ['setClause21A2', 'form3cdCla21APersonal', 'PERSONAL', CLA21_EXPENDITURE],
  ['setClause21A3', 'form3cdCla21AAdvertisement', 'ADVERTISMNT', CLA21_EXPENDITURE],
  ['setClause21A4', 'form3cdCla21AClubfee', 'CLUBFEE', CLA21_CLUB_FEES],
  ['setClause21A5', 'form3cdCla21AClubService', 'CLUBSERVICE', CLA21_EXPENDITURE],
  ['setClause21A6', 'form3cdCla21APenalty', 'PENALTY', CLA21_EXPENDITURE],
  ['setClause21A7', 'form3cdCla21AOtherPenalty', 'OTHERPENALTY', CLA21_EXPENDITURE],
  ['setClause21A8', 'form3cdCla21AOffence', 'OFFENCE', CLA21_EXPENDITURE],
];

/** Appends to a list that the entry point created (or creates it, for a writer run alone). */
function appendTo(body: PortalBody, member: string, items: readonly Row[]): void {
  if (!items.length) return;
  const list = Array.isArray(body[member]) ? (body[member] as Row[]) : (body[member] = []) as Row[];
  list.push(...items);
}

/** A 21(a) writer: one `Form3cdDebPLExpnditure` item per row of its kind. */
export function writeExpenditure(body: PortalBody, rows: Value, type: string, columns: ColumnList): void {
  const item = recordOf({ ParticularType: constant(type), ...columnMembers(columns) });
  appendTo(body, 'Form3cdDebPLExpnditure', rowsOf(rows).map(item));
}

/** The members of a payee's `AddressDetails`: four of the blocks put the state before the country, as the portal orders them. */
const ADDRESS_ORDER = {
  'state-first': ['AddrDetail1', 'AddrDetail2', 'CityOrTownOrDistrict', 'StateCode', 'CountryCode', 'PinCode'],
  'country-first': ['AddrDetail1', 'AddrDetail2', 'CityOrTownOrDistrict', 'CountryCode', 'PinCode', 'StateCode'],
} as const;

/** One 21(b) payee table and its block. */
interface PayeeBlock {
  readonly name: string;
  readonly key: string;
  readonly block: string;
  readonly attachment: string;
  readonly columns: ColumnList;
  readonly address: keyof typeof ADDRESS_ORDER;
}

const PAYEES: readonly PayeeBlock[] = [
  { name: 'setClause21biAData', key: 'form3cdAmtInadm40A', block: 'Form3cdAmtInadm40A', attachment: 'form3cdCLAUSE_21BiACsv', columns: CLA21_PAYEES_BIA, address: 'state-first' },
  { name: 'setClause21biBData', key: 'form3cdAmtInadm40A1', block: 'Form3cdAmtInadm40A1', attachment: 'form3cdCLAUSE_21BiBCsv', columns: CLA21_PAYEES_BIB, address: 'state-first' },
  { name: 'setClause21biiAData', key: 'form3cdClause21Bpart1', block: 'Form3cdAmtInadm40A2', attachment: 'form3cdCLAUSE_21BiiACsv', columns: CLA21_PAYEES_BIIA, address: 'country-first' },
  { name: 'setClause21biiBData', key: 'form3cdClause21Bpart2', block: 'Form3cdAmtInadm40A3', attachment: 'form3cdCLAUSE_21BiiBCsv', columns: CLA21_PAYEES_BIIB, address: 'country-first' },
  { name: 'setClause21biiiAData', key: 'form3cdCla21B3APaymentDeducted', block: 'Form3cdAmtInadm40A4', attachment: 'form3cdCLAUSE_21BiiiACsv', columns: CLA21_PAYEES_BIIIA, address: 'state-first' },
  { name: 'setClause21biiiBData', key: 'form3cdCla21B3BPaymentNotDeducted', block: 'Form3cdAmtInadm40A5', attachment: 'form3cdCLAUSE_21BiiiBCsv', columns: CLA21_PAYEES_BIIIB, address: 'state-first' },
  { name: 'setClause21bviiData', key: 'form3cdCla21SalaryPayableOutsideIndia', block: 'Form3cdAmtInadm40A6', attachment: 'form3cdCLAUSE_21BviiCsv', columns: CLA21_PAYEES_BVII, address: 'country-first' },
];

/** The item of one payee table in the portal's order: the address, the kind, then the payment's members as the columns give them. */
function payeeItem({ columns, address }: PayeeBlock): (row: Row) => Row {
  const payment = columns.columns.flatMap((c) => (c.member && !c.member.includes('.') && c.member !== 'ParticularType' ? [c.member] : []));
  return recordOf(columnMembers(columns, [...ADDRESS_ORDER[address].map((m) => `AddressDetails.${m}`), 'ParticularType', ...payment]));
}

/**
 * A 21(b) payee writer: the block of the table's rows and, beside it under the block's name and
 * "Info", the table's attachment record: the stored record written whole (a file of more than 500
 * records travels in it, its rows in the table being a sample), or the default record when none
 * is stored. A table without rows gives neither.
 */
export function writePayees(body: PortalBody, payee: PayeeBlock, rows: Value, record: Value): void {
  const list = rowsOf(rows);
  if (!list.length) return;
  body[payee.block] = list.map(payeeItem(payee));
  body[`${payee.block}Info`] = readRecord(record) ?? readRecord(defaultRecordText());
}

/** The single amounts of 21(b)(iv), (v), (vi), (viii) and (ix): each a list whose first element is the amount. */
const SINGLE_AMOUNTS: readonly (readonly [member: string, field: string])[] = [
  ['Form3cdAmtInadm40ASubClauseiC', 'form3cdCla21BivAmount'],
  ['Form3cdAmtInadm40ASubClauseiia', 'form3cdCla21BvAmount'],
  ['Form3cdAmtInadm40ASubClauseiib', 'form3cdCla21BviAmount'],
  ['Form3cdAmtInadm40ASubClauseiv', 'form3cdCla21BviiiAmount'],
  ['Form3cdAmtInadm40ASubClausev', 'form3cdCla21BixAmount'],
];

/** The single amounts of 21(b): a list of the one amount where it is filled; nothing where it is empty. */
export function writeSingleAmounts(body: PortalBody, f3cd: Row): void {
  for (const [member, field] of SINGLE_AMOUNTS) {
    const amount = numberOrNull(f3cd[field]);
    if (amount !== null && amount !== undefined) body[member] = [amount];
  }
}

const debited = recordOf(columnMembers(CLA21_AMOUNTS_DEBITED));

/** `setClause21cData`: 21(c), the amounts inadmissible under section 40(b)/40(ba); no block without rows. */
export function writeAmountsDebited(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdAmtInadm40AAmtDebit'] = list.map(debited);
}

const cashPayment = recordOf(columnMembers(CLA21_SEC40A3));
const profitGain = recordOf(columnMembers(CLA21_SEC40A3A));

/** `setClause21dAData`: 21(d)(A), the expenditure of section 40A(3) not paid through the banking channel. */
export function writeSec40A3(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['ExpendSec40A_3'] = list.map(cashPayment);
}

/** `setClause21dBData`: 21(d)(B), the payments of section 40A(3A), each under `PaymntSec40A_3A`. */
export function writeSec40A3A(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdIncomeUnderSec40A_3'] = list.map(profitGain);
}

/** A single amount of 21(e), (f) or (i) as one `Form3cdExpOth` item, where it is filled. */
export function writeOtherAmount(body: PortalBody, type: string, value: Value): void {
  const amount = numberOrNull(value);
  if (amount !== null && amount !== undefined) appendTo(body, 'Form3cdExpOth', [{ Form3cdExpOthPK: { ExpenditureType: type, Amount: amount } }]);
}

/** `setClause21gData` and `setClause21hData`: one `Form3cdExpOth` item per row, the amount a plain number and the details as stored. */
export function writeOtherTable(body: PortalBody, rows: Value, columns: ColumnList): void {
  appendTo(body, 'Form3cdExpOth', rowsOf(rows).map(recordOf(columnMembers(columns, OTHER_EXPENSE_ORDER))));
}

/** Clause 21 in the writer order. */
export const clause21Writers: readonly Form3cdBlockWriter[] = [
  ...EXPENDITURE.map(([name, key, type, columns]) => ({ name, write: (body: PortalBody, f3cd: Row) => writeExpenditure(body, f3cd[key], type, columns) })),
  ...PAYEES.map((payee) => ({ name: payee.name, write: (body: PortalBody, f3cd: Row) => writePayees(body, payee, f3cd[payee.key], f3cd[payee.attachment]) })),
  { name: 'setClause21bSingleAmounts', write: writeSingleAmounts },
  { name: 'setClause21cData', write: (body, f3cd: Row) => writeAmountsDebited(body, f3cd['form3cdClause21AmountDebit']) },
  { name: 'setClause21dAData', write: (body, f3cd: Row) => writeSec40A3(body, f3cd['form3cdClause21AccountPayment']) },
  { name: 'setClause21dBData', write: (body, f3cd: Row) => writeSec40A3A(body, f3cd['form3cdClause21AProfitGain']) },
  { name: 'setClause21eData', write: (body, f3cd: Row) => writeOtherAmount(body, 'GRATSEC40A7', f3cd['form3cdCla21EAmount']) },
  { name: 'setClause21fData', write: (body, f3cd: Row) => writeOtherAmount(body, 'SUMSEC409', f3cd['form3cdCla21FAmount']) },
  { name: 'setClause21gData', write: (body, f3cd: Row) => writeOtherTable(body, f3cd['form3cdCla21GLiability'], CLA21_CONTINGENT_LIABILITIES) },
  { name: 'setClause21hData', write: (body, f3cd: Row) => writeOtherTable(body, f3cd['form3cdCla21HDeductionInadmissible'], CLA21_SECTION_14A) },
  { name: 'setClause21iData', write: (body, f3cd: Row) => writeOtherAmount(body, 'AMTINADMSEC36I', f3cd['form3cdCla21IAmount']) },
];
