import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA25_SECTION41_PROFITS } from './clause25.columns';

export { getClause25Section } from './clause25.columns';

const section41Profit = recordOf(columnMembers(CLA25_SECTION41_PROFITS));

/** `setClause25Data`: clause 25, the profits chargeable under section 41; no block for a table without rows. */
export function writeSection41Profits(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdProfGainsTaxSec41'] = list.map(section41Profit);
}

/** Clause 25 in the writer order. */
export const clause25Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause25Data', write: (body, f3cd: Row) => writeSection41Profits(body, f3cd['form3cdCla25Details']) },
];
