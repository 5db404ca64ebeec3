// The types and prior periods of clause 27(b), beside the row model that offers them. Pure
// TypeScript, like the clause's column list.
import { sameValueList, type ValueList } from '@shared/report/code-tables/value-list';
import { FIRST_FINANCIAL_YEAR, yearTextsAscending } from '@shared/report/code-tables/year-lists';

/** Names of clause 27's value lists (the `listName` of its fields). */
export const CLA27_LIST = {
  cla27bTypes: 'f3cdCla27bTypes',
  cla27bPriorPeriods: 'f3cdCla27bPriorPeriods',
} as const;

/** Type of a prior-period item of clause 27(b). */
export const F3CD_CLA27B_TYPES: ValueList = sameValueList(['Income', 'Expenditure']);

/**
 * Prior periods of clause 27(b) for a report of assessment year `year`: the financial years before the
 * previous year, newest first, down to 1980-81.
 */
export function cla27bPriorPeriods(year: number | string): ValueList {
  return yearTextsAscending(FIRST_FINANCIAL_YEAR, Number(year) - 2).reverse().map((t) => [t, t]);
}
