/*
 * Exercises the gain-page functions against a fake runtime built from a piece of markup and a flat
 * object of return data. Each test calls the functions under test directly or through the events
 * they are bound to, then reads the outcome from the global document, from the runtime's formData
 * or from recorded calls. Tests that call a function twice depend on that order, because the
 * second call starts from the document and data the first one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as G from './gains';

describe('gain tables', () => {
  it('options whose amount is 0 are disabled and stay so once the amount is entered', () => {
    const opts = G.SHORT_TABLE_2.map(([o]) => `<option value="${o}"></option>`).join('');
    // Some table keys hold a dot, such as VF_CG_TempFields.Temp_EquityMFonSTT, while the data is
    // stored under the underscore form. With 5 in each of them, A3ie and A3iie stay enabled only
    // if the lookup treats both spellings as one key.
    const fd: Record<string, unknown> = Object.fromEntries(G.SHORT_TABLE_2.map(([, k]) => [k.replace('.', '_'), 5]));
    // The zero is text on purpose: the amount goes through Number(), so '0' counts as no amount
    // just as 0 does.
    fd['SlumpSaleInStcg_FullConsideration'] = '0';
    const f = fakeRuntime(`<select id="selvamorcmp_dropdown_299">${opts}</select><select id="selvamorcmp_dropdown_99"><option value="B11a2"></option></select>`, fd);
    G.disableNonValueSelectedFields(f.rt, G.SHORT_TABLE_2, G.LONG_TABLE_3);
    const disabled = () => [...document.querySelectorAll<HTMLOptionElement>('#selvamorcmp_dropdown_299 option')].filter((o) => o.disabled).map((o) => o.value);
    expect(disabled()).toEqual(['A2c']);
    // With 7 the loop skips A2c altogether, and since the function only ever sets disabled to
    // true, the option keeps the state from the first call.
    fd['SlumpSaleInStcg_FullConsideration'] = 7;
    f.win['formData'] = fd;
    G.disableNonValueSelectedFields(f.rt, G.SHORT_TABLE_2, G.LONG_TABLE_3);
    expect(disabled()).toEqual(['A2c']);
    // ITR-6 decides B11a2 by the amount not under section 112A, which is absent here.
    expect(document.querySelector<HTMLOptionElement>('#selvamorcmp_dropdown_99 option')!.disabled).toBe(true);
  });

  it('the set-off template: entry 3 sets the 20 % long-term loss off only against long-term gains', () => {
    const t = G.setOffTemplate();
    expect(t.map((e) => e.name)[2]).toBe('InLossSetOff.LtclSetOff20Per');
    // The loss field is repeated under each head it may reduce, so LtclSetOff20Per yields
    // InLtcg10Per.LtclSetOff20Per and InLtcgDTAARate.LtclSetOff20Per. No short-term head may
    // appear here, and the array order is the set-off order.
    expect(t[2].headsList).toEqual([
      { head: 'InLtcg10Per.CurrYearIncome', setOffField: 'InLtcg10Per.LtclSetOff20Per' },
      { head: 'InLtcgDTAARate.CurrYearIncome', setOffField: 'InLtcgDTAARate.LtclSetOff20Per' },
    ]);
    expect(t[0].headsList[2]).toEqual({ head: 'InStcg15Per.CurrYearIncome', setOffField: 'InStcg15Per.StclSetoff30Per' });
    expect(t.every((e) => e.maxSetOffLimit === -1)).toBe(true);
    const f = fakeRuntime('');
    const performSetOffs = vi.fn();
    // performSetoffs does nothing unless this member is a function. The template is built anew on
    // each call, so the assertion compares its content with t, not its identity.
    f.win['YRAUtills'].performSetOffs = performSetOffs;
    G.performSetoffs(f.rt);
    expect(performSetOffs).toHaveBeenCalledWith(t);
  });

  it('emptying the long-term treaty table clears its total and hides its block only', () => {
    // Both lists are empty, so only the entityname of the table passed in can decide which block
    // is hidden. The sortDTAA block is there to show that an equally empty short-term list is left
    // alone.
    const f = fakeRuntime(`<table id="lt" entityname="LongTermCapGain_NRIDTAADtls"></table>
      <div id="longDTAA"><input formcontrolname="ShortTermCapGainFor23NRIDTAADtls_New_AmtOfLtcgIncNotChrgblIndDTAA" value="9"></div>
      <div id="sortDTAA"><input formcontrolname="ShortTermCapGainFor23NRIDTAADtls_New_AmtOfStcgIncNotChrgblIndDTAA" value="4"></div>`,
    { LongTermCapGain_NRIDTAADtls: [], ShortTermCapGain_NRIDTAADtls: [] });
    G.selectboxChange(f.rt, document.getElementById('lt')!);
    expect((document.getElementById('longDTAA') as HTMLElement).style.display).toBe('none');
    expect((document.getElementById('sortDTAA') as HTMLElement).style.display).toBe('');
    expect(document.querySelectorAll('input')[1].value).toBe('4');
  });

  it('modal values leave the return data, the shown text of a drop-down too', () => {
    // A_x and A_y sit inside the modal and A_z outside it. For a select, the key made of
    // entityname and disppr, here A_Disp_y, is deleted along with the value, otherwise the old
    // text would outlive it.
    const f = fakeRuntime(`<div class="modal"><input formcontrolname="A_x"><select formcontrolname="A_y" entityname="A" disppr="Disp_y"></select></div><input formcontrolname="A_z">`,
      { A_x: 1, A_y: '2', A_Disp_y: 'Two', A_z: 3 });
    G.clearRepModel(f.rt);
    expect(f.win['formData']).toEqual({ A_z: 3 });
  });

  // Two terms with the same layout, short-term first. The order matters because onLoadShowHide
  // takes the first add block as short-term and the last as long-term, and module_toshow must
  // match the id of the term block it controls.
  const TERMS = `<div class="cg_parent_term_div"><input type="checkbox" class="cg_term_checkbox" module_toshow="st" checked>
    <div class="cg_term_div" id="st"><input type="radio" name="UnutilizedStcgFlag" value="Y"><input type="radio" name="UnutilizedStcgFlag" value="N">
    <div class="modal" id="short-popup"><input formcontrolname="S_a"></div><div class="cg_add_div"></div>
    <table id="stt" entityname="ShortTermCapGain_UnutilizedCgPrvYrDtls"></table></div></div>
    <div class="cg_parent_term_div"><input type="checkbox" class="cg_term_checkbox" module_toshow="lt">
    <div class="cg_term_div" id="lt"><input type="radio" name="UnutilizedLtcgFlag" value="Y"><input type="radio" name="UnutilizedLtcgFlag" value="N">
    <div class="modal" id="long-popup"></div><div class="cg_add_div"></div><table id="ltt" entityname="LongTermCapGain_UnutilizedCgPrvYrDtls"></table></div></div>`;

  it('a term answer opens or closes only its own modal', () => {
    const f = fakeRuntime(TERMS);
    G.bindTermAnswers(f.rt, 'group');
    // The gap in the pattern skips the short-term "N" button, which this test never clicks.
    const [sy, , ly, ln] = document.querySelectorAll<HTMLInputElement>('input[type=radio]');
    sy.click();
    ly.click();
    ln.click();
    const [sm, lm] = document.querySelectorAll<HTMLElement>('.modal');
    expect([sm.style.display, lm.style.display]).toEqual(['', 'none']);
    // Only a "Y" answer empties the modal's controls: the clicks on sy and ly make two calls,
    // while ln merely hides its modal.
    expect(f.calls.filter((c) => c[0] === 'clearFormElements').length).toBe(2);
  });

  it('removing the last long-term row drops its answer and hides its block; onload hides the empty add block', () => {
    const f = fakeRuntime(TERMS, { LongTermCapGain_UnutilizedLtcgFlag: 'Y', ShortTermCapGain_UnutilizedCgPrvYrDtls: [{}], LongTermCapGain_UnutilizedCgPrvYrDtls: [] });
    // The long-term list has no rows, so its term block is hidden and the stored flag deleted. The
    // list name contains LongTerm but not Ltcg, so the match on LongTerm is what triggers the
    // deletion.
    G.showHideAdd(f.rt, document.getElementById('ltt')!);
    expect('LongTermCapGain_UnutilizedLtcgFlag' in f.win['formData']).toBe(false);
    expect((document.getElementById('lt') as HTMLElement).style.display).toBe('none');
    // One short-term row remains, so this call takes the other branch: it shows the add block and
    // leaves the answer alone.
    G.showHideAdd(f.rt, document.getElementById('stt')!);
    expect((document.querySelector('#st .cg_add_div') as HTMLElement).style.display).toBe('');
    G.onLoadShowHide(f.rt);
    const adds = document.querySelectorAll<HTMLElement>('.cg_add_div');
    expect([adds[0].style.display, adds[1].style.display]).toEqual(['', 'none']);
    expect((document.getElementById('st') as HTMLElement).style.display).toBe('');
  });

  it.each([
    [{ A_p1: '0', A_p2: '' }, false],
    [{ A_p1: '10' }, true],
  ])('ITR-3 accrual amounts %j show the table: %s', (fd, shown) => {
    // R_x is 5 in both cases but lies inside a formarrayname element, so it must not count. If it
    // did, the first case, with '0' and an empty text, would show the table.
    const f = fakeRuntime(`<div class="card"><div id="accrualreceipttablelid"><span class="interpolation" entityname="A" name="p1"></span>
      <span class="interpolation" entityname="A" name="p2"></span><div formarrayname="R"><span class="interpolation" entityname="R" name="x"></span></div></div>
      <div id="accrualreceiptadddetailsid"></div><button id="accrualreceiptaddbtnid"></button><div class="acc-buttons"><button></button></div></div>`, { ...fd, R_x: 5 });
    G.onLoadAccrual(f.rt);
    expect((document.getElementById('accrualreceipttablelid') as HTMLElement).style.display).toBe(shown ? '' : 'none');
    expect(document.querySelector<HTMLButtonElement>('.acc-buttons button')!.disabled).toBe(!shown);
  });

  it('a foreign address loaded without ZIP code or mark shows XXXXXX in a disabled box; the telephone codes only abroad', () => {
    // Country 1 is not 91, so the foreign layout applies, and the select has no focus, so the
    // stored state is restored instead of the ZIP block being emptied.
    const f = fakeRuntime(`<select class="country_dropdown"><option value="1" selected></option></select><div class="pincode_div"><input></div>
      <div class="zipcode_div"><input formcontrolname="Address_ZipCode"><input type="checkbox" class="no_zipcode_check" formcontrolname="Address_NoZip"></div>
      <div class="dropdown_for_india_div"></div><input id="selvamorcmp_textbox_51">`, { Address_StateCode: '09', Phone_STDcode: '44' });
    G.onAccrualCountryChange(f.rt, document.querySelector('select')!);
    const zip = document.querySelector<HTMLInputElement>('[formcontrolname=Address_ZipCode]')!;
    // The whole ZIP block is enabled first and the placeholder set afterwards, so the box ends up
    // disabled while the check box remains usable.
    expect([zip.value, zip.disabled, document.querySelector<HTMLInputElement>('.no_zipcode_check')!.disabled]).toEqual(['XXXXXX', true, false]);
    G.setStdCodeIfForeign(f.rt);
    // State code 09 returns before anything is written, although a code of 44 is stored. Only 99
    // lets it through below.
    expect(document.querySelector<HTMLInputElement>('#selvamorcmp_textbox_51')!.value).toBe('');
    f.win['formData'].Address_StateCode = '99';
    G.setStdCodeIfForeign(f.rt);
    expect(document.querySelector<HTMLInputElement>('#selvamorcmp_textbox_51')!.value).toBe('44');
  });
});
