/*
 * Checks the general-information functions by giving each a small document and a set of return
 * data, calling it, and reading back the ticks, texts or stored rows. Some results land in the
 * document and others in formData or localFormData, so each test looks where its function writes.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as G from './generalinfo';

describe('general-information pages', () => {
  it('"N" answers are cleared on load, "Y" stays, and the common answer comes back when nothing is ticked', () => {
    // Both boxes start ticked, so a cleared "N" is visible as a change. One is named by
    // dupformcontrolname and the other by formcontrolname, and both names must lead to the stored
    // answer.
    const f = fakeRuntime(`<input type="checkbox" class="question_checkbox" dupformcontrolname="PersonalInfo_Filing_return_Seventh_proviso_to_Section1391" checked>
      <input type="checkbox" class="question_checkbox" formcontrolname="PersonalInfo_Deposit_amount_exceeding_1cr" checked>
      <input formcontrolname="commonAnsQustion">`,
    { PersonalInfo_Filing_return_Seventh_proviso_to_Section1391: 'N', PersonalInfo_Deposit_amount_exceeding_1cr: 'Y', commonAnsQustion: 'none' });
    G.seventhProvisoOnload(f.rt);
    const [first, second, common] = document.querySelectorAll('input');
    expect([first.checked, second.checked]).toEqual([false, true]);
    expect(common.value).toBe('');
    // Only the tick is removed here; the test leaves the stored "Y" as it is. The first run must
    // also keep the stored 'none', because the second puts it back.
    second.checked = false;
    G.seventhProvisoOnload(f.rt);
    expect(common.value).toBe('none');
  });

  it.each([
    [undefined, '11', false],
    ['20', '20', true],
    ['13', '13', false],
  ])('ReturnFileSec %j ticks %s; touched: %s', (stored, ticked, touched) => {
    const f = fakeRuntime(`<form formgroupname="fg">${['11', '13', '20'].map((v) => `<input type="radio" name="ReturnFileSec" value="${v}">`).join('')}</form>`,
      { ReturnFileSec: stored, FilingStatus_ResidentialStatus: 'RES', JurisdictionResPrevYrDtls: [{}] });
    let marked = false;
    // The key fg matches the form's formgroupname, which links the markup to this stub control. Of
    // the three cases only 20 is expected to mark it as touched.
    f.win['markFormGroupUnTouched'].component.fg = { controls: { ReturnFileSec: { markAsTouched: () => (marked = true) } } };
    G.checkFiledOnLoad(f.rt);
    expect(document.querySelector<HTMLInputElement>('input:checked')!.value).toBe(ticked);
    expect(marked).toBe(touched);
    // For a resident (RES) the stored jurisdiction row must go, leaving an empty array rather than
    // a missing key.
    expect(f.win['formData'].JurisdictionResPrevYrDtls).toEqual([]);
  });

  it.each([
    ['Y', ['10(14)(i)(115BAC)', 'HRA']],
    ['N', ['10(14)(i)', 'HRA']],
  ])('regime %s drops the excluded allowance', (regime, left) => {
    // The first code is a prefix of the second, so matching has to be exact: a prefix test for
    // 10(14)(i) would drop both rows under "Y".
    const rows = ['10(14)(i)', '10(14)(i)(115BAC)', 'HRA'].map((c) => ({ AllwncExemptUs10Dtls_SalNatureDesc: c }));
    const f = fakeRuntime('', { FilingStatus_NewTaxRegime: regime, AllwncExemptUs10Dtls: rows, OthersIncDtlEI: [] });
    G.clearOnRegime(f.rt);
    expect(f.win['formData'].AllwncExemptUs10Dtls.map((r: any) => r.AllwncExemptUs10Dtls_SalNatureDesc)).toEqual(left);
    expect(f.win['formData'].OthersIncDtlEI).toEqual([]);
  });

  // Typing 111 in row 1 repeats row 0's number and gives 'false'; in row 0 it meets only itself
  // and gives 'true'. The result is stored as text, not as a boolean.
  it.each([
    ['1', 'false'],
    ['0', 'true'],
  ])('an account number of row 0 typed in the dialog of row %s is valid: %s', (editIndex, ok) => {
    const f = fakeRuntime(`<div editindex="${editIndex}"><input value="111"></div>`, { BankDetails: [{ BankDetails_AccountNumber: '111' }, { BankDetails_AccountNumber: '222' }] }, {});
    G.accountNumberCheck(f.rt, document.querySelector('input')!);
    expect(f.win['localFormData'].verification_Account_numb_validation).toBe(ok);
  });

  it('an Aadhaar text already masked is not masked again', () => {
    const f = fakeRuntime('<span class="masked_AadharNo">123456789012</span><span class="masked_AadharNo">xxxxxxxx9012</span>');
    G.maskedAddarNumber(f.rt);
    // The first digit and the last four stay and the seven between become x, keeping the length at
    // 1 + 7 + 4 = 12.
    expect([...document.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['1xxxxxxx9012', 'xxxxxxxx9012']);
  });
});
