/*
 * Checks the rounding and blank rules of a single ratio, then the filling of all eight ratios from
 * one record, then that the rule tables and the root declaration name the same fields. Figures and
 * bases go in as numbers or text, and ratios come out as text, empty where none can be computed.
 */
import { CLAUSE_40_RATIOS, CLAUSE_40_TURNOVER_COPIES, accountingRatio, clause40Ratios } from './clause40-rules';
import { FORM3CD_CLA40_ANSWERS } from './form3cd-cla40-answers';

describe('clause 40 ratio', () => {
  // -1 on 100000 is -0.001, which toFixed writes as "-0.00"; the expected text carries no sign.
  it.each([
    [250, 1000, '25.00'],
    ['250', '1000', '25.00'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [3000, 1000, '300.00'],
    // Halves at the second decimal round away from zero, so a loss mirrors the profit.
    [1, 800, '0.13'],
    [-1, 800, '-0.13'],
    [-250, 1000, '-25.00'],
    [-1, 100000, '0.00'],
    // The double-precision quotient is rounded, not the exact fraction.
    [1005, 100000, '1.00'],
    [1015, 100000, '1.01'],
    // Beyond 1e21 the text keeps its digits (2 to the power 70, times 100, is exact as a double).
    ['1180591620717411303424', 1, '118059162071741130342400.00'],
    [0, 1000, ''],
    [250, 0, ''],
    ['', 1000, ''],
    [250, '', ''],
    ['abc', 1000, ''],
  ])('%j on %j gives %j', (figure, base, ratio) => {
    expect(accountingRatio(figure, base)).toBe(ratio);
  });

  it('fills the eight ratio fields from the figures and bases of the root', () => {
    const values: Record<string, unknown> = {
      form3cdCla40PreviousYearAssessee: 1000, form3cdCla40PrecedingYearAssessee: '2000',
      form3cdCla40PreviousGrossProfit: 250, form3cdCla40PrecedingGrossProfit: -100,
      form3cdCla40PreviousNetProfit: 50, form3cdCla40PreviousStockTrade: 125,
      form3cdCla40PreviousMaterialConsumed: 30, form3cdCla40PreviousFinishedGood: 40,
    };
    // Material consumed is divided by finished goods, not turnover: 30 / 40 gives "75.00". Figures
    // left out of the input still yield their key, with an empty text.
    expect(clause40Ratios(values)).toEqual({
      form3cdCla40PreviousGrossRatio: '25.00', form3cdCla40PrecedingGrossRatio: '-5.00',
      form3cdCla40PreviousNetRatio: '5.00', form3cdCla40PrecedingNetRatio: '',
      form3cdCla40PreviousStockTradeRatio: '12.50', form3cdCla40PrecedingStockTradeRatio: '',
      form3cdCla40PreviousMaterialGoodRatio: '75.00', form3cdCla40PrecedingMaterialGoodRatio: '',
    });
  });

  it('names only root fields of the clause, which declares the 22', () => {
    const root = new Set<string>(FORM3CD_CLA40_ANSWERS.map((f) => f.name));
    const named = new Set([...CLAUSE_40_RATIOS.flatMap((r) => [r.figure, r.base, r.ratio]), ...CLAUSE_40_TURNOVER_COPIES.flatMap((c) => [c.turnover, c.base])]);
    // Eight figures, eight ratios, four distinct bases and two turnovers make 22; with equal
    // sizes, the one-way membership check below proves both sets identical.
    expect([named.size, root.size]).toEqual([22, 22]);
    for (const name of named) expect(root.has(name)).toBe(true);
  });
});
