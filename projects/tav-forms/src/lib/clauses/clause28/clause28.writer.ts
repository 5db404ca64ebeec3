import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA28_SHARES_RECEIVED } from './clause28.columns';

const sharesReceived = recordOf(columnMembers(CLA28_SHARES_RECEIVED));

/** `setCla28RevDtsPtyRevd`: clause 28, the shares received (section 56(2)(viia)); an empty list for no rows, which pruning drops. */
export function writeSharesReceived(body: PortalBody, rows: Value): void {
  body['Form3cdSec562viia'] = rowsOf(rows).map(sharesReceived);
}

/** Clause 28 in the writer order; its answer travels in the flags block. */
export const clause28Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla28RevDtsPtyRevd', write: (body, f3cd: Row) => writeSharesReceived(body, f3cd['form3cdCla28DetailsofPropertyReceived']) },
];
