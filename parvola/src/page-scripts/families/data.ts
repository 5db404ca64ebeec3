/** Whether a block holds data, and the resets of groups of keys. */
import { elementsOf, keyOf, PageRuntime, Target } from '../runtime/runtime';

/** Values that count as "nothing entered" besides absent, null and empty text. */
export interface HoldsDataOptions {
  /** Texts that also count as empty (for example "0" and "select"). */
  empty?: string[];
}

/** True when a bound field of the block holds a value in the return's data; false on any fault. */
export function holdsData(rt: PageRuntime, target: Target, opts: HoldsDataOptions = {}): boolean {
  try {
    const empty = new Set(['', ...(opts.empty ?? [])]);
    for (const block of elementsOf(rt.win.document, target)) {
      for (const el of block.querySelectorAll('[entityname][name]')) {
        const v = rt.getFormData(keyOf(el)!);
        if (v === undefined || v === null) continue;
        if (!empty.has(String(v))) return true;
      }
    }
    return false;
  } catch (err) {
    rt.console.log(err);
    return false;
  }
}

/** Sets each key to a value in the chosen stores (a fresh empty list for each list key). */
export function resetKeys(rt: PageRuntime, keys: readonly string[], value: unknown, stores: ('formData' | 'localFormData')[]): void {
  if (!rt.formData && stores.includes('formData')) return;
  for (const store of stores) {
    const s = store === 'formData' ? rt.formData! : rt.localFormData;
    for (const k of keys) s[k] = Array.isArray(value) ? [] : value;
  }
}

/** The row a list's last save touched: the row under edit, or the last row when adding. */
export function savedRow(rt: PageRuntime, list: string): Record<string, any> | undefined {
  const rows = rt.formData?.[list];
  if (!Array.isArray(rows) || !rows.length) return undefined;
  const i = rt.markFormGroupUnTouched.component?._RTIndex;
  return typeof i === 'number' && i >= 0 ? rows[i] : rows[rows.length - 1];
}

/** Removes from a saved row every key that does not begin with its list's name. */
export function keepOwnKeys(rt: PageRuntime, list: string): void {
  try {
    const row = savedRow(rt, list);
    if (!row) throw new Error(`no saved row in ${list}`);
    for (const k of Object.keys(row)) if (!k.startsWith(list)) delete row[k];
  } catch (err) {
    rt.console.log(err);
  }
}
