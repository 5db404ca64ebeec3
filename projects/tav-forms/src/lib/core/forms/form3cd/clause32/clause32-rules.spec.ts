/*
 * Table-driven cases for the two clause 32(a) row rules: the three-way verdict on a typed
 * assessment year, and the amount-adjusted options by report year.
 */
import { cla32aAmountAdjusted, cla32aAssessmentYearCheck } from './clause32-rules';

describe('32(a) assessment-year check', () => {
  // "1999-00" is valid because (1999 + 1) % 100 is 0, padded to "00"; "2019-2" gives "none" on its
  // length of six alone.
  it.each([
    ['2019-20', 'valid'],
    ['1999-00', 'valid'],
    ['1961-62', 'valid'],
    ['2019-21', 'invalid'],
    ['2019-19', 'invalid'],
    ['1960-61', 'invalid'],
    // No number before a hyphen: left to the member's own pattern.
    ['2019/20', 'none'],
    ['2019-2', 'none'],
    ['', 'none'],
    ['abcd-ef', 'none'],
    [undefined, 'none'],
  ])('%j is %s', (text, result) => {
    expect(cla32aAssessmentYearCheck(text)).toBe(result);
  });
});

describe('32(a) amount adjusted', () => {
  it.each([
    ['2021', true],
    [2021, true],
    ['2022', false],
    ['2020', false],
    ['', false],
  ])('in a report for %j is open and required: %s', (year, open) => {
    const rule = cla32aAmountAdjusted(year);
    expect(rule.enabled).toBe(open);
    expect(rule.options.isRequired).toBe(open);
    expect(rule.options.isEditable).toBe(open);
    // The pattern stays the same whether the member is open or closed.
    expect(rule.options.regex).toBe('[0-9]{1,14}');
  });
});
