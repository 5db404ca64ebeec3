/*
 * Checks the depreciation arithmetic of a block of assets against figures worked out by hand. The
 * first group feeds ready-made totals through the split into full-rate and half-rate parts, then
 * the depreciation, then the end value, so a failure shows which stage went wrong. The second
 * group covers blocks whose depreciation is entered and not computed. The last group starts one
 * step earlier, from raw addition and deduction rows, and so also covers the 180-day split and the
 * reading of ticks. The tests share no state.
 */
import { blockDepreciation, depreciationAllowable, depreciationParts, recomputeBlock, type DepreciationBlock } from './clause18-depreciation';

/*
 * Section 32(1)(ii) with its second proviso, worked by hand:
 *   full = A + B(180 days or more) - C(not out of the short-use additions)
 *   half = B(under 180 days) - C(out of the short-use additions)
 *   a negative part is set off against the other, each part floored at 0,
 *   D = rate x full + rate / 2 x half, whole rupees, halves away from zero;
 *   nothing when A + B - C is 0 or less; end value A + B - C - D.
 */
const wdv = (rate: string, a: number, more: number, less: number, open: number, purch: number): DepreciationBlock => ({
  form3cdClau18MethodDepre: 'WDV',
  form3cdClau18Rate: rate,
  form3cdClau18AdjA: a,
  form3cdClau18PutMore: more,
  form3cdClau18PutLess: less,
  form3cdClau18TotalPurch: more + less,
  form3cdClau18DeleteOpen: open,
  form3cdClau18DeletePurch: purch,
  form3cdClau18Amt: open + purch,
});

describe('depreciation allowable of a written-down-value block', () => {
  // Amounts are whole rupees, so these cases take the integer path of depreciationAllowable. With
  // 7.69 % on both parts, (2 x 1,23,457 + 10,001) x 769 = 19,75,67,635; adding 10,000 and dividing
  // by 20,000 with the remainder dropped gives 9,878. With 15 % of 10, 20 x 1,500 = 30,000 becomes
  // 40,000 / 20,000 = 2, which shows that an exact half goes up.
  it.each([
    // case, block (rate, A, B 180+, B <180, C rest, C short-use), full, half, D, end value
    ['only old assets at 15 %: 15 % of 1,00,000', wdv('15', 100000, 0, 0, 0, 0), 100000, 0, 15000, 85000],
    ['1,00,000 put to use on 4 October: 15 % of 2,00,000 + 7.5 % of 1,00,000 = 30,000 + 7,500', wdv('15', 200000, 0, 100000, 0, 0), 200000, 100000, 37500, 262500],
    ['deductions of 80,000 beyond A 50,000 eat 30,000 of the half-rate 1,00,000: 7.5 % of 70,000', wdv('15', 50000, 0, 100000, 80000, 0), 0, 70000, 5250, 64750],
    ['deductions of 1,00,000 beyond the whole block of 70,000: the block has ceased', wdv('15', 50000, 20000, 0, 100000, 0), 0, 0, 0, 0],
    ['A + B - C exactly 0: nothing to depreciate', wdv('15', 50000, 0, 50000, 100000, 0), 0, 0, 0, 0],
    ['rate 100 %: 100 % of 15,000 + 50 % of 4,000 = 17,000', wdv('100', 10000, 5000, 4000, 0, 0), 15000, 4000, 17000, 2000],
    ['rate 7.69 %: 769 / 10000 of 1,00,000 = 7,690', wdv('7.69', 100000, 0, 0, 0, 0), 100000, 0, 7690, 92310],
    ['rate 7.69 % on both parts: 7.69 % of 1,23,457 + 3.845 % of 10,001 = 9,493.84 + 384.54 = 9,878.38', wdv('7.69', 123457, 0, 10001, 0, 0), 123457, 10001, 9878, 123580],
    ['rounding at 0.5: 15 % of 10 = 1.5 gives 2', wdv('15', 10, 0, 0, 0, 0), 10, 0, 2, 8],
    ['rounding below 0.5: 15 % of 3 = 0.45 gives 0', wdv('15', 3, 0, 0, 0, 0), 3, 0, 0, 3],
    ['half rate rounding: 12.5 % of 1,00,001 = 12,500.125 gives 12,500', wdv('25', 0, 0, 100001, 0, 0), 0, 100001, 12500, 87501],
    ['short-use deductions of 30,000 beyond their 10,000 additions come off the full part: 15 % of 80,000', wdv('15', 100000, 0, 10000, 0, 30000), 80000, 0, 12000, 68000],
    ['both parts with both deductions at 40 %: 40 % of 6,00,000 + 20 % of 60,000', wdv('40', 500000, 200000, 100000, 100000, 40000), 600000, 60000, 252000, 408000],
    ['no rate chosen yet: no depreciation', wdv('', 100000, 0, 0, 0, 0), 100000, 0, 0, 100000],
  ])('%s', (_case, block, full, half, d, end) => {
    // The parts are checked before the rounded result, because a wrong set-off between them can
    // vanish in the rounding of D.
    expect(depreciationParts(block)).toEqual({ full, half });
    expect(depreciationAllowable(block)).toBe(d);
    expect(blockDepreciation(block)).toEqual({ form3cdClau18DepreAll: d, form3cdClau18WDB: end });
  });

  // The result is written back into the same block, so the computation must not read its own
  // output. The 999 planted here would show up in the first result if it did; (2 x 2,00,000 +
  // 1,00,000) x 1,500 / 20,000 gives 37,500 both times.
  it('gives the same D however often it runs, a stale D in the block included', () => {
    const block = { ...wdv('15', 200000, 0, 100000, 0, 0), form3cdClau18DepreAll: 999 };
    const first = blockDepreciation(block);
    const again = blockDepreciation({ ...block, ...first });
    expect(again).toEqual(first);
    expect(first.form3cdClau18DepreAll).toBe(37500);
  });
});

describe('depreciation of a straight-line block or a block without a method', () => {
  // The entered D must come back as the same text, '5000' and not 5000, and an empty one stays
  // empty. The block below has a rate of 3.4 and A of 1,00,000, so computing it by mistake would
  // give 3,400, which matches none of these rows.
  it.each([
    ['SLM', '5000', { form3cdClau18DepreAll: '5000', form3cdClau18WDB: '' }],
    ['SLM', '', { form3cdClau18DepreAll: '', form3cdClau18WDB: '' }],
    ['', '700', { form3cdClau18DepreAll: '700', form3cdClau18WDB: '' }],
  ])('%j keeps the entered D %j and has no end value', (method, d, result) => {
    // The method and D come after the spread because they must replace the 'WDV' that the helper
    // sets.
    expect(blockDepreciation({ ...wdv('3.4', 100000, 0, 0, 0, 0), form3cdClau18MethodDepre: method, form3cdClau18DepreAll: d })).toEqual(result);
  });
});

describe('a whole block recomputed from its rows', () => {
  // The other cost columns are left out, so the purchase value and the total are the same figure.
  const addition = (total: number, putToUse: string) => ({ form3cdClauAdd18PurchValue: total, form3cdClau18AddTotalPurch: total, form3cdClause18PutToUse: putToUse });
  // The amount is passed as text, while the mark keeps its own type so that booleans and texts can
  // both be tried.
  const deduction = (amount: number, mark: unknown) => ({ form3cdClau18Amt: String(amount), form3cdCla18Deletion: mark });
  // Blank adjustments count as 0, so A is 1,00,000 unless a case changes it.
  const entered = { form3cdClau18MethodDepre: 'WDV', form3cdClau18Rate: '15', form3cdClau18Open: '100000', form3cdClau18AdjAY: '', form3cdClau18AdjAsset: '' };

  // The year is the assessment year: 2023 means 1 April 2022 to 31 March 2023. Both end days
  // count, so from 3 October there are 29 + 30 + 31 + 31 + 28 + 31 = 180 days. A 29-day February
  // moves the last full-rate day to 4 October. In the case with ticks, the end value is 1,00,000 +
  // 50,000 - 31,000 - 14,325 = 1,04,675.
  it.each([
    // year, additions, deductions, entered changes, A, B 180+, B <180, C rest, C short-use, D, end
    // (the ticks: full 1,00,000 - 28,000 = 72,000 at 15 % = 10,800; half 50,000 - 3,000 = 47,000 at 7.5 % = 3,525)
    ['3 October 2022 counts 180 days: full rate', 2023, [addition(100000, '2022-10-03')], [], {}, 100000, 100000, 0, 0, 0, 30000, 170000],
    ['4 October 2022 counts 179 days: half rate', 2023, [addition(100000, '2022-10-04')], [], {}, 100000, 0, 100000, 0, 0, 22500, 177500],
    ['a leap February: 4 October 2023 counts 180 days', 2024, [addition(100000, '2023-10-04')], [], {}, 100000, 100000, 0, 0, 0, 30000, 170000],
    ['a leap February: 5 October 2023 counts 179 days', 2024, [addition(100000, '2023-10-05')], [], {}, 100000, 0, 100000, 0, 0, 22500, 177500],
    ['an addition without a date counts 180 days or more', 2023, [addition(1000, '')], [], {}, 100000, 1000, 0, 0, 0, 15150, 85850],
    ['a date that names no day counts 180 days or more', 2023, [addition(1000, '2023-02-30')], [], {}, 100000, 1000, 0, 0, 0, 15150, 85850],
    ['a date with blanks around it counts as that date', 2023, [addition(1000, ' 2022-10-05 '), addition(2000, '2022-10-03')], [], {}, 100000, 2000, 1000, 0, 0, 15375, 87625],
    ['A floored at 0: 100 - 150 + 0', 2023, [], [], { form3cdClau18Open: '100', form3cdClau18AdjAY: '-150', form3cdClau18AdjAsset: '0' }, 0, 0, 0, 0, 0, 0, 0],
    ['ticks true and "TRUE" mark a deduction; false, "FALSE" and "" do not', 2023, [addition(50000, '2023-01-01')], [deduction(1000, true), deduction(2000, 'TRUE'), deduction(4000, false), deduction(8000, 'FALSE'), deduction(16000, '')], {}, 100000, 0, 50000, 28000, 3000, 14325, 104675],
  ])('%s', (_case, year, additions, deductions, changes, a, more, less, open, purch, d, end) => {
    const block = recomputeBlock({ ...entered, ...changes }, additions, deductions, year);
    // A partial match is used because the result also carries totals that the table does not list,
    // such as form3cdClau18TotalPurch.
    expect(block).toMatchObject({
      form3cdClau18AdjA: a, form3cdClau18PutMore: more, form3cdClau18PutLess: less,
      form3cdClau18DeleteOpen: open, form3cdClau18DeletePurch: purch, form3cdClau18DepreAll: d, form3cdClau18WDB: end,
    });
  });
});
