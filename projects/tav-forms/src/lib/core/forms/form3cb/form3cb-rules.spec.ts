/*
 * Checks the Form 3CB rules: the results offered for an account, the balance sheet year and the
 * period bounds, whose day offsets are tested through the library's own date check.
 */
import { isWithinDayOffsets } from 'tav-lib';
import { balanceSheetYear, incomeEaList, periodBounds } from './form3cb-rules';

describe('Form 3CB derivations', () => {
  it.each([
    ['Profit and loss account', ['Profit', 'Loss']],
    ['Income and expenditure account', ['Deficit', 'Surplus']],
    ['', []],
    [undefined, []],
  ])('offers for %s the results %s', (kind, results) => {
    expect(incomeEaList(kind).map(([v]) => v)).toEqual(results);
  });

  it('gives each caller its own IncomeEA list', () => {
    // Popping from a shared list would leave one entry for the next caller.
    const first = incomeEaList('Profit and loss account');
    first.pop();
    expect(incomeEaList('Profit and loss account')).toHaveLength(2);
  });

  it('draws the balance sheet up on 31 March of the report year', () => {
    expect(balanceSheetYear('2023')).toBe('2023');
  });

  // Month 6 is July. Offsets count from this day, so the checks below must receive the same `now`.
  const now = new Date(2024, 6, 15, 14, 30);
  const { PeriodStartDate, PeriodEndDate } = periodBounds('2024', now);
  it.each([
    ['2023-04-01', true, true],
    ['2024-03-31', true, true],
    ['2023-03-31', false, true],
    ['2024-04-01', false, false],
  ])('bounds the period dates: %s start %s, end %s', (date, startOk, endOk) => {
    // For 2024 the start may run from 2023-04-01 to 2024-03-31; the end has no lower bound here,
    // so 2023-03-31 passes.
    expect(isWithinDayOffsets(date, PeriodStartDate.minValue, PeriodStartDate.maxValue, now)).toBe(startOk);
    expect(isWithinDayOffsets(date, undefined, PeriodEndDate.maxValue, now)).toBe(endOk);
  });
});
