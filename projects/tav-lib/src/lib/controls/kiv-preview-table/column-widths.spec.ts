import { fittingTypeSize, isFigureText, shareWidths, unbreakableParts } from './column-widths';

describe('the preview grid\'s column widths', () => {
  it.each([
    ['₹ 45,00,000', true],
    ['₹\u00a09,15,000', true],
    ['₹ -5,000', true],
    ['₹    -', true],
    ['12.77', true],
    ['15%', true],
    ['234567890124', true],
    ['20-Sep-2024', true],
    ['NA', false],
    ['Plant & Machinery @ 15%', false],
    ['', false],
  ])('takes %j for a figure: %s', (text, figure) => {
    expect(isFigureText(text)).toBe(figure);
  });

  it('keeps a figure whole and breaks other text only at its blanks', () => {
    expect(unbreakableParts(' ₹ 45,00,000 ')).toEqual(['₹ 45,00,000']);
    expect(unbreakableParts('Total Value of Purchases (B)\n(1+2+3+4)')).toEqual(['Total', 'Value', 'of', 'Purchases', '(B)', '(1+2+3+4)']);
    expect(unbreakableParts('  ')).toEqual([]);
  });

  it.each([
    // Room for all: the declared proportions, every pixel used.
    [1000, [100, 300, 100], [10, 10, 10], [200, 600, 200]],
    // The narrow share of a wide figure is held at its minimum; the others share what is left alike.
    [1000, [100, 400, 500], [250, 10, 10], [250, 334, 416]],
    // Two held at their minimums, in turn.
    [600, [100, 100, 400], [200, 200, 10], [200, 200, 200]],
    // Minimums wider than the page: each column at its minimum, the grid scrolls rather than break a figure.
    [500, [100, 100, 100], [200, 200, 200], [200, 200, 200]],
  ])('shares %i px declared %j with minimums %j as %j', (available, declared, minimum, widths) => {
    const shared = shareWidths(available, declared, minimum);
    expect(shared).toEqual(widths);
    for (const [i, width] of shared.entries()) expect(width).toBeGreaterThanOrEqual(minimum[i]);
  });

  it('steps the type down only until the columns fit, and to the smallest when none does', () => {
    const sums: Record<number, number> = { 13: 1300, 12: 1200, 11: 1100, 10: 1000 };
    expect(fittingTypeSize(1400, (size) => sums[size])).toBe(13);
    expect(fittingTypeSize(1250, (size) => sums[size])).toBe(12);
    expect(fittingTypeSize(1150, (size) => sums[size])).toBe(11);
    expect(fittingTypeSize(1050, (size) => sums[size])).toBe(10);
    expect(fittingTypeSize(900, (size) => sums[size])).toBe(10);
  });
});
