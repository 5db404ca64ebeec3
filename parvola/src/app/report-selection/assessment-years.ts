import { firstOfApril, marchEnd } from 'tav-lib';

/** A [stored value, shown text] pair of a choice list. */
export type ChoicePair = [string, string];

/** How many assessment years the selection offers, the latest first. */
export const OFFERED_YEARS = 8;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A local date as "dd-MMM-yyyy" (05-Mar-2021). */
export function formatDay(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/**
 * A year and the next one in the usual Indian way, "2024-25". The second part is padded to two
 * digits, so 2005 gives "2005-06" as the statutory forms write it.
 */
export function yearSpan(year: number | string): string {
  const y = Number(year);
  return `${y}-${String((y + 1) % 100).padStart(2, '0')}`;
}

/**
 * The latest assessment year whose previous year has ended on a given day: from 1 April the
 * previous year just closed belongs to the assessment year that starts then.
 */
export function latestAssessmentYear(today: Date): number {
  return today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
}

/** The assessment years offered, latest first: stored as the first calendar year, shown "2024-25". */
export function assessmentYearChoices(today: Date, count = OFFERED_YEARS): ChoicePair[] {
  const latest = latestAssessmentYear(today);
  return Array.from({ length: count }, (_, i) => {
    const year = latest - i;
    return [String(year), yearSpan(year)];
  });
}

/** The previous year of an assessment year, as "2023-24 (01-Apr-2023 to 31-Mar-2024)". */
export function previousYearText(year: number | string): string {
  const y = Number(year);
  return `${yearSpan(y - 1)} (${formatDay(firstOfApril(y - 1))} to ${formatDay(marchEnd(y))})`;
}
