import type { Bag } from '../page-runtime';

/** Role codes with which a representative files the return. */
export const REP_ROLE_CODES = ['RCR', 'GRD', 'AGT', 'TST', 'EXC', 'LGH', 'ESI', 'DPO', 'NRI', 'SMA', 'LQD'];

/** The ways of verification offered in full. */
export const VERIFICATION_WAYS = [
  'verifyUsingNewOTP',
  'verifyUsingDSC',
  'verifyUsingNetBanking',
  'verifyUsingBankAccount',
  'verifyUsingDematAccount',
  'alreadyEVCGenerated',
  'alreadyOTPGenerated',
];

const two = (n: number) => String(n).padStart(2, '0');

/** Today as "yyyy-mm-dd", or with `isTime` as day-month-year-hours-minutes (hours and minutes unpadded). */
export function formatDate(isTime?: boolean, now: Date = new Date()): string {
  if (isTime) return [two(now.getDate()), two(now.getMonth() + 1), now.getFullYear(), now.getHours(), now.getMinutes()].join('-');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The assessment-year label: 2022 gives "2022-23". */
export function yearLabel(year: string | number): string {
  const text = String(year);
  return `${text}-${Number(text.slice(-2)) + 1}`;
}

/** The name of a downloaded upload JSON. */
export function uploadFileName(pan: string, year: string | number, now: Date = new Date()): string {
  return `${pan}_upload_${yearLabel(year)}_${formatDate(true, now)}.json`;
}

/** Appends the flattened rows of a schema error (or a list of them) to `rows`, depth first. */
export function subResSchema(errors: Bag | Bag[], rows: Bag[]): Bag[] {
  for (const error of Array.isArray(errors) ? errors : [errors]) {
    const causes = error?.['causingExceptions'];
    if (causes == null) continue;
    if (causes.length) subResSchema(causes, rows);
    else
      rows.push({
        ErrorValidations_ErrDescription: error['message'],
        ErrorValidations_ErrField: String(error['pointerToViolation'] ?? '').replace(/^#\//, '').split('/').join('.'),
      });
  }
  return rows;
}

/** The ways of verification the return offers. */
export function dscOptions(data: Bag, offline: boolean): string[] {
  const type = data['itrType'];
  const dscOnly =
    ((type === 'itr3' || type === 'itr5') && data['LiableSec44ABflg'] === 'Y') ||
    (type === 'itr7' && data['ReturnFileSec_ReturnFurnishedSec'] === '139-4B' && data['FilingStatus_SecExemptionClaimed'] === '13A') ||
    type === 'itr6';
  if (dscOnly) return ['verifyUsingDSC'];
  return offline ? VERIFICATION_WAYS.filter((w) => w !== 'verifyUsingNetBanking') : [...VERIFICATION_WAYS];
}

/** Whether now lies strictly inside the window. */
export function insideWindow(start: string | undefined, end: string | undefined, now: number = Date.now()): boolean {
  if (!start || !end) return false;
  const s = new Date(start).getTime();
  const e = new Date(end).getTime();
  return s < now && now < e;
}

const tag = (v: unknown) => Object.prototype.toString.call(v);

/** Whether two values are equal in depth; key order does not matter, list order does. */
export function deepCompare(first: unknown, second: unknown): boolean {
  if (tag(first) !== tag(second)) return false;
  if (first && second && typeof first === 'object') {
    const a = first as Bag;
    const b = second as Bag;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepCompare(a[k], b[k]));
  }
  return first === second || (Number.isNaN(first) && Number.isNaN(second));
}
