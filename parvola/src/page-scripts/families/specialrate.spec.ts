/*
 * Checks which option codes, row caps and rows the special-rate functions leave available for a
 * given filer. Drop-downs are built as markup, filing status and the 115H answer go in as form
 * data, and `enableSearchSelect` on the fake window picks how a code is withdrawn. The functions
 * change options and attributes in place, so the assertions read the DOM afterwards, except where
 * a recorded call or the filtered form data is the result.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as S from './specialrate';

/**
 * Option order matters to the assertions: index 0 is the placeholder, 1 is 5BBF, 2 is FA and 3 is
 * OTH, which `ignorelist` lets several rows share.
 */
const row = (sel: string) =>
  `<select class="disableOptionSelected" formcontrolname="OthersGrossDtls_SourceDescription" ignorelist="OTH">
    ${['select', '5BBF', 'FA', 'OTH'].map((v) => `<option value="${v}" ${v === sel ? 'selected' : ''}>${v}</option>`).join('')}</select>`;

describe('special-rate income pages', () => {
  // Rows one and two use 5BBF and OTH. The third row loses 5BBF but keeps the ignored OTH, and the
  // first row keeps 5BBF because it is its own choice.
  it.each([
    [true, 'disabled'],
    [false, 'hidden'],
  ])('one code per row with the searchable view %s withdraws by %s', (search, how) => {
    const f = fakeRuntime(`<div id="t">${row('5BBF')}${row('OTH')}${row('select')}</div>`);
    f.win['enableSearchSelect'] = search;
    S.disableOptionSelected2(f.rt, document.getElementById('t'), []);
    const third = document.querySelectorAll('select')[2].options;
    const off = (o: HTMLOptionElement) => (how === 'disabled' ? o.hasAttribute('disabled') : o.hidden);
    expect([off(third[1]), off(third[3]), off(document.querySelectorAll('select')[0].options[1])]).toEqual([true, false, false]);
  });

  it.each([
    ['RES', 'Y', [false, false]],
    ['NOR', 'Y', [true, false]],
    ['NRI', 'N', [false, true]],
    ['XYZ', 'N', [false, false]],
  ])('status %s with 115H %s: newest row FA and 5BBF disabled %j', (status, h, disabled) => {
    // Both rows stay on the placeholder, so no code counts as used and any disabling comes from
    // the status rule. The class is stripped because `statusRule` adds it for its own pass and
    // must remove it again, as the last assertion checks.
    const f = fakeRuntime(`<div id="selvamorcmp_repeativetemplate_82">${row('select').replace('class="disableOptionSelected" ', '')}${row('select').replace('class="disableOptionSelected" ', '')}</div>`,
      { FilingStatus_ResidentialStatus: status, FilingStatus_BenefitUs115HFlg: h });
    f.win['enableSearchSelect'] = true;
    S.statusRule(f.rt, { ...S.ITR6_2C, blockBBC: false });
    const last = document.querySelectorAll('select')[1];
    const opt = (v: string) => [...last.options].find((o) => o.value === v)!;
    // FA is a code for non-residents only, 5BBF one for residents only.
    expect([opt('FA').disabled, opt('5BBF').disabled]).toEqual(disabled);
    expect(document.querySelectorAll('.disableOptionSelected').length).toBe(0);
  });

  // The argument replaces the cap only for RES or NOR with "Y"; NRI stays at 18 even when 20 is
  // passed, and RES with "N" gets 7.
  it.each([
    ['NOR', 'Y', '18', '20'],
    ['RES', 'N', '7', '7'],
    ['NRI', 'Y', '18', '18'],
  ])('row cap for %s %s: ITR-2 %s, ITR-3 %s', (status, h, two, three) => {
    const html = '<div id="selvamorcmp_repeativetemplate_82"></div><div id="selvamorcmp_repeativetemplate_83"></div>';
    const f = fakeRuntime(html, { FilingStatus_ResidentialStatus: status, FilingStatus_BenefitUs115HFlg: h });
    S.maxRecordsLimit(f.rt, '18');
    // Read before the second call, which overwrites `maxcount` on both tables.
    const a = document.getElementById('selvamorcmp_repeativetemplate_83')!.getAttribute('maxcount');
    S.maxRecordsLimit(f.rt, '20');
    expect([a, document.getElementById('selvamorcmp_repeativetemplate_82')!.getAttribute('maxcount')]).toEqual([two, three]);
  });

  it('ITR-5 item 2a leaves only 5BB and replaces a withdrawn choice by select', () => {
    const f = fakeRuntime(`<select formcontrolname="NRIDTAADtlsSchOS_ItemNoincl">${['select', '5BB', '56i'].map((v) => `<option value="${v}" ${v === '56i' ? 'selected' : ''}>${v}</option>`).join('')}</select>`);
    // Item 2a disables every option but 5BB, the placeholder included. The selected 56i is now
    // disabled, which triggers the reset to "select".
    S.onTreatyItemItr5(f.rt, '2a');
    expect([...document.querySelectorAll('option')].map((o) => o.disabled)).toEqual([true, false, true]);
    expect(f.calls.find((c) => c[0] === 'setADropdownValue')?.[2]).toBe('select');
  });

  it('ITR-7 drops rows of nothing but empty values and keeps a row with one real value whole', () => {
    // The first row has only values from the empty set and `{}` has none, so both go; "x" saves
    // the middle row along with its "0" and null.
    const f = fakeRuntime('', { OthersGrossDtls: [{ a: 0, b: 'select' }, { a: '0', b: 'x', c: null }, {}] });
    S.removeDefaultObject(f.rt);
    expect(f.win['formData'].OthersGrossDtls).toEqual([{ a: '0', b: 'x', c: null }]);
  });
});
