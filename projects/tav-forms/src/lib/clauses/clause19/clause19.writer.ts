import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA19_AMOUNTS, getClause19Section } from './clause19.columns';

export { getClause19Section } from './clause19.columns';

const admissible = recordOf(columnMembers(CLA19_AMOUNTS));

/** `setClause19Data`: clause 19, the amounts debited and admissible by section; no block for a table without rows. */
export function writeAmountsAdmissible(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length === 0) return;
  body['Form3cdDebitPlTotAllw'] = list.map(admissible);
}

/** Clause 19 in the writer order. */
export const clause19Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setClause19Data', 'form3cdCla19AmountAdmissible', writeAmountsAdmissible),
];

/** The look-ups of clause 19 that the upload JSON conversion offers as methods. */
export const clause19Lookups = { getClause19Section } as const;
