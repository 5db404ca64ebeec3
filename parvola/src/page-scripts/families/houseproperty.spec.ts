import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as H from './houseproperty';
import { capGainChange, depBlock } from './depreciation';

describe('house-property pages', () => {
  it.each([
    ['Y', 'S', true],
    ['Y', 'L', false],
    ['N', 'S', false],
  ])('regime %s, type %s: the regime block closed %s', (regime, type, closed) => {
    const f = fakeRuntime('<div class="regime_grayOff"><input value="5"></div>', { FilingStatus_NewTaxRegime: regime });
    H.grayOffByRegime(f.rt, 'itr1', type, true);
    expect(document.querySelector('.regime_grayOff')!.classList.contains('grayOn')).toBe(closed);
    // The gray-out always clears the block's errors and unbound values, whatever skipClear says.
    expect(f.calls.some((c) => c[0] === 'clearFormElementsUnBinded')).toBe(closed);
    expect(f.calls.some((c) => c[0] === 'clearDivContent')).toBe(false);
  });

  it('tenant and co-owner keys leave every property row, by form', () => {
    const row = () => ({ PropertyDetails_X: 1, TenantDetails_NameofTenant: 'a', CoOwners_New_AadharCoOwner: 'b', PropertyDetails_CoOwners_PAN_CoOwner: 'c' });
    for (const [form, kept] of [
      ['itr5', { PropertyDetails_X: 1, PropertyDetails_CoOwners_PAN_CoOwner: 'c' }],
      ['itr2', { PropertyDetails_X: 1, CoOwners_New_AadharCoOwner: 'b' }],
    ] as const) {
      const f = fakeRuntime('', { PropertyDetails: [row()] });
      H.clearUnReletedData(f.rt, form);
      expect(f.win['formData'].PropertyDetails[0]).toEqual(kept);
    }
  });

  it('the ZIP placeholder fills only a null or absent ZIP code', () => {
    const f = fakeRuntime('', { PropertyDetails: [
      { PropertyDetails_NoZipCode: 'Y' }, { PropertyDetails_NoZipCode: 'Y', PropertyDetails_ZipCode: '' }, { PropertyDetails_ZipCode: null },
    ] });
    H.pushZipDefaultForNull(f.rt);
    expect(f.win['formData'].PropertyDetails.map((r: any) => r.PropertyDetails_ZipCode)).toEqual(['XXXXXX', '', null]);
  });

  it('removeFromlocal leaves an empty tenants list and a one-row template is kept, numbered 1 and emptied', () => {
    const f = fakeRuntime(`<div id="t"><div class="svorselectedelm"><span class="svor_serialnumber">3</span><input entityname="T" name="a" value="x"><button class="deleteButton"></button></div></div>`,
      {}, { TenantDetails: [{}], Other: 1 });
    const removed: unknown[] = [];
    f.win['removeHandler'] = (b: unknown) => removed.push(b);
    H.removeFromlocal(f.rt, ['TenantDetails', 'Other']);
    expect(f.win['localFormData']).toEqual({ TenantDetails: [] });
    H.reSetTempate(f.rt, 't');
    expect([removed.length, document.querySelector('.svor_serialnumber')!.textContent, document.querySelector('input')!.value]).toEqual([0, '1', '']);
  });
});

describe('depreciation pages', () => {
  it.each([
    ['0', true, 2],
    ['500', false, 0],
  ])('amount %s recomputes the block: %s', (amount, recomputed, changes) => {
    const f = fakeRuntime(`<input id="amt" formcontrolname="Rate15_Amt" value="${amount}"><i class="triggerField15" entityname="Rate15" name="Dep"></i>
      <i class="triggerField15" entityname="Rate15" name="WDV"></i><input entityname="Rate15" name="Temp_checkBox">`, {}, { Rate15_Amt: 1 });
    const field = document.getElementById('amt') as HTMLInputElement;
    capGainChange(f.rt, depBlock('15'), field, true);
    expect(f.calls.filter((c) => c[0] === 'applyFormula').map((c) => c[1])).toEqual(recomputed ? [{ 'Rate15.Dep': 'Rate15.Dep' }, { 'Rate15.WDV': 'Rate15.WDV' }] : []);
    expect(f.calls.filter((c) => c[0] === 'triggerJSEvent').length).toBe(changes);
    expect(document.querySelector<HTMLInputElement>('[name=Temp_checkBox]')!.value).toBe(recomputed ? 'true' : '');
    expect([field.getAttribute('validationcallback'), 'Rate15_Amt' in f.win['localFormData']]).toEqual(['firstCallback15', false]);
  });

  it('block markers follow their entities; block 15 has no suffix', () => {
    expect([depBlock('Build').entity, depBlock('Build', true).entity, depBlock('15').marker, depBlock('PM').entity]).toEqual(['Building', 'Building_Rate10', 'Temp_checkBox', 'Rate40']);
  });
});
