/// <reference types="vite/client" />
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callNames, FakeRuntime, fakeRuntime } from '../runtime/testing/fake-runtime';

// Each family's behaviour is configured by its pages: these cases load one page's own script, as
// the runtime does, on a small fixture of that page, and check the options that page chose.
const scripts = import.meta.glob('./**/!(*.spec).ts');

// The portal's style sheet hides its initially hidden blocks by this class, over any inline style.
const STYLE = '<style>.disp-none { display: none !important; }</style>';

/**
 * Builds the fixture first and loads the page script second, because the script does its work when
 * it is imported and needs the runtime in place by then. `page` is the path below this folder
 * without `./` and `.ts`. `formData` is handed to the runtime as the saved return, `local` as the
 * values still pending. The returned runtime gives the cases its window, its recorded calls and
 * its logs.
 */
async function open(page: string, html: string, formData: Record<string, any> = {}, local: Record<string, any> = {}): Promise<FakeRuntime> {
  const f = fakeRuntime(STYLE + html, formData, local);
  // Empties the module cache so that the next import runs the script's top-level code again.
  // Without it, a page opened by two cases, as the land and building page is, would run on the
  // first fixture only.
  vi.resetModules();
  // Each glob entry is a function that imports its file when called. The key must match the path
  // letter for letter, since an unknown page gives undefined and the call throws.
  await scripts[`./${page}.ts`]();
  return f;
}

/**
 * The `!` only quiets the type checker: a selector that matches nothing still yields null, and the
 * case then fails where the element is used.
 */
const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Copies the node list into an array, so that `map` and `filter` can be used on it.
 */
const $$ = <T extends Element = HTMLElement>(sel: string) => [...document.querySelectorAll<T>(sel)];
/**
 * Looks at the element's own computed display. A block inside a hidden parent still counts as
 * shown, which is why the cases check container and inner block separately.
 */
const shown = (sel: string) => getComputedStyle($(sel)).display !== 'none';
/**
 * Setting `value` from code fires no event, so the change event is sent by hand. It bubbles, so a
 * handler bound on an ancestor hears it too. Without a `value` argument the field is left as it
 * stands and only the event goes out.
 */
const change = (el: Element, value?: string) => {
  if (value !== undefined) (el as HTMLInputElement).value = value;
  el.dispatchEvent(new Event('change', { bubbles: true }));
};

// One case below installs fake timers. Restoring here rather than at the end of that case also
// covers a failed check, which would skip any line after it.
afterEach(() => vi.useRealTimers());

describe('blocks hidden by the class disp-none', () => {
  it('ITR-5 Schedule VI-A: editing 80GGB, then 80GGC, reveals its own entry block and hides the other', async () => {
    const f = await open('itr_5_2022/deductions_2022/schedule_via_itr5', `
      <select id="partbdeduction"><option value="a"></option><option value="b"></option></select>
      <button id="partbaddAnother"></button><span id="partbdisableText"></span>
      <div id="80GGB"></div><div id="80GGC"></div>
      <div id="partbaddDeduction" class="disp-none">
        <div class="disp-none diva"><input id="divaAmount"></div>
        <div class="disp-none divb"><input id="selvamorcmp_textbox_147"></div>
      </div>`);
    f.win['myEditb']('80GGB');
    // An id that begins with a digit is not valid after `#` in a selector, hence the attribute
    // form for 80GGB.
    expect([shown('#partbaddDeduction'), shown('.diva'), shown('.divb'), shown('[id="80GGB"]')]).toEqual([true, true, false, false]);
    expect([$<HTMLOptionElement>('option[value=a]').selected, $<HTMLOptionElement>('option[value=b]').disabled]).toEqual([true, true]);
    // Called on the same page without reopening it, so this checks the switch as well: `.diva`,
    // revealed by the first call, has to be hidden again.
    f.win['myEditb']('80GGC');
    expect([shown('#partbaddDeduction'), shown('.diva'), shown('.divb'), shown('[id="80GGC"]')]).toEqual([true, false, true, false]);
  });

  it('ITR-7 pass-through: the add control shows exempt group B, then C, then locks', async () => {
    const f = await open('fy_ITR7_2022/schedule_pti_itr7_2022/add_pti_itr7', `
      <div class="excempt_B disp-none"></div><div class="excempt_C disp-none"></div><div class="excempt_add"><button></button></div>`);
    f.win['multiSectionRepeat']();
    // The third entry is the button's disabled state, not a visibility. It stays false here
    // because group C can still be added.
    expect([shown('.excempt_B'), shown('.excempt_C'), $<HTMLButtonElement>('.excempt_add button').disabled]).toEqual([true, false, false]);
    f.win['multiSectionRepeat']();
    expect([shown('.excempt_B'), shown('.excempt_C'), $<HTMLButtonElement>('.excempt_add button').disabled]).toEqual([true, true, true]);
  });

  it('ITR-7 capital assets sold: the Part F summary shows once an amount is not 0', async () => {
    // `entityname` and `name` joined by an underscore give the data key, so the two labels stand
    // for F_a and F_b. With 0 and 700, one amount other than 0 is enough to show the summary.
    const f = await open('fy_ITR7_2022/schedule_cg_itr7_2022/capital_assets_sold_itr7', `
      <div id="addDtlsPartF"></div><button id="editButtonPartF" class="disp-none"></button>
      <div id="partFSumm" class="disp-none"><span class="lblINR" entityname="F" name="a"></span><span class="lblINR" entityname="F" name="b"></span></div>`,
    { F_a: 0, F_b: 700, SlumpSaleInStcg_FullConsideration: 9 });
    f.win['partFTableShow']();
    expect([shown('#partFSumm'), shown('#editButtonPartF'), shown('#addDtlsPartF')]).toEqual([true, true, false]);
    // Its slump-sale reset zeroes the stored amounts only.
    f.win['slumpsaledeletedata']();
    // `in` tells an absent key from one that holds undefined, so the reset may not leave even an
    // empty entry among the pending values. The stored amount starts at 9, so the 0 can only come
    // from the reset.
    expect([f.win['formData'].SlumpSaleInStcg_FullConsideration, 'SlumpSaleInStcg_FullConsideration' in f.win['localFormData']]).toEqual([0, false]);
  });

  it('ITR-3 Schedule CFL: the filters, bound once the page has loaded, open one at a time', async () => {
    await open('fy_itr3_2022/cfl_cyla_bfla_tr_itr3_2022/schedule_cfl_itr3', [1, 2].map((n) => `
      <div class="filterdropdown"><a class="dropdowntitle" id="t${n}"></a><div class="dropdowncontent disp-none" id="c${n}"></div></div>`).join(''));
    $('#t1').click();
    expect([shown('#c1'), shown('#c2')]).toEqual([true, false]);
    // The first filter is still open at this point. A script that merely toggled the clicked
    // filter would end with both open, [true, true].
    $('#t2').click();
    expect([shown('#c1'), shown('#c2')]).toEqual([false, true]);
  });
  it('ITR-2 personal information: an accordion header opens the panel its class hides, and closes it again', async () => {
    const f = await open('fy_itr2_2022/general_info_itr2_2022/personal_info_itr2', '<div class="accordion1"></div><div class="panel disp-none" id="p"></div>');
    // Run by hand before the first click. The panel directly follows its header in the fixture.
    f.win['onLoadFunc']();
    $('.accordion1').click();
    expect(shown('#p')).toBe(true);
    $('.accordion1').click();
    // The closed state needs the hiding to come back after the first click removed it. While the
    // class is on, its `!important` rule beats a plain inline display.
    expect(shown('#p')).toBe(false);
  });
});

describe('the opener and handler the scripts bind', () => {
  // One fixture serves all the pages below, so it holds the amount fields of each. The modal names
  // its table by `mappedrepetitve_modal="tbl"`, and the table's `entityname` is the key of the
  // buyer list in the data. The modal starts hidden and `.adDtlsM` starts visible.
  const BUYERS = `
    <div class="buyerModal disp-none" mappedrepetitve_modal="tbl"><button class="deleteButton"></button>
      <select class="country_dropdown"><option value="select"></option><option value="91"></option></select></div>
    <div class="adDtlsM"></div><div id="immovableProportyLongTermModel"></div>
    <table id="tbl" entityname="SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls"></table>
    <input formcontrolname="SaleofLandBuildLtcgType_FullConsideration"><input entityname="SaleofLandBuildStcgType" name="FullConsideration">
    <input id="selvamorcmp_textbox_65">`;

  // The land and building page is listed twice, as two different fields there must open the same
  // form. The last two columns record where the pages differ: whether the delete control is
  // locked, and whether the country is preset.
  it.each([
    // page, the control a user changes, the delete controls disabled, the country set to India
    ['fy_ITR7_2022/schedule_cg_itr7_2022/Schedule_CG_Long_Term_itr7', '[formcontrolname="SaleofLandBuildLtcgType_FullConsideration"]', false, true],
    ['fy_itr2_2022/schedule_cg_itr2_2022/Add_details_Land_Buildng_Both', '#selvamorcmp_textbox_65', true, true],
    ['fy_itr2_2022/schedule_cg_itr2_2022/Add_details_Land_Buildng_Both', '[name="FullConsideration"]', true, true],
    ['itr_5_2022/schedule_cg_2022/edit_sch_cg_longterm_itr5', '[formcontrolname="SaleofLandBuildLtcgType_FullConsideration"]', false, false],
  ])('%s: an amount in %s with no buyer listed opens the buyer form', async (page, control, locksDelete, india) => {
    // The list is present but empty, which is the state with no buyer; the next case passes one
    // row instead.
    const f = await open(page, BUYERS, { SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls: [] });
    change($(control), '500000');
    expect([shown('.buyerModal'), shown('.adDtlsM')]).toEqual([true, false]);
    expect($<HTMLButtonElement>('.deleteButton').disabled).toBe(locksDelete);
    // Each recorded call is an array with the function's name first and its arguments after it, so
    // `c[2]` is the second argument. Comparing with `india` also proves that the last page makes
    // no such call.
    expect(f.calls.some((c) => c[0] === 'setADropdownValue' && c[2] === '91')).toBe(india);
    expect(callNames(f)).toContain('validateFormDiv');
    // An amount of 0 has to undo the opening: the form closes and the details block returns.
    change($(control), '0');
    expect([shown('.buyerModal'), shown('.adDtlsM')]).toEqual([false, true]);
  });

  it('ITR-7 long-term sale: with buyers listed the form stays closed and, on the next turn, the long-term block hides', async () => {
    // A single empty object is enough, since what counts is that the list has a row, not what the
    // row holds.
    await open('fy_ITR7_2022/schedule_cg_itr7_2022/Schedule_CG_Long_Term_itr7', BUYERS, { SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls: [{}] });
    // Installed before the change, so that the timer the handler sets lands on the fake clock. A
    // timer set earlier would be a real one, and `runAllTimers` could not fire it.
    vi.useFakeTimers();
    change($('[formcontrolname="SaleofLandBuildLtcgType_FullConsideration"]'), '500000');
    // Checked before the timers run: the long-term block is still visible, which shows that hiding
    // it is deferred and not done inside the handler.
    expect([shown('.buyerModal'), shown('#immovableProportyLongTermModel')]).toEqual([false, true]);
    vi.runAllTimers();
    expect(shown('#immovableProportyLongTermModel')).toBe(false);
  });

  it('ITR-2 TDS other than salary: TDS brought forward opens the details block, 0 closes it; the add hook drops placeholders', async () => {
    const f = await open('fy_itr2_2022/taxes_paid_itr2_2022/add_tds_other_than_salary_itr2', `
      <input formcontrolname="TDSOthThanSalaryDtls_BroughtFwdTDSAmt">
      <div class="showa4 grayOn"><select formcontrolname="TDSOthThanSalaryDtls_DeductedYr" disabled><option value="select"></option><option value="2020-21"></option></select></div>`,
    { TDSOthThanSalaryDtls: [{ TDSOthThanSalaryDtls_DeductedYr: '2019-20' }, { TDSOthThanSalaryDtls_DeductedYr: 'select', TDSOthThanSalaryDtls_HeadOfIncome: 'select' }] });
    const amount = $('[formcontrolname="TDSOthThanSalaryDtls_BroughtFwdTDSAmt"]');
    change(amount, '10');
    // Opening takes two steps, removing the gray class and enabling the select, and each is
    // checked because one could happen without the other.
    expect([$('.showa4').classList.contains('grayOn'), $<HTMLSelectElement>('.showa4 select').disabled]).toEqual([false, false]);
    change(amount, '0');
    expect([$('.showa4').classList.contains('grayOn'), $<HTMLSelectElement>('.showa4 select').disabled]).toEqual([true, true]);
    // The hook turns the placeholder 'select' into null and keeps the key. The real year '2019-20'
    // is untouched, and the first row, which has no head of income, must not gain a null one.
    f.win['beforeAddTDS2']();
    expect(f.win['formData'].TDSOthThanSalaryDtls).toEqual([
      { TDSOthThanSalaryDtls_DeductedYr: '2019-20' },
      { TDSOthThanSalaryDtls_DeductedYr: null, TDSOthThanSalaryDtls_HeadOfIncome: null },
    ]);
  });
});

describe('one code per row on the 80-IB page', () => {
  // Builds one row with `code` preselected. The options are the placeholder and three codes, so
  // with two rows one code, C, is held by neither.
  const ROW = (code: string) => `<div class="svorselectedelm"><select class="disableOptionSelected" formcontrolname="L_code">
    ${['select', 'A', 'B', 'C'].map((v) => `<option value="${v}"${v === code ? ' selected' : ''}></option>`).join('')}</select><button class="rm"></button></div>`;

  // The last column is the test for a withdrawn option, because the two views mark it differently:
  // the `hidden` property in one, the `disabled` attribute in the other.
  it.each([
    ['the plain view hides', false, (o: HTMLOptionElement) => o.hidden],
    ['the searchable view disables', true, (o: HTMLOptionElement) => o.hasAttribute('disabled')],
  ])('%s a code another row holds, and deleting that row gives it back', async (_n, search, withdrawn) => {
    // The rows go in as pending values, the fourth argument, and the saved return stays empty.
    // They match the codes selected in the fixture.
    const f = await open('fy_itr3_2022/schedule_80ia_itr3_2022/edit_schedule_80_IB_1',
      `<div svorcomponent="true" entityname="L">${ROW('A')}${ROW('B')}<button class="svor_repetative_add"></button></div>`,
      {}, { L: [{ L_code: 'A' }, { L_code: 'B' }] });
    f.win['enableSearchSelect'] = search;
    f.win['disableOptionSelected']();
    // Gives one inner array per select still on the page, listing the values withdrawn there. It
    // is a function because it must be read again after the deletion.
    const taken = () => $$<HTMLSelectElement>('select').map((s) => [...s.options].filter(withdrawn).map((o) => o.value));
    // Row A loses B and row B loses A. A row keeps its own code, and C and the placeholder remain
    // available to both.
    expect(taken()).toEqual([['B'], ['A']]);
    // `$` returns the first match, so this is the delete button of row A.
    f.win['removeHandlerOwnFunc']($('.rm'));
    // One empty inner array proves two things: a single row is left, and nothing is withdrawn from
    // it, so A can be chosen again.
    expect(taken()).toEqual([[]]);
    expect(f.win['localFormData'].L).toEqual([{ L_code: 'B' }]);
  });
});

describe('page configuration, one page of each family', () => {
  it('descriptions: the income-source wizard names enhanced-compensation interest, the general-information wizard only allowances', async () => {
    const OS = 'OtherSourceIncome[OtherSourceIncome_OthSrcNatureDesc]';
    const AL = 'AllwncExemptUs10Dtls[AllwncExemptUs10Dtls_Disp_SalNatureDesc]';
    const f = await open('fy_itr1_2022/wizard_itr1_2022/gti_income_sources', '<input formcontrolname="ec_amt" value="5000">', { OtherSourceIncome: [] });
    // Asks the same page for a code it knows, for an allowance, which it answers with an empty
    // string, and for 'OTH'. The trailing space in 'Any Other ' is part of the expected text.
    expect([f.win['getDesc'](OS, '56(2)(viii)'), f.win['getDesc'](AL, '10(10)'), f.win['getDesc'](OS, 'OTH')]).toEqual([
      'Interest received on Enhanced Compensation', '', 'Any Other ',
    ]);
    // Maps the control's name to the code of the income row and to the field that receives the
    // amount.
    f.win['wizardFieldsInfo'] = { ec_amt: { enumVal: '56(2)(viii)', fieldName: 'OtherSourceIncome_OthSrcOthAmount' } };
    f.win['updateCurrentField']($('input'));
    // The list was empty, so the update has to create the row. The input's text '5000' must arrive
    // as the number 5000, since `toEqual` tells the two apart.
    expect(f.win['formData'].OtherSourceIncome).toEqual([{
      OtherSourceIncome_OthSrcNatureDescCode: '56(2)(viii)', OtherSourceIncome_OthSrcOthAmount: 5000,
      OtherSourceIncome_OthSrcNatureDesc: 'Interest received on Enhanced Compensation',
    }]);
    // Removes the first wizard's field table before the second wizard is opened.
    delete f.win['wizardFieldsInfo'];
    const g = await open('fy_itr2_2022/wizard_itr2_2022/general_info_wizard_itr2', '');
    expect([g.win['getDesc'](AL, '10(10)'), g.win['getDesc'](OS, '56(2)(viii)')]).toEqual(['Sec 10(10)-Death-cum-retirement gratuity received', '']);
  });

  it.each([
    ['fy_ITR7_2022/one_page_modules1_itr7_2022/schedule_si_itr7', 17],
    ['fy_itr2_2022/deductions_itr2_2022/schedule_80g', 13],
    ['fy_itr2_2022/income_itr2_2022/Schedule_EI', 1],
  ])('page flow: confirming %s enables its %i pages', async (page, n) => {
    // The list starts empty, so its final length is exactly the number of entries the page added.
    const f = await open(page, '', { prefillDataConfirmedPages: { enablePages: [] } });
    f.win['confirmAndEnablePages']();
    expect(f.win['formData'].prefillDataConfirmedPages.enablePages.length).toBe(n);
  });

  it.each([
    ['fy_ITR7_2022/schedule_os_itr7_2022/Schedule_OS_ITR7', 'Show Details', 'T(Hide Details)'],
    ['fy_ITR7_2022/partb_itr7_2022/partb_ti_B2_itr7', 'Show Details', 'Hide Details'],
    ['fy_itr3_2022/deductions_itr3_2022/schedule_80g_it3', 'See Details', 'Hide Details'],
  ])('details link of %s: "%s" becomes "%s"', async (page, before, after) => {
    // The block is hidden by an inline style here, not by the class, so an inline display is
    // enough to reveal it.
    const f = await open(page, `<a href="#" class="showLink">${before}</a><div id="d" style="display:none"></div>`);
    // The 80G page publishes its toggle under a different name from the other two.
    const name = page.endsWith('schedule_80g_it3') ? 'toggle80gDiv' : 'toggleDiv';
    $('a').addEventListener('click', (e) => f.win[name](e, 'd'));
    $('a').click();
    expect([$('a').textContent, shown('#d')]).toEqual([after, true]);
  });

  // Both pages drop the filled amount A_amt and leave A_none at 0, because its input is empty.
  // They differ on the labels: the first keeps the keys with A_total at 0 and A_desc at null,
  // while the second removes A_total and leaves A_desc as 'x'.
  it.each([
    ['fy_itr1_2022/gti_1_itr1_2022/add_house_property', { A_total: 0, A_desc: null, A_none: 0 }],
    ['fy_itr1_2022/deductions_itr1_2022/Add_deduction_80G_ITR1', { A_desc: 'x', A_none: 0 }],
  ])('block clearing of %s', async (page, pending) => {
    const f = await open(page, `<div id="blk"><input formcontrolname="A_amt" value="12"><input formcontrolname="A_none" value="">
      <span class="interpolation" entityname="A" name="total" currencyformatter="yes">500</span><span class="interpolation" entityname="A" name="desc">x</span></div>`,
    {}, { A_amt: 12, A_total: 500, A_desc: 'x', A_none: 0 });
    f.win['clearDivDataFromForm']('#blk');
    expect(f.win['localFormData']).toEqual(pending);
    expect($('[name=total]').textContent).toBe('0');
  });

  // Both keep the last four digits, so 12345678 ends in 5678. The pages differ in the field they
  // read and in the case of the x that covers the rest.
  it.each([
    ['fy_itr1_2022/general_info_itr1_2022/verify_your_personal_info', 'AccountNumber', 'xxxx5678'],
    ['itr_5_2022/general_info_2022/part_a_general1_itr5', 'BankAccountNo', 'XXXX5678'],
  ])('account masking of %s reads %s', async (page, field, masked) => {
    const f = await open(page, `<span class="masked_AccountNumber" entityname="Bank"></span><span repmapkey="${field}"></span>`,
      { Bank: [{ [`Bank_${field}`]: '12345678' }] });
    f.win['maskedOPerations']();
    // The masked number must reach both the label on the page and the row in the data.
    expect([$(`[repmapkey=${field}]`).textContent, f.win['formData'].Bank[0].Bank_Masked_bank_account_number]).toEqual([masked, masked]);
  });

  it.each([
    ['fy_ITR7_2022/schedule_cg_itr7_2_2022/Edit_cg_STCGandLTCG_7', false],
    ['itr_6_2022/schedule_cg_itr6_2022/Edit_cg_STCGandLTCG', true],
  ])('gain items of %s: B11a2 is disabled without its own amount: %s', async (page, disabled) => {
    // The data holds one amount, and it is not the one for B11a2. The first page leaves the option
    // enabled all the same; the second disables it.
    const f = await open(page, '<select id="selvamorcmp_dropdown_99"><option value="B11a2"></option></select><select id="selvamorcmp_dropdown_299"></select>',
      { LongTermCapGain_PassThrIncNatureLTCG10Per: 500 });
    f.win['disableNonValueSelectedFields']();
    expect($<HTMLOptionElement>('option[value=B11a2]').disabled).toBe(disabled);
  });

  it.each([
    ['fy_ITR7_2022/schedule_fa_itr7_2022/add_fa_itr7', 'selUser'],
    ['fy_ITR7_2022/schedule_cg_itr7_2_2022/cg_deduction_info_add_page_7', 'selectDednUs'],
  ])('foreign and deduction rows: %s reads its choice from %s', async (page, drop) => {
    const f = await open(page, `<select id="${drop}"><option value="zz" selected></option></select>`);
    // A choice outside the page's own table leaves the data alone.
    f.win['formData'] = { X_a: 1 };
    f.win['removeUnncessaryData']();
    expect(f.win['formData']).toEqual({ X_a: 1 });
    // An unknown choice must also pass without a log entry.
    expect(f.logs).toEqual([]);
  });

  // The two pages differ in the answer they read and in the value that means the new regime, 'Y'
  // or '3'. The function names differ too, in the case of a single letter.
  it.each([
    ['fy_itr1_2022/gti_1_itr1_2022/add_house_property', 'grayOffByRegimeSelf', { FilingStatus_NewTaxRegime: 'Y' }],
    ['fy_itr4_2022/gti_business_itr4_2022/add_house_property_ITR4', 'grayOffByRegimeself', { FilingStatus_OptingNewTaxRegime: '3' }],
  ])('house property: %s reads the new regime from its own answer', async (page, fn, answer) => {
    const f = await open(page, '<div class="regime_grayOff"><input></div>', answer);
    f.win[fn]('S');
    expect($('.regime_grayOff').classList.contains('grayOn')).toBe(true);
    // With the answer gone, the same call must take the gray class off again, so the function has
    // to work in both directions.
    f.win['formData'] = {};
    f.win[fn]('S');
    expect($('.regime_grayOff').classList.contains('grayOn')).toBe(false);
  });

  it.each([
    ['fy_itr2_2022/schedule_os_itr2_2022/add_income_chrgable_spcl_rates', '18'],
    ['fy_itr3_2022/schedule_os_itr3_2022/Add_Income_Special_OS_ITR3', '20'],
  ])('special-rate rows: %s caps a resident claiming section 115H at %s rows', async (page, cap) => {
    const f = await open(page, '<div id="selvamorcmp_repeativetemplate_82"></div>', { FilingStatus_ResidentialStatus: 'RES', FilingStatus_BenefitUs115HFlg: 'Y' });
    f.win['maxRecordsLimit']();
    // An attribute is read back as text, which is why the caps in the table are strings.
    expect($('#selvamorcmp_repeativetemplate_82').getAttribute('maxcount')).toBe(cap);
  });

  // The business tab has two ticked boxes, one stored as true and one as the text 'true', and the
  // first page counts both. The second page leaves that tab's label empty although the data is the
  // same.
  it.each([
    ['itr_5_2022/schedule_selection_2022/select_schedule_5', ['1', '2']],
    ['fy_ITR7_2022/schedule_selection_itr7_2022/select_schedule_7', ['1', '']],
  ])('schedule selection: %s counts its own tabs', async (page, counts) => {
    const f = await open(page, `
      <a href="#general"><span></span></a><a href="#business"><span></span></a>
      <div id="general"><input type="checkbox" class="selvamorcmp_checkbox" entityname="S" name="a"></div>
      <div id="business"><input type="checkbox" class="selvamorcmp_checkbox" entityname="S" name="b"><input type="checkbox" class="selvamorcmp_checkbox" entityname="S" name="c"></div>`,
    { S_a: true, S_b: true, S_c: 'true' });
    f.win['updateAllCheckboxes']();
    expect($$('a span').map((s) => s.textContent)).toEqual(counts);
  });

  it('return summary of ITR-1: a private employer drops the allowances coded EIC', async () => {
    const f = await open('fy_itr1_2022/summary_itr1_2022/Return_Summary_ITR1', '', {
      PersonalInfo_EmployerCategory: 'OTH',
      AllwncExemptUs10Dtls: [{ AllwncExemptUs10Dtls_SalNatureDesc: 'EIC' }, { AllwncExemptUs10Dtls_SalNatureDesc: '10(5)' }],
    });
    f.win['clearEICFields']();
    // Only the row coded EIC goes; the one coded 10(5) stays in the list.
    expect(f.win['formData'].AllwncExemptUs10Dtls).toEqual([{ AllwncExemptUs10Dtls_SalNatureDesc: '10(5)' }]);
  });

  it.each([
    ['fy_itr3_2022/deductions_itr3_2022/Add_80GGA_itr3'],
    ['fy_itr3_2022/deductions_itr3_2022/Edit_80GGA_PartB_itr3'],
  ])('donations: %s clears only filled fields and drops currency labels', async (page) => {
    const f = await open(page, `<div id="blk"><input formcontrolname="A_amt" value="12"><input formcontrolname="A_none" value="">
      <span class="interpolation" entityname="A" name="total" currencyformatter="yes">500</span></div>`, {}, { A_amt: 12, A_total: 500 });
    f.win['clearDivDataFromForm']('#blk');
    expect(f.win['localFormData']).toEqual({});
    // Each call passes an object whose keys are the fields being cleared. The two calls name A_amt
    // and A_total in that order, and the empty A_none causes none.
    expect(f.calls.filter((c) => c[0] === 'setRadioValuesCaller').map((c) => Object.keys(c[1] as object))).toEqual([['A_amt'], ['A_total']]);
  });

  it.each([
    ['fy_itr1_2022/income_itr1_2022/verify_income_source_details', 'hpSetFlag', { TempTotalsGTI1And4_TempHPBreakupFlag: 'no', TempTotalsGTI1And4_Temp57iiaFlag: 'no' }],
    ['fy_itr2_2022/income_itr2_2022/schedule_salary', 'salarySetFlag', { ScheduleS_TempSalaryBreakupFlag: 'no' }],
  ])('income: %s marks its own break-up flag', async (page, fn, flags) => {
    // Both pages get both totals, so a flag is set because of the function that ran and not
    // because of the data supplied.
    const f = await open(page, '', { ITR1_IncomeDeductions_TotalIncomeChargeableUnHp: 5, ScheduleS_TotIncUnderHeadSalaries: 5 });
    f.win[fn]();
    // Takes each expected flag from the pending values first and from the saved return if it is
    // missing there, as the pages may write to either. Other keys they write are not compared.
    const written = Object.fromEntries(Object.keys(flags).map((k) => [k, f.win['localFormData'][k] ?? f.win['formData'][k]]));
    expect(written).toEqual(flags);
  });

  it('other sources of ITR-4: confirming copies the first section 89A relief to the return', async () => {
    const f = await open('fy_itr4_2022/income_itr4_2022/add_income_other_sources_itr4', '', {
      EntityGTI_Temp_TriggerNOT89A: true,
      OtherSourceIncome: [
        { OtherSourceIncome_OthSrcNatureDescCode: 'NOT89A', ITR1_IncomeDeductions_Increliefus89AOS: 40 },
        { OtherSourceIncome_OthSrcNatureDescCode: 'NOT89A', ITR1_IncomeDeductions_Increliefus89AOS: 70 },
      ],
    });
    f.win['setTempTriggerFieldOnConfirm']();
    // Two rows carry the code, with 40 and 70. The result is 40, so the first one wins and the
    // amounts are not added up. The trigger is switched off in the same step.
    expect([f.win['formData'].EntityGTI_Temp_TriggerNOT89A, f.win['formData'].ITR1_IncomeDeductions_Increliefus89AOS]).toEqual([false, 40]);
  });

  it.each([
    ['fy_itr1_2022/income_itr1_2022/Add_income_other_sources_ITR1', false],
    ['fy_itr1_2022/income_itr1_2022/Edit_exempt_income', true],
  ])('binding tables: %s lists the house template: %s', async (page, houses) => {
    const f = await open(page, '');
    const conf = f.win['noBindConf'];
    expect(['selvamorcmp_repeativetemplate_82' in conf, 'selvamorcmp_repeativetemplate_203' in conf]).toEqual([true, houses]);
  });

  it('binding tables of ITR-1 taxes paid: the challan columns carry their row fields', async () => {
    const f = await open('fy_itr1_2022/taxes_paid_itr1_2022/add_self_advance_itr1', '');
    // The order counts as well as the names, because the arrays are compared position by position.
    expect(f.win['noBindConf'].selvamorcmp_repeativetemplate_236.map((c: any) => c.bindKey)).toEqual(['BSRCode', 'SrlNoOfChaln', 'DateDep', 'Amt']);
  });

  it('preview of ITR-1: serial marks start at 1 unless told otherwise', async () => {
    const f = await open('fy_itr1_2022/preview_itr1_2022/Preview_submit_Return', '<div id="b"><span class="serial_number"></span></div>');
    f.win['setPreviewSrNumber']($('#b'), 'caps');
    expect($('.serial_number').textContent).toBe('A');
    // The third argument is the number to start from: 4 in small roman is 'iv'. The call above
    // leaves it out and starts at 1, which gives 'A'.
    f.win['setPreviewSrNumber']($('#b'), 'small-roman', 4);
    expect($('.serial_number').textContent).toBe('iv');
  });

  it.each([
    ['fy_itr1_2022/wizard_itr1_2022/GTI_deductions', 'deductions_viA_Section80C', true],
    ['fy_itr2_2022/wizard_itr2_2022/Schedule_Deductions', 'ITR_schedule_questions_ClaimHRAAmt', false],
  ])('deduction wizard: %s keeps %s at load, straight into the pending values: %s', async (page, field, direct) => {
    // The value is supplied before the script loads, and no function is called afterwards, so the
    // checks cover what the page does on load alone.
    const f = await open(page, '', { [field]: 150000 });
    expect(f.win['questionFieldValues'][field]).toBe(150000);
    expect(f.win['localFormData'][field]).toBe(150000);
    // Both pages end with the same pending value. Only the route differs: a direct write leaves no
    // `setLocalFormData` call in the record.
    expect(f.calls.some((c) => c[0] === 'setLocalFormData' && c[1] === field)).toBe(!direct);
    delete f.win['questionFieldValues'];
  });

  it.each([
    ['fy_itr3_2022/schedule_dep_itr3_2022/Add_Schedule_DOA_ITR3', 'Building', true],
    ['itr_5_2022/schedule_dpm_doa_itr5_2022/edit_doa_itr5', 'Building_Rate10', false],
  ])('depreciation: %s marks the building block on %s, firing change: %s', async (page, entity, fires) => {
    // The two checkboxes share a name and differ in `entityname`, so the key written shows which
    // block the page took for the building.
    const f = await open(page, `<input id="amt" value="0"><span class="triggerFieldBuild" entityname="E" name="x"></span>
      <input entityname="Building" name="Temp_checkBox_Build"><input entityname="Building_Rate10" name="Temp_checkBox_Build">`);
    f.win['capGainChangeRBuild']($('#amt'));
    // The mark is the text 'true', not a boolean, and it is set even though the amount is 0.
    expect(f.win['localFormData'][`${entity}_Temp_checkBox_Build`]).toBe('true');
    expect(callNames(f).includes('triggerJSEvent')).toBe(fires);
  });
});
