/*
 * Checks the block, page-frame and shared helpers against a small DOM and a fake runtime. A test
 * hands `fakeRuntime` some HTML plus, where needed, the starting `formData` and `localFormData`,
 * in that order, then runs one helper and reads the outcome from the document, the two stores, the
 * recorded calls or the logs. Several tests pin an order as well as a result, such as the sequence
 * in which controls are reset or page names appended. Functions that a helper looks up by name on
 * the window are swapped on `f.win` before the helper runs.
 */
import { describe, expect, it } from 'vitest';
import { callNames, fakeRuntime } from '../runtime/testing/fake-runtime';
import { hide, isShown, show } from '../runtime/runtime';
import { clearDivDataFromForm, deleteFieldsOfTemplate, grayOnForDiv, grayOnremoveFun, removeGrayOnForDiv } from './blocks';
import { closingStep, confirmAndEnablePages, LONG_LIST, SHORT_LIST } from './pageflow';
import { bindMissingZip, noBindColumns, removeAddressCodes, pinOrZipByState, toggleDiv, withoutCode } from './shared';

/**
 * One control of each kind the clearing code treats differently: filled text, empty tick box,
 * chosen radio, select still on its first option, text area, a currency label and a plain label,
 * and a repeating table with its own remove button. Adding a control with a `formcontrolname`
 * changes the expected reset lists further down.
 */
const BLOCK = `<div id="blk">
  <input type="text" formcontrolname="A_amt" value="12">
  <input type="checkbox" formcontrolname="A_tick">
  <input type="radio" formcontrolname="A_yes" checked>
  <select formcontrolname="A_sel"><option value="select">Select</option><option value="1">One</option></select>
  <textarea formcontrolname="A_note">n</textarea>
  <span class="interpolation" entityname="A" name="total" currencyformatter="yes">500</span>
  <span class="interpolation" entityname="A" name="desc">text</span>
  <div class="svor_table_repeatative"><input type="checkbox" checked><button removerepetitive>x</button></div>
  <button class="plain">b</button>
</div>`;

describe('block functions', () => {
  it('closing grays and locks the block and clears it unless told to keep the data', () => {
    // Both settings run on a fresh runtime, because graying changes the block's classes and
    // disabled states in place.
    for (const keep of [false, true]) {
      const f = fakeRuntime(BLOCK);
      grayOnForDiv(f.rt, '#blk', keep);
      const blk = document.getElementById('blk')!;
      expect(blk.classList.contains('grayOn')).toBe(true);
      // Text areas are not part of this selector, so the test says nothing about whether they are
      // locked.
      expect([...blk.querySelectorAll('input, select, button')].every((c) => (c as HTMLInputElement).disabled && c.classList.contains('svorskipvalidation'))).toBe(true);
      // The clearing shows up as a recorded call: with `keep` false `clearFormElementsUnBinded`
      // must be there, with `keep` true it must be absent.
      expect(callNames(f).includes('clearFormElementsUnBinded')).toBe(!keep);
    }
    const f = fakeRuntime(BLOCK);
    // A selector that matches nothing must end in one log entry and not in an exception.
    grayOnForDiv(f.rt, '#missing');
    expect(f.logs.length).toBe(1);
  });

  it('opening leaves the row-remove buttons locked and unticks repeating-table boxes', () => {
    const f = fakeRuntime(BLOCK);
    // Closing with the data kept leaves out the `clearFormElementsUnBinded` call, so the unticked
    // box at the end points to the opening step.
    grayOnForDiv(f.rt, '#blk', true);
    removeGrayOnForDiv(f.rt, '#blk');
    const blk = document.getElementById('blk')!;
    expect(blk.classList.contains('grayOn')).toBe(false);
    // The row-remove button sits in the same block as the plain one; both were locked by closing,
    // and opening frees just the plain one.
    expect((blk.querySelector('[removerepetitive]') as HTMLButtonElement).disabled).toBe(true);
    expect((blk.querySelector('.plain') as HTMLButtonElement).disabled).toBe(false);
    expect((blk.querySelector('.svor_table_repeatative input') as HTMLInputElement).checked).toBe(false);
  });

  it('opening with locked values disables only filled fields once the page is filled', () => {
    // The filled mark is read from `localFormData`, the third argument, while the amount 12 sits
    // in `formData`. The text box holds a value and gets locked; the tick box has none and stays
    // usable.
    const f = fakeRuntime(BLOCK, { A_amt: 12 }, { isFillied: true });
    grayOnremoveFun(f.rt, '#blk');
    const [amt, tick] = document.querySelectorAll('input');
    expect([amt.disabled, tick.disabled]).toEqual([true, false]);
  });

  // A row gives the options, the controls expected to be reset in order, and what is left in
  // `localFormData`. Selects come after the text areas although `A_sel` stands before `A_note` in
  // the markup. `A_tick` drops out under `onlyFilled` because it is unticked.
  it.each([
    ['all inputs', {}, ['A_amt', 'A_tick', 'A_yes', 'A_sel'], { A_zero: 0, A_tick: '' }],
    ['only filled inputs', { onlyFilled: true }, ['A_amt', 'A_yes', 'A_sel'], { A_zero: 0, A_tick: '' }],
    ['text areas too', { textareas: true }, ['A_amt', 'A_tick', 'A_yes', 'A_note', 'A_sel'], { A_zero: 0, A_tick: '' }],
  ] as const)('clearing a block: %s', (_n, opts, reset, kept) => {
    // `A_zero` has no control in the block, so clearing must not touch it. `A_tick` does have one,
    // yet its empty entry stays stored even in the cases where the control itself is reset.
    const f = fakeRuntime(BLOCK, {}, { A_amt: 12, A_yes: 'Y', A_zero: 0, A_tick: '', A_sel: '1' });
    const changes: string[] = [];
    // The listener has to be in place before the clear, since the change event is fired during it.
    document.querySelector('select')!.addEventListener('change', () => changes.push('select'));
    clearDivDataFromForm(f.rt, '#blk', false, opts);
    // Each recorded call carries an object whose first key is the control's name, so this list
    // shows both which controls were reset and in what order.
    expect(f.calls.filter((c) => c[0] === 'setRadioValuesCaller').map((c) => Object.keys(c[1] as object)[0])).toEqual(reset);
    expect(f.win['localFormData']).toEqual(kept);
    // The select was already on its first option and still fires change.
    expect(changes).toEqual(['select']);
    expect((document.querySelector('input[type=text]') as HTMLInputElement).value).toBe('');
  });

  // With `drop` the stored total of 500 disappears from `localFormData`; with `zero` it becomes 0,
  // and `emptyLabels` also writes null for the plain label `A_desc`, which had no entry before.
  // The visible currency label reads 0 either way.
  it.each([
    ['drop', { A_total: 500 }, {}],
    ['zero', { A_total: 500 }, { A_total: 0, A_desc: null }],
  ] as const)('currency labels (%s) show 0', (mode, local, after) => {
    // The stored values are copied, so the clear changes the copy and not the shared table row.
    const f = fakeRuntime(BLOCK, {}, { ...local });
    clearDivDataFromForm(f.rt, '#blk', false, { currencyLabels: mode, emptyLabels: mode === 'zero', onlyFilled: true });
    expect(document.querySelector('[name=total]')!.textContent).toBe('0');
    expect(f.win['localFormData']).toEqual(after);
  });

  // A block can be hidden by inline style or by the `disp-none` class. The temporary hiding must
  // restore both exactly, otherwise a closed block could open, or an open one vanish, after a
  // clear.
  it.each([
    ['shown', '', false],
    ['hidden inline', 'none', false],
    ['hidden by its class', '', true],
  ] as const)('the block hidden while clearing is put back as it was: %s', (_n, display, byClass) => {
    const f = fakeRuntime(BLOCK);
    const blk = document.getElementById('blk')!;
    blk.style.display = display;
    blk.classList.toggle('disp-none', byClass);
    clearDivDataFromForm(f.rt, '#blk', true, { hideWhileClearing: true, textareas: true });
    expect([blk.style.display, blk.classList.contains('disp-none')]).toEqual([display, byClass]);
  });

  it('a block shown by taking its class away is hidden by giving it back, and cleared meanwhile without showing', () => {
    const f = fakeRuntime(`<div id="outer" class="disp-none">${BLOCK}</div>`);
    const outer = document.getElementById('outer')!;
    show(outer);
    expect([outer.classList.contains('disp-none'), isShown(document.getElementById('blk')!)]).toEqual([false, true]);
    hide(outer);
    // The empty inline display matters here: `hide` gave the class back and did not write `none`
    // next to it. A leftover inline style would keep the block hidden after its class was removed.
    expect([outer.classList.contains('disp-none'), outer.style.display]).toEqual([true, '']);
    clearDivDataFromForm(f.rt, '#outer', true, { hideWhileClearing: true });
    expect(isShown(outer)).toBe(false);
  });

  // In `empty` mode a list becomes [] and a single value null, each only in the store that already
  // held the key, so `L` is not added to `localFormData`. In `zero` mode `formData` stays as it
  // was and `localFormData` gets 0 for keys found in either store: `W` goes from 7 to 0, and `L`
  // and `V` are created. `X` is in neither store and is not created in either mode.
  it.each([
    ['empty', { L: [1], V: 5 }, { V: 7 }, { L: [], V: null }, { V: null }],
    ['zero', { L: [1], V: 5 }, { W: 7 }, { L: [1], V: 5 }, { W: 0, L: 0, V: 0 }],
  ] as const)('resetting listed keys (%s)', (mode, fd, lfd, fdAfter, lfdAfter) => {
    const f = fakeRuntime('<div myid="a"></div><div myid="b" style="display:none"></div>', { ...fd }, { ...lfd });
    // The two lists of `myid` values after the keys name the blocks to hide and the blocks to
    // show, in that order.
    deleteFieldsOfTemplate(f.rt, ['L', 'V', 'W', 'X'], ['a'], ['b'], mode);
    expect(f.win['formData']).toEqual(fdAfter);
    expect(f.win['localFormData']).toEqual(lfdAfter);
    expect((document.querySelector('[myid=a]') as HTMLElement).style.display).toBe('none');
    expect((document.querySelector('[myid=b]') as HTMLElement).style.display).toBe('');
  });
});

describe('page frame', () => {
  it('confirming twice appends the missing names once, in list order, after those already there', () => {
    const f = fakeRuntime('', { prefillDataConfirmedPages: { enablePages: ['Schedule_EI', 'other'] } });
    f.win['TempHPBreakupFlag'] = () => f.calls.push(['TempHPBreakupFlag']);
    // The second pass finds the names from the first already present. The final 18 are the two
    // starting names plus 16 appended ones; a pass that appended blindly would give more.
    for (let i = 0; i < 2; i++) confirmAndEnablePages(f.rt, { pages: LONG_LIST, during: 'TempHPBreakupFlag' });
    const pages = f.win['formData'].prefillDataConfirmedPages.enablePages;
    expect(pages.slice(0, 3)).toEqual(['Schedule_EI', 'other', 'schedule_6A']);
    expect(pages.length).toBe(18);
    // The label is shown before the named `during` function, and both run again on the second
    // confirmation even though no name is left to add.
    expect(callNames(f)).toEqual(['showConfirmLabel', 'TempHPBreakupFlag', 'showConfirmLabel', 'TempHPBreakupFlag']);
    expect(SHORT_LIST.length).toBe(13);
  });

  it('without the record only the label shows; the after-step runs anyway, a failing label does not stop it', () => {
    const f = fakeRuntime('', {});
    // The replacement throws without recording itself, which is why `setSIOn2Value` is the only
    // call expected below.
    f.win['showConfirmLabel'] = () => {
      throw new Error('no label');
    };
    f.win['setSIOn2Value'] = () => f.calls.push(['setSIOn2Value']);
    confirmAndEnablePages(f.rt, { pages: ['Part_B_TI_2'], after: 'setSIOn2Value' });
    expect(callNames(f)).toEqual(['setSIOn2Value']);
    // A missing `prefillDataConfirmedPages` record must not be created along the way.
    expect(f.win['formData']).toEqual({});
  });

  it('a failing loadPageData still logs the end of loading', () => {
    const f = fakeRuntime('');
    f.win['loadPageData'] = () => {
      throw new Error('boom');
    };
    closingStep(f.rt, 'preview_itr1');
    // Just the last entry is compared, so the failure itself may be logged before it.
    expect(f.logs.at(-1)).toEqual(['preview_itr1 scripts loading ended..!']);
  });
});

describe('shared behaviours', () => {
  // The first row swaps one word inside the text, "Show Details" to "Hide Details". The second
  // ignores the text it finds and takes a translated label from the block's state, with T(...)
  // marking the fake translation. The third also uses a pair of link classes, and after two clicks
  // the first class must be back.
  it.each([
    [{ find: 'id', text: { word: 'Show', other: 'Hide' } }, 'Show Details', 'Hide Details', 'Show Details'],
    [{ find: 'myid', text: { translate: true, shown: 'Hide Details', hidden: 'See Details' } }, 'whatever', 'T(Hide Details)', 'T(See Details)'],
    [{ find: 'all-ids', text: { word: 'Learn more', other: 'Hide' }, classes: ['showLink1', 'hideLink1'] }, 'Learn more', 'Hide', 'Learn more'],
  ] as const)('details link %#', (cfg, before, shown, hidden) => {
    const cls = 'classes' in cfg ? cfg.classes[0] : 'showLink';
    const f = fakeRuntime(`<a href="#" class="${cls}">${before}</a><div id="d" myid="d" style="display:none"></div>`);
    const link = document.querySelector('a')!;
    const block = document.querySelector('#d') as HTMLElement;
    link.addEventListener('click', (e) => toggleDiv(f.rt, cfg as any, e, 'd'));
    link.click();
    expect([link.textContent, block.style.display]).toEqual([shown, '']);
    link.click();
    expect([link.textContent, block.style.display, link.classList.contains(cls)]).toEqual([hidden, 'none', true]);
  });

  // What remains is the text after the last hyphen, so a name with hyphens of its own is
  // shortened: "1-Trinidad-and-Tobago" gives "Tobago". Text without a hyphen, and "91-2", come
  // back whole.
  it.each([
    ['99-State outside India', 'State outside India'],
    ['Kerala', 'Kerala'],
    ['1-Trinidad-and-Tobago', 'Tobago'],
    ['91-2', '91-2'],
  ])('%s shows %s', (value, label) => expect(withoutCode(value)).toBe(label));

  it('address labels of list rows, with the salary schedule PIN or ZIP by state', () => {
    const f = fakeRuntime(
      `<span entityname="Salaries" name="Disp_StateCode"></span><span entityname="Salaries" name="PinCode"></span><span entityname="Salaries" name="ZipCode"></span>
       <span entityname="Salaries" name="Disp_StateCode"></span><span entityname="Salaries" name="PinCode"></span><span entityname="Salaries" name="ZipCode"></span>
       <span entityname="Address" name="State_name">keep</span>`,
      { Salaries: [{ Salaries_Disp_StateCode: '32-Kerala' }, { Salaries_Disp_StateCode: '99-State outside India' }], Address_State_name: '' },
    );
    // Labels are paired with list rows by position: the first `Disp_StateCode` span belongs to the
    // first salary, the second to the second. The callback then picks PIN or ZIP for a row, so
    // code 32 shows the PIN and code 99 the ZIP.
    removeAddressCodes(f.rt, [{ list: 'Salaries', fields: ['Disp_StateCode'] }, { key: 'Address_State_name' }], pinOrZipByState(f.rt));
    const states = document.querySelectorAll('[name=Disp_StateCode]');
    const pins = document.querySelectorAll<HTMLElement>('[name=PinCode]');
    const zips = document.querySelectorAll<HTMLElement>('[name=ZipCode]');
    expect([states[0].textContent, states[1].textContent]).toEqual(['Kerala', 'State outside India']);
    expect([pins[0].style.display, zips[0].style.display, pins[1].style.display, zips[1].style.display]).toEqual(['', 'none', 'none', '']);
    expect(document.querySelector('[name=State_name]')!.textContent).toBe('keep');
  });

  it('missing ZIP: ticking locks "xxxxxx", clearing leaves it enabled and empty', () => {
    const f = fakeRuntime(`<div class="country_details_div"><div class="zipcode_div">
      <input type="text" formcontrolname="Zip" value="12345"><input type="checkbox" class="no_zipcode_check"></div></div>`);
    bindMissingZip(f.rt, true);
    const box = document.querySelector<HTMLInputElement>('.no_zipcode_check')!;
    const zip = document.querySelector<HTMLInputElement>('input[type=text]')!;
    box.click();
    expect([zip.disabled, zip.value]).toEqual([true, 'xxxxxx']);
    // Unticking empties the field; the 12345 typed before the tick is not brought back.
    box.click();
    expect([zip.disabled, zip.value]).toEqual([false, '']);
  });

  it('binding columns carry their row field only where given', () => {
    // A pair gives the column name and its row field, a bare string gives the name alone.
    // `toEqual` treats an undefined property as absent, so a `bindKey` set to undefined would pass
    // too.
    expect(noBindColumns(['natureofsalary', 'TypeOfSalaryName'], 'Amount')).toEqual([
      { name: 'natureofsalary', valueDataType: 'string', isBind: false, bindKey: 'TypeOfSalaryName' },
      { name: 'Amount', valueDataType: 'string', isBind: false },
    ]);
  });
});
