import { daysFromToday, previousYear, type PlainData } from 'tav-lib';

/**
 * Whether the profit-sharing ratios total 100. Ratios are added as numbers (an empty one counts 0) and
 * the sum is rounded to three decimals first, so 33.33 + 33.33 + 33.34 passes and three times 33.33 fails.
 */
export function ratiosTotal100(ratios: readonly unknown[]): boolean {
  const sum = ratios.reduce<number>((acc, r) => acc + (r === '' || r === null || r === undefined ? 0 : Number(r)), 0);
  return Number.isFinite(sum) && Math.round(sum * 1000) / 1000 === 100;
}

/**
 * Whether the members' ratios are off: the table has rows, the shares are not indeterminate
 * (9(a) not "Y") and the ratios do not total 100. An empty table is the one-row rule's to refuse.
 */
export function totalProfitPercentOff(members: readonly PlainData[], sharesIndeterminate: unknown): boolean {
  return members.length > 0 && sharesIndeterminate !== 'Y' && !ratiosTotal100(members.map((row) => row['f3cdProfitSharingRatio']));
}

/**
 * The bounds of a date of change as a date field takes them (days from now): the previous year
 * of the assessment year, 1 April of YEAR - 1 to 31 March of YEAR; none without a year.
 */
export function dateOfChangeBounds(assessmentYear: number, now: Date = new Date()): { minValue: number; maxValue: number; tooEarlyErrorId: string; tooLateErrorId: string } | undefined {
  if (!assessmentYear) return undefined;
  const { start, end } = previousYear(assessmentYear);
  return { minValue: daysFromToday(start, now), maxValue: daysFromToday(end, now), tooEarlyErrorId: 'changeDateOutsideYear9', tooLateErrorId: 'changeDateOutsideYear9' };
}
