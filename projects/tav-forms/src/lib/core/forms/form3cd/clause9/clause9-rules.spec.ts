/*
 * Tables of cases pin the pure rules of clause 9: what a status opens, when a 9(a) row needs its
 * ratio, when the ratios total 100, and which ratios a type of change needs.
 */
import { changeRatiosRequired, clause9Gates, ratioRequired, ratiosTotal100 } from './clause9-rules';

describe('clause 9 rules', () => {
  it.each([
    ['Association of Person', true, true, true],
    ['Firm', false, true, true],
    ['Limited Liability Partnership', false, true, true],
    ['Individual', false, false, false],
    ['Company', false, false, false],
    ['', false, false, false],
  ])('status %s: 9(a) question %s, 9(b) question %s, partners table required %s', (status, a, b, table) => {
    expect(clause9Gates(status)).toEqual({ form3cdCla9AIsSharesIndeterminate: a, form3cdCla9BIsThereChangeInPatners: b, detailsOfAopRequired: table });
  });

  // Rounding to three decimals absorbs binary fraction errors, as in 0.1 + 0.2 + 99.7, yet 99.99 +
  // 0.0004 = 99.9904 becomes 99.99 and fails. Text such as "abc" turns the sum into NaN, which
  // fails too, and an empty list sums to 0.
  it.each([
    [['33.33', '33.33', '33.34'], true],
    [['33.33', '33.33', '33.33'], false],
    [['50', '50'], true],
    [[50, '25.5', '24.5'], true],
    [['0.1', '0.2', '99.7'], true],
    [['99.99', '0.0004'], false],
    [['60', ''], false],
    [['60', 'abc', '40'], false],
    [[], false],
  ])('ratios %j total 100: %s', (ratios, total) => {
    expect(ratiosTotal100(ratios)).toBe(total);
  });

  it('requires the ratio unless the shares are indeterminate', () => {
    expect([ratioRequired('Y'), ratioRequired('N'), ratioRequired('')]).toEqual([false, true, true]);
  });

  it.each([
    ['Addition', false, true],
    ['Deletion', true, false],
    ['Change in profit sharing ratio', true, true],
    ['', false, false],
  ])('a change of type "%s" needs the old ratio %s and the new %s', (type, old, fresh) => {
    expect(changeRatiosRequired(type)).toEqual({ f3cdOldPercentage: old, f3cdNewPercentage: fresh });
  });
});
