/** One code per row: drop-down options that another row of the same list has chosen are withdrawn. */
import { controlName, Win } from './runtime';

/** Marks an option withdrawn because another row holds its code, so that it can be given back. */
const TAKEN = 'data-taken-by-row';

/** Withdraws an option: disabled in the searchable drop-down view, hidden in the plain one. */
export function withdrawOption(o: HTMLOptionElement, search: boolean): void {
  if (search) o.setAttribute('disabled', '');
  else o.hidden = true;
  o.setAttribute(TAKEN, '');
}

/** Offers a withdrawn option again. */
export function offerOption(o: HTMLOptionElement, search: boolean): void {
  if (search) o.removeAttribute('disabled');
  else o.hidden = false;
  o.removeAttribute(TAKEN);
}

/** The values a drop-down may share with other rows (`ignorelist`). */
export function ignoreList(d: HTMLSelectElement): string[] {
  return (d.getAttribute('ignorelist') ?? '').split(',').map((v) => v.trim()).filter(Boolean);
}

/**
 * Brings the page's one-code-per-row drop-downs (class `disableOptionSelected`) up to date. The
 * drop-downs of one field inside one repeating block are the rows of one list: a code chosen in
 * one of them is withdrawn from the others, and a code withdrawn earlier that no row holds any
 * longer (its row was deleted or changed) is offered again. Options disabled for another reason
 * are left alone.
 */
export function disableOptionSelected(win: Win): void {
  const search = !!win['enableSearchSelect'];
  const groups = new Map<Element | Document, Map<string, HTMLSelectElement[]>>();
  for (const d of win.document.querySelectorAll<HTMLSelectElement>('select.disableOptionSelected')) {
    const block = d.closest('[svorcomponent="true"]') ?? win.document;
    const field = controlName(d) ?? d.getAttribute('name') ?? '';
    const byField = groups.get(block) ?? new Map<string, HTMLSelectElement[]>();
    groups.set(block, byField.set(field, [...(byField.get(field) ?? []), d]));
  }
  for (const byField of groups.values()) {
    for (const drops of byField.values()) {
      for (const d of drops) {
        const held = new Set(drops.filter((o) => o !== d && o.selectedIndex > 0).map((o) => o.value));
        const shared = ignoreList(d);
        for (const o of d.options) {
          const taken = held.has(o.value) && !shared.includes(o.value) && o.value !== d.value;
          if (taken) withdrawOption(o, search);
          else if (o.hasAttribute(TAKEN)) offerOption(o, search);
        }
      }
    }
  }
}
