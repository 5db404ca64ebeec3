/** Depreciation pages: the zero-amount handlers of the asset blocks. */
import { controlName, keyOf, PageRuntime } from '../runtime/runtime';

/** A depreciation block: its suffix, marker entity and marker name. */
export interface DepBlock {
  suffix: string;
  entity: string;
  marker: string;
}

/** The depreciation blocks by suffix; Build and FF carry the ITR-3 entities unless told otherwise. */
export function depBlock(suffix: string, rate10 = false): DepBlock {
  const entities: Record<string, string> = {
    '5': 'Rate5', '40DOA': 'Rate40DOA', Build: rate10 ? 'Building_Rate10' : 'Building', FF: rate10 ? 'FurnitureFittings_Rate10' : 'FurnitureFittings',
    '25': 'Rate25', '20': 'Rate20', '15': 'Rate15', '30': 'Rate30', '45': 'Rate45', PM: 'Rate40',
  };
  return { suffix, entity: entities[suffix], marker: suffix === '15' ? 'Temp_checkBox' : `Temp_checkBox_${suffix}` };
}

/** The `capGainChange` handler: a zero amount recomputes the block and sets its marker; the validation step is named. */
export function capGainChange(rt: PageRuntime, block: DepBlock, field: HTMLInputElement, fireChange: boolean): void {
  try {
    const name = rt.win['getFormControlName'] ? rt.win['getFormControlName'](field) : controlName(field);
    if (name) delete rt.localFormData[name];
    if (rt.YRAUtills.getNumber(field.value) === 0) {
      rt.win.document.querySelectorAll(`.triggerField${block.suffix}`).forEach((el) => {
        const key = `${el.getAttribute('entityname')}.${el.getAttribute('name')}`;
        rt.applyFormula?.({ [key]: key }, el);
        if (fireChange) rt.triggerJSEvent(el, 'change');
      });
      const marker = rt.win.document.querySelector<HTMLInputElement>(`[entityname="${block.entity}"][name="${block.marker}"]`);
      if (marker) {
        if ('value' in marker) marker.value = 'true';
        rt.localFormData[keyOf(marker)!] = 'true';
      }
    }
    field.setAttribute('validationcallback', `firstCallback${block.suffix}`);
  } catch (err) {
    rt.console.log(err);
  }
}
