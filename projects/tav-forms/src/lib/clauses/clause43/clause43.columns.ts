// Clause 43 has no table. What its PDF section looks up of its single answers stands here, where
// the host's build reads what a clause prints: who furnished the report, by the code the writer writes.
import { answerCodeLists } from '@shared/report/columns/table-columns';
import { CLA43_REPORTED_BY_PORTAL_LIST } from '../../core/forms/form3cd/clause43/cla43-answers';

/** The code list the PDF section shows the answer of 43(b)(i) by. */
export const CLA43_ANSWER_CODES = answerCodeLists({ cla43ReportedBy: CLA43_REPORTED_BY_PORTAL_LIST });
