/*
 * Pins the results of clause 30's rule functions through tables of cases, calling each one
 * directly with plain values and building no form. The interest cases cover rounding and both
 * limits, the year cases the ends of each range, and the repatriation cases the state of all three
 * controls together. Report years and dates come from the cases, so no result depends on the
 * clock.
 */
import { cla30aRepatriation, cla30bBroughtForwardYears, cla30bCarriedForwardYears, cla30bExcessInterest } from './clause30-rules';

describe('30B interest in excess of 30 per cent of EBITDA', () => {
  // Text and number inputs must give the same arithmetic: '100' and '333' give 100 - 99.9 = 0.1,
  // which rounds to 0.
  it.each([
    [100, 300, 10],
    [100, 400, 0],
    ['100', '333', 0],
    // A negative EBITDA: x - 0.3y would be 130, more than the interest itself; the excess stops at the interest.
    [100, -100, 100],
    ['5000000', '-1', 5000000],
    // Rounding of halves upwards: 2 - 1.5 = 0.5 gives 1, 3 - 1.5 = 1.5 gives 2, 1 - 1.5 = -0.5 gives 0.
    [2, 5, 1],
    [3, 5, 2],
    [1, 5, 0],
    [1000, 3, 999],
    ['', '', 0],
    ['', 100, 0],
    [100, '', 100],
  ])('interest %j and EBITDA %j give %j', (x, y, excess) => {
    expect(cla30bExcessInterest(x, y)).toBe(excess);
  });
});

describe('30B assessment years', () => {
  const texts = (list: [string, string][]) => list.map(([v]) => v);

  // The count is the report year less 2018, as the report's own year is left out.
  it.each([
    [2021, '2020-21', 3],
    ['2023', '2022-23', 5],
    [2030, '2029-30', 12],
  ])('brought forward in a report for %j: from 2018-19 to %s', (year, last, count) => {
    const list = texts(cla30bBroughtForwardYears(year));
    expect(list[0]).toBe('2018-19');
    expect(list.at(-1)).toBe(last);
    expect(list).toHaveLength(count);
  });

  it('offers nothing brought forward before the first year of the limit', () => {
    expect(cla30bBroughtForwardYears(2018)).toEqual([]);
  });

  // Months count from 0, so 5 is June; a January date already offers the year starting in that
  // calendar year.
  it.each([
    [new Date(2023, 5, 1), '2023-24'],
    [new Date(2031, 0, 15), '2031-32'],
  ])('carried forward on %s: up to %s', (now, last) => {
    expect(texts(cla30bCarriedForwardYears(now)).at(-1)).toBe(last);
  });
});

describe('30A repatriation', () => {
  const open = { enabled: true, emptied: false };
  const locked = { enabled: false, emptied: false };
  const emptied = { enabled: false, emptied: true };

  it.each([
    // repatriated, in time: the in-time answer, the amount, the date
    ['No', 'Not Due', emptied, emptied, emptied],
    ['No', '', emptied, emptied, emptied],
    ['Yes', '', open, locked, locked],
    ['Yes', 'No', open, open, emptied],
    ['Yes', 'Yes', open, emptied, emptied],
    ['Yes', 'Not Due', open, emptied, open],
  ])('repatriated %j, in time %j', (repatriated, inTime, asked, amount, date) => {
    expect(cla30aRepatriation(repatriated, inTime)).toEqual({
      form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: asked,
      form3cdCla30AChildAmount: amount,
      form3cdCla30AChildDateOfRepatriationOfMoney: date,
    });
  });

  // An in-time answer of "No" opens nothing by itself; null differs from a locked state, which
  // would still disable controls.
  it.each([[''], [undefined], ['Maybe']])('changes nothing while the first answer is %j', (repatriated) => {
    expect(cla30aRepatriation(repatriated, 'No')).toBeNull();
  });
});
