/** A recording stand-in for the return-page host's runtime, installed on the test window. */
import { vi } from 'vitest';
import { elementsOf, runtime, PageRuntime, Target, Win } from '../runtime';

/** The fake's calls by name, and the runtime over it. */
export interface FakeRuntime {
  rt: PageRuntime;
  win: Win;
  /**
   * Each entry is the function name followed by its arguments, in call order. Plain reads such as
   * getFormData and hasDataInDiv leave no entry.
   */
  calls: [string, ...unknown[]][];
  logs: unknown[][];
}

/** Installs the fake on the jsdom window with the given return data and page markup. */
export function fakeRuntime(html: string, formData: Record<string, any> | undefined = {}, local: Record<string, any> = {}): FakeRuntime {
  // The window is shared by successive fakes, so names a page script put there stay until
  // something overwrites them.
  const win = window as unknown as Win;
  document.body.innerHTML = html;
  const calls: [string, ...unknown[]][] = [];
  const logs: unknown[][] = [];
  // The recorder returns undefined and touches neither the page nor the data.
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const inputs = (t: Target) => elementsOf(document, t) as HTMLInputElement[];
  const lookup = (key: string) => {
    // Only the first dot is replaced, so 'A.b' is looked up as 'A_b'.
    const k = key.replace('.', '_');
    const l = win['localFormData'];
    // A key present in the local data wins even when its value is undefined or null. Both stores
    // are read from the window at each call, so a test may swap them.
    return l && k in l ? l[k] : win['formData']?.[k];
  };
  Object.assign(win, {
    formData,
    localFormData: local,
    getFormData: (key: string, rows?: boolean) => {
      const v = lookup(key);
      // Only undefined turns into an empty list; a stored null is returned as it is.
      return rows && v === undefined ? [] : v;
    },
    setLocalFormData: (key: string, value: unknown) => {
      calls.push(['setLocalFormData', key, value]);
      win['localFormData'][key] = value;
    },
    markFormGroupUnTouched: {
      setRadioValuesCaller: rec('setRadioValuesCaller'),
      component: { _RTIndex: -1 },
      currentForm: { controls: {} },
    },
    FormHandlerUtils: {
      clearAnInputValue: (t: Target) => {
        calls.push(['clearAnInputValue', t]);
        // Tick boxes and radios lose their tick but keep their value. No event fires, so change
        // handlers do not run.
        inputs(t).forEach((i) => (i.type === 'checkbox' || i.type === 'radio' ? (i.checked = false) : (i.value = '')));
      },
      setAnInputValue: (t: Target, v: unknown) => {
        calls.push(['setAnInputValue', t, v]);
        // A tick box follows truthiness, so the text 'false' ticks it; other controls take the
        // value as text.
        inputs(t).forEach((i) => (i.type === 'checkbox' ? (i.checked = !!v) : (i.value = String(v))));
      },
      clearADropdownValue: (t: Target) => {
        calls.push(['clearADropdownValue', t]);
        inputs(t).forEach((i) => (i.value = ''));
      },
      setADropdownValue: (t: Target, v: unknown) => {
        calls.push(['setADropdownValue', t, v]);
        // On a select, a value that matches no option leaves nothing selected.
        inputs(t).forEach((i) => (i.value = String(v)));
      },
      clearFormElements: rec('clearFormElements'),
      clearFormElementsUnBinded: rec('clearFormElementsUnBinded'),
      clearErrorOfFormElements: rec('clearErrorOfFormElements'),
      clearDivContent: rec('clearDivContent'),
      validateFormDiv: rec('validateFormDiv'),
      // Looks only at controls inside the target, so an input passed as the target itself does not
      // count.
      hasDataInDiv: (t: Target) =>
        elementsOf(document, t).some((b) =>
          [...b.querySelectorAll<HTMLInputElement>('input, select')].some((i) => (i.type === 'checkbox' || i.type === 'radio' ? i.checked : i.value !== '')),
        ),
    },
    triggerJSEvent: (el: Element, ev: string) => {
      calls.push(['triggerJSEvent', el, ev]);
      // Dispatch is synchronous: bubbling handlers have finished when this returns.
      el?.dispatchEvent(new Event(ev, { bubbles: true }));
    },
    applyFormula: rec('applyFormula'),
    loadPageData: rec('loadPageData'),
    showConfirmLabel: rec('showConfirmLabel'),
    YRAUtills: { getNumber: (v: unknown) => Number(String(v ?? '').replace(/,/g, '')) || 0 },
    MaskUtils: {
      maskData: (text: string, letter: string, range: string, n: number) => {
        const [from, to] = range.split('-').map(Number);
        // The range start is included and its end excluded: '12345678' with 'X' and '0-4' gives
        // 'XXXX5678'.
        return text.split('').map((c, i) => (i >= from && i < to ? letter : c)).join('') + (n === 4 ? '' : '');
      },
    },
    Arrays: { contains: (list: unknown[], v: unknown) => (Array.isArray(list) ? list.includes(v) : false) },
    ServiceInvoker: { component: { translateBreadcrumb: (t: string) => `T(${t})` } },
    DateUtils: {
      getDateInstance: (text: string) => {
        const [d, m, y] = text.split('/').map(Number);
        // Months count from 0, so '01/04/2022' becomes 1 April 2022, local time.
        return new Date(y, m - 1, d);
      },
    },
  });
  const rt = runtime(win);
  // The scripts log through the window's console: its lines are recorded instead of printed.
  vi.restoreAllMocks();
  // Both console methods fill one list, each entry being the argument array, so the message is at
  // index 0.
  vi.spyOn(win.console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a));
  vi.spyOn(win.console, 'error').mockImplementation((...a: unknown[]) => void logs.push(a));
  vi.useRealTimers();
  return { rt, win, calls, logs };
}

/** The names of the recorded calls, in order. */
export function callNames(f: FakeRuntime): string[] {
  return f.calls.map((c) => c[0]);
}
