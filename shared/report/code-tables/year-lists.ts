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

/** The first financial year the clause tables offer (1980-81). */
export const FIRST_FINANCIAL_YEAR = 1980;
