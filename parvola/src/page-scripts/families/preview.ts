/** Preview and Part B pages: serial marks, options by age, labels by data, recomputed tax pages. */
import { indianGrouping } from '@shared/report/formatters';
import { controlName, hide, PageRuntime, show } from '../runtime/runtime';

/** A roman numeral of 1 to 3999 in capitals or small letters (the page's `romanize`). */
export function romanize(n: number, capitals: boolean): string {
  const table: [number, string][] = [
    [1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
  ];
  let rest = Math.trunc(n);
  let out = '';
  for (const [v, s] of table) while (rest >= v) {
    out += s;
    rest -= v;
  }
  return capitals ? out : out.toLowerCase();
}

/** Writes a preview block's serial mark in the given style. */
export function setPreviewSrNumber(rt: PageRuntime, block: Element, style: string, start: unknown = 1): void {
  try {
    const el = block.querySelector('.serial_number');
    if (!el) return;
    const n = Number(start);
    let mark: string;
    if (style === 'numbers') mark = String(n);
    else if (style === 'caps') mark = String.fromCharCode(65 + n - 1);
    else if (style === 'small') mark = String.fromCharCode(97 + n - 1);
    else if (style.includes('-roman')) mark = (rt.win['romanize'] ?? romanize)(n, style === 'caps-roman');
    else return;
    el.textContent = mark;
  } catch (err) {
    rt.console.log(err);
  }
}

function millis(value: unknown): number {
  return typeof value === 'number' ? value : new Date(String(value)).getTime();
}

/** Disables an option when the limit date is earlier than the date of birth. */
export function disableOptionOnDateChange(rt: PageRuntime, id: string, limit: string, option: string): void {
  try {
    const dob = rt.getFormData('PersonalInfo_DOB');
    if (dob === undefined || dob === null || dob === '') return;
    const opt = [...(rt.win.document.getElementById(id)?.querySelectorAll('option') ?? [])].find((o) => o.value === option);
    if (opt) opt.disabled = millis(limit) < millis(dob);
  } catch (err) {
    rt.console.log(err);
  }
}

/** The nature label of each other-source row of code "OTH" that names one. */
export function otherSourceLabelsChange(rt: PageRuntime): void {
  try {
    const rows = rt.getFormData('OtherSourceIncome', true) ?? [];
    const labels = rt.win.document.querySelectorAll('[entityname="OtherSourceIncome"][name="OthSrcOthNatOfinc"]');
    rows.forEach((row: Record<string, any>, i: number) => {
      const text = String(row?.['OtherSourceIncome_OthSrcOthNatOfinc'] ?? '').trim();
      (text !== '' && row?.['OtherSourceIncome_OthSrcNatureDescCode'] === 'OTH' ? show : hide)(labels[i]);
    });
  } catch (err) {
    rt.console.log(err);
  }
}

/** Address labels of India or of another country (ITR-2 preview). */
export function showHideLabelsBasedOnCountry(rt: PageRuntime): void {
  try {
    const india = rt.getFormData('Address_CountryCode') === '91';
    rt.win.document.querySelectorAll('.parent_country_div').forEach((div) => {
      div.querySelectorAll('.show_if_india').forEach(india ? show : hide);
      div.querySelectorAll('.show_otherthan_india').forEach(india ? hide : show);
    });
  } catch (err) {
    rt.console.log(err);
  }
}

/** An amount in the en-IN grouping with its fraction digits, after an icon (the page's `addCurrencyIcon`). */
export function addCurrencyIcon(value: number, _locale: string, fraction: number, _symbol: string | null, icon: string): string {
  const n = Number.isFinite(value) ? value : 0;
  return `${icon}${indianGrouping(n.toFixed(fraction))}`;
}

/** Writes a computed value into an element, as currency where it asks for it. */
export function setCompValToElements(rt: PageRuntime, el: Element, value: unknown, icon: string): void {
  try {
    let shown = value === undefined || value === null ? '' : String(value);
    if (el.getAttribute('currencyformatter') === 'yes') {
      const fmt = rt.win['addCurrencyIcon'] ?? addCurrencyIcon;
      shown = fmt(rt.YRAUtills.getNumber(value), 'en-IN', Number(el.getAttribute('currencyfraction') ?? 0), el.getAttribute('currencysymbol'), icon);
    }
    if (el instanceof HTMLInputElement) el.value = shown;
    else if (el.tagName === 'LABEL' || el.tagName === 'SPAN' || el.classList.contains('interpolation')) el.textContent = shown;
  } catch (err) {
    rt.console.log(err);
  }
}

/** Recomputes the open component's fields after an edit and rewrites every other element of each (ITR-2 Part B-TTI). */
export function setComputations(rt: PageRuntime, edited?: HTMLInputElement | null): void {
  if (edited) {
    try {
      const name = controlName(edited)!;
      rt.markFormGroupUnTouched.setRadioValuesCaller({ [name]: edited.value });
      rt.localFormData[name] = edited.value;
      if (rt.formData) rt.formData[name] = edited.value;
    } catch (err) {
      rt.console.log(err);
    }
  }
  try {
    const fields = (rt.markFormGroupUnTouched.component?.fieldsToCompute ?? []) as string[];
    const Engine = rt.win['VFCompute'];
    if (typeof Engine === 'function') new Engine(rt.formData, false, true).applyFormulaInComponent(fields, rt.formData?.['itrType']);
    const icon = `${String.fromCharCode(8377)} `;
    for (const field of fields) {
      const [entity, name] = field.split('.');
      if (!name) continue;
      rt.win.document.querySelectorAll(`[entityname="${entity}"][name="${name}"]`).forEach((el) => {
        if (el !== edited) setCompValToElements(rt, el, rt.formData?.[`${entity}_${name}`], icon);
      });
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** Redraws the bank-account list the flag selects, keeping its pending rows (ITR-3 preview). */
export function hideShowBankAcoountRep(rt: PageRuntime): void {
  try {
    const foreign = rt.getFormData('BankDtlsFlag') === 'Y';
    const template = foreign ? 'selvamorcmp_repeativetemplate_379' : 'selvamorcmp_repeativetemplate_378';
    const list = foreign ? 'ForeignBankDetails' : 'AddtnlBankDetails';
    const rows = rt.formData?.[list];
    rt.localFormData[list] = [];
    rt.win['selvamorcmp_repeativetemplate'].actions.setData(rt.win[template], undefined, template);
    rt.localFormData[list] = rows;
  } catch (err) {
    rt.console.log(err);
  }
}
