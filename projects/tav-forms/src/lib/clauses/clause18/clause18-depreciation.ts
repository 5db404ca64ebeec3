import { amountOf } from '../../core/forms/form3cd/row-values';
import {
  additionTotals, adjustedWrittenDownValue, closingWrittenDownValue, deductionTotals, type AdditionTotals, type DeductionTotals,
} from '../../core/forms/form3cd/clause18/clause18-rules';

/*
 * The depreciation allowable (D) of a block of assets under section 32(1)(ii) of the Income-tax
 * Act, 1961, with its second proviso: an asset put to use for less than 180 days in the previous
 * year earns half the rate. The block's values decide alone, so running it again gives the same D.
 */

/** The values of a block that its depreciation reads, as the block row holds them. */
export interface DepreciationBlock {
  form3cdClau18MethodDepre?: unknown;
  form3cdClau18Rate?: unknown;
  form3cdClau18AdjA?: unknown;
  form3cdClau18TotalPurch?: unknown;
  form3cdClau18PutLess?: unknown;
  form3cdClau18PutMore?: unknown;
  form3cdClau18Amt?: unknown;
  form3cdClau18DeleteOpen?: unknown;
  form3cdClau18DeletePurch?: unknown;
  form3cdClau18DepreAll?: unknown;
}

/** The two parts of a written-down-value block: at the full rate, and at half the rate. */
export interface DepreciationParts {
  /** A + additions used 180 days or more - deductions not out of the short-use additions, never below 0. */
  full: number;
  /** Additions used less than 180 days - deductions out of them, never below 0. */
  half: number;
}

/**
 * The parts of a block: full = A + B(180 days or more) - C(the rest); half = B(under 180 days) -
 * C(out of those additions). A negative part is set off against the other; each is floored at 0.
 * A block whose A + B - C is 0 or less has ceased and has no parts.
 */
export function depreciationParts(block: DepreciationBlock): DepreciationParts {
  const a = amountOf(block.form3cdClau18AdjA);
  let full = a + amountOf(block.form3cdClau18PutMore) - amountOf(block.form3cdClau18DeleteOpen);
  let half = amountOf(block.form3cdClau18PutLess) - amountOf(block.form3cdClau18DeletePurch);
  if (a + amountOf(block.form3cdClau18TotalPurch) - amountOf(block.form3cdClau18Amt) <= 0) return { full: 0, half: 0 };
  if (full < 0) [half, full] = [half + full, 0];
  if (half < 0) [full, half] = [full + half, 0];
  return { full: Math.max(0, full), half: Math.max(0, half) };
}

/** A rate text in hundredths of a per cent ("7.69" gives 769); 0 for an empty or unreadable rate. */
function rateInHundredths(rate: unknown): number {
  const n = amountOf(rate);
  return n > 0 ? Math.round(n * 100) : 0;
}

/**
 * `calD`: the depreciation allowable of a written-down-value block, rate x full + rate / 2 x half,
 * in whole rupees with halves rounded away from zero. Whole-rupee parts are reckoned exactly (in
 * integers), so a rate such as 7.69 % never loses a rupee to binary fractions.
 */
export function depreciationAllowable(block: DepreciationBlock): number {
  const { full, half } = depreciationParts(block);
  const rate = rateInHundredths(block.form3cdClau18Rate);
  if (!rate || (!full && !half)) return 0;
  if (Number.isInteger(full) && Number.isInteger(half)) {
    // D = (2 x full + half) x rate / 20000, both parts and the rate being whole numbers.
    const numerator = (2n * BigInt(full) + BigInt(half)) * BigInt(rate);
    return Number((numerator + 10_000n) / 20_000n);
  }
  return Math.round(((2 * full + half) * rate) / 20_000);
}

/** What the method's computation writes into a block: D and the written-down value at the end of the year. */
export interface BlockDepreciation {
  form3cdClau18DepreAll: unknown;
  form3cdClau18WDB: number | '';
}

/**
 * The method's computation of a block. A written-down-value block (`calD`) gets D computed and its
 * end value A + B - C - D. A straight-line block (`calTerminalDep`, rule 5(1A)) keeps the D the
 * accountant entered, since the form gives no cost of each asset, and has an empty end value.
 * A block without a method keeps its D and has no end value either.
 */
export function blockDepreciation(block: DepreciationBlock): BlockDepreciation {
  const method = block.form3cdClau18MethodDepre;
  const d = method === 'WDV' ? depreciationAllowable(block) : block.form3cdClau18DepreAll;
  return {
    form3cdClau18DepreAll: d,
    form3cdClau18WDB: closingWrittenDownValue(method, block.form3cdClau18AdjA, block.form3cdClau18TotalPurch, block.form3cdClau18Amt, method === 'WDV' ? d : 0),
  };
}

/** A block's entered values: the method, the rate, the opening value, its adjustments and, for a straight-line block, D. */
export interface EnteredBlock {
  form3cdClau18MethodDepre?: unknown;
  form3cdClau18Rate?: unknown;
  form3cdClau18Open?: unknown;
  form3cdClau18AdjAY?: unknown;
  form3cdClau18AdjAsset?: unknown;
  form3cdClau18DepreAll?: unknown;
}

/** Every derived value of a block, as the block row holds them. */
export type DerivedBlock = AdditionTotals & DeductionTotals & BlockDepreciation & { form3cdClau18AdjA: number };

/**
 * A block recomputed whole from its entered values and its sub-tables' rows: A, the addition totals
 * with the 180-day split, the deduction totals, D and the end value.
 */
export function recomputeBlock(
  block: EnteredBlock,
  additions: ReadonlyArray<Readonly<Record<string, unknown>>>,
  deductions: ReadonlyArray<Readonly<Record<string, unknown>>>,
  year: number | string,
): DerivedBlock {
  const derived = {
    form3cdClau18AdjA: adjustedWrittenDownValue(block.form3cdClau18Open, block.form3cdClau18AdjAY, block.form3cdClau18AdjAsset),
    ...additionTotals(additions, year),
    ...deductionTotals(deductions),
  };
  return { ...derived, ...blockDepreciation({ ...block, ...derived }) };
}
