import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { constant, nested, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA16_CREDITS, CLA16_NOT_CREDITED } from './clause16.columns';

export { creditPortalCode } from './clause16.columns';

/** The kinds of `Form3cdAmtNotCredit`, by sub-clause: 16(a), (c), (d) and (e) share the one list. */
export const AMOUNT_NOT_CREDITED_TYPES = { a: 'ITEMS_SEC28', c: 'ESCL_CLMS_PY', d: 'ANY_OTH_INCM', e: 'CAP_RECEIPT' } as const;

const notCredited = (tableType: string) =>
  recordOf({ Form3cdAmtNotCreditPk: nested({ TableType: constant(tableType), ...columnMembers(CLA16_NOT_CREDITED, ['TypeOfAmt', 'Description']) }) });

/** Appends one entry of the shared list per row of a 16(a), (c), (d) or (e) table. */
function appendNotCredited(body: PortalBody, rows: Value, tableType: string): void {
  const list = (body['Form3cdAmtNotCredit'] ??= []) as Row[];
  list.push(...rowsOf(rows).map(notCredited(tableType)));
}

/** `setCla16RevSec28`: 16(a), the items within section 28; it starts the shared list afresh. */
export function writeSection28Items(body: PortalBody, rows: Value): void {
  body['Form3cdAmtNotCredit'] = [];
  appendNotCredited(body, rows, AMOUNT_NOT_CREDITED_TYPES.a);
}

/** `setCla16RevEscalationClm`: 16(c), the escalation claims accepted (appends). */
export function writeEscalationClaims(body: PortalBody, rows: Value): void {
  appendNotCredited(body, rows, AMOUNT_NOT_CREDITED_TYPES.c);
}

/** `setCla16RevOthrInc`: 16(d), any other item of income (appends). */
export function writeOtherIncome(body: PortalBody, rows: Value): void {
  appendNotCredited(body, rows, AMOUNT_NOT_CREDITED_TYPES.d);
}

/** `setCla16RevCapRcpt`: 16(e), the capital receipts (appends). */
export function writeCapitalReceipts(body: PortalBody, rows: Value): void {
  appendNotCredited(body, rows, AMOUNT_NOT_CREDITED_TYPES.e);
}

const credit = recordOf(columnMembers(CLA16_CREDITS));

/** `setCla16RevCreditOfRefnd`: 16(b), the credits, drawbacks and refunds admitted as due; the block is replaced whole. */
export function writeCreditsOrRefunds(body: PortalBody, rows: Value): void {
  body['Form3cdDrawbackRefundetc'] = rowsOf(rows).map(credit);
}

/** Clause 16 in the writer order: 16(a) first, since it starts the list that (c), (d) and (e) extend. */
export const clause16Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla16RevSec28', write: (body, f3cd: Row) => writeSection28Items(body, f3cd['form3cdCla16ADetailsOfItemsOfSection28']) },
  { name: 'setCla16RevCreditOfRefnd', write: (body, f3cd: Row) => writeCreditsOrRefunds(body, f3cd['form3cdCla16BDetailsOfCreditsOrRefunds']) },
  { name: 'setCla16RevEscalationClm', write: (body, f3cd: Row) => writeEscalationClaims(body, f3cd['form3cdCla16CDetailsOfEscalationClaims']) },
  { name: 'setCla16RevOthrInc', write: (body, f3cd: Row) => writeOtherIncome(body, f3cd['form3cdCla16DDetailsOfOtherIncome']) },
  { name: 'setCla16RevCapRcpt', write: (body, f3cd: Row) => writeCapitalReceipts(body, f3cd['form3cdCla16EDetailsOfCapitalReceipt']) },
];
