import { numberOrNull, type Row, type Value } from '@shared/report/json-writer/conversions';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

/**
 * `setClause22Data`: clause 22, the interest inadmissible under section 23 of the Micro, Small and
 * Medium Enterprises Development Act, 2006, as `Form3cdInadm`, a list of the one record with its
 * `Amount`; nothing where the amount is empty.
 */
export function writeMsmedInterest(body: PortalBody, amount: Value): void {
  const value = numberOrNull(amount);
  if (value !== null && value !== undefined) body['Form3cdInadm'] = [{ Amount: value }];
}

/** Clause 22 in the writer order. */
export const clause22Writers: readonly Form3cdBlockWriter[] = [{ name: 'setClause22Data', write: (body, f3cd: Row) => writeMsmedInterest(body, f3cd['f3cdclause22Amt']) }];
