/*
 * Runs the summary and preview functions on a fake runtime built from a piece of HTML, the stored
 * form data and, in one case, pending values. The functions work mostly by side effect, so the
 * cases read the outcome back from the global `document` or from `win.formData`. Where one case
 * calls a function several times on the same runtime, the order counts, since each call starts
 * from the data the previous one left. Page hooks needed by the preview functions are put on `win`
 * before the call and record what they are given.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as S from './summary';
import * as P from './preview';

/**
 * No block starts with an inline style, so the three that must vanish have to be hidden by the
 * call itself.
 */
const STATUS = '<div class="pistatus"></div><div class="gtistatus"></div><div class="doistatus"></div><div class="ttlstatus"></div>';

describe('return summary pages', () => {
  // Stages 1 and 2 share an entry of `STAGES`, 5 closes the range 3 to 5, and 6 stands alone. 0
  // and 7 are in no entry and fall back to `pistatus`; so does '3', which would match as a number
  // but is never looked up as text.
  it.each([
    [1, 'gtistatus'], [2, 'gtistatus'], [5, 'doistatus'], [6, 'ttlstatus'], [0, 'pistatus'], [7, 'pistatus'], ['3', 'pistatus'],
  ] as const)('statusTracker(%j) shows only %s', (stage, shown) => {
    const f = fakeRuntime(STATUS);
    S.statusTracker(f.rt, stage);
    const visible = [...document.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.display !== 'none').map((d) => d.className);
    // Comparing the whole list proves both that the expected block is shown and that the other
    // three are hidden.
    expect(visible).toEqual([shown]);
  });

  // "PE" is neither government code, so both EIC rows go, duplicates included; "CGOV" returns
  // before the list is touched.
  it.each([
    ['PE', ['HRA']],
    ['CGOV', ['EIC', 'EIC', 'HRA']],
  ])('employer %s: EIC allowances', (cat, left) => {
    const rows = ['EIC', 'EIC', 'HRA'].map((c) => ({ AllwncExemptUs10Dtls_SalNatureDesc: c }));
    const f = fakeRuntime('', { PersonalInfo_EmployerCategory: cat, AllwncExemptUs10Dtls: rows });
    S.clearEICFields(f.rt);
    // The list is read again from `formData` because the filter assigns a new array; the local
    // `rows` still holds three entries.
    expect(f.win['formData'].AllwncExemptUs10Dtls.map((r: any) => r.AllwncExemptUs10Dtls_SalNatureDesc)).toEqual(left);
  });

  it('address keys: the half that does not apply, never after confirmation', () => {
    // With country '91' the foreign keys become null and the PIN code stays, while a street still
    // at 'select' is deleted instead of nulled.
    const india = fakeRuntime('', { Address_CountryCode: '91', Address_RoadOrStreet: 'select', Address_PinCode: '560001', Address_Foreign_Area: 'x' });
    S.deleteAddressKeys(india.rt);
    expect(india.win['formData']).toMatchObject({ Address_PinCode: '560001', Address_Foreign_Area: null });
    // The `in` test tells a deleted key from one that is present with null.
    expect('Address_RoadOrStreet' in india.win['formData']).toBe(false);
    const abroad = fakeRuntime('', { Address_CountryCode: '1', Address_RoadOrStreet: 'Main', Address_Foreign_Area: 'x' });
    S.deleteAddressKeys(abroad.rt);
    expect(abroad.win['formData']).toMatchObject({ Address_RoadOrStreet: null, Address_Foreign_Area: 'x' });
    // An empty object is truthy, so the mere presence of `prefillDataConfirmedPages` ends the call
    // before the country code is read.
    const confirmed = fakeRuntime('', { prefillDataConfirmedPages: {}, Address_CountryCode: '1', Address_RoadOrStreet: 'Main' });
    S.deleteAddressKeys(confirmed.rt);
    expect(confirmed.win['formData'].Address_RoadOrStreet).toBe('Main');
  });

  it('getKey: a wizard code nulls its manual flag and gives its control; an unknown code gives null', () => {
    const f = fakeRuntime('', { Flag_x: true, AllwncExemptUs10Dtls: [{ AllwncExemptUs10Dtls_SalNatureDesc: '10(5)' }] });
    const wizard = [{ enumValue: 'HRA', manualField: 'Ctl_hra', manualFlag: 'Flag_x' }];
    // The failed lookup comes first: it must leave `Flag_x` true, which could no longer be checked
    // once the 'HRA' call has nulled it.
    expect(S.getKey(f.rt, 'LTA', 'wizardFieldsInfo', wizard)).toBeNull();
    expect(f.win['formData'].Flag_x).toBe(true);
    expect(S.getKey(f.rt, 'HRA', 'wizardFieldsInfo', wizard)).toBe('Ctl_hra');
    expect(f.win['formData'].Flag_x).toBeNull();
    // The source name picks the branch: the same code is found among the allowance rows under
    // 'AllwncExemptUs10Dtls', but gives null under a name that matches no branch.
    expect([S.getKey(f.rt, '10(5)', 'AllwncExemptUs10Dtls', wizard), S.getKey(f.rt, '10(5)', 'other', wizard)]).toEqual(['10(5)', null]);
  });

  it('default TDS credit: ITR-2 keeps a present empty credit, ITR-7 fills it', () => {
    // A function, not a shared array, because both calls write into the row objects; the second
    // runtime needs untouched rows.
    const rows = () => [{ TDS3onOthThanSalDtls_TDSCreditName: '' }, {}];
    const two = fakeRuntime('', { TDS3onOthThanSalDtls: rows() });
    // Keys are tested with `in`, so the empty credit of the first row counts as present and stays,
    // while the second row gets 'S' under both names.
    S.addDetailsInTDS3(two.rt);
    expect(two.win['formData'].TDS3onOthThanSalDtls).toEqual([
      { TDS3onOthThanSalDtls_TDSCreditName: '', TDSCreditName: 'S' },
      { TDS3onOthThanSalDtls_TDSCreditName: 'S', TDSCreditName: 'S' },
    ]);
    const seven = fakeRuntime('', { TDS3onOthThanSalDtls: rows() });
    // Here an empty string counts as missing, so the same first row is filled and also gets its
    // display text.
    S.createTDS2Field(seven.rt);
    expect(seven.win['formData'].TDS3onOthThanSalDtls[0]).toEqual({ TDS3onOthThanSalDtls_TDSCreditName: 'S', TDS3onOthThanSalDtls_disp_TDSCreditName: 'Self' });
  });

  // Four of five is one short, which passes only when `sch_comtax` is true or the text 'true';
  // five of five passes without it.
  it.each([
    [4, false, false], [4, true, true], [4, 'true', true], [5, false, true],
  ])('ITR-3 preview button with %i of 5 confirmed and sch_comtax %j: enabled %s', (confirmed, comtax, enabled) => {
    const items = Array.from({ length: 5 }, (_, i) => `<li>${i < confirmed ? '<span class="confirmed"></span>' : ''}</li>`).join('');
    // The sixth list item holds the add button and is left out of the count of plain items. The
    // five others are all visible, so that button is disabled in each case.
    const f = fakeRuntime(`<ul class="list-group">${items}<li><button class="addDetailsButton"></button></li></ul><button class="previewbutton"></button>`,
      { ITRSelectScheduleFlags_sch_comtax: comtax });
    S.disableEnableBtnsOnLoad(f.rt);
    expect(document.querySelector<HTMLButtonElement>('.previewbutton')!.disabled).toBe(!enabled);
    expect(document.querySelector<HTMLButtonElement>('.addDetailsButton')!.disabled).toBe(true);
  });

  it('PAN and Aadhaar separators', () => {
    // The first block is judged by form data under `P_pan` and `P_aadhaar`, the table row by its
    // own text. Each lacks only the Aadhaar: one value is empty, the other is the placeholder
    // 'ariainterpolation'.
    const f = fakeRuntime(`<div class="slash_div"><span class="slash_pan" entityname="P" name="pan"></span><span class="slash"></span><span class="slash_adhar" entityname="P" name="aadhaar"></span></div>
      <table><tbody myid="tb"><tr><td class="slash_rep"><span class="slash_pan">ABCDE1234F</span><span class="slash"></span><span class="slash_adhar">ariainterpolation</span></td></tr></tbody></table>`,
    { P_pan: 'ABCDE1234F', P_aadhaar: '' });
    S.showHideSlash(f.rt);
    S.showHideSlashForRep(f.rt, 'tb');
    expect([...document.querySelectorAll<HTMLElement>('.slash')].map((s) => s.style.display)).toEqual(['none', 'none']);
  });

  it('Schedule UD: the current-year row moves up only when it names the year', () => {
    const f = fakeRuntime('', { ScheduleUD: [{ ITRScheduleUD_CurrAssYr: '2022', ITRScheduleUD_CurBalCFNY: 5 }, { x: 1 }] });
    S.scheduleUD_BN(f.rt);
    expect(f.win['formData']).toMatchObject({ ITRScheduleUD_CurrAssYr: '2022', ITRScheduleUD_CurBalCFNY: 5, ScheduleUD: [{ x: 1 }] });
    // The remaining row names no year, so a repeated call must leave it in place rather than move
    // it up as well.
    S.scheduleUD_BN(f.rt);
    expect(f.win['formData'].ScheduleUD).toEqual([{ x: 1 }]);
  });
});

describe('preview pages', () => {
  // The start is a count from one: 3 gives the third letter, 9 gives 'ix', and a start passed as
  // text is accepted too.
  it.each([
    ['caps', 3, 'C'], ['small', 1, 'a'], ['caps-roman', 4, 'IV'], ['small-roman', 9, 'ix'], ['numbers', '2', '2'],
  ] as const)('setPreviewSrNumber %s %j writes %s', (style, start, mark) => {
    const f = fakeRuntime('<div id="b"><span class="serial_number">?</span></div><div id="none"></div>');
    P.setPreviewSrNumber(f.rt, document.getElementById('b')!, style, start);
    expect(document.querySelector('.serial_number')!.textContent).toBe(mark);
    // No assertion follows: the case passes as long as a container without a serial number does
    // not throw.
    P.setPreviewSrNumber(f.rt, document.getElementById('none')!, style, start);
  });

  // The limit day itself still leaves the option enabled; one day later disables it.
  it.each([
    ['1962-04-01', false], ['1962-04-02', true],
  ])('born %s with limit 1962-04-01: option disabled %s', (dob, disabled) => {
    const f = fakeRuntime('<select id="d"><option value="SR"></option></select>', { PersonalInfo_DOB: new Date(dob).getTime() });
    P.disableOptionOnDateChange(f.rt, 'd', '1962-04-01', 'SR');
    expect(document.querySelector('option')!.disabled).toBe(disabled);
  });

  it('other-nature labels only for an "OTH" row with a nature text', () => {
    // Three identical labels can be told apart only by position, so each answers to the row of the
    // same index. The first row has a blank text, the second the wrong code, and only the third
    // meets both conditions.
    const f = fakeRuntime('<i entityname="OtherSourceIncome" name="OthSrcOthNatOfinc"></i>'.repeat(3), {
      OtherSourceIncome: [
        { OtherSourceIncome_OthSrcNatureDescCode: 'OTH', OtherSourceIncome_OthSrcOthNatOfinc: '  ' },
        { OtherSourceIncome_OthSrcNatureDescCode: 'SAV', OtherSourceIncome_OthSrcOthNatOfinc: 'x' },
        { OtherSourceIncome_OthSrcNatureDescCode: 'OTH', OtherSourceIncome_OthSrcOthNatOfinc: 'rent of machinery' },
      ],
    });
    P.otherSourceLabelsChange(f.rt);
    expect([...document.querySelectorAll<HTMLElement>('i')].map((i) => i.style.display)).toEqual(['none', 'none', '']);
  });

  it('an edit recomputes the listed fields and rewrites every element but the edited one, currency in en-IN', () => {
    const f = fakeRuntime(`<input id="e" formcontrolname="T_tax" entityname="T" name="tax" value="1234567">
      <span entityname="T" name="tax" currencyformatter="yes"></span><span entityname="T" name="cess"></span>`, { itrType: 'itr2', T_cess: 7 });
    f.win['markFormGroupUnTouched'].component.fieldsToCompute = ['T.tax', 'T.cess', 'nopoint'];
    const applied: unknown[] = [];
    // A `function` is needed because the recorder is attached to `this`, which an arrow function
    // would not have of its own.
    f.win['VFCompute'] = function (this: any) {
      this.applyFormulaInComponent = (fields: unknown, type: unknown) => applied.push(fields, type);
    };
    const edited = document.getElementById('e') as HTMLInputElement;
    P.setComputations(f.rt, edited);
    // Each call pushes two entries, so a list of two also proves a single call; 'nopoint' is
    // passed on although it has no dot.
    expect(applied).toEqual([['T.tax', 'T.cess', 'nopoint'], 'itr2']);
    const [cur, plain] = document.querySelectorAll('span');
    // Indian grouping takes three digits from the right and then pairs, so 1234567 becomes
    // 12,34,567. The edited input keeps its raw text.
    expect([cur.textContent, plain.textContent, edited.value]).toEqual(['₹ 12,34,567', '7', '1234567']);
    expect(f.win['formData'].T_tax).toBe('1234567');
  });

  it('the additional bank accounts are redrawn and the pending rows come back', () => {
    const f = fakeRuntime('', { BankDtlsFlag: 'N', AddtnlBankDetails: [{ a: 1 }] }, {});
    const drawn: unknown[] = [];
    // The rows are copied at the moment of drawing, so the later refill cannot show up in the
    // record: the list is empty while drawn and full afterwards.
    f.win['selvamorcmp_repeativetemplate'] = { actions: { setData: (...a: unknown[]) => drawn.push(a[2], [...f.win['localFormData'].AddtnlBankDetails]) } };
    P.hideShowBankAcoountRep(f.rt);
    expect(drawn).toEqual(['selvamorcmp_repeativetemplate_378', []]);
    expect(f.win['localFormData'].AddtnlBankDetails).toEqual([{ a: 1 }]);
  });
});
