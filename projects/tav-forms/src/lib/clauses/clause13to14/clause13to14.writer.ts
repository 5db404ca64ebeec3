import { columnMembers } from '@shared/report/columns/table-columns';
import { codeLookup, lookup, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type FormRoot, type PortalBody } from '@shared/report/json-writer/writer-types';
import { ACCOUNTING_METHOD_PORTAL_CODES, VALUATION_METHOD_PORTAL_CODES } from '../../core/forms/form3cd/clause13/cla13-lists';
import { CLA13_ADJUSTMENTS, CLA13_CHANGE, CLA13_DISCLOSURES, CLA14_DEVIATIONS, setIcdDropdownValue } from './clause13to14.columns';

/** Method of accounting (13(a)) to "01" or "02". */
const accountingMethodCode = lookup(codeLookup(ACCOUNTING_METHOD_PORTAL_CODES));

/** Method of valuation of closing stock (14(a)) to "1", "2" or "3". */
const valuationMethodCode = lookup(codeLookup(VALUATION_METHOD_PORTAL_CODES));

/** The look-up of clause 13 that the upload JSON conversion offers as a method under its own name. */
export const clause13Lookups = { setIcdDropdownValue } as const;

/** `setCla13RevAccEmp`: 13(a), the method of accounting; always written, with its `AccType`. */
export function writeAccountingMethod(body: PortalBody, method: Value): void {
  body['Form3cdChngMethAccDtl'] = { Detail: accountingMethodCode(method), AccType: 'DEVIATION_ACC' };
}

// 13(c): a row fills either the increase or the decrease. Form 3CA leaves the other amount out
// of the record ("number, else empty text"), as the columns convert it; Form 3CB writes it as 0.
const changeMembers = columnMembers(CLA13_CHANGE);
const suchChange: Readonly<Record<FormRoot, (row: Row) => Row>> = {
  F3CA: recordOf(changeMembers),
  F3CB: recordOf({ ...changeMembers, IncreaseProfits: from('f3cdCla13IncrsInPft', toNumber), DecreaseProfits: from('f3cdCla13DcrsInPft', toNumber) }),
};

/**
 * `setCla13RevSuchChge` and its twin: 13(c), the effect of a change in the method of accounting.
 * It resets `Form3cdChngMethAccVal`, which the 14(b) writer then extends.
 */
export function writeSuchChange(body: PortalBody, rows: Value, form: FormRoot): void {
  const entry = suchChange[form];
  body['Form3cdChngMethAccVal'] = rowsOf(rows).map((row) => ({ Form3cdChngMethAccValPK: [entry(row)] }));
}

const adjustment = recordOf(columnMembers(CLA13_ADJUSTMENTS));

const adjustmentTotal = recordOf({
  TotalIncProfit: from('f3cdCla13AdjustedIncInProfit', toNumber),
  TotalDecProfits: from('f3cdCla13AdjustedDecInProfit', toNumber),
  TotalNetProfit: from('f3cdCla13AdjustedTotal', toNumber),
});

/**
 * `setCla13RevAffAdmnts`: 13(e), the ICDS adjustments. The panel keeps the totals in the table's
 * last row; they are written as stored, not recomputed.
 */
export function writeAdjustments(body: PortalBody, rows: Value): void {
  const table = rowsOf(rows);
  const details = table.slice(0, -1).map(adjustment);
  const totals = table.length > 0 ? [adjustmentTotal(table[table.length - 1])] : [];
  body['Form3cdChngMethAccValChange'] = { Form3cdChngMethAccValChangePK: details, Form3cdChngMethAccValTotal: totals };
}

const disclosure = recordOf(columnMembers(CLA13_DISCLOSURES));

/** `setCla13RevDisclosure`: 13(f), the disclosures made per standard. */
export function writeDisclosures(body: PortalBody, rows: Value): void {
  body['Form3cdDisclVal'] = rowsOf(rows).map((row) => ({ Form3cdDisclValPK: [disclosure(row)] }));
}

/** `setCla13RevStockEmpyd`: 14(a), the method of valuation of closing stock. */
export function writeValuationMethod(body: PortalBody, method: Value): void {
  body['MethodValCS'] = { ChangeType: valuationMethodCode(method) };
}

const deviation = recordOf(columnMembers(CLA14_DEVIATIONS));

/** `setCla13RevCasOFDev`: 14(b), deviations from section 145A, after the 13(c) entries. */
export function writeDeviations(body: PortalBody, rows: Value): void {
  const list = (body['Form3cdChngMethAccVal'] ??= []) as Row[];
  for (const row of rowsOf(rows)) list.push({ Form3cdChngMethAccValPK: [deviation(row)] });
}

/** Clauses 13 and 14 in the writer order; 13(c) must run before 14(b). */
export const clause13Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla13RevAccEmp', 'f3cdCla13AccountingEmployed', writeAccountingMethod),
  writerOf('setCla13RevSuchChge', 'form3cdCla13DetailsOfSuchChange', writeSuchChange),
  writerOf('setCla13RevAffAdmnts', 'form3cdCla13AffirmativeAdjustments', writeAdjustments),
  writerOf('setCla13RevDisclosure', 'form3cdCla13Disclosure', writeDisclosures),
  writerOf('setCla13RevStockEmpyd', 'f3cdCla13ClosingStockEmployed', writeValuationMethod),
  writerOf('setCla13RevCasOFDev', 'form3cdCla13CaseOfDeviation', writeDeviations),
];
