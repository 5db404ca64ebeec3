/*
 * Checks year texts and assessment years on either side of their turning points.
 */
import { currentAssessmentYear, yearText } from './year-lists';

describe('year lists', () => {
  it.each([
    [2019, '2019-20'],
    [1999, '1999-00'],
    [2009, '2009-10'],
  ])('writes the year starting in %d as %s', (year, text) => {
    expect(yearText(year)).toBe(text);
  });

  // Months count from 0, so 3 is April.
  it.each([
    [new Date(2024, 2, 31), 2024],
    [new Date(2024, 3, 1), 2025],
  ])('places %s in assessment year %d', (now, year) => {
    expect(currentAssessmentYear(now)).toBe(year);
  });
});
