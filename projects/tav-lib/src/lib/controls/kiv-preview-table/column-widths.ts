/*
 * How a preview grid shares the page's width among its columns: each column at least as wide as
 * what may not break in it (its widest figure, the longest word of its heading), the rest of the
 * width in the proportions of the columns' declared widths.
 */

/** A rupee figure, a number, a percentage or a date, which reads as another value when it is broken. */
const FIGURE = /^(?:₹[\s\u00a0]*)?[-+]?\d[\d,]*(?:\.\d+)?[\s\u00a0]*%?$|^₹[\s\u00a0]*-$|^\d{1,2}-[A-Za-z]{3}-\d{4}$/;

/** Whether a cell's shown text is one figure, kept on one line whatever its column's width. */
export function isFigureText(text: string): boolean {
  const shown = text.trim();
  return shown.length > 0 && FIGURE.test(shown);
}

/**
 * The parts of a cell's or a heading's text that are never broken within: a figure whole, anything
 * else word by word (at blanks; a non-breaking blank joins).
 */
export function unbreakableParts(text: string): string[] {
  const shown = text.trim();
  if (shown === '') return [];
  if (isFigureText(shown)) return [shown];
  return shown.split(/[ \t\r\n\f]+/).filter((part) => part !== '');
}

/**
 * The columns' widths: the available width shared in the proportions of the declared widths, no
 * column narrower than its minimum; a column whose share would fall below its minimum takes the
 * minimum and the others share what is left. When the minimums alone exceed the width, every column
 * takes its minimum. Widths are whole pixels and, where the minimums allow, add up to the width.
 */
export function shareWidths(available: number, declared: readonly number[], minimum: readonly number[]): number[] {
  const count = declared.length;
  if (count === 0) return [];
  const least = minimum.map((m) => Math.ceil(Math.max(0, m)));
  const total = least.reduce((a, b) => a + b, 0);
  if (total >= available) return least;
  const weights = declared.map((d) => (d > 0 ? d : 1));
  const atMinimum = new Set<number>();
  let shares: number[] = [];
  for (;;) {
    const rest = available - [...atMinimum].reduce((sum, i) => sum + least[i], 0);
    const weight = weights.reduce((sum, w, i) => (atMinimum.has(i) ? sum : sum + w), 0);
    shares = weights.map((w, i) => (atMinimum.has(i) ? least[i] : (rest * w) / weight));
    const below = shares.findIndex((share, i) => !atMinimum.has(i) && share < least[i]);
    if (below < 0) break;
    // The column furthest below its minimum is held there first; the others share again.
    let worst = below;
    for (let i = 0; i < count; i++) if (!atMinimum.has(i) && least[i] - shares[i] > least[worst] - shares[worst]) worst = i;
    atMinimum.add(worst);
  }
  const widths = shares.map((share, i) => Math.max(least[i], Math.floor(share)));
  // The pixels the rounding left over go to the columns that are free to grow, one each.
  let left = available - widths.reduce((a, b) => a + b, 0);
  for (let i = 0; left > 0 && i < count; i++) {
    if (atMinimum.has(i)) continue;
    widths[i]++;
    left--;
  }
  return widths;
}

/** The type sizes a preview grid steps down through, largest first, until its columns fit the page. */
export const PREVIEW_TYPE_SIZES = [13, 12, 11, 10] as const;

/**
 * The share of the grid theme's cell padding a preview grid keeps at a type size: half, and a
 * quarter at the smallest size, where a table of many amounts (a block of assets' fourteen columns
 * of crores) would otherwise not stand on the page.
 */
export function paddingScaleAt(size: number): number {
  return size <= PREVIEW_TYPE_SIZES[PREVIEW_TYPE_SIZES.length - 1] ? 0.25 : 0.5;
}

/**
 * The largest type size at which the columns' minimums fit the width, given the minimums' sum at
 * each size; the smallest size when none fits (the grid then scrolls rather than break a figure).
 */
export function fittingTypeSize(available: number, minimumAt: (size: number) => number, sizes: readonly number[] = PREVIEW_TYPE_SIZES): number {
  for (const size of sizes) if (minimumAt(size) <= available) return size;
  return sizes[sizes.length - 1];
}
