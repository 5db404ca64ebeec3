/*
 * Turns the stored clause 12 rows into the portal's JSON block, taking each record's members from
 * the same column list as the grids.
 */
import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA12_PROFITS } from './clause12.columns';

const presumptive = recordOf(columnMembers(CLA12_PROFITS));

/** `setCla12RevPaGAss`: clause 12, profits assessable on a presumptive basis, by section. */
export function writeProfitsPresumptive(body: PortalBody, rows: Value): void {
  // Assigns the whole list, so a second call replaces the first result rather than adding to it.
  body['Form3cdProfGainsPresum'] = rowsOf(rows).map(presumptive);
}

/** Clause 12 in the writer order. */
export const clause12Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla12RevPaGAss', 'form3cdCla12ProfitAndGainsAssessable', writeProfitsPresumptive),
];
