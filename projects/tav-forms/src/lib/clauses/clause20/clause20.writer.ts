import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA20_BONUS, CLA20_CONTRIBUTIONS } from './clause20.columns';

export { getNatureOfFund20 } from './clause20.columns';

const bonus = recordOf(columnMembers(CLA20_BONUS));
const contribution = recordOf(columnMembers(CLA20_CONTRIBUTIONS));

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
