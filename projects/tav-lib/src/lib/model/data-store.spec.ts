/*
 * Checks how `reportContext` turns the text members of `DataStore` into typed values.
 */
import { DataStore, reportContext } from './data-store';

describe('the report context', () => {
  // The store's members are static and outlive a test, so a year left behind would reach the next
  // one.
  afterEach(() => DataStore.reset());

  it('gives the open report year as a number with its form code and filing type', () => {
    DataStore.YEAR = '2026';
    DataStore.rootFormName = 'F3CB-3CD';
    DataStore.filingType = 'O';
    expect(reportContext()).toEqual({ assessmentYear: 2026, formCode: 'F3CB-3CD', filingType: 'O' });
  });

  // Exactly four digits count, blanks around them aside; "20245" gives 0, not 2024.
  it.each([
    ['', 0],
    [' 2024 ', 2024],
    ['2024-25', 0],
    ['20245', 0],
    ['abcd', 0],
    ['NaN', 0],
  ])('reads the year %j as %j (0: no year)', (year, expected) => {
    DataStore.YEAR = year;
    expect(reportContext().assessmentYear).toBe(expected);
  });

  it('reads the store anew at each call', () => {
    DataStore.YEAR = '2024';
    const before = reportContext();
    DataStore.YEAR = '2025';
    expect([before.assessmentYear, reportContext().assessmentYear]).toEqual([2024, 2025]);
  });
});
