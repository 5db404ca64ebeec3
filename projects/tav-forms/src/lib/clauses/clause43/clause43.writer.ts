import { declaredMembers, type DeclaredAnswer } from '@shared/report/json-writer/answer-members';
import { asStored, codeLookup, lookup, type Conversion, type Row } from '@shared/report/json-writer/conversions';
import { OMIT, from, recordOf, type MemberSource } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA43_FURNISHED, CLA43_REPORTED_BY_PORTAL_CODES } from '../../core/forms/form3cd/clause43/cla43-answers';

/** Who furnished the report under section 286(2) to its portal code; another text gives no value. */
export const cla43ReportedByCode = lookup(codeLookup(CLA43_REPORTED_BY_PORTAL_CODES));

/** A detail of 43(b): written only while 43(a) is "Y", the one answer that asks for the report's details. */
function detail(name: string, convert: Conversion): MemberSource {
  const member = from(name, convert);
  return (f3cd) => (f3cd['f3cdClause43Furnish2'] === CLA43_FURNISHED ? member(f3cd) : OMIT);
}

/**
 * `setCla43ReportSec286`: clause 43(b) and (c), the report under section 286(2) and its dates: the
 * details of (b), then the members its answers declare (the expected date of (c)). The answer of
 * 43(a) travels in `Form3cdFlags.SubSec2Sec286`.
 */
function report286(answers: readonly DeclaredAnswer[]): (f3cd: Row) => Row {
  return recordOf({
    ReportFurnishedBy: detail('f3cdClause43Report', cla43ReportedByCode),
    NameOfParentEntity: detail('f3cdClause43Parent', asStored),
    NameOfAltReportingEntity: detail('f3cdClause43Alternate', asStored),
    DateOfFurnishing: detail('f3cdClause43Date', asStored),
    ...declaredMembers('Form3cdReportSec286', answers),
  });
}

/** Clause 43 in the writer order. */
export const clause43Writers = (answers: readonly DeclaredAnswer[]): readonly Form3cdBlockWriter[] => {
  const record = report286(answers);
  const write = (body: PortalBody, f3cd: Row) => {
    body['Form3cdReportSec286'] = record(f3cd);
  };
  return [{ name: 'setCla43ReportSec286', write }];
};
