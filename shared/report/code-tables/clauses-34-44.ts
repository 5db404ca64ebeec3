import { sameValueList, type CodeTable, type ValueList } from './value-list';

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

/** Units of measure of clause 35, by code; the code is stored. */
export const F3CD_CLA35_UNITS: ValueList = [
  ['101', 'gms'],
  ['102', 'kilograms'],
  ['103', 'litre'],
  ['104', 'kilolitre'],
  ['105', 'metre'],
  ['106', 'kilometre'],
  ['107', 'numbers'],
  ['108', 'quintal'],
  ['109', 'ton'],
  ['110', 'pound'],
  ['111', 'milligrams'],
  ['112', 'carat'],
  ['113', 'numbers (1000s)'],
  ['114', 'kwatt'],
  ['115', 'mwatt'],
  ['116', 'inch'],
  ['117', 'feet'],
  ['118', 'sqft'],
  ['119', 'acre'],
  ['120', 'cubicft'],
  ['121', 'sqmetre'],
  ['122', 'cubicmetre'],
  ['999', 'residual'],
];

/** The unit text of a stored code, compared as numbers (113 and "113" alike); undefined when none matches. */
export function cla35UnitText(code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const n = Number(code);
  if (!Number.isFinite(n)) return undefined;
  return F3CD_CLA35_UNITS.find(([c]) => Number(c) === n)?.[1];
}

/** Other tax laws of clause 41, stored as shown, with portal codes. */
export const CLA41_TAX_LAW_PORTAL_CODES: CodeTable = [
  ['Central Excise Duty', 'CED'],
  ['Central Custom Duty', 'CD'],
  ['Service Tax', 'SET'],
  ['Sales Tax/VAT', 'SAT'],
  ['State Excise Duty', 'SED'],
  ['Goods & Services Tax', 'GST'],
  ['Other Indirect Tax/duty', 'OIT'],
];

/** The tax-law list of clause 41. */
export const F3CD_CLA41_TAX_LAWS: ValueList = sameValueList(CLA41_TAX_LAW_PORTAL_CODES.map(([s]) => s));

/** Laws of clause 41 administered by a state, whose row names the state. */
export const CLA41_STATE_LAWS: readonly string[] = ['Sales Tax/VAT', 'State Excise Duty', 'Goods & Services Tax'];

/** The clause 41 law whose row names the type of duty. */
export const CLA41_OTHER_LAW = 'Other Indirect Tax/duty';

/** Whether a clause 41 entry is a demand raised or a refund received, stored as shown. */
export const F3CD_CLA41_TYPES: ValueList = sameValueList(['Demand raised', 'Refund received']);

/**
 * Statements of clause 42: the statement of financial transactions (Form No. 61A, section 285BA), the
 * statement of reportable accounts (Form No. 61B, rule 114G) and the statement of declarations received
 * in Form No. 60 (Form No. 61, rule 114D). Stored as shown.
 */
export const F3CD_CLA42_FORM_TYPES: ValueList = sameValueList(['Form No. 61', 'Form No. 61A', 'Form No. 61B']);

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

/** Portal codes of the clause 41 type of amount (`clause41getType`). */
export const CLA41_TYPE_PORTAL_CODES: CodeTable = [
  ['Demand raised', 'DEMAND'],
  ['Refund received', 'REFUND'],
];

/** Portal codes of the clause 42 type of form (`getFormCd`). */
export const CLA42_FORM_TYPE_PORTAL_CODES: CodeTable = [
  ['Form No. 61', '61'],
  ['Form No. 61A', '61A'],
  ['Form No. 61B', '61B'],
];

/** Portal codes of who furnished the report under section 286(2) (clause 43(b)). */
export const CLA43_REPORTED_BY_PORTAL_CODES: CodeTable = [
  ['Assessee', 'ASSESSEE'],
  ['Parent entity', 'PARENT'],
  ['Alternate reporting entity', 'ALTERNATE'],
];
