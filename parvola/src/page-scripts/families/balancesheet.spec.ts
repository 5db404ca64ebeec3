/*
 * Drives the page functions through a fake runtime built from a scrap of HTML and, where needed, a
 * form-data object. Each test calls one function or binds its handlers, clicks where a click
 * matters, and then reads the result back from the document or from the rows passed in. The markup
 * holds just the ids, classes and attributes that the function looks up, so renaming one of them
 * in the code breaks the matching test.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as B from './balancesheet';

describe('balance-sheet, asset and shareholding pages', () => {
  // Emptiness is an exact match: '0' and the number 0 count as empty, but '0.00' is data, so the
  // first row keeps the h block shown and hides the s block.
  it.each([
    [{ A_x: '0.00' }, false],
    [{ A_x: '0', A_y: 0 }, true],
  ])('fields %j count as empty: %s', (fd, empty) => {
    const f = fakeRuntime('<div myid="h"></div><div myid="s"></div>', fd);
    B.loadShowHideFieldsByData(f.rt, ['A_x', 'A_y'], ['h'], ['s']);
    const [h, s] = document.querySelectorAll<HTMLElement>('div');
    expect([h.style.display === 'none', s.style.display === 'none']).toEqual([empty, !empty]);
  });

  it('a blank PIN label hides its display; a filled one is shown after a comma', () => {
    // The PIN label holds only blanks, which trimming reduces to nothing. The ZIP label's parent
    // is preceded by sep2, and that element receives the comma.
    const f = fakeRuntime(`<span class="sep1"></span><div class="pinCode_Label"><label>  </label></div>
      <div><span class="sep2"></span><div class="zipCode_Label"><label>10001</label></div></div>`);
    B.hideShowPinOrZip(f.rt);
    expect([(document.querySelector('.pinCode_Label') as HTMLElement).style.display, document.querySelector('.sep2')!.textContent]).toEqual(['none', ', ']);
  });

  it('a filled source overwrites its target; an empty one leaves it', () => {
    // The same row object is checked after the call because the copy is made in place.
    const rows = [{ S_a: 'x', T_a: 'old', S_b: '', T_b: 'keep' }];
    const f = fakeRuntime('', { L: rows });
    B.copyDateInfoTOCGDateFieldsAtPageLevel(f.rt, { S_a: 'T_a', S_b: 'T_b' }, 'L');
    expect(rows[0]).toMatchObject({ T_a: 'x', T_b: 'keep' });
  });

  it('the reset button of panel one zeroes its amounts before closing it', () => {
    // The panel starts open with its arrow in the hide state, and the inputs start at 7, so both
    // the reset and the closing leave a visible change.
    const f = fakeRuntime(`<div id="headingOne" class="active"></div><div id="collapseOne" class="show"></div><a id="selvamorcmp_hyper_7"></a>
      <i id="arr1" class="hide_arrow"></i><span id="amt1" style="display:none"></span>
      ${[30, 31, 32].map((n) => `<input id="selvamorcmp_textbox_${n}" value="7">`).join('')}<button id="selvamorcmp_button_49"></button>`);
    B.bindShareholderPanels(f.rt);
    document.getElementById('selvamorcmp_button_49')!.click();
    expect([...document.querySelectorAll('input')].map((i) => i.value)).toEqual(['0', '0', '0']);
    expect([document.getElementById('collapseOne')!.classList.contains('show'), document.getElementById('arr1')!.className]).toEqual([false, 'show_arrow']);
  });
});

describe('loss, credit, investment and business-income pages', () => {
  it('a year is offered once; a deleted row offers it again', () => {
    // 2015-16 appears twice and one row has no year; the repeat changes nothing and the blank is
    // passed over, so only the first option is disabled.
    const f = fakeRuntime('<select id="selvamorcmp_dropdown_154"><option value="2015-16"></option><option value="2016-17"></option></select>',
      { ScheduleUD: [{ ScheduleUD_AssYr: '2015-16' }, { ScheduleUD_AssYr: '2015-16' }, { ScheduleUD_AssYr: '' }] });
    B.disableEnableSelectedOption(f.rt);
    expect([...document.querySelectorAll('option')].map((o) => o.disabled)).toEqual([true, false]);
    // The second call must undo the first: with no rows left, both options have to be enabled
    // again.
    f.win['formData'].ScheduleUD = [];
    B.disableEnableSelectedOption(f.rt);
    expect([...document.querySelectorAll('option')].map((o) => o.disabled)).toEqual([false, false]);
  });

  it('an ITR-5 UD row keeps one kind of year', () => {
    // The row with current year 2022-23 loses its ScheduleUD_ values, and the other loses its
    // ITRScheduleUD_ ones. The second row has no ITRScheduleUD_CurrAssYr at first, yet ends with
    // it set to null.
    const cur = { ITRScheduleUD_CurrAssYr: '2022-23', ITRScheduleUD_CurBalCFNY: 5, ScheduleUD_AssYr: '2019-20', ScheduleUD_Amt: 3 };
    const old = { ITRScheduleUD_CurBalCFNY: 5, ScheduleUD_AssYr: '2019-20' };
    const f = fakeRuntime('', { ScheduleUD: [cur, old] });
    B.removeOtherEntity(f.rt);
    expect(cur).toMatchObject({ ITRScheduleUD_CurBalCFNY: 5, ScheduleUD_AssYr: null, ScheduleUD_Amt: null });
    expect(old).toMatchObject({ ITRScheduleUD_CurBalCFNY: null, ITRScheduleUD_CurrAssYr: null, ScheduleUD_AssYr: '2019-20' });
  });

  it('business codes 01001 and 01003 open rules 8 and 7A only', () => {
    // All four inputs start enabled, so the two disabled ones show that the function locks every
    // rule before it opens those the codes name.
    const f = fakeRuntime(['7A', '7B1', '7B1A', '8'].map((r) => `<input formcontrolname="ProfitFrmActCvrd_ProfitFrmActCvrdUndrRule${r}">`).join(''),
      { NatureOfBusiness: [{ NatureOfBusiness_Code: '01001' }, { NatureOfBusiness_Code: '01003' }] });
    B.incomeFromBP4bAlteration(f.rt);
    expect([...document.querySelectorAll('input')].map((i) => i.disabled)).toEqual([false, true, true, false]);
  });

  // The cases are a table without rows, one whose only amount is 0, and one with an amount of 5;
  // only the second locks the button.
  it.each([
    ['<div class="t"></div>', false],
    ['<div class="t"><div class="svorselectedelm"><span class="interpolation" currencyformatter="yes">0</span></div></div>', true],
    ['<div class="t"><div class="svorselectedelm"><span class="interpolation" currencyformatter="yes">5</span></div></div>', false],
  ])('Schedule DI %#: Add details locked %s', (table, locked) => {
    const f = fakeRuntime(`<div class="card"><div class="accordion-body">${table}</div><button class="addDetailsButton"></button></div>`);
    B.disableAdd(f.rt, [...document.querySelectorAll('.t')]);
    expect(document.querySelector<HTMLButtonElement>('.addDetailsButton')!.disabled).toBe(locked);
  });

  it('opening one CFL filter closes every other', () => {
    // Block 0 starts open and block 1 closed, so one click on the second title tests the opening
    // and the closing together.
    const block = (i: number) => `<div class="filterdropdown"><a class="dropdowntitle"></a><div class="dropdowncontent" id="c${i}" style="display:${i ? 'none' : ''}"></div></div>`;
    const f = fakeRuntime(block(0) + block(1));
    B.bindCflFilters(f.rt);
    (document.querySelectorAll('.dropdowntitle')[1] as HTMLElement).click();
    expect([document.getElementById('c0')!.style.display, document.getElementById('c1')!.style.display]).toEqual(['none', '']);
  });
});
