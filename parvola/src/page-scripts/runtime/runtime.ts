/** The page-script runtime as page scripts see it: the page-wide names the return-page host provides. */

/** Any page-wide value, by name. */
export type Win = Window & Record<string, any>;

/** A selector, an element or a list of elements, as the block functions accept them. */
export type Target = string | Element | null | undefined | ArrayLike<Element>;

/** `FormHandlerUtils`: control, form group and data kept in step for one element or selector. */
export interface FormHandler {
  clearAnInputValue(target: Target): void;
  setAnInputValue(target: Target, value: unknown): void;
  clearADropdownValue(target: Target): void;
  setADropdownValue(target: Target, value: unknown): void;
  clearFormElements(target: Target): void;
  clearFormElementsUnBinded(target: Target): void;
  clearErrorOfFormElements(target: Target): void;
  clearDivContent(target: Target): void;
  validateFormDiv(target: Target): void;
  hasDataInDiv(target: Target): boolean;
}

/** The row under edit and the form groups of the open page. */
export interface RuntimeComponent {
  _RTIndex?: number;
  _RTEntityName?: string;
  fieldsToCompute?: unknown;
  zone?: { run(fn: () => void): void };
  [name: string]: any;
}

/** `markFormGroupUnTouched`: sets controls and reaches the page's form group. */
export interface FormGroupHandle {
  setRadioValuesCaller(values: Record<string, unknown>): void;
  currentForm?: any;
  component?: RuntimeComponent;
  setRTEntNameCaller?(...args: unknown[]): void;
}

/** The runtime's page-wide services, read live from the window (the stores are replaced after a save). */
export interface PageRuntime {
  readonly win: Win;
  readonly formData: Record<string, any> | undefined;
  readonly localFormData: Record<string, any>;
  getFormData(key: string, rows?: boolean): any;
  setLocalFormData(key: string, value: unknown): void;
  readonly markFormGroupUnTouched: FormGroupHandle;
  readonly FormHandlerUtils: FormHandler;
  triggerJSEvent(el: Element | null | undefined, event: 'change' | 'blur' | 'click'): void;
  applyFormula?(fields: Record<string, string>, el?: Element): void;
  loadPageData(text: string): void;
  showConfirmLabel(): void;
  readonly YRAUtills: { getNumber(value: unknown): number; isNewTaxRegime?(): boolean; performSetOffs?(...a: unknown[]): unknown; [n: string]: any };
  readonly MaskUtils: { maskData(text: string, letter: string, range: string, n: number): string };
  readonly Arrays: { contains(list: unknown, value: unknown): unknown };
  readonly ServiceInvoker: { component: { translateBreadcrumb(text: string): string } };
  readonly DateUtils: { getDateInstance(text: string, format: string): Date };
  readonly console: Pick<Console, 'log' | 'error'>;
}

/** The runtime of a window; every member is looked up when used. */
export function runtime(win: Win = window as unknown as Win): PageRuntime {
  const live = (name: string) => win[name];
  return {
    win,
    get formData() { return live('formData'); },
    get localFormData() {
      if (!win['localFormData']) win['localFormData'] = {};
      return win['localFormData'];
    },
    getFormData: (key, rows) => live('getFormData')(key, rows),
    setLocalFormData: (key, value) => live('setLocalFormData')(key, value),
    get markFormGroupUnTouched() { return live('markFormGroupUnTouched'); },
    get FormHandlerUtils() { return live('FormHandlerUtils'); },
    triggerJSEvent: (el, event) => live('triggerJSEvent')(el, event),
    get applyFormula() { return live('applyFormula'); },
    loadPageData: (text) => live('loadPageData')(text),
    showConfirmLabel: () => live('showConfirmLabel')(),
    get YRAUtills() { return live('YRAUtills'); },
    get MaskUtils() { return live('MaskUtils'); },
    get Arrays() { return live('Arrays'); },
    get ServiceInvoker() { return live('ServiceInvoker'); },
    get DateUtils() { return live('DateUtils'); },
    get console() { return win.console ?? console; },
  };
}

/** Elements a target stands for: all matches of a selector, the element itself or the list. */
export function elementsOf(doc: Document, target: Target): Element[] {
  if (!target) return [];
  if (typeof target === 'string') {
    try {
      return [...doc.querySelectorAll(target)];
    } catch {
      return [];
    }
  }
  if (target instanceof Element) return [target];
  return Array.from(target as ArrayLike<Element>);
}

/** The return-data key an element is bound to: entity name, underscore, name. */
export function keyOf(el: Element): string | undefined {
  const entity = el.getAttribute('entityname');
  const name = el.getAttribute('name');
  return entity && name ? `${entity}_${name}` : undefined;
}

/** The form-control name of an element, as the generated markup writes it. */
export function controlName(el: Element): string | undefined {
  return el.getAttribute('formcontrolname') ?? el.getAttribute('formControlName') ?? undefined;
}

/** A selector for the controls bound to a return-data key, by form-control name or by entity and name. */
export function keySelector(key: string): string {
  const cut = key.indexOf('_');
  const byName = cut > 0 ? `, [entityname="${key.slice(0, cut)}"][name="${key.slice(cut + 1)}"]` : '';
  return `[formcontrolname="${key}"]${byName}`;
}

/**
 * Binds a change handler to every control of the open page that matches the selector. Bound on
 * the controls themselves, so the handler goes with its page and never acts on a later one.
 */
export function onChangeOf(doc: Document, selector: string, handler: (control: HTMLInputElement) => void): void {
  doc.querySelectorAll<HTMLInputElement>(selector).forEach((c) => c.addEventListener('change', () => handler(c)));
}

/** Fires a plain event on an element, the way a user's change would. */
export function fire(el: Element, type: string, detail?: unknown): void {
  el.dispatchEvent(detail === undefined ? new Event(type, { bubbles: true }) : new CustomEvent(type, { bubbles: true, detail }));
}

/** The class by which the generated pages hide a block until it is needed. */
export const HIDE_CLASS = 'disp-none';
/** Marks a block shown by taking `disp-none` away, so that hiding it puts the class back. */
const SHOWN_FROM_CLASS = 'data-shown-from-disp-none';

/**
 * Shows an element: drops `hidden`, `disp-none` and any inline `display: none`. A page's style
 * sheet may hide `disp-none` over any inline style, so the class itself has to go.
 */
export function show(el: Element | null | undefined): void {
  if (!el) return;
  el.classList.remove('hidden');
  if (el.classList.contains(HIDE_CLASS)) {
    el.classList.remove(HIDE_CLASS);
    el.setAttribute(SHOWN_FROM_CLASS, '');
  }
  if ((el as HTMLElement).style?.display === 'none') (el as HTMLElement).style.display = '';
}

/** Hides an element: a block the page hides by `disp-none` gets the class back, any other an inline `display: none`. */
export function hide(el: Element | null | undefined): void {
  if (!el) return;
  const style = (el as HTMLElement).style;
  if (el.hasAttribute(SHOWN_FROM_CLASS)) {
    el.classList.add(HIDE_CLASS);
    // An inline display set while it was shown would outweigh the class.
    if (style && style.display !== 'none') style.display = '';
  } else if (style) style.display = 'none';
}

/** True when the element itself is hidden, by inline style, by `hidden` or by `disp-none`. */
export function isHidden(el: Element): boolean {
  return (el as HTMLElement).style?.display === 'none' || el.classList.contains('hidden') || el.classList.contains(HIDE_CLASS) || !!(el as HTMLElement).hidden;
}

/** True when an element is neither hidden nor inside a hidden ancestor. */
export function isShown(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) if (isHidden(e)) return false;
  return true;
}

/** The blocks a page hides by `disp-none`: those hidden by it now and those shown since by taking it away. */
export function classHiddenBlocks(root: ParentNode): Element[] {
  return [...root.querySelectorAll(`.${HIDE_CLASS}, [${SHOWN_FROM_CLASS}]`)];
}

/** Runs one step of a page script under its own guard, logging a failure the way the portal's scripts do. */
export function guard(rt: Pick<PageRuntime, 'console'>, page: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    rt.console.log(`Error in ${page} script :: `, err);
  }
}
