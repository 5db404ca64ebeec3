import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA24_DEEMED_PROFITS } from './clause24.columns';

const deemedProfit = recordOf(columnMembers(CLA24_DEEMED_PROFITS));

/** `setClause24Data`: clause 24, the amounts deemed to be profits and gains; no block for a table without rows. */
export function writeDeemedProfits(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdProfGainsTax'] = list.map(deemedProfit);
}

/** Clause 24 in the writer order. */
export const clause24Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause24Data', write: (body, f3cd: Row) => writeDeemedProfits(body, f3cd['form3cdCla24Details']) },
];
