/** The display form of a date: two-digit day, English month abbreviation, four-digit year. */
export const DISPLAY_DATE_FORMAT = 'dd-MMM-yyyy';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A month or a day of one digit is read too: drafts saved before imports padded their dates hold them so.
const STORED_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

/** The number of days of a month (1 to 12) in the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A calendar date in the display form; month from 1. */
function displayDate(year: number, month: number, day: number): string {
  return `${String(day).padStart(2, '0')}-${MONTHS[month - 1]}-${String(year).padStart(4, '0')}`;
}

/**
 * A stored year-month-day date as "dd-MMM-yyyy" ("2021-03-05" and "2021-3-5" give "05-Mar-2021"). The day, month
 * and year are those of the text, so no time zone moves the day; a date object shows its local
 * calendar date. An empty date shows nothing; a value that is no date, or names a day its month
 * does not have, shows as stored.
 */
export function dateValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? '' : displayDate(value.getFullYear(), value.getMonth() + 1, value.getDate());
  }
  const text = String(value);
  const match = STORED_DATE.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return text;
  return displayDate(year, month, day);
}

/** The same date form under the name the Part A page and the report template use. */
export const dateFormat = dateValue;
