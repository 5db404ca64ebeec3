import { CLA21C_SECTION_PORTAL_CODES } from '@shared/report/code-tables/clause-21';
import { asStored, codeLookup, numberOrNull, orEmpty, orNull, plainNumber, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { clause21Flag } from '@shared/report/json-writer/lookups';
import { constant, from, recordOf } from '@shared/report/json-writer/record';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

/*
 * Clause 21 into the upload JSON: the eight 21(a) tables into the shared `Form3cdDebPLExpnditure`,
 * the seven 21(b) payee tables each with the attachment record of its import, the single amounts
 * of 21(b)(iv), (v), (vi), (viii) and (ix), 21(c), the two 21(d) tables and their answers in
 * `Form3cdFlags`, and 21(e) to (i) into the shared `Form3cdExpOth`.
 */

const sections = codeLookup(CLA21C_SECTION_PORTAL_CODES);

/** `getClause`: the stored section of a 21(c) row ("40(b)") to its portal code ("40b"); '' for an empty or unknown section. */
export function getClause(section: Value): string {
  return (typeof section === 'string' && sections.get(section)) || '';
}

/** The 21(a) tables: child key, `ParticularType`, and the fields of the particulars and the amount. */
const EXPENDITURE: readonly (readonly [name: string, key: string, type: string, particulars: string, amount: string])[] = [
  ['setClause21A1', 'form3cdCla21ACapital', 'CAPITAL', 'particulars', 'amount'],
  ['setClause21A2', 'form3cdCla21APersonal', 'PERSONAL', 'particulars', 'amount'],
  ['setClause21A3', 'form3cdCla21AAdvertisement', 'ADVERTISMNT', 'particulars', 'amount'],
  ['setClause21A4', 'form3cdCla21AClubfee', 'CLUBFEE', 'Particulars', 'Amount'],
  ['setClause21A5', 'form3cdCla21AClubService', 'CLUBSERVICE', 'particulars', 'amount'],
  ['setClause21A6', 'form3cdCla21APenalty', 'PENALTY', 'particulars', 'amount'],
  ['setClause21A7', 'form3cdCla21AOtherPenalty', 'OTHERPENALTY', 'particulars', 'amount'],
  ['setClause21A8', 'form3cdCla21AOffence', 'OFFENCE', 'particulars', 'amount'],
];

/** Appends to a list that the entry point created (or creates it, for a writer run alone). */
function appendTo(body: PortalBody, member: string, items: readonly Row[]): void {
  if (!items.length) return;
  const list = Array.isArray(body[member]) ? (body[member] as Row[]) : (body[member] = []) as Row[];
  list.push(...items);
}

/** A 21(a) writer: one `Form3cdDebPLExpnditure` item per row of its kind. */
export function writeExpenditure(body: PortalBody, rows: Value, type: string, particulars: string, amount: string): void {
  const item = recordOf({ ParticularType: constant(type), Particulars: from(particulars, orEmpty), Amount: from(amount, numberOrNull) });
  appendTo(body, 'Form3cdDebPLExpnditure', rowsOf(rows).map(item));
}

/**
 * `AddressDetails` of a payee: the state from `StateCode`, else `ForeignCode`; the PIN code, else
 * the ZIP code. Four of the blocks put the state before the country, as the portal orders them.
 */
function payeeAddress(order: 'state-first' | 'country-first'): (row: Row) => Row {
  if (order === 'country-first') return rowAddressDetail;
  return (row) => {
    const { AddrDetail1, AddrDetail2, CityOrTownOrDistrict, CountryCode, PinCode, StateCode } = rowAddressDetail(row);
    return { AddrDetail1, AddrDetail2, CityOrTownOrDistrict, StateCode, CountryCode, PinCode };
  };
}

/** One 21(b) payee table and its block. */
interface PayeeBlock {
  readonly name: string;
  readonly key: string;
  readonly block: string;
  readonly attachment: string;
  readonly type: string;
  readonly address: 'state-first' | 'country-first';
  readonly fields: { date: string; amount: string; nature?: string; name: string; pan: string; aadhaar: string; deducted?: string; deposited?: string };
}

const SHARED = { date: 'DateOfPayment', amount: 'AmtOfPayment', nature: 'NatureOfPayment', name: 'NameOfPayee', pan: 'PANOfPayee', aadhaar: 'AadhaarCardNo' };

const PAYEES: readonly PayeeBlock[] = [
  { name: 'setClause21biAData', key: 'form3cdAmtInadm40A', block: 'Form3cdAmtInadm40A', attachment: 'form3cdCLAUSE_21BiACsv', type: 'SUBCLAUSEi', address: 'state-first', fields: SHARED },
  { name: 'setClause21biBData', key: 'form3cdAmtInadm40A1', block: 'Form3cdAmtInadm40A1', attachment: 'form3cdCLAUSE_21BiBCsv', type: 'SEC200(1)', address: 'state-first', fields: { ...SHARED, deducted: 'AmtTaxDeducted' } },
  { name: 'setClause21biiAData', key: 'form3cdClause21Bpart1', block: 'Form3cdAmtInadm40A2', attachment: 'form3cdCLAUSE_21BiiACsv', type: 'SUBCLAUSEia', address: 'country-first', fields: SHARED },
  {
    name: 'setClause21biiBData',
    key: 'form3cdClause21Bpart2',
    block: 'Form3cdAmtInadm40A3',
    attachment: 'form3cdCLAUSE_21BiiBCsv',
    type: 'SEC139',
    address: 'country-first',
    fields: { ...SHARED, deducted: 'AmtTaxDeducted', deposited: 'AmtTaxDeductedTax' },
  },
  {
    name: 'setClause21biiiAData',
    key: 'form3cdCla21B3APaymentDeducted',
    block: 'Form3cdAmtInadm40A4',
    attachment: 'form3cdCLAUSE_21BiiiACsv',
    type: 'SUBCLAUSEib',
    address: 'state-first',
    fields: { date: 'form3cdCla21B3ADate', amount: 'form3cdCla21B3AAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3ANameOfPayee', pan: 'form3cdCla21B3APan', aadhaar: 'form3cdCla21B3AAdhaar' },
  },
  {
    name: 'setClause21biiiBData',
    key: 'form3cdCla21B3BPaymentNotDeducted',
    block: 'Form3cdAmtInadm40A5',
    attachment: 'form3cdCLAUSE_21BiiiBCsv',
    type: 'SEC139B',
    address: 'state-first',
    fields: {
      date: 'form3cdCla21B3BDate',
      amount: 'form3cdCla21B3BAmount',
      nature: 'form3cdCla21B3ANature',
      name: 'form3cdCla31B3BNameOfPayee',
      pan: 'form3cdCla21B3BPan',
      aadhaar: 'form3cdCla21B3BAdhaar',
      deducted: 'form3cdCla21B3BDeducted',
      deposited: 'form3cdCla21B3BDeposite',
    },
  },
  {
    name: 'setClause21bviiData',
    key: 'form3cdCla21SalaryPayableOutsideIndia',
    block: 'Form3cdAmtInadm40A6',
    attachment: 'form3cdCLAUSE_21BviiCsv',
    type: 'SUBCLAUSEiii',
    address: 'country-first',
    fields: { date: 'form3cdCla21DateOfPayment', amount: 'form3cdCla21AmountOfPayment', name: 'form3cdCla21NameOfPayee', pan: 'form3cdCla21PanOfPayee', aadhaar: 'form3cdCla21AadhaarOfPayee' },
  },
];

/** The item of one payee table, member by member in the portal's order. */
function payeeItem({ address, type, fields }: PayeeBlock): (row: Row) => Row {
  return recordOf({
    AddressDetails: payeeAddress(address),
    ParticularType: constant(type),
    DateOfPayment: from(fields.date, orEmpty),
    AmtOfPayment: from(fields.amount, numberOrNull),
    ...(fields.nature ? { NatureOfPayment: from(fields.nature, orEmpty) } : {}),
    NameOfPayee: from(fields.name, orEmpty),
    PANOfPayee: from(fields.pan, orEmpty),
    AadhaarCardNo: from(fields.aadhaar, orNull),
    ...(fields.deducted ? { AmtTaxDeducted: from(fields.deducted, numberOrNull) } : {}),
    ...(fields.deposited ? { AmtTaxDeposited: from(fields.deposited, numberOrNull) } : {}),
  });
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

const debited = recordOf({
  Particulars: from('form3cdClau21Particulars', orEmpty),
  Section: from('form3cdClau21Section', getClause),
  AmountDebitPl: from('form3cdClau21AmtDebit', numberOrNull),
  AmountAdmisible: from('form3cdClau21AmtAdmis', numberOrNull),
  AmountInAdmisible: from('form3cdClau21AmtInAdmis', numberOrNull),
  Remarks: from('form3cdClau21Remarks', orEmpty),
});

/** `setClause21cData`: 21(c), the amounts inadmissible under section 40(b)/40(ba); no block without rows. */
export function writeAmountsDebited(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdAmtInadm40AAmtDebit'] = list.map(debited);
}

const cashPayment = recordOf({
  DateOfPayment: from('form3cdClau21Date', orEmpty),
  NatureOfPayment: from('form3cdClau21Nature', orEmpty),
  AmtOfPayment: from('form3cdClau21Amt', numberOrNull),
  NameOfPayee: from('form3cdClau21Name', orEmpty),
  PANOfPayee: from('form3cdClau21Pan', orEmpty),
  AadhaarCardNo: from('form3cdClau21Aadhaar', orNull),
});

/** `setClause21dAData`: 21(d)(A), the expenditure of section 40A(3) not paid through the banking channel. */
export function writeSec40A3(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['ExpendSec40A_3'] = list.map(cashPayment);
}

/** `setClause21dBData`: 21(d)(B), the payments of section 40A(3A), each under `PaymntSec40A_3A`. */
export function writeSec40A3A(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdIncomeUnderSec40A_3'] = list.map((row) => ({ PaymntSec40A_3A: cashPayment(row) }));
}

/**
 * The answers of 21(d)(A) and (B) as `Form3cdFlags.Sec40A3` and `Sec40A3A` ("Yes" gives "Y", "No"
 * "N", no answer nothing); added to the flags block, which runs before the clause writers.
 */
export function writeSec40A3Flags(body: PortalBody, f3cd: Row): void {
  const flags = (body['Form3cdFlags'] && typeof body['Form3cdFlags'] === 'object' ? body['Form3cdFlags'] : (body['Form3cdFlags'] = {})) as Row;
  flags['Sec40A3'] = clause21Flag(f3cd['form3cdClau21DAYesNo']);
  flags['Sec40A3A'] = clause21Flag(f3cd['form3cdClau21DBYesNo']);
}

/** An item of `Form3cdExpOth`. */
const otherExpense = (type: string, amount: Value, details?: Value): Row => ({
  Form3cdExpOthPK: details === undefined ? { ExpenditureType: type, Amount: amount } : { ExpenditureType: type, Amount: amount, Details: details },
});

/** A single amount of 21(e), (f) or (i) as one `Form3cdExpOth` item, where it is filled. */
export function writeOtherAmount(body: PortalBody, type: string, value: Value): void {
  const amount = numberOrNull(value);
  if (amount !== null && amount !== undefined) appendTo(body, 'Form3cdExpOth', [otherExpense(type, amount)]);
}

/** `setClause21gData` and `setClause21hData`: one `Form3cdExpOth` item per row, the amount a plain number and the details as stored. */
export function writeOtherTable(body: PortalBody, type: string, rows: Value, details: string): void {
  appendTo(body, 'Form3cdExpOth', rowsOf(rows).map((row) => otherExpense(type, plainNumber(row['amount']), asStored(row[details]))));
}

/** Clause 21 in the writer order. */
export const clause21Writers: readonly Form3cdBlockWriter[] = [
  ...EXPENDITURE.map(([name, key, type, particulars, amount]) => ({ name, write: (body: PortalBody, f3cd: Row) => writeExpenditure(body, f3cd[key], type, particulars, amount) })),
  ...PAYEES.map((payee) => ({ name: payee.name, write: (body: PortalBody, f3cd: Row) => writePayees(body, payee, f3cd[payee.key], f3cd[payee.attachment]) })),
  { name: 'setClause21bSingleAmounts', write: writeSingleAmounts },
  { name: 'setClause21cData', write: (body, f3cd: Row) => writeAmountsDebited(body, f3cd['form3cdClause21AmountDebit']) },
  { name: 'setClause21dAData', write: (body, f3cd: Row) => writeSec40A3(body, f3cd['form3cdClause21AccountPayment']) },
  { name: 'setClause21dBData', write: (body, f3cd: Row) => writeSec40A3A(body, f3cd['form3cdClause21AProfitGain']) },
  { name: 'setClause21dFlags', write: writeSec40A3Flags },
  { name: 'setClause21eData', write: (body, f3cd: Row) => writeOtherAmount(body, 'GRATSEC40A7', f3cd['form3cdCla21EAmount']) },
  { name: 'setClause21fData', write: (body, f3cd: Row) => writeOtherAmount(body, 'SUMSEC409', f3cd['form3cdCla21FAmount']) },
  { name: 'setClause21gData', write: (body, f3cd: Row) => writeOtherTable(body, 'CONTGNTNAT', f3cd['form3cdCla21GLiability'], 'natureOfLiability') },
  { name: 'setClause21hData', write: (body, f3cd: Row) => writeOtherTable(body, 'DEDUCSEC14A', f3cd['form3cdCla21HDeductionInadmissible'], 'particulars') },
  { name: 'setClause21iData', write: (body, f3cd: Row) => writeOtherAmount(body, 'AMTINADMSEC36I', f3cd['form3cdCla21IAmount']) },
];
