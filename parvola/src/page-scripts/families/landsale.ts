/** Sale of land or building: financial-year bounds, the section 50C test, buyers and their addresses. */
import { fire, hide, isShown, keyOf, keySelector, onChangeOf, PageRuntime, show } from '../runtime/runtime';
import { onMissingZip } from './shared';

/** Date-picker options as the page's picker takes them. */
export interface PickerOptions {
  startDate?: Date;
  endDate?: Date;
  [k: string]: unknown;
}

/** Bounds a date picker to the financial year unless the date in hand already lies inside it. */
export function returnStartDate(rt: PageRuntime, _src: unknown, _target: unknown, options: PickerOptions, date?: Date): PickerOptions {
  const read = (key: string) => rt.DateUtils.getDateInstance(rt.getFormData(key), 'dd/mm/yyyy');
  const first = read('ITR_AllConstants_ITR1_financialYearStartDate');
  const last = read('ITR_AllConstants_ITR_financialYearEndDate');
  if (date && date >= first && date <= last) {
    options.startDate = date;
  } else {
    options.startDate = first;
    options.endDate = last;
  }
  return options;
}

function numberIn(rt: PageRuntime, id: string): number {
  const el = rt.win.document.getElementById(id) as HTMLInputElement | null;
  const v = el?.value ?? '';
  return v === '' ? 0 : rt.win['getNumber'](v) || 0;
}

function setTarget(rt: PageRuntime, target: HTMLInputElement, value: number): void {
  target.value = String(value);
  const key = keyOf(target);
  if (key) rt.setLocalFormData(key, value);
}

/** Adopts the consideration received as the full value when the section 50C value exceeds it by no more than 10 %. */
export function fullConsideration50C(rt: PageRuntime, ids: [string, string], target: HTMLInputElement): void {
  const received = numberIn(rt, ids[0]);
  const value50c = numberIn(rt, ids[1]);
  // Whole-rupee arithmetic: 110 % of the consideration without a binary rounding error.
  if (received * 110 >= value50c * 100) setTarget(rt, target, received);
}

/** The short-term gain on immovable property after the section 54B deduction; a loss passes unreduced. */
export function SCGOnImmovableProperty(rt: PageRuntime, target: HTMLInputElement, balance: unknown, deduction: unknown): void {
  const b = rt.YRAUtills.getNumber(balance);
  const d = rt.YRAUtills.getNumber(deduction);
  setTarget(rt, target, b <= 0 ? b : b > d ? b - d : 0);
}

/** The financial-year label of a date ("2015-16"). */
export function fyLabel(day: number, month: number, year: number): string {
  void day;
  const start = month >= 4 ? year : year - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

function labelOf(text: string): string {
  const t = text.trim();
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(t)) {
    const now = new Date();
    return fyLabel(now.getDate(), now.getMonth() + 1, now.getFullYear());
  }
  return fyLabel(Number(t.slice(0, 2)), Number(t.slice(3, 5)), Number(t.slice(6, 10)));
}

/** The labels from the year of purchase up to the year of sale, with "select". */
export function improvementYears(purchase: string, sale: string): string[] {
  const first = Number(labelOf(purchase).slice(0, 4));
  const last = Number(labelOf(sale).slice(0, 4));
  const out = ['select'];
  for (let y = first; y <= last; y++) out.push(`${y}-${String((y + 1) % 100).padStart(2, '0')}`);
  return out;
}

/** Disables the years of improvement outside the holding period in the last improvement row. */
export function yearOfImprovementDropDownAction(rt: PageRuntime): void {
  const doc = rt.win.document;
  const text = (cls: string) => (doc.querySelector(`.${cls}`) as HTMLInputElement | null)?.value ?? '';
  const allowed = new Set(improvementYears(text('date_of_purchase'), text('date_of_sale')));
  const drops = doc.querySelectorAll<HTMLSelectElement>('.year_of_improvement_dropdown');
  const last = drops[drops.length - 1];
  last?.querySelectorAll('option').forEach((o) => {
    if (!allowed.has(o.value)) o.disabled = true;
  });
}

/** Months and days between two "dd/mm/yyyy" dates, each not below 0. */
export function monthAndDateDifference(start: string, end: string): { months: number; days: number } {
  const re = /^(\d{2})\/(\d{2})\/(\d{4})$/;
  const a = re.exec(String(start ?? '').trim());
  const b = re.exec(String(end ?? '').trim());
  if (!a || !b) return { months: 0, days: 0 };
  const months = 12 * (Number(b[3]) - Number(a[3])) + Number(b[2]) - Number(a[2]);
  const days = Number(b[1]) - Number(a[1]) + 1;
  return { months: Math.max(0, months), days: Math.max(0, days) };
}

/** Shows the holding period when an edit page opens; `onlyIfText` names the fields one of which must hold text. */
export function editOnLoadADDDetailsLandBB(rt: PageRuntime, onlyIfText?: string[]): void {
  const doc = rt.win.document;
  if (onlyIfText && !onlyIfText.some((id) => ((doc.getElementById(id) as HTMLInputElement | null)?.value ?? '') !== '')) return;
  rt.win['calculateDOPToDOS']('datepciker_src_dop', 'datepciker_src_dos', 'selvamorcmp_text_6', 'selvamorcmp_text_a7', 'selvamorcmp_text_112');
  rt.win['showOrHideSandLTerm']();
  const button = doc.getElementById('selvamorcmp_button_89') as HTMLButtonElement | null;
  if (button) button.disabled = true;
}

/** How a page's buyer-details opener differs. */
export interface BuyerOpenerConfig {
  /** Also disable the delete controls of the shown buyer block. */
  disableDelete?: boolean;
  /** Set the country drop-downs to India: `always` after either branch, `onOpen` only when the form opens. */
  india?: 'always' | 'onOpen';
  /** ITR-7: on the next turn, hide the long-term immovable-property block once buyers are listed. */
  hideLongTermBlock?: boolean;
}

/** Opens the buyer form when an amount is entered and no buyer is listed, else shows the add-details block. */
export function buyerDetailsOpener(rt: PageRuntime, cfg: BuyerOpenerConfig, control: HTMLInputElement): void {
  const doc = rt.win.document;
  const amount = rt.YRAUtills.getNumber(control.value);
  const modals = [...doc.querySelectorAll<HTMLElement>('.buyerModal')];
  const tableId = modals[0]?.getAttribute('mappedrepetitve_modal') || modals[1]?.getAttribute('mappedrepetitve_modal');
  const list = tableId ? doc.getElementById(tableId)?.getAttribute('entityname') : undefined;
  if (!list) {
    rt.console.error('buyer details: no buyer list');
    return;
  }
  const rows = rt.getFormData(list, true);
  const setIndia = () =>
    doc.querySelectorAll('.country_dropdown').forEach((d) => rt.FormHandlerUtils.setADropdownValue(d, '91'));
  if (amount > 0 && !(Array.isArray(rows) && rows.length)) {
    modals.forEach(show);
    doc.querySelectorAll('.adDtlsM').forEach(hide);
    const visible = modals.find(isShown);
    rt.FormHandlerUtils.validateFormDiv(visible);
    rt.win['disableCancelBtn']();
    if (cfg.disableDelete) visible?.querySelectorAll<HTMLButtonElement>('.deleteButton').forEach((b) => (b.disabled = true));
    if (cfg.india === 'onOpen') setIndia();
  } else {
    modals.forEach(hide);
    doc.querySelectorAll('.adDtlsM').forEach(show);
  }
  if (cfg.hideLongTermBlock) {
    setTimeout(() => {
      const buyers = rt.getFormData('SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls', true);
      if (Array.isArray(buyers) && buyers.length) hide(doc.getElementById('immovableProportyLongTermModel'));
    }, 0);
  }
  if (cfg.india === 'always') setIndia();
}

/** The full value of consideration of a sale of each term, the amount a buyer must be listed for. */
export const SALE_CONSIDERATION = {
  short: 'SaleofLandBuildStcgType_FullConsideration',
  long: 'SaleofLandBuildLtcgType_FullConsideration',
} as const;

/** Binds the buyer-details opener to the sale's amount controls: return-data keys or element ids. */
export function bindBuyerDetailsOpener(rt: PageRuntime, cfg: BuyerOpenerConfig, amounts: { keys: string[]; ids?: string[] }): void {
  const selector = [...amounts.keys.map(keySelector), ...(amounts.ids ?? []).map((id) => `#${id}`)].join(', ');
  onChangeOf(rt.win.document, selector, (control) => buyerDetailsOpener(rt, cfg, control));
}

/** How a page lays out a country block: extra clearing and a named callback after. */
export interface CountryConfig {
  /** For another country also clear the Indian state controls. */
  clearIndiaOnForeign?: boolean;
  /** Call the page function named in the drop-down's `callback` attribute. */
  callback?: boolean;
}

/** Lays out one address block for the country chosen in its drop-down (the country handler). */
export function onCountryChange(rt: PageRuntime, cfg: CountryConfig, drop: HTMLSelectElement | HTMLInputElement): void {
  const block = drop.closest('.country_details_div');
  if (!block) return;
  const fh = rt.FormHandlerUtils;
  const all = (cls: string) => [...block.querySelectorAll<HTMLElement>(`.${cls}`)];
  const value = drop.value;
  if (value === '91') {
    all('pincode_div').forEach(show);
    all('zipcode_div').forEach((z) => {
      hide(z);
      fh.clearFormElements(z);
    });
    all('textbox_for_foreign').forEach((t) => {
      hide(t);
      if (t.tagName === 'SELECT') fh.clearADropdownValue(t);
      else fh.clearAnInputValue(t);
    });
    all('dropdown_for_india_div').forEach(show);
  } else if (value === 'select') {
    all('dropdown_for_india_div').forEach((d) => {
      show(d);
      fh.clearFormElements(d);
    });
    all('show_otherthan_india').forEach(hide);
  } else {
    all('pincode_div').forEach((p) => {
      hide(p);
      fh.clearFormElements(p);
    });
    all('zipcode_div').forEach(show);
    all('textbox_for_foreign').forEach(show);
    all('dropdown_for_india_div').forEach((d) => {
      hide(d);
      if (cfg.clearIndiaOnForeign) fh.clearFormElements(d);
    });
    all('show_otherthan_india').forEach((s) => {
      show(s);
      if ('value' in s) (s as HTMLInputElement).value = 'Outside India/Foreign';
      else s.textContent = 'Outside India/Foreign';
      (s as HTMLInputElement).disabled = true;
    });
  }
  if (cfg.callback) {
    try {
      const name = drop.getAttribute('callback');
      if (name && typeof rt.win[name] === 'function') rt.win[name](drop);
    } catch (err) {
      rt.console.log(err);
    }
  }
}

/** Binds the country handler to every `country_dropdown` of the page. */
export function bindCountry(rt: PageRuntime, cfg: CountryConfig): void {
  rt.win.document.querySelectorAll<HTMLSelectElement>('.country_dropdown').forEach((d) =>
    d.addEventListener('change', () => onCountryChange(rt, cfg, d)),
  );
}

/** How a page restores a buyer opened for editing. */
export interface EditBuyerConfig {
  delay: number;
  /** Fire the country changes inside the delayed part instead of before it. */
  countryInDelay?: boolean;
  /** Controls to blur at the end of the delayed part. */
  blur?: string[];
}

/** Restores the address state of a buyer opened for editing (`afterModalOpenOnEdit`). */
export function afterModalOpenOnEdit(rt: PageRuntime, cfg: EditBuyerConfig): void {
  const doc = rt.win.document;
  const countries = () => doc.querySelectorAll('.country_dropdown').forEach((d) => fire(d, 'change'));
  if (!cfg.countryInDelay) countries();
  setTimeout(() => {
    if (cfg.countryInDelay) countries();
    const modal = [...doc.querySelectorAll('.buyerModal')].find(isShown);
    const zip = modal?.querySelector<HTMLInputElement>('.zipcode_div input[formcontrolname]:not([type=checkbox])');
    const value = zip?.value ?? '';
    if (value === 'xxxxxx') {
      doc.querySelectorAll<HTMLInputElement>('.no_zipcode_check').forEach((b) => {
        b.checked = true;
        onMissingZip(rt, b, true);
      });
    } else if (value !== '') {
      doc.querySelectorAll<HTMLInputElement>('.no_zipcode_check').forEach((b) => (b.checked = false));
      modal?.querySelectorAll<HTMLInputElement>('.zipcode_div input[type=text]').forEach((i) => (i.disabled = false));
    }
    for (const name of cfg.blur ?? []) {
      const el = doc.querySelector(`[formcontrolname="${name}"]`);
      if (el) rt.triggerJSEvent(el, 'blur');
    }
  }, cfg.delay);
}

/** PIN or ZIP label per row of the visible address table. */
export function showHideRepititiveLabel(rt: PageRuntime): void {
  const table = [...rt.win.document.querySelectorAll('table')].find(isShown);
  table?.querySelectorAll('tbody tr').forEach((row) => {
    const india = (row.querySelector('.countryLabel')?.textContent ?? '').includes('91');
    (india ? show : hide)(row.querySelector('.labelIndia'));
    (india ? hide : show)(row.querySelector('.labelForeign'));
  });
}

const TERMS = ['SaleofLandBuildStcgType', 'SaleofLandBuildLtcgType'] as const;

/** Foreign buyers of every stored sale row get the state code "99"; each list on its own. */
export function changeFormDataValIfOthInd(rt: PageRuntime): void {
  for (const list of TERMS) {
    try {
      const buyers = `${list}_TrnsfImmblPrprtyDtls`;
      for (const row of rt.formData?.[list] ?? []) {
        for (const buyer of row[buyers] ?? []) {
          if (buyer[`${buyers}_CountryCode`] !== '91') buyer[`${buyers}_New_StateCode`] = '99';
        }
      }
    } catch (err) {
      rt.console.log(err);
    }
  }
}

/** Drops buyer fields standing directly in sale rows, in the return data and the pending values. */
export function dltDuplCatOfShrtAndKongtrmBuild(rt: PageRuntime): void {
  for (const list of TERMS) {
    const buyers = `${list}_TrnsfImmblPrprtyDtls`;
    for (const store of [rt.formData, rt.localFormData]) {
      const rows = store?.[list];
      if (!Array.isArray(rows) || !rows.length) continue;
      const first = rows[0]?.[buyers]?.[0];
      if (!first) continue;
      const keys = Object.keys(first).filter((k) => k.startsWith(buyers));
      for (const row of rows) for (const k of keys) delete row[k];
    }
  }
}

/** The ITR-3 before-edit hook: copies the entered dates and drops the half of the row that holds no sale. */
export function beforeEditLandBuilding(rt: PageRuntime): void {
  const term = rt.getFormData('itr3TypeOfTerm');
  const list = term === 'shortTerm' ? TERMS[0] : term === 'longTerm' ? TERMS[1] : undefined;
  if (!list) return;
  const index = rt.markFormGroupUnTouched.component?._RTIndex ?? -1;
  const row = rt.formData?.[list]?.[index];
  rt.win['copyDateInfoTOCGDateFields'](
    { NewLandBuildDtls_NewDateOfSale: `${list}_DateofSale`, NewLandBuildDtls_NewDateOfPurchase: `${list}_DateofPurchase` },
    list,
  );
  if (!row) return;
  for (const t of TERMS) {
    const v = row[`${t}_FullConsideration`];
    if (v === undefined || v === null || v === '') for (const k of Object.keys(row)) if (k.split('_')[0] === t) delete row[k];
  }
}
