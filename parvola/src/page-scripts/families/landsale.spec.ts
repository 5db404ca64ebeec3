/*
 * Pins the behaviour of the land and building sale handlers: adopted consideration, gains, date
 * ranges, the country switch and the buyer form. The pure date functions are compared by return
 * value, while the handlers run on a fixture from fakeRuntime and are judged by the page, the form
 * data and the helper calls listed by callNames. Amounts written by a handler are read from
 * localFormData under the target's entityname and name joined by an underscore. Some cases call
 * ensureProvided on the window before the handler runs.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { callNames, fakeRuntime } from '../runtime/testing/fake-runtime';
import { ensureProvided } from '../runtime/provided';
import {
  afterModalOpenOnEdit, beforeEditLandBuilding, bindCountry, buyerDetailsOpener, changeFormDataValIfOthInd, fullConsideration50C,
  improvementYears, monthAndDateDifference, returnStartDate, SCGOnImmovableProperty, yearOfImprovementDropDownAction,
} from './landsale';

/**
 * The starting text "formula" is a marker: if it is still there after the call, the handler left
 * the field alone.
 */
const TARGET = '<input id="t" entityname="SaleofLandBuildLtcgType" name="FullValueConsdrtn" value="formula">';

describe('sale of land or building', () => {
  // The received amount is adopted while the 50C value is at most 110% of it: for 1000000 the
  // limit is 1100000, and one more leaves the field untouched. A blank receipt counts as 0, so a
  // 50C value of 1 is already over. Digit grouping is ignored, so 1,00,000 is read as 100000 and
  // 110000 is just within the limit.
  it.each([
    ['1000000', '1100000', '1000000'],
    ['1000000', '1100001', 'formula'],
    ['', '0', '0'],
    ['', '1', 'formula'],
    ['1,00,000', '110000', '100000'],
  ])('section 50C: received %s, 50C value %s gives %s', (received, v50c, adopted) => {
    const f = fakeRuntime(`<input id="a" value="${received}"><input id="b" value="${v50c}">${TARGET}`);
    ensureProvided(f.win);
    const t = document.getElementById('t') as HTMLInputElement;
    fullConsideration50C(f.rt, ['a', 'b'], t);
    expect(t.value).toBe(adopted);
    // When nothing is adopted the pending key has to stay unset; otherwise it holds a number, not
    // the text shown in the field.
    expect(f.win['localFormData']['SaleofLandBuildLtcgType_FullValueConsdrtn']).toBe(adopted === 'formula' ? undefined : Number(adopted));
  });

  // The deduction can bring a gain down to 0 but not below, so 8000 less 10000 gives 0. A balance
  // that is already a loss passes through unreduced, so -5000 stays -5000.
  it.each([
    [-5000, 10000, -5000],
    [8000, 10000, 0],
    [15000, 10000, 5000],
  ])('section 54B: balance %i less %i gives %i', (balance, ded, gain) => {
    const f = fakeRuntime(TARGET);
    SCGOnImmovableProperty(f.rt, document.getElementById('t') as HTMLInputElement, balance, ded);
    expect(f.win['localFormData']['SaleofLandBuildLtcgType_FullValueConsdrtn']).toBe(gain);
  });

  it('years of improvement run from the purchase year to the sale year', () => {
    // Years run from April to March: June 2015 falls in 2015-16 and February 2022 in 2021-22. The
    // second half of the label has two digits, which turns 1999 into 1999-00. Blank dates still
    // give "select" and one year.
    expect(improvementYears('15/06/2015', '10/02/2022')).toEqual(['select', '2015-16', '2016-17', '2017-18', '2018-19', '2019-20', '2020-21', '2021-22']);
    expect(improvementYears('20/05/1999', '10/02/2001')).toEqual(['select', '1999-00', '2000-01']);
    expect(improvementYears('10/02/2000', '10/02/2000')).toEqual(['select', '1999-00']);
    expect(improvementYears('', '').length).toBe(2);
    const f = fakeRuntime(`<input class="date_of_purchase" value="15/06/2015"><input class="date_of_sale" value="10/02/2022">
      <select class="year_of_improvement_dropdown"><option value="2014-15"></option></select>
      <select class="year_of_improvement_dropdown"><option value="select"></option><option value="2014-15"></option><option value="2015-16"></option><option value="2022-23"></option></select>`);
    yearOfImprovementDropDownAction(f.rt);
    const [first, last] = document.querySelectorAll('select');
    // Only the last drop-down is restricted: 2014-15 lies before the purchase and 2022-23 after
    // the sale, while "select" stays available. The first one keeps its 2014-15 option enabled.
    expect([...last.options].map((o) => o.disabled)).toEqual([false, true, false, true]);
    expect(first.options[0].disabled).toBe(false);
  });

  // Both end days count, so the 10th to the 15th gives 15 - 10 + 1 = 6 days. When the end day
  // comes before the start day the days are 0, and an unreadable date gives zeros for both parts.
  it.each([
    ['10/01/2022', '15/03/2022', { months: 2, days: 6 }],
    ['15/01/2022', '10/03/2022', { months: 2, days: 0 }],
    ['x', '10/03/2022', { months: 0, days: 0 }],
  ])('months and days from %s to %s', (a, b, out) => expect(monthAndDateDifference(a, b)).toEqual(out));

  it('a date outside the financial year bounds the picker to the year', () => {
    const f = fakeRuntime('', { ITR_AllConstants_ITR1_financialYearStartDate: '01/04/2021', ITR_AllConstants_ITR_financialYearEndDate: '31/03/2022' });
    // Date months count from 0, so month 3 is April and month 2 is March. January 2020 lies before
    // the year and both bounds are replaced; June 2021 lies inside it, becomes the start date and
    // leaves the given endDate as it was.
    expect(returnStartDate(f.rt, null, null, {}, new Date(2020, 0, 1))).toEqual({ startDate: new Date(2021, 3, 1), endDate: new Date(2022, 2, 31) });
    expect(returnStartDate(f.rt, null, null, { endDate: 'kept' as any }, new Date(2021, 5, 1))).toEqual({ startDate: new Date(2021, 5, 1), endDate: 'kept' });
  });

  const COUNTRY = `<div class="country_details_div">
    <select class="country_dropdown" callback="afterCountry"><option value="select"></option><option value="91"></option><option value="1"></option></select>
    <div class="pincode_div"></div><div class="zipcode_div"></div><input class="textbox_for_foreign">
    <div class="dropdown_for_india_div"></div><input class="show_otherthan_india"></div>`;

  // An empty display means the block is visible. 91 brings up the PIN code and the Indian
  // drop-down, 1 the ZIP code and the foreign text box. For "select" only the two elements listed
  // are checked.
  it.each([
    ['91', { pincode_div: '', zipcode_div: 'none', textbox_for_foreign: 'none', dropdown_for_india_div: '' }, ['clearFormElements', 'clearAnInputValue']],
    ['1', { pincode_div: 'none', zipcode_div: '', textbox_for_foreign: '', dropdown_for_india_div: 'none' }, ['clearFormElements', 'clearFormElements']],
    ['select', { dropdown_for_india_div: '', show_otherthan_india: 'none' }, ['clearFormElements']],
  ])('country handler for %s', (value, shown, cleared) => {
    const f = fakeRuntime(COUNTRY);
    const cb = vi.fn();
    // The drop-down's callback attribute names this window function, which has to receive the
    // drop-down itself for each of the three values.
    f.win['afterCountry'] = cb;
    bindCountry(f.rt, { clearIndiaOnForeign: true, callback: true });
    const drop = document.querySelector('select')!;
    drop.value = value;
    drop.dispatchEvent(new Event('change'));
    for (const [cls, display] of Object.entries(shown)) expect((document.querySelector(`.${cls}`) as HTMLElement).style.display, cls).toBe(display);
    expect(callNames(f)).toEqual(cleared);
    expect(cb).toHaveBeenCalledWith(drop);
    if (value === '1') {
      const other = document.querySelector<HTMLInputElement>('.show_otherthan_india')!;
      expect([other.value, other.disabled]).toEqual(['Outside India/Foreign', true]);
    }
  });

  const BUYERS = `<div class="buyerModal" mappedrepetitve_modal="tbl" style="display:none"><button class="deleteButton"></button>
    <select class="country_dropdown"><option value="91"></option></select></div><div class="adDtlsM"></div>
    <table id="tbl" entityname="SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls"></table><input id="amt">`;

  // The form opens only for a non-zero amount with no buyer listed yet; one existing row, even an
  // empty one, is enough to keep it closed.
  it.each([
    ['500', [], true],
    ['0', [], false],
    ['500', [{}], false],
  ] as const)('buyer opener: amount %s with %j buyers opens the form: %s', (amount, rows, opens) => {
    const f = fakeRuntime(BUYERS, { SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls: rows });
    ensureProvided(f.win);
    const amt = document.getElementById('amt') as HTMLInputElement;
    amt.value = amount;
    buyerDetailsOpener(f.rt, { disableDelete: true, india: 'onOpen' }, amt);
    const modal = document.querySelector('.buyerModal') as HTMLElement;
    expect(modal.style.display).toBe(opens ? '' : 'none');
    // The adDtlsM block is the reverse of the form: hidden while it is open and visible otherwise.
    expect((document.querySelector('.adDtlsM') as HTMLElement).style.display).toBe(opens ? 'none' : '');
    expect(callNames(f).includes('validateFormDiv')).toBe(opens);
    expect((document.querySelector('.deleteButton') as HTMLButtonElement).disabled).toBe(opens);
  });

  it.each([
    ['xxxxxx', true, true],
    ['12345', false, false],
  ])('a buyer opened for editing with ZIP %s', async (zip, checked, disabled) => {
    // The checkbox starts in the opposite state to the expected one, so the case fails if the
    // handler doesn't set it.
    const f = fakeRuntime(`<div class="buyerModal"><div class="country_details_div"><div class="zipcode_div">
      <input type="text" formcontrolname="Zip" value="${zip}"><input type="checkbox" class="no_zipcode_check" ${checked ? '' : 'checked'}></div></div></div>
      <input formcontrolname="SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_PinCode">`);
    // The fake clock must be in place before the call below, which schedules its work 200 ms
    // ahead. The finish hook restores the real timers even when an assertion fails.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    afterModalOpenOnEdit(f.rt, { delay: 200, blur: ['SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_PinCode'] });
    expect(callNames(f)).toEqual([]);
    vi.advanceTimersByTime(200);
    const box = document.querySelector<HTMLInputElement>('.no_zipcode_check')!;
    const input = document.querySelector<HTMLInputElement>('input[type=text]')!;
    expect([box.checked, input.disabled]).toEqual([checked, disabled]);
    expect(callNames(f).at(-1)).toBe('triggerJSEvent');
  });

  it('foreign buyers get state 99, each list on its own; the ITR-3 hook drops the empty term', () => {
    // The short-term list is deliberately not an array: it must not stop the long-term list from
    // being processed. There the buyer with country 1 goes from state 32 to 99, and the one with
    // 91 keeps 32.
    const f = fakeRuntime('', {
      SaleofLandBuildStcgType: 'broken',
      SaleofLandBuildLtcgType: [{ SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls: [
        { SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_CountryCode: '1', SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_New_StateCode: '32' },
        { SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_CountryCode: '91', SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_New_StateCode: '32' },
      ] }],
    });
    changeFormDataValIfOthInd(f.rt);
    const buyers = f.win['formData'].SaleofLandBuildLtcgType[0].SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls;
    expect(buyers.map((b: any) => b.SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_New_StateCode)).toEqual(['99', '32']);

    const g = fakeRuntime('', {
      itr3TypeOfTerm: 'longTerm',
      SaleofLandBuildLtcgType: [{ NewLandBuildDtls_NewDateOfSale: '01/02/2022', SaleofLandBuildLtcgType_FullConsideration: 5, SaleofLandBuildStcgType_DateofSale: 'x' }],
    });
    ensureProvided(g.win);
    // The index picks the row being edited, so it has to be set before the hook runs.
    g.win['markFormGroupUnTouched'].component._RTIndex = 0;
    beforeEditLandBuilding(g.rt);
    // The sale date is copied to the long-term key and the short-term one goes. toEqual ignores
    // undefined properties, so a key left with an undefined value would pass too.
    expect(g.win['formData'].SaleofLandBuildLtcgType[0]).toEqual({
      NewLandBuildDtls_NewDateOfSale: '01/02/2022', SaleofLandBuildLtcgType_FullConsideration: 5, SaleofLandBuildLtcgType_DateofSale: '01/02/2022',
    });
  });
});
