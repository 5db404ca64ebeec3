/*
 * Checks both bounds that `acquisitionDateBounds` returns, passing a fixed current time so that
 * the day counts are exact.
 */
import { acquisitionDateBounds } from './clause15-rules';

describe('acquisitionDateBounds', () => {
  // Noon on 15 June 2024: midnight of the 16th is 0.5 days ahead, and midnight of 31 March lies 30
  // + 31 + 15 + 0.5 = 76.5 days back.
  const now = new Date(2024, 5, 15, 12, 0, 0);

  it.each([
    // audit end date, days from now to it (fractions kept), reading
    ['2024-06-16', 0.5, 'a day ahead, from noon'],
    ['2024-03-31', -76.5, 'in the past: negative'],
    ['', undefined, 'empty: no bound'],
    ['31/03/2024', undefined, 'not a year-month-day text: no bound'],
    [undefined, undefined, 'absent: no bound'],
  ] as [string | undefined, number | undefined, string][])('audit end date %j gives %j (%s)', (end, days) => {
    expect(acquisitionDateBounds(end, 2024, now).maxValue).toBe(days);
  });

  it('offers no day after 31 March of the assessment year, whatever the audit end date', () => {
    for (const end of ['2025-09-30', '2023-03-31', '']) {
      expect(acquisitionDateBounds(end, 2025, now).maxDate).toEqual(new Date(2025, 2, 31));
    }
    // A year of 0 means none is known, so the picker gets no limit.
    expect(acquisitionDateBounds('2024-03-31', 0, now).maxDate).toBeNull();
  });
});
