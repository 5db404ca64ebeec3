/*
 * Exercises the clause 40 panel through its form data: a change to a turnover, a figure or a base
 * sets off the operations of the definition, and the cases read the ratios these write back. One
 * case calls the operations by name instead, and the last one skips the panel and builds the
 * preview rows from a lookup of stored values. Ratios are compared as text with two decimals,
 * where an empty string means that no ratio was written.
 */
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { CLAUSE40, Form3cdClause40Component, clause40PreviewRows } from './public-api';

// Panels render real controls, which is slow on a loaded machine.
describe('Form3cdClause40Component', { timeout: 30_000 }, () => {
  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(Form3cdClause40Component, values);
    return { ...mounted, value: (name: string) => mounted.data.getFieldValue(name) };
  }

  it('copies each year\'s turnover into the base of its lines (b) to (d) and computes their ratios from it', () => {
    const { data, value } = start();
    // The turnover is set last on purpose. With no base yet, the two ratios can come only from the
    // chain in which the turnover is copied to the base and the base's change computes them:
    // 250000 / 1000000 gives 25.00 and -45000 / 1000000 gives -4.50.
    data.setFieldValue('form3cdCla40PreviousGrossProfit', '250000');
    data.setFieldValue('form3cdCla40PreviousNetProfit', '-45000');
    data.setFieldValue('form3cdCla40PreviousYearTurnover', '1000000');
    expect(value('form3cdCla40PreviousYearAssessee')).toBe('1000000');
    expect([value('form3cdCla40PreviousGrossRatio'), value('form3cdCla40PreviousNetRatio'), value('form3cdCla40PreviousStockTradeRatio')]).toEqual(['25.00', '-4.50', '']);
    // Here the order is reversed, the base being copied before the figure arrives: 1 / 800 is
    // 0.125 %  as a percentage, rounded to 0.13.
    data.setFieldValue('form3cdCla40PrecedingYearTurnover', '800');
    data.setFieldValue('form3cdCla40PrecedingStockTrade', '1');
    expect([value('form3cdCla40PrecedingYearAssessee'), value('form3cdCla40PrecedingStockTradeRatio')]).toEqual(['800', '0.13']);
    // Line (e) divides by the finished goods produced, never by the turnover.
    data.setFieldValue('form3cdCla40PreviousMaterialConsumed', '1005');
    expect(value('form3cdCla40PreviousMaterialGoodRatio')).toBe('');
    data.setFieldValue('form3cdCla40PreviousFinishedGood', '100000');
    expect(value('form3cdCla40PreviousMaterialGoodRatio')).toBe('1.00');
  });

  // The rounding rows pin exact results: 0.125 becomes 0.13, but 1.005 becomes 1.00, as `toFixed`
  // gives it, because the nearest binary number to 1.005 lies just below it. A zero figure yields
  // an empty ratio, not 0.00.
  it.each([
    ['250000', '1000000', '25.00'],
    ['1', '3', '33.33'],
    ['2', '3', '66.67'],
    ['1', '800', '0.13'],
    ['-1', '800', '-0.13'],
    ['1005', '100000', '1.00'],
    ['1500000', '1000000', '150.00'],
    ['0', '1000', ''],
    ['250', '', ''],
  ])('writes %s on %s as %j', (figure, base, ratio) => {
    const { data, value } = start();
    data.setFieldValue('form3cdCla40PrecedingGrossProfit', figure);
    // The base is written directly, without a turnover, so this second change is the one that has
    // both operands to compute from.
    data.setFieldValue('form3cdCla40PrecedingYearAssessee', base);
    expect(value('form3cdCla40PrecedingGrossRatio')).toBe(ratio);
  });

  it('accepts every ratio it computes, above 100 and negative, so the panel can be saved', () => {
    const { data } = start();
    data.setFieldValue('form3cdCla40PreviousYearTurnover', '1000000');
    data.setFieldValue('form3cdCla40PreviousGrossProfit', '1500000');
    data.setFieldValue('form3cdCla40PreviousNetProfit', '-45000');
    // The ratios are 150.00 and -4.50, so a validator limiting them to 0 to 100 would block the
    // Save below.
    for (const name of ['form3cdCla40PreviousGrossRatio', 'form3cdCla40PreviousNetRatio']) expect(data.formGroup.controls[name].errors).toBeNull();
    expect(data.saveHub('panel40')).toBe(true);
  });

  it('runs its named operations on demand, leaving a stored ratio until one runs', () => {
    // The stored 99.99 deliberately disagrees with 50 / 200, which makes any computation during
    // opening visible.
    const { data, panel, value } = start({ form3cdCla40PreviousGrossProfit: '50', form3cdCla40PreviousYearAssessee: '200', form3cdCla40PreviousGrossRatio: '99.99' });
    expect(value('form3cdCla40PreviousGrossRatio')).toBe('99.99');
    (panel as unknown as Record<string, () => void>)['calculationForTotalGrossProfit']();
    expect(value('form3cdCla40PreviousGrossRatio')).toBe('25.00');
    data.setFieldValue('form3cdCla40PrecedingYearTurnover', '5');
    // The base may be edited after the copy; running the prefill again replaces the 7 with the
    // turnover's 5.
    data.setFieldValue('form3cdCla40PrecedingYearAssessee', '7');
    (panel as unknown as Record<string, () => void>)['prefillPrecedingYear']();
    expect(value('form3cdCla40PrecedingYearAssessee')).toBe('5');
    // Eight ratio computations and two prefills.
    expect(Object.keys(CLAUSE40.operations!.named)).toHaveLength(10);
  });

  it('lays the preview rows out as the form: amounts in rupees, each percentage with two decimals, an empty one 0.00 %', () => {
    const stored: Record<string, string> = { form3cdCla40PreviousYearTurnover: '12500000', form3cdCla40PreviousGrossProfit: '2500000', form3cdCla40PreviousYearAssessee: '12500000', form3cdCla40PreviousGrossRatio: '20.00' };
    // Names that are not stored read as an empty string, which is how the rows come to their empty
    // percentages.
    const rows = clause40PreviewRows((name) => stored[name] ?? '');
    expect(rows.map((r) => r['serialNumber'])).toEqual(['(a)', '(b)', '(c)', '(d)', '(e)']);
    expect(rows[0]).toEqual(expect.objectContaining({ previousYear: '₹ 1,25,00,000', abcd: '', percentage: '', xyz: '', percent: '' }));
    // `percentage` belongs to the previous year and `percent` to the preceding one, for which
    // nothing is stored here.
    expect(rows[1]).toEqual(expect.objectContaining({ previousYear: '₹ 25,00,000', abcd: '₹ 1,25,00,000', percentage: '20.00 %', percent: '0.00 %' }));
    expect(rows.slice(2).map((r) => r['percentage'])).toEqual(['0.00 %', '0.00 %', '0.00 %']);
  });
});
