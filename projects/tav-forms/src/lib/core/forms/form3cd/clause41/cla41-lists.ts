// The value lists and code tables of clause 41, beside the row model that offers them. Pure
// TypeScript: the clause's column list reads them too, and with it the upload JSON writer and the
// host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';
import { FIRST_FINANCIAL_YEAR, yearTextsAscending } from '@shared/report/code-tables/year-lists';

/** Names of clause 41's value lists (the `listName` of its fields). */
export const CLA41_LIST = {
  financialYears: 'f3cdCla41FinancialYears',
  taxLaws: 'f3cdCla41TaxLaws',
  types: 'f3cdCla41Types',
} as const;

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

/** The tax laws by portal code ([code, shown text]), as the report shows a written law. */
export const CLA41_TAX_LAW_PORTAL_LIST: ValueList = portalList(CLA41_TAX_LAW_PORTAL_CODES);

/** Laws of clause 41 administered by a state, whose row names the state. */
export const CLA41_STATE_LAWS: readonly string[] = ['Sales Tax/VAT', 'State Excise Duty', 'Goods & Services Tax'];

/** The clause 41 law whose row names the type of duty. */
export const CLA41_OTHER_LAW = 'Other Indirect Tax/duty';

/** Whether a clause 41 entry is a demand raised or a refund received, stored as shown. */
export const F3CD_CLA41_TYPES: ValueList = sameValueList(['Demand raised', 'Refund received']);

/** Portal codes of the clause 41 type of amount (`clause41getType`). */
export const CLA41_TYPE_PORTAL_CODES: CodeTable = [
  ['Demand raised', 'DEMAND'],
  ['Refund received', 'REFUND'],
];

/** The types of amount by portal code ([code, shown text]), as the report shows a written type. */
export const CLA41_TYPE_PORTAL_LIST: ValueList = portalList(CLA41_TYPE_PORTAL_CODES);

/**
 * Financial years of clause 41 for a report of assessment year `year`: the previous year
 * ((YEAR-1)-(YEAR)) and every earlier one down to 1980-81, newest first.
 */
export function cla41FinancialYears(year: number | string): ValueList {
  return yearTextsAscending(FIRST_FINANCIAL_YEAR, Number(year) - 1).reverse().map((t) => [t, t]);
}
