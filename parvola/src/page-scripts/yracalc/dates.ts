/** Date helpers of the calculator: dates travel as "dd/MM/yyyy" text. */

/** A date object of the page's date library, recognised by its own marker property. */
interface LibraryDate {
  _isAMomentObject: true;
  date(): number;
  month(): number;
  year(): number;
}

/** "dd/MM/yyyy" from a day, a month index counted from 0 and a year. */
export function getfulldate(day: number, monthIndex: number, year: number | string): string {
  const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${two(day)}/${two(monthIndex + 1)}/${year}`;
}

/** "dd/MM/yyyy" of a date object of either kind; empty text for none. */
export function getDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'object' && (value as Partial<LibraryDate>)._isAMomentObject) {
    const d = value as LibraryDate;
    return getfulldate(d.date(), d.month(), d.year());
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    return getfulldate(value.getDate(), value.getMonth(), value.getFullYear());
  }
  return '';
}

/** Year, month and day of "dd/MM/yyyy" text as numbers. */
function parts(text: string): [number, number, number] {
  return [Number(text.substring(6, 10)), Number(text.substring(3, 5)), Number(text.substring(0, 2))];
}

/** True when the first date is on or before the second; false when either is missing. */
export function checkFirstDateBefore(first: unknown, second: unknown): boolean {
  if (!first || !second) return false;
  const [y1, m1, d1] = parts(String(first));
  const [y2, m2, d2] = parts(String(second));
  if (y1 !== y2) return y1 < y2;
  if (m1 !== m2) return m1 < m2;
  return d1 <= d2;
}

/** Months from a start date to a current date, a begun month counting whole; 0 when either is missing. */
export function calcNoOfMonths(current: unknown, start: unknown): number {
  if (!current || !start) return 0;
  const c = String(current);
  const s = String(start);
  if (c === s) return 1;
  if (!checkFirstDateBefore(s, c)) return 0;
  const [cy, cm] = parts(c);
  const [sy, sm] = parts(s);
  return 12 * (cy - sy) + (cm - sm) + 1;
}

/** The day after a "dd/MM/yyyy" date, as the same text. */
export function nextDay(text: string): string {
  const [y, m, d] = parts(text);
  const date = new Date(y, m - 1, d + 1);
  return getfulldate(date.getDate(), date.getMonth(), date.getFullYear());
}

/** A number's decimal text with a comma before every group of three digits from the right. */
export function numberWithCommas(value: number | string): string {
  const text = String(value);
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
