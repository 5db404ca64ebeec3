/*
 * Checks the clause 9 rules without rendering a panel. The status, ratio and type-of-change rules
 * are taken from the definition itself and evaluated with `dependentOpens`, so an edit to the
 * definition is tested directly; the total and the date bounds are called as plain functions.
 */
import { dependentOpens, tableRequirement } from '../../shared/clause-definition/clause-rules';
import { answersOf, tablesOf } from '../../shared/clause-definition/definition';
import { CLAUSE9, CLAUSE9_RATIO_RULE } from './clause9.definition';
import { dateOfChangeBounds, ratiosTotal100, totalProfitPercentOff } from './clause9-rules';
import { editorFieldsOf } from '../../shared/clause-definition/table-defaults';

/**
 * Taken by position: the 9(a) item must come before the 9(b) item in the definition, or the names
 * here would swap.
 */
const [sharesQuestion, changesQuestion] = answersOf(CLAUSE9);
const [members, changes] = tablesOf(CLAUSE9);

describe('clause 9 rules', () => {
  it.each([
    ['Association of Person', true, true, true],
    ['Firm', false, true, true],
    ['Limited Liability Partnership', false, true, true],
    ['Individual', false, false, false],
    ['Company', false, false, false],
    ['', false, false, false],
  ])('status %s: 9(a) question %s, 9(b) question %s, partners table required %s', (status, a, b, table) => {
    const required = tableRequirement(members)!;
    expect([
      dependentOpens(sharesQuestion.dependsOn!, status),
      dependentOpens(changesQuestion.dependsOn!, status),
      'field' in required && required.field === 'f3cdStatus' && required.is.includes(status),
    ]).toEqual([a, b, table]);
  });

  // 99.99 + 0.0004 is 99.9904 and rounds to 99.99, so it fails. 'abc' makes the sum NaN, which
  // fails although 60 and 40 are there.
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

  it('requires the ratio unless the shares are indeterminate, and checks no total then or for no members', () => {
    expect([dependentOpens(CLAUSE9_RATIO_RULE, 'Y'), dependentOpens(CLAUSE9_RATIO_RULE, 'N'), dependentOpens(CLAUSE9_RATIO_RULE, '')]).toEqual([false, true, true]);
    const rows = [{ f3cdProfitSharingRatio: '60' }];
    // No members means no error, even though an empty list does not total 100; the row count is
    // tested first.
    expect([totalProfitPercentOff(rows, 'N'), totalProfitPercentOff(rows, 'Y'), totalProfitPercentOff([], 'N')]).toEqual([true, false, false]);
  });

  it.each([
    ['Addition', false, true],
    ['Deletion', true, false],
    ['Change in profit sharing ratio', true, true],
    ['', false, false],
  ])('a change of type "%s" needs the old ratio %s and the new %s', (type, old, fresh) => {
    const rule = (name: string) => editorFieldsOf(changes).find((f) => f.field === name)!.dependsOn!;
    expect([dependentOpens(rule('f3cdOldPercentage'), type), dependentOpens(rule('f3cdNewPercentage'), type)]).toEqual([old, fresh]);
  });

  it('bounds the date of change to the previous year in local days, and not at all without a year', () => {
    const now = new Date(2024, 0, 15, 10, 30);
    const bounds = dateOfChangeBounds(2024, now)!;
    const day = (offset: number) => new Date(now.getTime() + offset * 86_400_000);
    // The dates must match to the millisecond, so the offsets carry the part of the day since
    // 10:30: 31 March lies 75.5625 days ahead where the clocks do not change in between.
    expect([day(bounds.minValue), day(bounds.maxValue)]).toEqual([new Date(2023, 3, 1), new Date(2024, 2, 31)]);
    expect(dateOfChangeBounds(0, now)).toBeUndefined();
  });
});
