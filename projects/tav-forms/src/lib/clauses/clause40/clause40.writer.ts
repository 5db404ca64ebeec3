import { columnMembers } from '@shared/report/columns/table-columns';
import { numberOrNull, type Row } from '@shared/report/json-writer/conversions';
import { constant, from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA40_LINES, CLA40_RATIOS, CLA40_TURNOVER, lineFields, type RatioLine } from './clause40.columns';

/** One ratio line of clause 40, (b) to (e): its portal type, then its cells read from the line's fields. */
function line(ratio: RatioLine): (f3cd: Row) => Row {
  const record = recordOf({ RatioType: constant(ratio.type), ...columnMembers(CLA40_RATIOS) });
  const fields = Object.entries(lineFields(ratio));
  return (f3cd) => record(Object.fromEntries(fields.map(([cell, field]) => [cell, f3cd[field]])));
}

const LINES = CLA40_LINES.map(line);

const turnover = recordOf({
  TotTurnoverPY: from(CLA40_TURNOVER.previous, numberOrNull),
  TotTurnoverPPY: from(CLA40_TURNOVER.preceding, numberOrNull),
});

const given = (record: Row) => Object.entries(record).some(([key, value]) => key !== 'RatioType' && value !== null && value !== undefined);

/**
 * `setCla40AcctRatios`: clause 40, the total turnover of the two years and the four ratios, each
 * with its figure, its base and the percentage the panel computed (a number; an empty one is left out).
 * The form's table has every line, so once the clause holds any figure each of the four lines is
 * written, a line without figures with its type and what it has; an untouched clause writes none.
 */
export function writeAccountingRatios(body: PortalBody, f3cd: Row): void {
  const totals = turnover(f3cd);
  const lines = LINES.map((build) => build(f3cd));
  body['Form3cdAcctRatios'] = { ...totals, RatioDtls: given(totals) || lines.some(given) ? lines : [] };
}

/** Clause 40 in the writer order. */
export const clause40Writers: readonly Form3cdBlockWriter[] = [{ name: 'setCla40AcctRatios', write: (body, f3cd) => writeAccountingRatios(body, f3cd) }];
