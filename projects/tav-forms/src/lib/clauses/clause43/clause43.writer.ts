import { CLA43_REPORTED_BY_PORTAL_CODES } from '@shared/report/code-tables';
import { asStored, codeLookup, lookup, type Row } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

/** Who furnished the report under section 286(2) to its portal code; another text gives no value. */
export const cla43ReportedByCode = lookup(codeLookup(CLA43_REPORTED_BY_PORTAL_CODES));

// The answer of 43(a) travels in `Form3cdFlags.SubSec2Sec286`; this block holds (b) and (c).
const report286 = recordOf({
  ReportFurnishedBy: from('f3cdClause43Report', cla43ReportedByCode),
  NameOfParentEntity: from('f3cdClause43Parent', asStored),
  NameOfAltReportingEntity: from('f3cdClause43Alternate', asStored),
  DateOfFurnishing: from('f3cdClause43Date', asStored),
  ExpectedDateOfFurnishing: from('f3cdClause43FurnishDate', asStored),
});

/** `setCla43ReportSec286`: clause 43(b) and (c), the report under section 286(2) and its dates. */
export function writeReport286(body: PortalBody, f3cd: Row): void {
  body['Form3cdReportSec286'] = report286(f3cd);
}

/** Clause 43 in the writer order. */
export const clause43Writers: readonly Form3cdBlockWriter[] = [{ name: 'setCla43ReportSec286', write: (body, f3cd) => writeReport286(body, f3cd) }];
