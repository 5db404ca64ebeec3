// The answers of clause 43, beside the Form 3CD fields that offer them. Pure TypeScript: the clause's
// writer reads them too, and with it the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Names of clause 43's value lists (the `listName` of its fields). */
export const CLA43_LIST = {
  furnish: 'f3cdCla43Furnish',
  reportedBy: 'f3cdCla43ReportedBy',
} as const;

/** Answers of clause 43(a), whether the report under section 286(2) is to be furnished. */
export const F3CD_CLA43_FURNISH: ValueList = [
  ['Y', 'Yes'],
  ['N', 'No'],
  ['Not Due', 'Not Due'],
];

/** The clause 43(a) answer that asks for the expected date of furnishing. */
export const CLA43_NOT_DUE = 'Not Due';

/** The clause 43(a) answer that asks for the details of the report furnished (43(b)). */
export const CLA43_FURNISHED = 'Y';

/** Who furnished the report under section 286(2) (clause 43(b)(i)), stored as shown. */
export const F3CD_CLA43_REPORTED_BY: ValueList = sameValueList(['Assessee', 'Parent entity', 'Alternate reporting entity']);

/** Portal codes of who furnished the report under section 286(2) (clause 43(b)). */
export const CLA43_REPORTED_BY_PORTAL_CODES: CodeTable = [
  ['Assessee', 'ASSESSEE'],
  ['Parent entity', 'PARENT'],
  ['Alternate reporting entity', 'ALTERNATE'],
];

/** Who furnished the report, by portal code ([code, shown text]), as the report shows the written answer. */
export const CLA43_REPORTED_BY_PORTAL_LIST: ValueList = portalList(CLA43_REPORTED_BY_PORTAL_CODES);
