import { format, isValid, parse } from 'date-fns';

/** The display form of a date: two-digit day, English month abbreviation, four-digit year. */
export const DISPLAY_DATE_FORMAT = 'dd-MMM-yyyy';

const STORED_DATE = /^(\d{4}-\d{2}-\d{2})/;

/**
 * A stored year-month-day date as "dd-MMM-yyyy" ("2021-03-05" gives "05-Mar-2021"). The text is
 * read as a local calendar date, so no time zone moves the day. An empty date shows nothing; a
 * value that is no date shows as stored.
 */
export function dateValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) return isValid(value) ? format(value, DISPLAY_DATE_FORMAT) : '';
  const text = String(value);
  const match = STORED_DATE.exec(text);
  if (!match) return text;
  const date = parse(match[1], 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? format(date, DISPLAY_DATE_FORMAT) : text;
}

/** The same date form under the name the Part A page uses. */
export const dateFormat = dateValue;
