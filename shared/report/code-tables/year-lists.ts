import type { ValueList } from './value-list';

/*
 * Year lists of the clause tables. Financial and assessment years are written "yyyy-yy": the first
 * calendar year, a hyphen and the last two digits of the next (1999-2000 is "1999-00"). The lists
 * are generated from the report's assessment year, so that a report for a later year gets its own.
 */

/** The year text "yyyy-yy" of the year that starts in `firstYear` (2019 gives "2019-20", 1999 gives "1999-00"). */
export function yearText(firstYear: number): string {
  return `${firstYear}-${String((firstYear + 1) % 100).padStart(2, '0')}`;
}

/** Year texts from `from` to `to` (first calendar years), oldest first; empty when `to` is before `from`. */
export function yearTextsAscending(from: number, to: number): string[] {
  const out: string[] = [];
  for (let y = from; y <= to; y++) out.push(yearText(y));
  return out;
}

/** The assessment year ("YEAR" of the report context: its first calendar year) in which `now` falls. */
export function currentAssessmentYear(now: Date = new Date()): number {
  // The previous year runs 1 April YEAR-1 to 31 March YEAR; a day from April on belongs to the next one.
  return now.getMonth() >= 3 ? now.getFullYear() + 1 : now.getFullYear();
}

/** First assessment year of the interest limit of section 94B (clause 30B). */
export const CLA30B_FIRST_YEAR = 2018;

/** First financial year offered for a demand or refund under another tax law (clause 41), and for a prior period (27(b)). */
export const FIRST_FINANCIAL_YEAR = 1980;

/**
 * Assessment years of clause 30B from 2018-19 to the year that starts in `lastFirstYear`, oldest first,
 * each both stored value and shown text.
 */
export function cla30bAssessmentYears(lastFirstYear: number): ValueList {
  return yearTextsAscending(CLA30B_FIRST_YEAR, lastFirstYear).map((t) => [t, t]);
}

/**
 * Financial years of clause 41 for a report of assessment year `year`: the previous year
 * ((YEAR-1)-(YEAR)) and every earlier one down to 1980-81, newest first.
 */
export function cla41FinancialYears(year: number | string): ValueList {
  return yearTextsAscending(FIRST_FINANCIAL_YEAR, Number(year) - 1).reverse().map((t) => [t, t]);
}

/**
 * Prior periods of clause 27(b) for a report of assessment year `year`: the financial years before the
 * previous year, newest first, down to 1980-81.
 */
export function cla27bPriorPeriods(year: number | string): ValueList {
  return yearTextsAscending(FIRST_FINANCIAL_YEAR, Number(year) - 2).reverse().map((t) => [t, t]);
}
