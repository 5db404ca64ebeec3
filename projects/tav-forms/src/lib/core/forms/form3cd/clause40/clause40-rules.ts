import { isBlank } from '../row-values';

/** One ratio of clause 40: its figure, its base and the field that holds figure / base × 100. */
export interface Clause40Ratio {
  /** Field of the figure (gross profit, net profit, stock-in-trade, material consumed). */
  figure: string;
  /** Field of the base (the turnover, or the finished goods produced). */
  base: string;
  /** Field of the ratio, a text with two decimals. */
  ratio: string;
}

/** The fields of lines (b) to (e) of clause 40, each for the previous year and the preceding previous year. */
export const CLAUSE_40_LINE_FIELDS = {
  grossProfit: {
    previous: { figure: 'form3cdCla40PreviousGrossProfit', base: 'form3cdCla40PreviousYearAssessee', ratio: 'form3cdCla40PreviousGrossRatio' },
    preceding: { figure: 'form3cdCla40PrecedingGrossProfit', base: 'form3cdCla40PrecedingYearAssessee', ratio: 'form3cdCla40PrecedingGrossRatio' },
  },
  netProfit: {
    previous: { figure: 'form3cdCla40PreviousNetProfit', base: 'form3cdCla40PreviousYearAssessee', ratio: 'form3cdCla40PreviousNetRatio' },
    preceding: { figure: 'form3cdCla40PrecedingNetProfit', base: 'form3cdCla40PrecedingYearAssessee', ratio: 'form3cdCla40PrecedingNetRatio' },
  },
  stockInTrade: {
    previous: { figure: 'form3cdCla40PreviousStockTrade', base: 'form3cdCla40PreviousYearAssessee', ratio: 'form3cdCla40PreviousStockTradeRatio' },
    preceding: { figure: 'form3cdCla40PrecedingStockTrade', base: 'form3cdCla40PrecedingYearAssessee', ratio: 'form3cdCla40PrecedingStockTradeRatio' },
  },
  materialConsumed: {
    previous: { figure: 'form3cdCla40PreviousMaterialConsumed', base: 'form3cdCla40PreviousFinishedGood', ratio: 'form3cdCla40PreviousMaterialGoodRatio' },
    preceding: { figure: 'form3cdCla40PrecedingMaterialConsumed', base: 'form3cdCla40PrecedingFinishedGood', ratio: 'form3cdCla40PrecedingMaterialGoodRatio' },
  },
} as const satisfies Readonly<Record<string, { readonly previous: Clause40Ratio; readonly preceding: Clause40Ratio }>>;

/** The eight ratios of clause 40, lines (b) to (e), for the previous year and the preceding previous year. */
export const CLAUSE_40_RATIOS: readonly Clause40Ratio[] = Object.values(CLAUSE_40_LINE_FIELDS).flatMap((line) => [line.previous, line.preceding]);

/** The turnover of line (a) of each year and the base of lines (b) to (d) into which the panel copies it. */
export const CLAUSE_40_TURNOVER_COPIES: readonly { turnover: string; base: string }[] = [
  { turnover: 'form3cdCla40PreviousYearTurnover', base: 'form3cdCla40PreviousYearAssessee' },
  { turnover: 'form3cdCla40PrecedingYearTurnover', base: 'form3cdCla40PrecedingYearAssessee' },
];

function numberOf(value: unknown): number | null {
  if (isBlank(value)) return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * A ratio of clause 40: figure / base × 100 as a text with two decimals ("25.00"), or the empty text when
 * either is 0 or empty. The quotient is the double-precision one, and its exact value is rounded to the
 * hundredth, halves away from zero: 1 on 800 is exactly 0.125 and gives "0.13", a loss gives the negative
 * of the same profit's ratio, and 1005 on 100000, just below 1.005 as a double, gives "1.00". The text
 * may exceed 100.
 */
export function accountingRatio(figure: unknown, base: unknown): string {
  const f = numberOf(figure);
  const b = numberOf(base);
  if (f === null || b === null || f === 0 || b === 0) return '';
  // toFixed rounds the exact value of the double, the larger of two nearest on a tie, and writes the
  // sign apart, which is half away from zero.
  const ratio = (f / b) * 100;
  if (!Number.isFinite(ratio)) return '';
  // From 1e21 on toFixed writes an exponent; a double that large is a whole number anyway.
  const text = Math.abs(ratio) < 1e21 ? ratio.toFixed(2) : `${BigInt(ratio)}.00`;
  return text === '-0.00' ? '0.00' : text;
}

/** The eight ratio texts of clause 40 from the figures and bases of the Form 3CD data. */
export function clause40Ratios(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const r of CLAUSE_40_RATIOS) out[r.ratio] = accountingRatio(values[r.figure], values[r.base]);
  return out;
}
