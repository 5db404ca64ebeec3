/*
 * Checks the clause 18 depreciation arithmetic and the choice of block descriptions with plain
 * literals, so no form has to be built. The cases follow a block from the rate in its description,
 * through the adjusted opening value A and the sums of additions and deductions, to the closing
 * value worked out from A, B, C and D. Amounts come as numbers, numeric strings or empty strings,
 * since the rules must take all three. The last group uses the real description lists, so a change
 * to those lists can fail here too. No test depends on the order in which the tests run.
 */
import { F3CD_CLA18_BLOCKS, F3CD_CLA18_BLOCKS_SLM, F3CD_CLA18_BLOCKS_WDV } from './cla18-blocks';
import {
  additionTotal, additionTotals, adjustedWrittenDownValue, blockDescriptionChoices, closingWrittenDownValue, daysInUse,
  deductionTotals, duplicateWdvDescriptions, isDescBlockSelected, putToUseLessThan180Days, rateFromDescription,
} from './clause18-rules';

describe('rate of a block description', () => {
  it.each([
    ['Plant & Machinery @ 15%', '15'],
    ['Building @ 100%', '100'],
    ['Meters @ 12.77%', '12.77'],
    ['Plant and Machinery in generating stations including plant foundations @ 3.4%', '3.4'],
    ['Transformers, transformer (Kiosk) sub-station equipment and other fixed apparatus (including plant foundations) @ 7.81%', '7.81'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (description, rate) => {
    expect(rateFromDescription(description)).toBe(rate);
  });

  // A description whose rate cannot be read fails here, because Number('') is 0 and unreadable
  // text gives NaN, and neither is greater than 0.
  it('is a number for each of the 48 descriptions', () => {
    for (const [text] of F3CD_CLA18_BLOCKS) expect(Number(rateFromDescription(text))).toBeGreaterThan(0);
  });
});

describe('adjusted written down value (A)', () => {
  // A is the sum of the three amounts, with empty ones counting 0, and never drops below zero: 100
  // - 150 + 0 is -50, which gives 0.
  it.each([
    [1000, 200, -300, 900],
    ['100', '-150', '0', 0],
    ['', '', '', 0],
    [500, '', '', 500],
    [0, 0, -1, 0],
  ])('%j + %j + %j gives %j', (open, ay, goodwill, a) => {
    expect(adjustedWrittenDownValue(open, ay, goodwill)).toBe(a);
  });
});

// Dates are local calendar dates, counted from 00:00 of the day put to use to the last moment of 31 March.
describe('180-day split', () => {
  // Both end days count. From 4 October 2022 that is 28 + 30 + 31 + 31 + 28 + 31 = 179 days, and
  // one day earlier makes 180, which is no longer less than 180.
  it.each([
    // A 28-day February (assessment year 2023): the turn lies between 3 and 4 October 2022.
    ['2022-10-03', 2023, 180, false],
    ['2022-10-04', 2023, 179, true],
    // A 29-day February (2024): one day later.
    ['2023-10-04', 2024, 180, false],
    ['2023-10-05', 2024, 179, true],
    ['2023-03-31', 2023, 1, true],
    ['2022-04-01', 2023, 365, false],
  ])('put to use on %s in assessment year %d: %d days, less than 180: %s', (date, year, days, less) => {
    expect(daysInUse(date, year)).toBe(days);
    expect(putToUseLessThan180Days(date, year)).toBe(less);
  });

  it('counts an addition without a valid date as used 180 days or more', () => {
    expect(daysInUse('', 2023)).toBeNull();
    // 30 February must be rejected, not rolled over to 2 March: that would count 30 days and give
    // true.
    expect(putToUseLessThan180Days('2023-02-30', 2023)).toBe(false);
    expect(putToUseLessThan180Days(undefined, '2023')).toBe(false);
  });
});

describe('totals of a block', () => {
  // The first two dates lie on either side of the 180-day turn, and the third row has no date. So
  // 950 + 10 = 960 falls under 180 days or more, and 360 under less.
  const additions = [
    { form3cdClauAdd18PurchValue: '1000', form3cdClau18AddCenVat: '-100', form3cdClau18AddChangeRateEx: '50', form3cdClauAdd18Subsidy: '', form3cdClau18AddTotalPurch: 950, form3cdClause18PutToUse: '2022-10-03' },
    { form3cdClauAdd18PurchValue: 400, form3cdClau18AddCenVat: '', form3cdClau18AddChangeRateEx: '', form3cdClauAdd18Subsidy: '-40', form3cdClau18AddTotalPurch: '360', form3cdClause18PutToUse: '2022-10-04' },
    { form3cdClauAdd18PurchValue: '10', form3cdClau18AddCenVat: '', form3cdClau18AddChangeRateEx: '', form3cdClauAdd18Subsidy: '', form3cdClau18AddTotalPurch: '10', form3cdClause18PutToUse: '' },
  ];

  it('add the columns of the additions and split their totals by 180 days', () => {
    expect(additionTotals(additions, '2023')).toEqual({
      form3cdClau18PurchValue: 1410, form3cdClau18CenVat: -100, form3cdClau18ChangeRateEx: 50, form3cdClau18Subsidy: -40,
      form3cdClau18TotalPurch: 1320, form3cdClau18PutLess: 360, form3cdClau18PutMore: 960,
    });
    expect(additionTotals([], 2023).form3cdClau18TotalPurch).toBe(0);
  });

  // Reductions are entered as negative amounts, so the four are simply added: 1000 - 100 + 50 =
  // 950.
  it.each([
    [{ form3cdClauAdd18PurchValue: '1000', form3cdClau18AddCenVat: '-100', form3cdClau18AddChangeRateEx: '50', form3cdClauAdd18Subsidy: '' }, 950],
    [{}, 0],
  ])('give the total value of one addition %j as %d', (row, total) => {
    expect(additionTotal(row)).toBe(total);
  });

  it('split the deductions by their mark, whether ticked on screen or imported', () => {
    // Powers of ten make each digit of a sum stand for one row: 11 is the rows marked true and
    // 'TRUE', 11100 the three others, an empty mark among them.
    const rows = [true, 'TRUE', false, 'FALSE', ''].map((mark, i) => ({ form3cdClau18Amt: String(10 ** i), form3cdCla18Deletion: mark }));
    expect(deductionTotals(rows)).toEqual({ form3cdClau18DeletePurch: 11, form3cdClau18DeleteOpen: 11100, form3cdClau18Amt: 11111 });
  });

  // A WDV block closes at A + B - C - D, not below zero: 1000 + 500 - 200 - 195 = 1105, while
  // deductions of 2000 give 0. Any other method gives an empty string, not 0.
  it.each([
    ['WDV', 1000, 500, 2000, 0, 0],
    ['WDV', 1000, 500, 200, 195, 1105],
    ['WDV', '', '', '', '', 0],
    ['SLM', 1000, 500, 200, 195, ''],
    ['', 1000, 0, 0, 0, ''],
  ])('close a %j block with A %j, B %j, C %j, D %j at %j', (method, a, b, c, d, end) => {
    expect(closingWrittenDownValue(method, a, b, c, d)).toBe(end);
  });
});

describe('block descriptions', () => {
  it('split the 48 descriptions into 15 written-down-value blocks and 33 straight-line classes', () => {
    expect(F3CD_CLA18_BLOCKS).toHaveLength(48);
    expect(F3CD_CLA18_BLOCKS_WDV).toHaveLength(15);
    expect(F3CD_CLA18_BLOCKS_SLM).toHaveLength(33);
    // Joined and sorted, the two lists must equal the full one, so no description is lost or
    // offered under both methods.
    expect([...F3CD_CLA18_BLOCKS_WDV, ...F3CD_CLA18_BLOCKS_SLM].map(([v]) => v).sort()).toEqual(F3CD_CLA18_BLOCKS.map(([v]) => v).sort());
    expect(F3CD_CLA18_BLOCKS_WDV.map(([v]) => v)).toContain('Building @ 40%');
    expect(F3CD_CLA18_BLOCKS_SLM.map(([v]) => v)).toContain('Meters @ 12.77%');
    for (const [v, t] of F3CD_CLA18_BLOCKS) {
      expect(v).toMatch(/^\S.* @ \d+(\.\d+)?%$/);
      expect(t).toBe(v);
    }
  });

  const wdv = (d: string) => ({ form3cdClau18MethodDepre: 'WDV', form3cdClau18DescBlock: d });
  const slm = (d: string) => ({ form3cdClau18MethodDepre: 'SLM', form3cdClau18DescBlock: d });
  const offered = (list: [string, string][]) => list.map(([v]) => v);

  it('withhold a description used by another written-down-value block from a new block', () => {
    const blocks = [wdv('Building @ 10%'), slm('Meters @ 12.77%'), { form3cdClau18MethodDepre: '', form3cdClau18DescBlock: '' }];
    // Index 2 is the block being filled and true marks it as new. One of the 15 descriptions is
    // taken, which leaves 14.
    const choices = blockDescriptionChoices(blocks, 2, true);
    expect(offered(choices.wdv)).not.toContain('Building @ 10%');
    expect(offered(choices.wdv)).toHaveLength(14);
    // A straight-line block uses up nothing.
    expect(offered(choices.slm)).toContain('Meters @ 12.77%');
  });

  it('let an edited block keep its own description in its own method', () => {
    const blocks = [wdv('Building @ 10%'), wdv('Ships @ 20%')];
    // With false the block at index 0 is being edited, so its own description does not count as
    // taken; that of the other block does.
    const choices = blockDescriptionChoices(blocks, 0, false);
    expect(offered(choices.wdv)).toContain('Building @ 10%');
    expect(offered(choices.wdv)).not.toContain('Ships @ 20%');
    expect(offered(choices.slm)).not.toContain('Building @ 10%');
  });

  it('find descriptions used twice by written-down-value blocks only', () => {
    expect(isDescBlockSelected([slm('Meters @ 12.77%')], 'Meters @ 12.77%')).toBe(false);
    // The repeated description is listed once, not once per block, and the repeated straight-line
    // one is not reported.
    expect(duplicateWdvDescriptions([wdv('Ships @ 20%'), slm('Meters @ 12.77%'), slm('Meters @ 12.77%'), wdv('Ships @ 20%')])).toEqual(['Ships @ 20%']);
  });
});
