import { columnMembers } from '@shared/report/columns/table-columns';
import { isEmpty, orEmpty, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA27_PRIOR_PERIOD } from './clause27.columns';

/**
 * The 27(a) amount rule: a stored amount as a number; an empty one 0 while 27(a) is answered yes
 * (`VATPY` "Y", or "Yes", which the panel takes as yes too), else left out.
 */
export function clause27Amount(answeredYes: boolean): (value: Value) => Value {
  return (value) => (isEmpty(value) ? (answeredYes ? 0 : '') : toNumber(value));
}

/** `setClause27PL`: clause 27(a), the CENVAT or input tax credit and its treatment, as one element of `Form3cdPl`. */
export function writeCenvat(body: PortalBody, f3cd: Row): void {
  const flags = (body['Form3cdFlags'] ?? {}) as Row;
  const amount = clause27Amount(flags['VATPY'] === 'Y' || flags['VATPY'] === 'Yes');
  const element = recordOf({
    OpeningBalAmount: from('form3cdCla27AOpenAmount', amount),
    OpeningBalTreatmentPl: from('form3cdCla27AOpenTreatment', orEmpty),
    CenvatAvailAmount: from('form3cdCla27AAvailAmount', amount),
    CenvatAvailTreatmentPl: from('form3cdCla27AAvailTreatment', orEmpty),
    CenvatUtilizedAmount: from('form3cdCla27AUtilizedAmount', amount),
    CenvatUtilizedTreatmentPl: from('form3cdCla27AUtilizedTreatment', orEmpty),
    BalanceAmount: from('form3cdCla27AClosingAmount', amount),
    BalanceTreatmentPl: from('form3cdCla27AClosingTreatment', orEmpty),
  });
  body['Form3cdPl'] = [element(f3cd)];
}

const priorPeriodItem = recordOf(columnMembers(CLA27_PRIOR_PERIOD));

/** `setClause27Child`: clause 27(b), the prior-period items; an empty list for a table without rows (pruned). */
export function writePriorPeriodItems(body: PortalBody, rows: Value): void {
  body['Form3cdIncExpPriorPlAcc'] = rowsOf(rows).map(priorPeriodItem);
}

/** Clause 27 in the writer order; the flags block, whose `VATPY` 27(a) reads, runs before every clause. */
export const clause27Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause27PL', write: (body, f3cd: Row) => writeCenvat(body, f3cd) },
  { name: 'setClause27Child', write: (body, f3cd: Row) => writePriorPeriodItems(body, f3cd['form3cdCla27BExpenditure']) },
];
