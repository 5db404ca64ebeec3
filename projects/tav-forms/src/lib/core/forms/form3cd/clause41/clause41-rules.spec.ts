/*
 * Covers the year list offered for a given assessment year and the choice of extra detail, state
 * or type of duty, that each tax law calls for.
 */
import { cla41FinancialYears } from './cla41-lists';
import { cla41LawDetails } from './clause41-rules';

describe('clause 41 financial years', () => {
  // The count is the assessment year less 1980: 2021 gives the years starting 1980 to 2020, which
  // is 41.
  it.each([
    [2021, '2020-21', 41],
    ['2023', '2022-23', 43],
    [2024, '2023-24', 44],
    [2031, '2030-31', 51],
  ])('for assessment year %j start at %s, newest first, down to 1980-81', (year, first, count) => {
    const list = cla41FinancialYears(year).map(([v]) => v);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe('1980-81');
    expect(list).toHaveLength(count);
    // The turn of the century must keep its place, although "1999-00" ends in a smaller number
    // than it starts with.
    expect(list.indexOf('1999-00')).toBe(list.indexOf('2000-01') + 1);
  });
});

describe('clause 41 law details', () => {
  it.each([
    ['Sales Tax/VAT', true, false],
    ['State Excise Duty', true, false],
    ['Goods & Services Tax', true, false],
    ['Service Tax', false, false],
    ['Central Excise Duty', false, false],
    ['Other Indirect Tax/duty', false, true],
    ['', false, false],
  ])('%j asks for the state: %s, the type of duty: %s', (law, state, duty) => {
    expect(cla41LawDetails(law)).toEqual({ State: state, TypeOfDuty: duty });
  });
});
