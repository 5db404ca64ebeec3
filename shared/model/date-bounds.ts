/*
 * Date bounds in local calendar dates. Report dates are "YYYY-MM-DD" texts of the user's own
 * calendar; building them through UTC (toISOString, Date.parse of a bare date) shifts them by a
 * day east or west of Greenwich, so every date here is made and read with local components.
 */

const DAY_MS = 86_400_000;

/** The local calendar date of a moment as "YYYY-MM-DD". */
export function toIsoDate(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Local midnight of a "YYYY-MM-DD" text; null for anything else or an impossible date. */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Local midnight of the day of a moment. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight of 1 April of a year. */
export function firstOfApril(year: number): Date {
  return new Date(year, 3, 1);
}

/** Local midnight of 31 March of an assessment year plus `n` years (the latest date "not after 31 March of YEAR+n"). */
export function marchEnd(year: number | string, n = 0): Date {
  return new Date(Number(year) + n, 2, 31);
}

/** The previous year of an assessment year: 1 April of YEAR-1 to 31 March of YEAR, local dates. */
export function previousYear(year: number | string): { start: Date; end: Date } {
  const y = Number(year);
  return { start: firstOfApril(y - 1), end: marchEnd(y) };
}

/** Days, fractions included, from `now` to a date; the offset a date field's `minValue`/`maxValue` takes. */
export function daysFromToday(date: Date, now: Date = new Date()): number {
  return (date.getTime() - now.getTime()) / DAY_MS;
}

/** The local calendar day that lies `days` days (fractions allowed) from `now`, at local midnight. */
export function dateFromToday(days: number, now: Date = new Date()): Date {
  return startOfLocalDay(new Date(now.getTime() + Math.round(days * DAY_MS)));
}

/** True when a "YYYY-MM-DD" text lies within [today+minDays, today+maxDays] (bounds optional), compared by calendar day. */
export function isWithinDayOffsets(text: string, minDays?: number, maxDays?: number, now: Date = new Date()): boolean {
  const date = parseIsoDate(text);
  if (!date) return false;
  if (minDays !== undefined && date < dateFromToday(minDays, now)) return false;
  if (maxDays !== undefined && date > dateFromToday(maxDays, now)) return false;
  return true;
}
