/** Hooks the runtime calls when it stores an added or edited row of a repeating list. */
import { PageRuntime } from '../runtime/runtime';

/** The row a hook works on: the list's last row when adding, the row under edit when editing. */
export function storedRow(rt: PageRuntime, list: string, when: 'add' | 'edit'): Record<string, any> {
  const rows = rt.formData?.[list];
  if (!Array.isArray(rows)) throw new Error(`no list ${list}`);
  const index = when === 'add' ? rows.length - 1 : (rt.markFormGroupUnTouched.component?._RTIndex ?? -1);
  const row = rows[index];
  if (!row) throw new Error(`no row ${index} in ${list}`);
  return row;
}

/** A hook that turns the placeholder "select" of the named fields of the stored row into null. */
export function placeholderHook(rt: PageRuntime, list: string, when: 'add' | 'edit', fields: string[]): () => void {
  return () => {
    try {
      const row = storedRow(rt, list, when);
      for (const f of fields) if (row[`${list}_${f}`] === 'select') row[`${list}_${f}`] = null;
    } catch (err) {
      rt.console.log(err);
    }
  };
}
