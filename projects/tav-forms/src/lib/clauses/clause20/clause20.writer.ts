import { CLA20_FUND_PORTAL_CODES } from '@shared/report/code-tables/clauses-15-20';
import { codeLookup, numberOrNull, orEmpty, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const funds = codeLookup(CLA20_FUND_PORTAL_CODES);

/** `getNatureOfFund20`: a stored nature of fund to its portal code; nothing when it is not one of the five. */
export function getNatureOfFund20(fund: Value): string | undefined {
  return typeof fund === 'string' ? funds.get(fund) : undefined;
}

const bonus = recordOf({
  DetailsUs36: from('description', orEmpty),
  Amount: from('Amount', numberOrNull),
});

const contribution = recordOf({
  NatureOfFund: from('natureOfFund', getNatureOfFund20),
  Amount: from('f3cdClaus20SumEmp', toNumber),
  DueDate: from('f3cdClaus20Payment', orEmpty),
  ActualAmount: from('f3cdClaus20AmountPaid', toNumber),
  ActualDate: from('f3cdClaus20Date', orEmpty),
});

/** `setClause20EmpBonus`: clause 20(a), bonus or commission paid to employees; no block for a table without rows. */
export function writeEmployeeBonus(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdEmpBonusComm'] = list.map(bonus);
}

/**
 * `setClause20SuperAnnArray`: clause 20(b), the employees' contributions, and beside them their
 * attachment record `Form3cdEmpPfSuperannInfo`: the stored record written whole (a file of more
 * than 500 records travels in it), or the default record when none is stored.
 */
export function writeEmployeeContributions(body: PortalBody, rows: Value, record: Value): void {
  const list = rowsOf(rows);
  if (!list.length) return;
  body['Form3cdEmpPfSuperann'] = list.map(contribution);
  body['Form3cdEmpPfSuperannInfo'] = readRecord(record) ?? readRecord(defaultRecordText());
}

/** Clause 20 in the writer order. */
export const clause20Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause20EmpBonus', write: (body, f3cd: Row) => writeEmployeeBonus(body, f3cd['form3cdCla20BonousProfit']) },
  {
    name: 'setClause20SuperAnnArray',
    write: (body, f3cd: Row) => writeEmployeeContributions(body, f3cd['form3cdCla20ContributionEmp'], f3cd['form3cdCLAUSE_20Csv']),
  },
];
