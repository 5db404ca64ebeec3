/*
 * Drives the wizard handlers through small HTML pieces and a fake runtime, then checks the inputs,
 * the checkboxes and the stored or pending values. Some cases call a handler directly; others bind
 * it and click, so that the browser events carry the control flow. The YES/NO case depends on its
 * order of calls, because the kept amounts and the one-shot marker are state shared between them.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as W from './wizard';

/**
 * The link starts as 'less', so the first click collapses the list.
 */
const cards = (n: number) =>
  `<div class="summaryCard">${Array.from({ length: n }, () => '<div class="card-body"></div>').join('')}</div><a details="less">Show Less</a>`;

describe('deduction wizards', () => {
  // Cards from index 6 up to, but not including, the last are hidden. With seven cards index 6 is
  // itself the last, so nothing goes; with eight it is hidden and index 7 stays.
  it.each([
    [7, []],
    [8, [6]],
  ])('"Show Less" with %i cards hides %j', (n, hidden) => {
    const f = fakeRuntime(cards(n));
    const link = document.querySelector('a')!;
    link.addEventListener('click', (e) => W.showMore(f.rt, {}, e));
    link.click();
    const off = [...document.querySelectorAll<HTMLElement>('.card-body')].flatMap((c, i) => (c.style.display === 'none' ? [i] : []));
    expect(off).toEqual(hidden);
    expect([link.textContent, link.getAttribute('details')]).toEqual(['T(Show More)', 'more']);
  });

  it('NO under the one-shot marker keeps the amount once; YES restores the kept value and locks', () => {
    // The input shows 500 while 900 is stored, so the checks below can tell which of the two a
    // value came from.
    const f = fakeRuntime('<input myid="m" entityname="D" name="amt" value="500">', { GTI_isCheckNo: true, D_amt: 900 }, {});
    const locked: unknown[] = [];
    f.win['disableWizardText'] = (i: unknown) => locked.push(i);
    f.win['enableWizardText'] = () => undefined;
    // The backup must precede the answers, since YES restores from the kept values and would
    // otherwise empty the input.
    W.backupQuestionFields(f.rt, { backupFields: ['D_amt'], directPending: true });
    const input = document.querySelector('input')!;
    // The first NO finds the marker, uses it up and leaves 500 alone; the second finds none and
    // writes 0 to both the input and the pending values.
    W.disableInputOnRadio1(f.rt, { value: 'NO' } as HTMLInputElement, 'm');
    expect([input.value, 'GTI_isCheckNo' in f.win['formData']]).toEqual(['500', false]);
    W.disableInputOnRadio1(f.rt, { value: 'NO' } as HTMLInputElement, 'm');
    expect([input.value, f.win['localFormData'].D_amt]).toEqual(['0', 0]);
    W.disableInputOnRadio1(f.rt, { value: 'YES' } as HTMLInputElement, 'm');
    expect([input.value, f.win['localFormData'].D_amt, locked.length]).toEqual(['900', 900, 1]);
  });

  it.each([
    [0, false],
    [5, true],
  ])('80DD amount %i opens the type question: %s', (amount, opens) => {
    const f = fakeRuntime('<input entityname="deductions_viA" name="Amount_In_80dd">', {}, {});
    W.on_amt_edit(f.rt, document.querySelector('input')!, amount);
    // The question is opened by a pending null, so the test is for the key and not for its value.
    expect('deductions_viA_Maintenance_Incg_Medical_80dd' in f.win['localFormData']).toBe(opens);
  });

  // With visible-only counting the two ticked rows are all that count; otherwise the hidden third
  // row is counted and keeps the check-all box clear.
  it.each([
    [true, true],
    [false, false],
  ])('a hidden unticked row: check-all ticked with visible-only counting %s: %s', (visibleOnly, ticked) => {
    const row = (style = '') => `<div class="svor_row" style="${style}"><input type="checkbox" class="selvamorcmp_checkbox"><div class="input-group"><input></div></div>`;
    const f = fakeRuntime(`<div class="summaryCard"><input type="checkbox" class="selvamorcmp_checkbox svorcheckAll">${row()}${row()}${row('display:none')}</div>`);
    // The last argument leaves the check-all box without a handler, so it can change only by
    // following the row ticks.
    W.bindRowTicks(f.rt, { visibleOnly, needOne: visibleOnly }, false);
    const boxes = [...document.querySelectorAll<HTMLInputElement>('.svor_row .selvamorcmp_checkbox')];
    boxes[0].click();
    boxes[1].click();
    expect(document.querySelector<HTMLInputElement>('.svorcheckAll')!.checked).toBe(ticked);
    expect(document.querySelector<HTMLInputElement>('.input-group input')!.disabled).toBe(false);
  });

  it('load ticks from stored values answer the summary question', () => {
    const f = fakeRuntime(`<div class="summaryCard"><div class="svor_row"><input type="checkbox" class="selvamorcmp_checkbox"><div class="input-group"><input entityname="D" name="a"></div></div>
      <div class="svor_row"><input type="checkbox" class="selvamorcmp_checkbox"><div class="input-group"><input entityname="D" name="b"></div></div></div>
      <input type="radio" name="ClaimAnyOtherDedFlg" value="Y">`, { D_a: 0, D_b: 10 });
    W.onLoadScheduleDeductions(f.rt, { storedTicks: true, summaryAnswer: 'ClaimAnyOtherDedFlg' });
    // In document order: the stored 0 does not tick row a, the 10 ticks row b, and that one tick
    // is enough to select "Y".
    expect([...document.querySelectorAll<HTMLInputElement>('input[type=checkbox], input[type=radio]')].map((b) => b.checked)).toEqual([false, true, true]);
  });

  it('80D defaults only where unanswered; ITR-2 without texts', () => {
    const f = fakeRuntime('', { Sec80DSelfFamSrCtznHealth_SeniorCitizenFlag: 'Y', Sec80DSelfFamSrCtznHealth_ParentsSeniorCitizenFlag: 'select' });
    W.check80Dfunc(f.rt, false);
    // 'select' counts as unanswered and becomes 'P', while 'Y' stays. The exact comparison also
    // proves that no display texts were written.
    expect(f.win['formData']).toEqual({ Sec80DSelfFamSrCtznHealth_SeniorCitizenFlag: 'Y', Sec80DSelfFamSrCtznHealth_ParentsSeniorCitizenFlag: 'P' });
  });

  it.each([
    ['0', false],
    ['5000', true],
  ])('80EE amount %s locks 80EEA: %s', (amount, locked) => {
    // The box starts ticked, so the run with 5000 shows it being cleared and the run with '0',
    // which counts as no claim, shows it left alone.
    const f = fakeRuntime(`<input formcontrolname="deductions_viA_Amount_Interest_Paid_80EE_1" value="${amount}">
      <div class="svor_row"><input type="checkbox" class="selvamorcmp_checkbox" checked><input formcontrolname="deductions_viA_sec80eea_intrest_amt"></div>`);
    W.enableDisable80EEA(f.rt);
    const box = document.querySelector<HTMLInputElement>('.selvamorcmp_checkbox')!;
    expect([document.querySelector('.svor_row')!.classList.contains('grayOn'), box.disabled, box.checked]).toEqual([locked, locked, !locked]);
  });
});
