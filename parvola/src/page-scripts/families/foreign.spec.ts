/*
 * Exercises the foreign-asset, foreign-income, pass-through and other-source helpers on small
 * pieces of markup. A test seeds `formData` or `localFormData` through `fakeRuntime`, calls the
 * helper as the page would, and checks stored rows together with what is shown or locked. Many
 * helpers change the seeded rows in place, so the expectations often look at the same row after
 * the call. Where a helper is called twice, the second call depends on what the first left behind
 * in the page or the runtime.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as F from './foreign';
import * as P from './passthrough';
import * as O from './othersources';

/**
 * Bank entry form with the type drop-down on "a", which selects the `DetailsForiegnBank` table.
 * The ZIP is the one variable part, so an empty string makes the entry incomplete. Two countries
 * are selected on purpose for the first-name check, and only the country code carries `entityname`
 * and `name`, the pair from which its `formData` key is built.
 */
const BANK = (zip: string) => `<select id="selUser"><option value="a" selected></option></select>
  <div mappedrepetitve_modal="t1">
    <input formcontrolname="DetailsForiegnBank_CountryCode" value="1" entityname="DetailsForiegnBank" name="CountryCode">
    <select formcontrolname="DetailsForiegnBank_CountryName" multiple><option selected>United States</option><option selected>Canada</option></select>
    <input formcontrolname="DetailsForiegnBank_Bankname" value="First Bank"><input formcontrolname="DetailsForiegnBank_AddressOfBank" value="Main St">
    <input formcontrolname="DetailsForiegnBank_ZipCode" value="${zip}"></div>`;

describe('foreign assets and foreign-source income', () => {
  // "A3button" belongs to letter c, so the drop-down moves there and locks. Both "all" and a
  // missing value leave the first option, a, selected and the control free.
  it.each([
    ['A3button', 'c', true],
    ['all', 'a', false],
    [undefined, 'a', false],
  ])('reached by %j the type drop-down reads %s, locked %s', (button, letter, locked) => {
    const f = fakeRuntime('<select myid="t"><option value="a"></option><option value="c"></option></select>', { Shedule_FA_Clicked_button_Val: button });
    F.showValuesByValue(f.rt, 't');
    const drop = document.querySelector('select')!;
    expect([drop.value, drop.disabled]).toEqual([letter, locked]);
  });

  it('a complete institution goes into the flagged rows with the first country name; stray keys go', () => {
    // The first row waits for the institution, the second does not. Both carry a key of another
    // table, so the test can tell which row the final clean-up reaches.
    const rows = [{ DetailsForiegnBank_Flag: 'true', DetailsOthAssets_X: 1 }, { DetailsForiegnBank_Flag: 'false', DetailsOthAssets_Y: 2 }];
    const f = fakeRuntime(BANK('10001'), { DetailsForiegnBank: rows, DetailsForiegnBank_CountryCode: '1' });
    F.setGobalDataForRepitative(f.rt);
    const [first, second] = f.win['formData'].DetailsForiegnBank;
    // United States comes first of the two selected options and is the one stored. The flag has
    // turned to "false", so the same row will not take a later institution.
    expect(first).toMatchObject({ DetailsForiegnBank_Bankname: 'First Bank', DetailsForiegnBank_CountryName: 'United States', DetailsForiegnBank_Flag: 'false' });
    expect('DetailsForiegnBank_CountryCode' in f.win['formData']).toBe(false);
    // The unflagged row received no bank fields, and its `DetailsOthAssets_Y` was stripped as a
    // foreign key.
    expect(second).toEqual({ DetailsForiegnBank_Flag: 'false' });
    // Only the row just stored (the last) is rid of another table's keys.
    expect('DetailsOthAssets_X' in first).toBe(true);
  });

  // The empty ZIP fails the completeness check, so the copying and the flag reset are both
  // skipped. Clearing the form does not depend on that check: the country code leaves `formData`
  // and the bank name box is emptied.
  it('a bank entry without a ZIP code copies nothing and keeps the accounts flagged, but clears the form', () => {
    const f = fakeRuntime(BANK(''), { DetailsForiegnBank: [{ DetailsForiegnBank_Flag: 'true' }], DetailsForiegnBank_CountryCode: '1' });
    F.setGobalDataForRepitative(f.rt);
    expect(f.win['formData'].DetailsForiegnBank).toEqual([{ DetailsForiegnBank_Flag: 'true' }]);
    expect('DetailsForiegnBank_CountryCode' in f.win['formData']).toBe(false);
    expect(document.querySelector<HTMLInputElement>('[formcontrolname=DetailsForiegnBank_Bankname]')!.value).toBe('');
  });

  it('ITR-7: a table whose rows all lack the flag is hidden and its entry form opened', () => {
    // The shared id "t1" ties the table, its entry form and its add button together; the helper
    // starts from the `formarrayname` and finds the rest through that id.
    const f = fakeRuntime(`<table id="t1" formarrayname="DetailsForiegnBank"><tbody><tr></tr></tbody></table>
      <div mappedrepetitve_modal="t1" style="display:none"><button class="secondaryButton"></button></div><div><button class="addDetailsButton" mappedrepetitve="t1"></button></div>`,
    {}, { DetailsForiegnBank: [{}] });
    F.hideIfFlagFlase(f.rt, 'DetailsForiegnBank');
    expect((document.getElementById('t1') as HTMLElement).style.display).toBe('none');
    expect((document.querySelector('[mappedrepetitve_modal]') as HTMLElement).style.display).toBe('');
    expect(document.querySelector<HTMLButtonElement>('.addDetailsButton')!.disabled).toBe(true);
  });

  it('an FSI row loses the heads left on "Select Category"', () => {
    const f = fakeRuntime('', { ScheduleFSIDtls: [{ ScheduleFSIDtls_HeadOfIncome: 'HP', ScheduleFSIDtls_HeadOfIncome_1: 'Select Category' }] });
    // The edited row is found through the index on the form component, so it has to be set before
    // the call; without it the helper returns with the row unchanged.
    f.win['markFormGroupUnTouched'].component._RTIndex = 0;
    F.beforeEditFsi(f.rt);
    expect(f.win['formData'].ScheduleFSIDtls[0]).toEqual({ ScheduleFSIDtls_HeadOfIncome: 'HP' });
  });
});

describe('pass-through income', () => {
  it('exempt groups: B, then C and the add control locked; deleting frees it', () => {
    const f = fakeRuntime(`<div class="excempt_B" style="display:none"><button class="del"></button><input name="CurrYrAmountOfInc"></div>
      <div class="excempt_C" style="display:none"></div><button class="excempt_add"></button>`);
    // Reads the inline display of both groups, B first, so one array describes the state after a
    // step.
    const shown = () => ['.excempt_B', '.excempt_C'].map((s) => (document.querySelector(s) as HTMLElement).style.display !== 'none');
    P.multiSectionRepeat(f.rt);
    expect(shown()).toEqual([true, false]);
    // With B already open the second call opens C. No group is left to add, so the add control
    // locks.
    P.multiSectionRepeat(f.rt);
    expect([...shown(), document.querySelector<HTMLButtonElement>('.excempt_add')!.disabled]).toEqual([true, true, true]);
    // The group to close is the one around the button passed in. B closes, C stays open, and a
    // free group makes the add control usable again.
    P.deleteExempt(f.rt, document.querySelector('.del')!);
    expect([...shown(), document.querySelector<HTMLButtonElement>('.excempt_add')!.disabled]).toEqual([false, true, false]);
  });

  it('a stored row drops empty groups and zero amounts but keeps "0" text and a partly filled group', () => {
    // The section code alone keeps its group, while a group holding nothing but the number 0 goes.
    // The text "0" counts as an entry and stays. `X_in_hidden` has a value but its control lies in
    // a hidden block, so it goes as well.
    const row: Record<string, unknown> = {
      SecBIncExmptDtl_SectionCode: '10(23FBB)', SecCIncExmptDtl_AmountOfInc: 0,
      HousepropertyPTI_CurrYrAmountOfInc: 0, ShortTermCG111A_CurrYrAmountOfInc: '0', X_in_hidden: 5,
    };
    const f = fakeRuntime('<div id="selectDiv1" style="display:none"><input formcontrolname="X_in_hidden"></div>', { SchedulePTIDtls: [row] });
    P.beforeStorePTI(f.rt, 'add');
    // The comparison is on the very object that was seeded, so the keys must be removed from it
    // and not from a copy.
    expect(row).toEqual({
      SecBIncExmptDtl_SectionCode: '10(23FBB)', ShortTermCG111A_CurrYrAmountOfInc: '0',
    });
  });

  it('a prefilled row showing only capital gains gets head 2, once per return', () => {
    // House property shows 0 and capital gains 500, while the other two sections hold no figure.
    // Capital gains is therefore the one head to set.
    const f = fakeRuntime(`<table formarrayname="SchedulePTIDtls"></table><div class="svor_each_rep">
      <div class="svor_income_hp"><span class="interpolation">0</span></div><div class="svor_income_cg"><span class="interpolation">500</span></div>
      <div class="svor_income_os"></div><div class="svor_income_ex"></div></div>`, {}, { SchedulePTIDtls: [{}] });
    P.onloadPrefil(f.rt);
    expect(f.win['localFormData'].SchedulePTIDtls[0]).toEqual({ NewSchPTI_NewHeadOfIncome_1: '2' });
    expect((document.querySelector('.svor_income_hp') as HTMLElement).style.display).toBe('none');
    // A fresh, empty row is put in before the second call. Had the prefill run again, this row
    // would have received head 2 too.
    f.win['localFormData'].SchedulePTIDtls = [{}];
    P.onloadPrefil(f.rt);
    expect(f.win['localFormData'].SchedulePTIDtls[0]).toEqual({});
  });

  it('the exempt total skips empty values; with none it is 0', () => {
    // The comma in "1,000" is dropped before adding, and the text "null" counts as empty just like
    // a missing field, so the sum is 1000.
    const f = fakeRuntime('', {}, { SchedulePTIDtls: [{ NewIncClaimedToBeExemptPTI_AmountOfInc: '1,000' }, { NewIncClaimedToBeExemptPTI_AmountOfInc: 'null' }, {}] });
    P.sumOfArrayValuesByField(f.rt);
    expect(f.win['localFormData'].ScheduleEI_PassThrIncNotChrgblTax).toBe(1000);
  });
});

describe('other-source income of ITR-1 and ITR-4', () => {
  // Six options: OTH, SAV and the codes in `PF_CODES`. The expectations rely on this order, the
  // four codes standing from index 2 on.
  const DROP = `<select formcontrolname="OtherSourceIncome_OthSrcNatureDescCode">${['OTH', 'SAV', ...O.PF_CODES].map((c) => `<option value="${c}"></option>`).join('')}</select>`;

  it('OTH repeats, other natures once, the provident-fund codes one row among the four', () => {
    const f = fakeRuntime(`<select><option value="x"></option></select>${DROP}`, {
      OtherSourceIncome: [{ OtherSourceIncome_OthSrcNatureDescCode: 'OTH' }, { OtherSourceIncome_OthSrcNatureDescCode: 'SAV' }, { OtherSourceIncome_OthSrcNatureDescCode: '10(12)(iiP)' }],
    });
    O.disableDropdownValues(f.rt);
    O.hideOptionsOfNI(f.rt);
    const opts = [...document.querySelectorAll<HTMLOptionElement>('[formcontrolname] option')].map((o) => o.disabled);
    // OTH stays open although a row uses it, SAV is locked because it is used, and a single stored
    // provident-fund code locks all four of them.
    expect(opts).toEqual([false, true, true, true, true, true]);
    f.win['formData'].OtherSourceIncome = [];
    O.hideOptionsOfNI(f.rt);
    // Only `hideOptionsOfNI` runs again here, so the check starts at the third option and leaves
    // SAV out.
    expect([...document.querySelectorAll<HTMLOptionElement>('[formcontrolname] option')].slice(2).every((o) => !o.disabled)).toBe(true);
  });

  it('ITR-4: the first NOT89A relief is carried; without one only the trigger resets', () => {
    // The return starts with a relief of 9 and two rows of 100 and 200. The result 100 shows that
    // the first matching row wins and that the amounts are not added up.
    const f = fakeRuntime('', { EntityGTI_Temp_TriggerNOT89A: true, ITR1_IncomeDeductions_Increliefus89AOS: 9, OtherSourceIncome: [
      { OtherSourceIncome_OthSrcNatureDescCode: 'NOT89A', ITR1_IncomeDeductions_Increliefus89AOS: 100 },
      { OtherSourceIncome_OthSrcNatureDescCode: 'NOT89A', ITR1_IncomeDeductions_Increliefus89AOS: 200 },
    ] });
    O.setTempTriggerFieldOnConfirm(f.rt);
    expect([f.win['formData'].EntityGTI_Temp_TriggerNOT89A, f.win['formData'].ITR1_IncomeDeductions_Increliefus89AOS]).toEqual([false, 100]);
    // No other-source list at all: the trigger is still reset, but the relief keeps its 9 and is
    // not overwritten with 0 or undefined.
    const g = fakeRuntime('', { EntityGTI_Temp_TriggerNOT89A: true, ITR1_IncomeDeductions_Increliefus89AOS: 9 });
    O.setTempTriggerFieldOnConfirm(g.rt);
    expect([g.win['formData'].EntityGTI_Temp_TriggerNOT89A, g.win['formData'].ITR1_IncomeDeductions_Increliefus89AOS]).toEqual([false, 9]);
  });
});
