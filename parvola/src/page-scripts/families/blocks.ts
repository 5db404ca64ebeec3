/** Closing, opening and clearing blocks of fields, and folding accordion sections. */
import { controlName, elementsOf, fire, hide, HIDE_CLASS, isHidden, keyOf, PageRuntime, show, Target } from '../runtime/runtime';

const CONTROLS = 'input, select, textarea, button';

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | HTMLButtonElement;

/** Closes a block: grayed, its controls disabled and out of validation; its data cleared unless told not to. */
export function grayOnForDiv(rt: PageRuntime, target: Target, keepData?: boolean): void {
  const blocks = elementsOf(rt.win.document, target);
  if (!blocks.length) {
    rt.console.error('grayOnForDiv: no block for', target);
    return;
  }
  for (const block of blocks) {
    block.classList.add('grayOn');
    block.querySelectorAll<Field>(CONTROLS).forEach((c) => {
      c.disabled = true;
      c.classList.add('svorskipvalidation');
    });
    if (!keepData) {
      rt.FormHandlerUtils.clearErrorOfFormElements(block);
      rt.FormHandlerUtils.clearFormElementsUnBinded(block);
    }
  }
}

/** Opens a block; the row-remove buttons of repeating tables stay disabled and their tick boxes are cleared. */
export function removeGrayOnForDiv(rt: PageRuntime, target: Target): void {
  for (const block of elementsOf(rt.win.document, target)) {
    block.classList.remove('grayOn');
    block.querySelectorAll<Field>(CONTROLS).forEach((c) => {
      if (c.tagName === 'BUTTON' && c.hasAttribute('removerepetitive')) return;
      c.disabled = false;
      c.classList.remove('svorskipvalidation');
    });
    block.querySelectorAll<HTMLInputElement>('.svor_table_repeatative input[type=checkbox]').forEach((c) => (c.checked = false));
  }
}

/** Opens a block but keeps filled fields locked once the page says it is filled. */
export function grayOnremoveFun(rt: PageRuntime, target: Target): void {
  for (const block of elementsOf(rt.win.document, target)) {
    block.classList.remove('grayOn');
    block.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select').forEach((c) => {
      const name = controlName(c);
      const value = name ? rt.getFormData(name) : undefined;
      const has = value !== undefined && value !== null && value !== '';
      c.disabled = has && !!rt.localFormData['isFillied'];
    });
  }
}

/** How one page's copy of the block clearing differs from the others. */
export interface ClearOptions {
  /** Reset only ticked or filled inputs instead of all. */
  onlyFilled?: boolean;
  /** Text areas are reset like inputs. */
  textareas?: boolean;
  /** Currency labels: show 0 and drop the key (`drop`), or show 0, store 0 and fire change (`zero`). */
  currencyLabels?: 'drop' | 'zero';
  /** Other display labels are emptied and their key set to null. */
  emptyLabels?: boolean;
  /** The block is hidden while it is cleared (shown again afterwards, also after an error). */
  hideWhileClearing?: boolean;
}

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

/** Resets one field: the element, its control and its pending value. */
function resetField(rt: PageRuntime, c: HTMLInputElement | HTMLTextAreaElement, fireText: boolean): void {
  const isTick = c instanceof HTMLInputElement && (c.type === 'radio' || c.type === 'checkbox');
  if (isTick) (c as HTMLInputElement).checked = false;
  else c.value = '';
  const name = controlName(c) ?? c.getAttribute('name') ?? undefined;
  if (name) {
    rt.markFormGroupUnTouched.setRadioValuesCaller({ [name]: null });
    // A zero or empty value is kept: only a real value is dropped from the pending values.
    if (hasValue(rt.localFormData[name])) delete rt.localFormData[name];
  }
  if (fireText && !isTick) fire(c, 'change');
}

/** Clears a block's fields, their controls and their pending values (`clearDivDataFromForm`). */
export function clearDivDataFromForm(rt: PageRuntime, target: Target, fireText = false, opts: ClearOptions = {}): void {
  let blocks: Element[];
  try {
    blocks = elementsOf(rt.win.document, target);
  } catch (err) {
    rt.console.error(err);
    return;
  }
  for (const block of blocks) {
    // Put back exactly as it was, whether the page hid it by inline style or by its class.
    const display = (block as HTMLElement).style.display;
    const byClass = block.classList.contains(HIDE_CLASS);
    if (opts.hideWhileClearing) hide(block);
    try {
      const fields = [...block.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(opts.textareas ? 'input, textarea' : 'input')];
      for (const c of fields) {
        const filled = c instanceof HTMLInputElement && (c.type === 'radio' || c.type === 'checkbox') ? c.checked : c.value !== '';
        if (opts.onlyFilled && !filled) continue;
        resetField(rt, c, fireText);
      }
      for (const s of block.querySelectorAll('select')) {
        const step = () => {
          const name = controlName(s);
          if (name) {
            rt.markFormGroupUnTouched.setRadioValuesCaller({ [name]: null });
            if (hasValue(rt.localFormData[name])) delete rt.localFormData[name];
          }
          s.selectedIndex = 0;
          fire(s, 'change');
        };
        if (opts.hideWhileClearing) {
          try {
            step();
          } catch (err) {
            rt.console.error(err);
          }
        } else step();
      }
      if (opts.currencyLabels || opts.emptyLabels) {
        block.querySelectorAll('.interpolation').forEach((label) => {
          const key = keyOf(label);
          if (!key) return;
          if (label.getAttribute('currencyformatter') === 'yes' && opts.currencyLabels) {
            label.textContent = '0';
            if (opts.currencyLabels === 'zero') {
              rt.localFormData[key] = 0;
              fire(label, 'change');
            } else {
              rt.markFormGroupUnTouched.setRadioValuesCaller({ [key]: null });
              delete rt.localFormData[key];
            }
          } else if (opts.emptyLabels && label.getAttribute('currencyformatter') !== 'yes') {
            label.textContent = '';
            rt.localFormData[key] = null;
          }
        });
      }
    } catch (err) {
      rt.console.error(err);
    } finally {
      if (opts.hideWhileClearing) {
        (block as HTMLElement).style.display = display;
        block.classList.toggle(HIDE_CLASS, byClass);
      }
    }
  }
}

/** How `deleteFieldsOfTemplate` resets a key: lists emptied and values nulled, or zeros in the pending values. */
export type KeyReset = 'empty' | 'zero';

/** Resets listed keys, then hides and shows blocks by their `myid`. */
export function deleteFieldsOfTemplate(rt: PageRuntime, keys: string[], hideIds: string[], showIds: string[], mode: KeyReset): void {
  const fd = rt.formData ?? {};
  const lfd = rt.localFormData;
  for (const key of keys ?? []) {
    if (mode === 'empty') {
      if (key in fd) fd[key] = Array.isArray(fd[key]) ? [] : null;
      if (key in lfd) lfd[key] = Array.isArray(lfd[key]) ? [] : null;
    } else if (key in fd || key in lfd) {
      lfd[key] = 0;
    }
  }
  const doc = rt.win.document;
  for (const id of hideIds ?? []) doc.querySelectorAll(`[myid="${id}"]`).forEach(hide);
  for (const id of showIds ?? []) doc.querySelectorAll(`[myid="${id}"]`).forEach(show);
}

/** Empties a block's named inputs ("0" for a filled currency input), each with a key-up; unticks its radios. */
export function clearData(rt: PageRuntime, target: Target): void {
  for (const block of elementsOf(rt.win.document, target)) {
    block.querySelectorAll<HTMLInputElement>('input[name]').forEach((c) => {
      if (c.type === 'radio') {
        c.checked = false;
        return;
      }
      c.value = c.getAttribute('currencyformatter') === 'yes' && c.value !== '' ? '0' : '';
      fire(c, 'keyup');
    });
  }
}

/** Binds the `accordion1` togglers: a header shows or hides its next panel and turns its icon. */
export function bindAccordion1(rt: PageRuntime): void {
  rt.win.document.querySelectorAll('.accordion1').forEach((old) => {
    // Cloning drops every click handler bound before.
    const header = old.cloneNode(true) as HTMLElement;
    old.replaceWith(header);
    header.addEventListener('click', () => {
      header.classList.toggle('active');
      const panel = header.nextElementSibling as HTMLElement | null;
      const icon = header.querySelector<HTMLElement>('.acrdIcon1');
      if (!panel) return;
      const hidden = isHidden(panel);
      if (hidden) {
        show(panel);
        panel.style.display = 'block';
      } else hide(panel);
      if (icon) icon.style.transform = `rotate(${hidden ? 90 : -90}deg)`;
    });
  });
}

/** Binds the `accordion-header` togglers: colours the header and swaps its arrow icon. */
export function bindAccordionHeaders(rt: PageRuntime): void {
  rt.win.document.addEventListener('click', (ev) => {
    const header = (ev.target as Element | null)?.closest?.('.accordion-header');
    if (!header) return;
    const top = header.querySelector('.vTop');
    const icon = header.querySelector<HTMLElement>('.acrdIcon');
    const open = top && !top.classList.contains('colr');
    if (icon) {
      icon.style.backgroundImage = `url(${open ? 'assets/images/icons/hide_arrow.svg' : 'assets/images/icons/Next.svg'})`;
      if (open) icon.style.backgroundPosition = '0px';
    }
    top?.classList.toggle('colr', !!open);
    header.classList.toggle('borcol', !!open);
  });
}
