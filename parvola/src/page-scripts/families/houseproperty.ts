/** House-property pages: break-up start, the new-regime gray-out, tenant and co-owner keys, ZIP placeholder. */
import { fire, hide, PageRuntime, show } from '../runtime/runtime';
import { grayOnForDiv, removeGrayOnForDiv } from './blocks';

/** Starts the break-up for a property being added; `itr4` also writes the pending flag and keeps the share. */
export function addHousePropToForm(rt: PageRuntime, itr4: boolean): void {
  const fd = rt.formData;
  if (!fd || !rt.win['localFormData']) return;
  if (!('housePropertyValues' in fd)) fd['housePropertyValues'] = [];
  if (!itr4) delete rt.localFormData['ITR1_IncomeDeductions_Percentage_shared_property'];
  fd['TempTotalsGTI1And4_TempHPBreakupFlag'] = 'yes';
  if (itr4) rt.localFormData['TempTotalsGTI1And4_TempHPBreakupFlag'] = 'yes';
  const c = rt.win.document.querySelector<HTMLInputElement>('[formcontrolname="ITR1_IncomeDeductions_GrossRentReceivedFlag"]');
  rt.markFormGroupUnTouched.setRadioValuesCaller({ ITR1_IncomeDeductions_GrossRentReceivedFlag: 0 });
  if (c) {
    c.value = '0';
    fire(c, 'change');
  }
}

function isNew(rt: PageRuntime, form: 'itr1' | 'itr4'): boolean {
  return form === 'itr1' ? rt.formData?.['FilingStatus_NewTaxRegime'] === 'Y' : ['1', '3'].includes(rt.formData?.['FilingStatus_OptingNewTaxRegime']);
}

/** The new regime closes the regime block of a self-occupied property. */
export function grayOffByRegime(rt: PageRuntime, form: 'itr1' | 'itr4', type: string, skipClear?: boolean): void {
  try {
    if (!rt.formData) return;
    if (isNew(rt, form) && type === 'S') {
      grayOnForDiv(rt, '.regime_grayOff');
      if (!skipClear) rt.FormHandlerUtils.clearDivContent(rt.win.document.querySelector('.regime_grayOff'));
    } else removeGrayOnForDiv(rt, '.regime_grayOff');
  } catch (err) {
    rt.console.log(err);
  }
}

/** One information panel of each pair by regime and property type. */
export function hideAndShowInfo(rt: PageRuntime, form: 'itr1' | 'itr4', answer: string, type: string): void {
  try {
    const doc = rt.win.document;
    const fresh = form === 'itr1' ? answer === 'Y' : !!rt.YRAUtills.isNewTaxRegime?.();
    const put = (id: string, on: boolean) => (on ? show : hide)(doc.getElementById(id));
    if (fresh) {
      put('rightinfo', type === 'S');
      put('leftinfo', type !== 'S');
      put('rightinfo1', true);
      put('leftinfo1', false);
    } else {
      put('leftinfo', true);
      put('leftinfo1', true);
      put('rightinfo', false);
      put('rightinfo1', false);
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-7: empties the named fields and drops them from the pending values. */
export function removeFromlocal(rt: PageRuntime, names: string[]): void {
  const doc = rt.win.document;
  for (const name of names) {
    const controls = [...doc.querySelectorAll<HTMLInputElement>(`[formcontrolname="${name}"]`)];
    if (controls.length) {
      if (controls[0].type === 'radio') controls.forEach((c) => (c.checked = false));
      else controls.forEach((c) => (c.value = ''));
      rt.markFormGroupUnTouched.setRadioValuesCaller({ [name]: null });
    } else {
      const parts = name.split('_');
      if (parts.length === 2) doc.querySelectorAll(`[name="${parts[1]}"]`).forEach((e) => ('value' in e ? ((e as HTMLInputElement).value = '0') : (e.textContent = '0')));
    }
    if (name === 'TenantDetails') rt.localFormData['TenantDetails'] = [];
    else delete rt.localFormData[name];
  }
}

/** ITR-7: leaves a repeating template with one empty row numbered 1. */
export function reSetTempate(rt: PageRuntime, id: string): void {
  const template = rt.win.document.getElementById(id);
  if (!template) return;
  const n = template.children.length;
  const rows = [...template.querySelectorAll('.svorselectedelm')];
  rows.forEach((row, i) => {
    const del = row.querySelector('.deleteButton');
    if (n > i + 1 && del) rt.win['removeHandler']?.(del);
  });
  template.querySelectorAll('.svor_serialnumber').forEach((s) => (s.textContent = '1'));
  template.querySelectorAll('.svorselectedelm [entityname][name]').forEach((e) => {
    if ('value' in e) (e as HTMLInputElement).value = '';
    else e.textContent = '';
  });
}

const TENANT = ['TenantDetails_NameofTenant', 'TenantDetails_PANTANofTenant', 'TenantDetails_PANofTenant', 'TenantDetails_AadhaarofTenant'];
const CO_OWNER = ['NameCoOwner', 'PAN_CoOwner', 'Aadhaar_CoOwner', 'PercentShareProperty', 'CoOwnersMode'];

/** Tenant and co-owner keys that do not belong in a property row, by form. */
export function unrelatedKeys(form: 'itr2' | 'itr5' | 'itr7'): string[] {
  const prefix = form === 'itr2' ? 'PropertyDetails_CoOwners_' : 'CoOwners_';
  const co = CO_OWNER.map((f) => (form === 'itr5' && f === 'Aadhaar_CoOwner' ? `${prefix}New_AadharCoOwner` : `${prefix}${f}`));
  return [...TENANT, ...co];
}

/** Strips tenant and co-owner keys from every property row. */
export function clearUnReletedData(rt: PageRuntime, form: 'itr2' | 'itr5' | 'itr7'): void {
  const rows = rt.formData?.['PropertyDetails'];
  if (!Array.isArray(rows)) return;
  const keys = unrelatedKeys(form);
  for (const r of rows) for (const k of keys) delete r?.[k];
}

/** ITR-7: opens a closed card, closes an open one. */
export function repCollapseShowHide(rt: PageRuntime, card: Element): void {
  try {
    const header = card.querySelector('.global-collapse-header');
    const body = card.querySelector('.global-collapse-body');
    if (!header || !body) return;
    const open = !body.classList.contains('show');
    body.classList.toggle('show', open);
    header.setAttribute('aria-expanded', String(open));
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-7: only the first accordion section stays open. */
export function collapseAllExceptOne(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    doc.querySelectorAll('.accordion-body').forEach((b, i) => {
      b.classList.remove('collapsing');
      b.classList.toggle('show', i === 0);
    });
    doc.querySelectorAll('.card-header').forEach((h, i) => {
      if (i === 0) return;
      h.classList.add('collapsed');
      h.setAttribute('aria-expanded', 'false');
    });
    doc.querySelectorAll('.accordion-header').forEach((h, i) => i > 0 && rt.win['agCallbackUtils']?.onHideBSCollapse?.(h));
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-2: a property without a ZIP code gets the placeholder "XXXXXX". */
export function pushZipDefaultForNull(rt: PageRuntime): void {
  for (const row of rt.getFormData('PropertyDetails', true) ?? []) {
    const no = row?.['PropertyDetails_NoZipCode'];
    if (no !== undefined && no !== null && no !== '' && (row['PropertyDetails_ZipCode'] === null || row['PropertyDetails_ZipCode'] === undefined)) {
      row['PropertyDetails_ZipCode'] = 'XXXXXX';
    }
  }
}

/** ITR-6: under section 115BAB the interest on borrowed capital is locked at 0. */
export function clearValueOnBab(rt: PageRuntime): void {
  try {
    if (rt.getFormData('FilingStatus_Section115BA') !== '115BAB') return;
    const c = rt.win.document.querySelector<HTMLInputElement>('[formcontrolname="PropertyDetails_IntOnBorwCap"]');
    rt.FormHandlerUtils.clearAnInputValue(c);
    rt.FormHandlerUtils.setAnInputValue(c, 0);
    if (c) c.disabled = true;
  } catch (err) {
    rt.console.log(err);
  }
}
