/*
 * Runs the schedule-selection functions on small HTML fragments and checks the ticks, locks,
 * counts and copied dates they leave behind. Each case gives `fakeRuntime` its markup and, where
 * stored answers matter, the return data, then calls the function directly instead of going
 * through page events. Results are read back from the global `document`, the data row or a
 * callback. Cases that call a function twice depend on state the first call left in the same
 * runtime.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as S from './schedules';

/**
 * The third row has only the select-all box, which `scheduleBoxes` filters out, so a search never
 * touches that row and the search case compares just the first two.
 */
const ROWS = `<div class="selectschedulebg">
  <div class="table2"><span class="txthd">Schedule CG</span><span class="bluebrbg">Capital Gains</span><input type="checkbox" class="selvamorcmp_checkbox"></div>
  <div class="table2"><span class="txthd">Schedule HP</span><span class="bluebrbg">House property</span><input type="checkbox" class="selvamorcmp_checkbox"></div>
  <div class="table2"><input type="checkbox" class="selvamorcmp_checkbox svor_checkall"></div></div>`;

describe('schedule-selection wizards', () => {
  // Blank text trims to an empty query and shows both rows. "CAPITAL" is lower-cased and matches
  // only the description "Capital Gains", as the heading "Schedule CG" does not hold it.
  it.each([
    ['  ', [true, true]],
    ['CAPITAL', [true, false]],
    ['house prop', [false, true]],
  ])('search %j', (text, shown) => {
    const f = fakeRuntime(ROWS);
    S.searchSchedules(f.rt, text, false);
    const rows = [...document.querySelectorAll<HTMLElement>('.table2')].slice(0, 2);
    expect(rows.map((r) => r.style.display !== 'none')).toEqual(shown);
  });

  it('select-all with no visible enabled boxes is ticked', () => {
    const f = fakeRuntime(ROWS);
    // With both schedule boxes disabled nothing is left to count, so the comparison is 0 === 0 and
    // select-all ends up ticked.
    document.querySelectorAll<HTMLInputElement>('.table2 input:not(.svor_checkall)').forEach((b) => (b.disabled = true));
    S.checkForAllCheckboxs(f.rt);
    expect(document.querySelector<HTMLInputElement>('.svor_checkall')!.checked).toBe(true);
  });

  it('a row question answered by the program shows its text but ticks nothing', () => {
    const f = fakeRuntime(`<div class="table2 brb"><input type="checkbox" class="selvamorcmp_checkbox"><table><tr><td>
      <input type="radio" name="q" value="Y" checked><input type="radio" name="q" value="N"><span class="c-yes"></span><span class="c-no"></span></td></tr></table></div>`);
    const radio = document.querySelector<HTMLInputElement>('input[type=radio]')!;
    // `programClick` makes the handler return after switching the texts; the second call, without
    // it, goes on to tick the row's check box.
    S.onRowQuestion(f.rt, radio, { programClick: true });
    expect((document.querySelector('.c-no') as HTMLElement).style.display).toBe('none');
    expect(document.querySelector<HTMLInputElement>('input[type=checkbox]')!.checked).toBe(false);
    S.onRowQuestion(f.rt, radio);
    expect(document.querySelector<HTMLInputElement>('input[type=checkbox]')!.checked).toBe(true);
  });

  it('Schedule CG stays locked while 112A or 115AD is ticked and is cleared with the last', () => {
    const f = fakeRuntime(['SchCGFlg', 'Sch112AFlg', 'Sch115ADFlg'].map((n) => `<input type="checkbox" entityname="ITRSelectScheduleFlags" name="${n}">`).join(''));
    const [cg, a, ad] = document.querySelectorAll<HTMLInputElement>('input');
    a.checked = ad.checked = true;
    S.coupleCapitalGains(f.rt);
    // Setting `checked` from script fires no change event, so the coupling has to be called again
    // after each step. 115AD alone still holds the lock here.
    a.checked = false;
    S.coupleCapitalGains(f.rt);
    expect([cg.checked, cg.disabled]).toEqual([true, true]);
    ad.checked = false;
    S.coupleCapitalGains(f.rt);
    expect([cg.checked, cg.disabled]).toEqual([false, false]);
  });

  it('ITR-5: a stored 115H answer ticks and counts Schedule 115AD; a tab without selections hides its count', () => {
    // The stored flag is false, so the tick can come only from the linked answer "Y". Sections
    // without markup add nothing to the total.
    const f = fakeRuntime(`<a href="#general"><label></label></a><a href="#tax"><label></label></a>
      <div id="general"><input type="checkbox" class="selvamorcmp_checkbox" entityname="ITRSelectScheduleFlags" name="Sch115ADFlg"></div>
      <div id="tax"><input type="checkbox" class="selvamorcmp_checkbox" entityname="ITRSelectScheduleFlags" name="SchTDSFlg"></div>`,
    { ITRSelectScheduleFlags_Sch115ADFlg: false, BenefitUs115HFlg: 'Y' });
    // Starting at -1 tells a missing `updateTotal` call apart from a total of 0.
    let total = -1;
    f.win['updateTotal'] = (n: number) => (total = n);
    S.updateAllCheckboxes(f.rt, S.ITR5_SECTIONS);
    const labels = document.querySelectorAll('label');
    expect([labels[0].textContent, (labels[1].parentElement as HTMLElement).style.display, total]).toEqual(['1', 'none', 1]);
  });

  it('the ITR-3 date copy runs once per return', () => {
    const row = { NewLandBuildDtls_NewDateOfSale: '01/02/2022' } as Record<string, string>;
    const f = fakeRuntime('', { SaleofLandBuildLtcgType: [row] });
    S.copyValuesToFieldsForLandOrBuildingPage(f.rt);
    // A changed source date exposes a second copy: the done flag set in the form data by the first
    // call must keep 01/02/2022 in place.
    row['NewLandBuildDtls_NewDateOfSale'] = '05/02/2022';
    S.copyValuesToFieldsForLandOrBuildingPage(f.rt);
    expect(row['SaleofLandBuildLtcgType_DateofSale']).toBe('01/02/2022');
  });
});
