import { cla27bPriorPeriods, currentAssessmentYear, yearText } from './year-lists';

describe('year lists', () => {
  it.each([
    [2019, '2019-20'],
    [1999, '1999-00'],
    [2009, '2009-10'],
  ])('writes the year starting in %d as %s', (year, text) => {
    expect(yearText(year)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 31), 2024],
    [new Date(2024, 3, 1), 2025],
  ])('places %s in assessment year %d', (now, year) => {
    expect(currentAssessmentYear(now)).toBe(year);
  });

  it.each([
    [2023, '2021-22'],
    ['2030', '2028-29'],
  ])('offers prior periods of 27(b) in a report for %j from %s down to 1980-81', (year, first) => {
    const list = cla27bPriorPeriods(year).map(([v]) => v);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe('1980-81');
  });
});
