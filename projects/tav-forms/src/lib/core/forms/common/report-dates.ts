import { previousYear, reportContext } from 'tav-lib';

let earliest: { year: number; day: Date | null } | undefined;

/**
 * The earliest day of a report's own dates (its audit report's, its signing's, the report's) and
 * of the report of the year it says was furnished (clause 43's): the first day of the previous year. A report is made after the period it reports on, and that period
 * may end before 31 March (a business discontinued, a first year begun late), so the year's first
 * day is the earliest bound that no real report passes; a date decades before it is a slip of the
 * keys. None without an assessment year. The same object while the year stays, as a bound of a
 * date box is compared by identity at every check of the page.
 */
export function earliestReportDate(): Date | null {
  const year = reportContext().assessmentYear;
  if (earliest?.year !== year) earliest = { year, day: year ? previousYear(year).start : null };
  return earliest.day;
}
