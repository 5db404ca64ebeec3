/*
 * Runs the breakdown-list and question handlers of the income wizards against small HTML fixtures.
 * Cases hand fakeRuntime the markup and, where needed, starting form data, call handlers on the
 * inputs found in the document, then read back rows, flags or classes. The list handlers change
 * the rows in place, so the order of calls within a case matters. Vitest's describe is imported as
 * group because codes exports a describe of its own.
 */
import { describe as group, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as I from './incomewizard';
import { ALLOWANCE_DESC, describe, OTHER_SOURCE_DESC } from './codes';

const INFO: I.FieldInfo = { fieldName: 'A', descCodeField: 'A_code', amountField: 'A_amt', others: ['A_desc'] };
/**
 * The entry is found by the input's key: entityname Q and name lta have to yield Q_lta, otherwise
 * the list stays as it was.
 */
const ENTRIES: I.ListEntry[] = [{ enumValue: '10(5)', manualField: 'Q_lta' }];

group('income wizards', () => {
  // Zero and blank differ: 0 removes the row of 10(5), a blank returns early and leaves its 9.
  // Only a new row gets the keys of others, so 700 replaces the amount without adding A_desc.
  it.each([
    ['500', [], [{ A_code: '10(5)', A_amt: 500, A_desc: '' }]],
    ['700', [{ A_code: '10(5)', A_amt: 9 }], [{ A_code: '10(5)', A_amt: 700 }]],
    ['0', [{ A_code: '10(5)', A_amt: 9 }], []],
    ['', [{ A_code: '10(5)', A_amt: 9 }], [{ A_code: '10(5)', A_amt: 9 }]],
  ])('typed amount %j into the allowance list %j', (typed, start, rows) => {
    const f = fakeRuntime(`<input entityname="Q" name="lta" value="${typed}">`, { A: start });
    I.updateListField(f.rt, INFO, ENTRIES, 'A[A_desc]', document.querySelector('input')!);
    expect(f.win['formData'].A).toEqual(rows);
  });

  it('a new row takes its description only from the page own table', () => {
    const f = fakeRuntime('<input entityname="Q" name="lta" value="500">', { AllwncExemptUs10Dtls: [] });
    const info = { fieldName: 'AllwncExemptUs10Dtls', descCodeField: 'c', amountField: 'a', others: ['AllwncExemptUs10Dtls_Disp_SalNatureDesc'] };
    I.updateListField(f.rt, info, ENTRIES, ALLOWANCE_DESC, document.querySelector('input')!);
    expect(f.win['formData'].AllwncExemptUs10Dtls[0].AllwncExemptUs10Dtls_Disp_SalNatureDesc).toBe('Sec 10(5)-Travel concession/assistance received');
    // A table key other than the page's own gives an empty text even for a known code.
    expect([describe(OTHER_SOURCE_DESC, ALLOWANCE_DESC, '10(5)'), describe(OTHER_SOURCE_DESC, OTHER_SOURCE_DESC, 'OTH')]).toEqual(['', 'Any Other ']);
  });

  it('keyed entries: numbers stay numbers, texts stay texts, rows are never removed', () => {
    const f = fakeRuntime('<input formcontrolname="c_amt" value="1,200"><input formcontrolname="c_txt" value=" rent ">', { O: [] });
    const info = { fieldName: 'O', descCodeField: 'O_code' };
    const entries = { c_amt: { enumVal: 'SAV', fieldName: 'O_amt' }, c_txt: { enumVal: 'OTH', fieldName: 'O_nat', type: 'string' } };
    const [amt, txt] = document.querySelectorAll('input');
    I.updateKeyedField(f.rt, info, entries, OTHER_SOURCE_DESC, amt);
    I.updateKeyedField(f.rt, info, entries, OTHER_SOURCE_DESC, txt);
    // Blanking the amount once its row exists sets it to 0 and keeps the row, whereas 0 in the
    // list form removes it.
    amt.value = '';
    I.updateKeyedField(f.rt, info, entries, OTHER_SOURCE_DESC, amt);
    expect(f.win['formData'].O).toEqual([{ O_code: 'SAV', O_amt: 0 }, { O_code: 'OTH', O_nat: 'rent' }]);
  });

  it('"Y" on one provident-fund question grays the other three; "N" lifts all', () => {
    const q = (n: string) => `<div class="mrg24T class_1011"><input type="radio" name="${n}" value="Y"><input type="radio" name="${n}" value="N"></div>`;
    const f = fakeRuntime(['first_pro1011_flg', 'sec_pro1011_flg', 'first_pro1012_flg', 'sec_pro1012_flg'].map(q).join(''));
    const radios = document.querySelectorAll<HTMLInputElement>('input');
    // Each question adds two radios, so index 6 is the "Y" of the fourth question and 7 its "N".
    I.hide10Div(f.rt, radios[6]);
    expect([...document.querySelectorAll('.class_1011')].map((b) => b.classList.contains('grayOn'))).toEqual([true, true, true, false]);
    I.hide10Div(f.rt, radios[7]);
    expect(document.querySelectorAll('.grayOn').length).toBe(0);
  });

  it('questions not answered "Y" drop their rows and set their flags false', () => {
    const ids = ['saving_flg_Y', 'society_flg_Y', 'pension_flg_Y', 'insert_tax_flg_Y1', 'anyoth_flg_Y12', 'gtiincomenewquestion2'];
    const f = fakeRuntime(ids.map((id) => `<input type="radio" id="${id}" ${['society_flg_Y'].includes(id) ? 'checked' : ''}>`).join(''), {
      OtherSourceIncome: ['SAV', 'IFD', 'FAP'].map((c) => ({ OtherSourceIncome_OthSrcNatureDescCode: c })),
    });
    I.gettingcheckedValues(f.rt);
    // SAV and FAP are unchecked and lose their rows; an unchecked question without a row, such as
    // TAX, only gets its false flag.
    expect(f.win['formData'].OtherSourceIncome.map((r: any) => r.OtherSourceIncome_OthSrcNatureDescCode)).toEqual(['IFD']);
    expect([f.win['formData'].isChecked1, f.win['formData'].isChecked2]).toEqual([false, true]);
  });
});
