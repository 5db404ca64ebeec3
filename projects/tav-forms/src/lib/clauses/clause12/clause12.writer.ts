import { asStored, rowsOf, toNumber, type Value } from '@shared/report/json-writer/conversions';
import { cla12SectionCode } from '@shared/report/json-writer/lookups';
import { from, OMIT, recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';

const presumptive = recordOf({
  SectionNo: from('form3cdCla12Section', cla12SectionCode),
  OtherSection: (row) => (row['form3cdCla12OtherRelevantTextbox'] === '' ? OMIT : asStored(row['form3cdCla12OtherRelevantTextbox'])),
  Amount: from('form3cdCla12Amount', toNumber),
});

/** `setCla12RevPaGAss`: clause 12, profits assessable on a presumptive basis, by section. */
export function writeProfitsPresumptive(body: PortalBody, rows: Value): void {
  body['Form3cdProfGainsPresum'] = rowsOf(rows).map(presumptive);
}

/** Clause 12 in the writer order. */
export const clause12Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla12RevPaGAss', 'form3cdCla12ProfitAndGainsAssessable', writeProfitsPresumptive),
];
