import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as I from './income';

const TEMPLATE = `<div id="tpl"><span dropdown-myid="dd">Family pension</span><span dropdown-myid="dd">Any Other</span></div>`;
const DROP = (attrs: string) => `<select myid="dd" ${attrs}><option value="FAP">Family pension</option><option value="OTH">Any Other</option><option value="SAV">Savings</option></select>`;

describe('income pages', () => {
  it.each([
    ['', undefined, [true, true, false]],
    ['', 'Family pension', [false, true, false]],
    ['ignorelist="OTH"', undefined, [true, false, false]],
    ['ignorelist="OTH" class="ignoreOtherOption"', undefined, [true, true, false]],
  ])('one code per row: %s, editing %j', (attrs, edited, disabled) => {
    const f = fakeRuntime(TEMPLATE + DROP(attrs));
    I.hideOptionsInRepTemp(f.rt, document.getElementById('tpl'), edited);
    expect([...document.querySelectorAll('option')].map((o) => o.disabled)).toEqual(disabled);
  });

  it.each([
    ['CGOV', 500],
    ['NA', 0],
    ['PEO', 0],
  ])('employer %s: entertainment allowance %i', (cat, left) => {
    const f = fakeRuntime('<input formcontrolname="ITR1_IncomeDeductions_EntertainmentAlw16ii" value="500">', { PersonalInfo_EmployerCategory: cat, ITR1_IncomeDeductions_EntertainmentAlw16ii: 500 });
    I.onLoadDeductnPEOrNA(f.rt);
    expect(f.win['formData'].ITR1_IncomeDeductions_EntertainmentAlw16ii).toBe(left);
  });

  it('new regime: section 16 amounts 0 in the return data, pending values kept', () => {
    const f = fakeRuntime('<b myid="verify_income_source_details_325427">50000</b>', { NewTaxRegime: 'Y', ITR1_IncomeDeductions_DeductionUs16ia: 50000 }, { ITR1_IncomeDeductions_DeductionUs16ia: 50000 });
    I.clrDeductionTot(f.rt);
    expect([f.win['formData'].ITR1_IncomeDeductions_DeductionUs16ia, f.win['localFormData'].ITR1_IncomeDeductions_DeductionUs16ia, document.querySelector('b')!.textContent]).toEqual([0, 50000, '0']);
  });

  it('a NOT89A row without its own amount takes the top-level one; with neither it shows 0', () => {
    const row: Record<string, unknown> = { OtherSourceIncome_OthSrcNatureDescCode: 'NOT89A' };
    const f = fakeRuntime('<span entityname="ITR1_IncomeDeductions" name="Increliefus89AOS"></span>', { OtherSourceIncome: [row], ITR1_IncomeDeductions_Increliefus89AOS: 700 });
    I.setLabelFor89A(f.rt);
    expect([row['ITR1_IncomeDeductions_Increliefus89AOS'], document.querySelector('span')!.textContent]).toEqual([700, '700']);
    const bare: Record<string, unknown> = { OtherSourceIncome_OthSrcNatureDescCode: 'NOT89A' };
    const g = fakeRuntime('<span entityname="ITR1_IncomeDeductions" name="Increliefus89AOS"></span>', { OtherSourceIncome: [bare] });
    I.setLabelFor89A(g.rt);
    expect([bare['ITR1_IncomeDeductions_Increliefus89AOS'], document.querySelector('span')!.textContent]).toEqual([undefined, '0']);
  });

  it.each([
    [['PE', 'PESG'], true, false],
    [['PE', 'OTH'], false, true],
    [['OTH', 'PE'], false, false],
  ])('salaries %j: allowance block closed %s, further input locked %s', (cats, closed, locked) => {
    const f = fakeRuntime('<div myid="Edit_salary_deductions_2_dynamic_id_38"><input></div><input myid="Edit_salary_deductions_2_dynamic_id_41">',
      { Salaries: cats.map((c) => ({ Salaries_NatureOfEmployment: c })) }, {});
    I.disabled16FieldsOnPEOTH(f.rt);
    I.EntertainmntalwncUs16ii(f.rt);
    const [inBlock, further] = document.querySelectorAll('input');
    expect([inBlock.disabled, further.disabled]).toEqual([closed, locked]);
  });

  it.each([
    ['itr1', undefined],
    ['itr2', 'no'],
  ] as const)('an unset house-property flag with income 0 (%s) becomes %j', (form, flag) => {
    const f = fakeRuntime('', { F: undefined, INC: 0 });
    I.setBreakupFlag(f.rt, 'F', 'INC', form);
    expect(f.win['formData'].F).toBe(flag);
  });
});
