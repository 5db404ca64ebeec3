/** Behaviours many return pages share: details links, labels without codes, missing ZIP, binding tables. */
import { controlName, elementsOf, hide, PageRuntime, show } from '../runtime/runtime';

/** How a details link finds its block and words its text. */
export interface ToggleConfig {
  /** `all-ids`: every element whose id equals the value; `id`: the element with the id; `myid`: by `myid`. */
  find: 'all-ids' | 'id' | 'myid';
  /** Translated texts for the shown and the hidden block, or one word swapped for another. */
  text: { shown: string; hidden: string; translate: true } | { word: string; other: string; translate?: false };
  /** Link classes (`showLink`/`hideLink` unless the page uses other ones). */
  classes?: [string, string];
}

/** Shows or hides a details block from its link (`toggleDiv` and its renamed copies). */
export function toggleDiv(rt: PageRuntime, cfg: ToggleConfig, event: Event, id: string): void {
  event?.preventDefault?.();
  const link = (event?.currentTarget ?? event?.target) as HTMLElement | null;
  if (!link) return;
  const doc = rt.win.document;
  const blocks =
    cfg.find === 'myid'
      ? [...doc.querySelectorAll(`[myid="${id}"]`)]
      : cfg.find === 'all-ids'
        ? [...doc.querySelectorAll('[id]')].filter((e) => e.id === id)
        : [doc.getElementById(id)].filter((e): e is HTMLElement => !!e);
  const [showCls, hideCls] = cfg.classes ?? ['showLink', 'hideLink'];
  const showing = link.classList.contains(showCls);
  blocks.forEach(showing ? show : hide);
  link.classList.remove(showing ? showCls : hideCls);
  link.classList.add(showing ? hideCls : showCls);
  const t = cfg.text;
  if (t.translate) {
    link.textContent = rt.ServiceInvoker.component.translateBreadcrumb(showing ? t.shown : t.hidden);
  } else {
    const text = link.textContent ?? '';
    link.textContent = showing ? text.replace(t.word, t.other) : text.replace(t.other, t.word);
  }
}

/** The label of a "code-name" display value: its last part free of digits, else the whole value. */
export function withoutCode(value: string): string {
  const parts = value.split('-');
  for (let i = parts.length - 1; i >= 0; i--) if (!/\d/.test(parts[i]) && parts[i] !== '') return parts[i];
  return value;
}

/** A source of `removeAddressCodes`: a plain key, or a field of every row of a list. */
export type AddressSource = { key: string } | { list: string; fields: string[] };

function labelFor(doc: Document, key: string, index: number): Element | undefined {
  const cut = key.indexOf('_');
  const entity = key.slice(0, cut);
  const name = key.slice(cut + 1);
  return doc.querySelectorAll(`[entityname="${entity}"][name="${name}"]`)[index];
}

/** Shows state and country labels without their codes; `onRow` adds a page's extra step per row. */
export function removeAddressCodes(
  rt: PageRuntime,
  sources: AddressSource[],
  onRow?: (value: string, short: string, index: number) => void,
): void {
  const doc = rt.win.document;
  for (const src of sources) {
    if ('key' in src) {
      const value = rt.getFormData(src.key);
      const label = labelFor(doc, src.key, 0);
      if (value && label) label.textContent = withoutCode(String(value));
      continue;
    }
    const rows = rt.getFormData(src.list, true);
    if (!Array.isArray(rows)) continue;
    rows.forEach((row, i) => {
      for (const field of src.fields) {
        const key = `${src.list}_${field}`;
        const value = row?.[key];
        if (!value) continue;
        const short = withoutCode(String(value));
        const label = labelFor(doc, key, i);
        if (label) label.textContent = short;
        onRow?.(String(value), short, i);
      }
    });
  }
}

/** The salary schedule's extra step: a row outside India shows its ZIP code, any other its PIN code. */
export function pinOrZipByState(rt: PageRuntime): (value: string, short: string, i: number) => void {
  return (value, short, i) => {
    const doc = rt.win.document;
    const pin = doc.querySelectorAll('[entityname="Salaries"][name="PinCode"]')[i];
    const zip = doc.querySelectorAll('[entityname="Salaries"][name="ZipCode"]')[i];
    const abroad = short === 'State outside India' || value === '99-State outside India';
    (abroad ? hide : show)(pin);
    (abroad ? show : hide)(zip);
  };
}

/** Binds the missing-ZIP checkboxes; with `revalidate`, the ZIP control of the form group is checked again. */
export function bindMissingZip(rt: PageRuntime, revalidate: boolean, root: ParentNode = rt.win.document): void {
  root.querySelectorAll<HTMLInputElement>('.no_zipcode_check').forEach((box) => {
    box.addEventListener('change', () => onMissingZip(rt, box, revalidate));
  });
}

/** The missing-ZIP change handler for one checkbox. */
export function onMissingZip(rt: PageRuntime, box: HTMLInputElement, revalidate: boolean): void {
  const country = box.closest('.country_details_div');
  const zipDiv = country?.querySelector('.zipcode_div');
  const input = zipDiv ? [...zipDiv.querySelectorAll<HTMLInputElement>('input')].find((i) => i.type !== 'checkbox') : undefined;
  if (!input) return;
  rt.FormHandlerUtils.clearAnInputValue(input);
  if (box.checked) {
    input.disabled = true;
    input.value = 'xxxxxx';
    if (revalidate) {
      try {
        const own = box.closest('.zipcode_div')?.querySelector('input[type=text]');
        const name = own ? controlName(own) : undefined;
        rt.markFormGroupUnTouched.currentForm?.controls?.[name ?? '']?.updateValueAndValidity?.();
      } catch (err) {
        rt.console.log(err);
      }
    }
  } else {
    input.disabled = false;
    input.value = '';
  }
}

/** One column of a repeating template that is not bound to a control. */
export interface NoBindColumn {
  name: string;
  valueDataType: 'string';
  isBind: false;
  bindKey?: string;
}

/** Columns of a binding table: a name alone, or a name and its row field as `[name, bindKey]`. */
export function noBindColumns(...cols: (string | [string, string])[]): NoBindColumn[] {
  return cols.map((c) =>
    typeof c === 'string'
      ? { name: c, valueDataType: 'string', isBind: false }
      : { name: c[0], valueDataType: 'string', isBind: false, bindKey: c[1] },
  );
}

/** A binding table keyed by template number. */
export function noBindConf(byNumber: Record<number, NoBindColumn[]>): Record<string, NoBindColumn[]> {
  return Object.fromEntries(Object.entries(byNumber).map(([n, cols]) => [`selvamorcmp_repeativetemplate_${n}`, cols]));
}

/** Elements of a selector or element list, re-exported for the pages. */
export { elementsOf };

/** Attaches a click pop-over beside an icon showing the page's own markup text; a click elsewhere closes it. */
export function attachPopover(rt: PageRuntime, icon: HTMLElement, text: string, side: 'right' | 'bottom', toggles: boolean): HTMLElement {
  const doc = rt.win.document;
  const tip = doc.createElement('div');
  tip.className = `popover bs-popover-${side}`;
  // The texts are constants of the page scripts; their line-break tags must break the line.
  tip.innerHTML = text;
  hide(tip);
  icon.insertAdjacentElement('afterend', tip);
  icon.addEventListener('click', () => (toggles && tip.style.display !== 'none' ? hide : show)(tip));
  doc.addEventListener('click', (ev) => {
    if (!(ev.target instanceof Node) || !icon.contains(ev.target)) hide(tip);
  });
  return tip;
}
