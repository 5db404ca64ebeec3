/*
 * Checks the capital-gains page routines against small pieces of markup and form data. Each test
 * hands both to fakeRuntime, calls the routine with the runtime it returns, and then reads the
 * global document or the stores on the fake window. The markup has to be in place before an
 * element is looked up, so fakeRuntime comes first in every test. Form keys are the entityname and
 * name of a label joined by an underscore, which is how the markup and the data objects line up.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as C from './capitalassets';
import { removeUnncessaryData } from './foreign';

const TERMS = `<div class="cg_parent_term_div" id="st"><input type="checkbox" class="cg_term_checkbox"><span entityname="S" name="a"></span><span entityname="S" name="b"></span></div>
  <div class="cg_parent_term_div" id="lt"><input type="checkbox" class="cg_term_checkbox"><span entityname="L" name="a"></span></div>`;

describe('capital assets sold', () => {
  // In the first row '0' and 'select' count as nothing entered, so the S block stays unticked
  // while L_a '1' ticks the L block. The expected pairs follow document order: st, then lt.
  it.each([
    [{ S_a: '0', S_b: 'select', L_a: '1' }, [false, true]],
    [{ S_a: 5, L_a: '' }, [true, false]],
    [{}, [false, false]],
  ])('term blocks holding data are ticked on opening: %j', (fd, ticked) => {
    const f = fakeRuntime(TERMS, fd);
    C.onEditCheckDataIn(f.rt);
    expect([...document.querySelectorAll<HTMLInputElement>('.cg_term_checkbox')].map((b) => b.checked)).toEqual(ticked);
  });

  it('no block is ticked when one term box is ticked already', () => {
    const f = fakeRuntime(TERMS, { S_a: 5, L_a: 5 });
    // Both blocks hold 5, so only this earlier tick can keep st unticked: the routine returns as
    // soon as it finds one ticked box.
    document.querySelector<HTMLInputElement>('#lt .cg_term_checkbox')!.checked = true;
    C.onEditCheckDataIn(f.rt);
    expect(document.querySelector<HTMLInputElement>('#st .cg_term_checkbox')!.checked).toBe(false);
  });

  // Labels are read in order and the first non-zero amount settles the result. In the second row a
  // = 0 hides the summary, b = 5 shows it, and the later c = 0 must not hide it again.
  it.each([
    [{ P_a: 0, P_b: '', P_c: null }, false],
    [{ P_a: 0, P_b: 5, P_c: 0 }, true],
    [{ P_a: 5, P_b: 0 }, true],
  ])('Part F summary for %j shows: %s', (fd, shown) => {
    const f = fakeRuntime(`<div id="partFSumm"><span class="lblINR" entityname="P" name="a"></span><span class="lblINR" entityname="P" name="b"></span>
      <span class="lblINR" entityname="P" name="c"></span></div><div id="addDtlsPartF"></div><button id="editButtonPartF"></button>`, fd);
    C.partFTableShow(f.rt);
    const off = (id: string) => document.getElementById(id)!.classList.contains('disp-none');
    // Summary and edit button go together, the add block is their opposite: with nothing to show
    // the result is [true, true, false].
    expect([off('partFSumm'), off('editButtonPartF'), off('addDtlsPartF')]).toEqual([!shown, !shown, shown]);
  });

  it.each([
    ['  short-term ', { ShortTermIncludeForm: true }],
    ['both', { ShortTermLongTermIncludeForm: true }],
    ['other', {}],
  ])('include flag for %j', (arg, flags) => {
    // The stale long-term flag must vanish in every row, even for 'other', which sets no flag,
    // while the unrelated key survives.
    const f = fakeRuntime('', { LongTermIncludeForm: true, keep: 1 });
    C.editIncludedDetailsPageSTLTeditData(f.rt, arg);
    expect(f.win['formData']).toEqual({ keep: 1, ...flags });
  });

  it('after a deletion each flag says whether a label with exactly its text is left', () => {
    // The single-quoted map is turned into JSON by the routine. 'Listed Shares' contains 'Shares'
    // but is not equal to it, so B ends up false.
    const f = fakeRuntime(`<button id="del" targetId="{'A':'Land','B':'Shares','C':'Bonds'}" removerepetitive="rows"></button>
      <div id="rows"><span entityname="X" name="k">Land</span><span entityname="X" name="k">Listed Shares</span></div>`, {});
    // Fake timers must be installed before the call, because the routine schedules its work with
    // setTimeout; the clean-up restores real ones even if an expectation fails.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    C.delete_FromSaleOf(f.rt, document.getElementById('del')!);
    expect(f.win['formData']).toEqual({});
    vi.advanceTimersByTime(1000);
    expect(f.win['formData']).toEqual({ A: true, B: false, C: false });
  });

  it('zeroing a group writes the number 0, nulls the choices and empties the exemption lists', () => {
    const f = fakeRuntime('', { SaleOnOtherAssets_AquisitCost: 5, SaleofAssetNA_ExemptionOrDednUs54Dtls: [{}] }, {});
    C.saledelete(f.rt);
    expect(f.win['formData'].SaleOnOtherAssets_AquisitCost).toBe(0);
    // This key was in neither store at the start, so the reset also writes keys that were absent.
    expect(f.win['localFormData'].SaleOnOtherAssets_NewShortTermCapitalGain).toBeNull();
    expect(f.win['formData'].SaleofAssetNA_ExemptionOrDednUs54Dtls).toEqual([]);
    // The exemption lists are reset in formData alone; the pending values must not gain the key.
    expect('SaleofAssetNA_ExemptionOrDednUs54Dtls' in f.win['localFormData']).toBe(false);
  });

  it.each([
    ['54F', 'div54f', 'selvamorcmp_repeativetemplate_1648', 1],
    ['', undefined, undefined, 0],
  ])('ITR-3 section choice %j', (value, block, table, clicks) => {
    const f = fakeRuntime(`<select id="d"><option value=""></option><option value="54F"></option></select>
      <div class="hidededctnfrm div54f" id="b54f"></div><div class="hidededctnfrm div54" id="b54"></div>
      <button mappedrepetitve="selvamorcmp_repeativetemplate_1648"></button>`);
    const drop = document.getElementById('d') as HTMLSelectElement;
    drop.value = value;
    C.deducClaimDropdownChange(f.rt, drop);
    // The chosen block is hidden too: the routine only prepares it and clicks the add button of
    // its table.
    expect([...document.querySelectorAll<HTMLElement>('.hidededctnfrm')].every((b) => b.style.display === 'none')).toBe(true);
    expect(f.calls.filter((c) => c[0] === 'triggerJSEvent').length).toBe(clicks);
    if (block) {
      expect(drop.getAttribute('modalid')).toBe('#b54f');
      expect(document.querySelector(`.${block}`)!.getAttribute('mappedrepetitve_modal')).toBe(table);
    }
  });

  it('ITR-3 edit page: the list is told to the runtime and the joined class shown', () => {
    const f = fakeRuntime('<select id="d"><option value="select"></option><option value="115F"></option></select><div class="svor_rect_data_div div115F"></div><div class="svor_rect_data_div div54"></div>');
    const told: unknown[] = [];
    // Records each list name passed on, so that the order of the two calls can be compared below.
    f.win['markFormGroupUnTouched'].setRTEntNameCaller = (n: unknown) => told.push(n);
    const drop = document.getElementById('d') as HTMLSelectElement;
    drop.value = '115F';
    C.onDeductionSectionChange(f.rt, drop);
    const [a, b] = document.querySelectorAll<HTMLElement>('.svor_rect_data_div');
    expect([a.style.display, b.style.display]).toEqual(['', 'none']);
    drop.value = 'select';
    C.onDeductionSectionChange(f.rt, drop);
    // 115F maps to its list, and 'select' passes an empty name and leaves every block hidden.
    expect(told).toEqual(['DeducClaimDtlsUs115F', '']);
    expect(a.style.display).toBe('none');
  });

  it('ITR-7 rows get their missing section code; the row under edit keeps only its own keys', () => {
    const f = fakeRuntime('<select id="selectDednUs"><option value="54D" selected></option></select>', {
      DeducClaimDtlsUs54EC: [{ VF_CG_TempFields_ExemptionSecCode: '' }, { VF_CG_TempFields_ExemptionSecCode: '54EC' }],
      DeducClaimDtlsUs54D: [{}, {}, { DeducClaimDtlsUs54D_Amt: 1, VF_CG_TempFields_ExemptionSecCode: '54D' }, { DeducClaimDtlsUs54D_Amt: 2, X: 1 }],
    });
    C.checkVfSecCode(f.rt);
    expect(f.win['formData'].DeducClaimDtlsUs54EC.map((r: any) => r.VF_CG_TempFields_ExemptionSecCode)).toEqual(['54EC', '54EC']);
    // Marks the third row as the one under edit. The codes must be filled in before the removal,
    // since checkVfSecCode would give this row its code back.
    f.win['markFormGroupUnTouched'].component._RTIndex = 2;
    removeUnncessaryData(f.rt, 'selectDednUs');
    // Row 2 loses its section code, whereas row 3 keeps X and the '54D' that checkVfSecCode added.
    expect(f.win['formData'].DeducClaimDtlsUs54D.slice(2)).toEqual([{ DeducClaimDtlsUs54D_Amt: 1 }, { DeducClaimDtlsUs54D_Amt: 2, X: 1, VF_CG_TempFields_ExemptionSecCode: '54D' }]);
  });
});
