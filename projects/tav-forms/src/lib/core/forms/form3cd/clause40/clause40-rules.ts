import { isBlank } from '../clause-kit';

/** One ratio of clause 40: its figure, its base and the field that holds figure / base × 100. */
export interface Clause40Ratio {
  /** Field of the figure (gross profit, net profit, stock-in-trade, material consumed). */
  figure: string;
  /** Field of the base (the turnover, or the finished goods produced). */
  base: string;
  /** Field of the ratio, a text with two decimals. */
  ratio: string;
}

/** The eight ratios of clause 40, lines (b) to (e), for the previous year and the preceding previous year. */
export const CLAUSE_40_RATIOS: readonly Clause40Ratio[] = [
  { figure: 'form3cdCla40PreviousGrossProfit', base: 'form3cdCla40PreviousYearAssessee', ratio: 'form3cdCla40PreviousGrossRatio' },
  { figure: 'form3cdCla40PrecedingGrossProfit', base: 'form3cdCla40PrecedingYearAssessee', ratio: 'form3cdCla40PrecedingGrossRatio' },
  { figure: 'form3cdCla40PreviousNetProfit', base: 'form3cdCla40PreviousYearAssessee', ratio: 'form3cdCla40PreviousNetRatio' },
  { figure: 'form3cdCla40PrecedingNetProfit', base: 'form3cdCla40PrecedingYearAssessee', ratio: 'form3cdCla40PrecedingNetRatio' },
  { figure: 'form3cdCla40PreviousStockTrade', base: 'form3cdCla40PreviousYearAssessee', ratio: 'form3cdCla40PreviousStockTradeRatio' },
  { figure: 'form3cdCla40PrecedingStockTrade', base: 'form3cdCla40PrecedingYearAssessee', ratio: 'form3cdCla40PrecedingStockTradeRatio' },
  { figure: 'form3cdCla40PreviousMaterialConsumed', base: 'form3cdCla40PreviousFinishedGood', ratio: 'form3cdCla40PreviousMaterialGoodRatio' },
  { figure: 'form3cdCla40PrecedingMaterialConsumed', base: 'form3cdCla40PrecedingFinishedGood', ratio: 'form3cdCla40PrecedingMaterialGoodRatio' },
];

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
 * either is 0 or empty. Halves round away from zero, so a loss gives the negative of the same profit's
 * ratio (-0.125 gives "-0.13"); the text may exceed 100.
 */
export function accountingRatio(figure: unknown, base: unknown): string {
  const f = numberOf(figure);
  const b = numberOf(base);
  if (f === null || b === null || f === 0 || b === 0) return '';
  const negative = (f < 0) !== (b < 0);
  let hundredths: bigint;
  if (Number.isSafeInteger(f) && Number.isSafeInteger(b)) {
    // Whole rupees: |f| × 10000 / |b| hundredths of a per cent, rounded exactly in integers.
    const n = BigInt(Math.abs(f)) * 10000n;
    const d = BigInt(Math.abs(b));
    hundredths = (2n * n + d) / (2n * d);
  } else {
    hundredths = BigInt(Math.round((Math.abs(f) / Math.abs(b)) * 10000));
  }
  const whole = hundredths / 100n;
  const cents = String(hundredths % 100n).padStart(2, '0');
  return `${negative && hundredths !== 0n ? '-' : ''}${whole}.${cents}`;
}

/** The eight ratio texts of clause 40 from the figures and bases of the Form 3CD data. */
export function clause40Ratios(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const r of CLAUSE_40_RATIOS) out[r.ratio] = accountingRatio(values[r.figure], values[r.base]);
  return out;
}
