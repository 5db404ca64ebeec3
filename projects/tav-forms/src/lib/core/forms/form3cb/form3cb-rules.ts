import { daysFromToday, marchEnd, previousYear } from 'tav-lib';
import { ACCOUNT_RESULTS, copyValueList, type ValueList } from '@shared/report/code-tables';

/** The year whose 31st March closes the balance sheet: the assessment year's first calendar year itself. */
export function balanceSheetYear(year: string | number): string {
  return String(Number(year));
}

/** The list of `IncomeEA` for a kind of account (a fresh copy); none for any other value. */
export function incomeEaList(profitandloss: unknown): ValueList {
  const list = typeof profitandloss === 'string' ? ACCOUNT_RESULTS[profitandloss] : undefined;
  return list ? copyValueList(list) : [];
}

/** Day offsets of the two period dates: the start within the previous year, the end not after its 31 March. */
export function periodBounds(year: string | number, now: Date = new Date()): {
  PeriodStartDate: { minValue: number; maxValue: number };
  PeriodEndDate: { maxValue: number };
} {
  const { start, end } = previousYear(year);
  return {
    PeriodStartDate: { minValue: daysFromToday(start, now), maxValue: daysFromToday(end, now) },
    PeriodEndDate: { maxValue: daysFromToday(marchEnd(year), now) },
  };
}
