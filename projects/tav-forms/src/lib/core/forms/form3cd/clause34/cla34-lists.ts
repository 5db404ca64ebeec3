// The sections of clause 34(a) and the types of statement of 34(b), beside the row models that offer
// them. Pure TypeScript: the clause's column lists read them too, and with them the upload JSON
// writer, the import and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Names of clause 34's value lists (the `listName` of its fields). */
export const CLA34_LIST = {
  sections: 'f3cdCla34Sections',
  forms: 'f3cdCla34bFormTypes',
} as const;

/** The clause 34(a) section that asks for the nature of payment, and its upload code. */
export const CLA34_OTHERS = 'Others';

/** Sections of tax deducted or collected at source (clause 34(a)), stored as shown, in the writer's order. */
export const CLA34_SECTIONS: readonly string[] = [
  '192', '192A', '193', '194', '194A', '194B', '194BB', '194C', '194D', '194DA', '194E', '194EE', '194F', '194G',
  '194H', '194-I', '194-IA', '194-IB', '194-IC', '194J', '194K', '194L', '194LA', '194LB', '194LBA', '194LBB',
  '194LBC', '194LC', '194LD', '194M', '194N', '194O', '194P', '194Q', '194S', '194R', '195', '196A', '196B',
  '196C', '196D', '206AB', '206C', '206CCA', CLA34_OTHERS,
];

/** The section list of clause 34(a). */
export const F3CD_CLA34_SECTIONS: ValueList = sameValueList(CLA34_SECTIONS);

/** Section text to its upload code: unchanged, "Others" as "OTH". */
export const CLA34_SECTION_PORTAL_CODES: CodeTable = CLA34_SECTIONS.map((s) => [s, s === CLA34_OTHERS ? 'OTH' : s] as const);

/**
 * Types of the quarterly statements of tax deducted or collected at source (clause 34(b), rules 31A and
 * 31AA): salaries (24Q), other payments to residents (26Q), payments to non-residents (27Q) and tax
 * collected at source (27EQ). Stored as shown; written to the upload as text.
 */
export const F3CD_CLA34B_FORM_TYPES: ValueList = sameValueList(['24Q', '26Q', '27Q', '27EQ']);

/** The sections by upload code ([code, shown text]): the report shows "OTH" as "Others", as the form names it. */
export const CLA34_SECTION_PORTAL_LIST: ValueList = portalList(CLA34_SECTION_PORTAL_CODES);
