/** Other-source income pages of ITR-1 and ITR-4: one row per nature, the 89A quarters and relief. */
import { PageRuntime } from '../runtime/runtime';

/** The four provident-fund interest codes of sections 10(11) and 10(12). */
export const PF_CODES = ['10(11)(iP)', '10(11)(iiP)', '10(12)(iP)', '10(12)(iiP)'];

function options(rt: PageRuntime, value: string): HTMLOptionElement[] {
  return [...rt.win.document.querySelectorAll<HTMLOptionElement>('select option')].filter((o) => o.value === value);
}

/**
 * One row per nature, "OTH" excepted. The provident-fund codes are found by their values: their
 * positions among all options of the page depend on what else the page holds.
 */
export function disableDropdownValues(rt: PageRuntime): void {
  for (const row of rt.getFormData('OtherSourceIncome', true) ?? []) {
    const code = row?.['OtherSourceIncome_OthSrcNatureDescCode'];
    if (!code) continue;
    options(rt, code).forEach((o) => (o.disabled = code !== 'OTH'));
  }
}

/** Only one row among the four provident-fund codes. */
export function hideOptionsOfNI(rt: PageRuntime): void {
  const rows = rt.getFormData('OtherSourceIncome', true) ?? [];
  const any = rows.some((r: any) => PF_CODES.includes(r?.['OtherSourceIncome_OthSrcNatureDescCode']));
  const drop = rt.win.document.querySelector('[formcontrolname="OtherSourceIncome_OthSrcNatureDescCode"]');
  drop?.querySelectorAll<HTMLOptionElement>('option').forEach((o) => PF_CODES.includes(o.value) && (o.disabled = any));
}

/** Re-checks the five quarters of the income that carries relief under section 89A. */
export function recheck89AQuarters(rt: PageRuntime): void {
  const form = rt.markFormGroupUnTouched?.currentForm;
  if (!form) return;
  for (const q of ['NOT89AInc_Upto15Of6', 'NOT89AInc_Upto15Of9', 'NOT89AInc_Up16Of9To15Of12', 'NOT89AInc_Up16Of12To15Of3', 'NOT89AInc_Up16Of3To31Of3']) {
    form.controls?.[q]?.updateValueAndValidity?.();
  }
}

/** ITR-4 confirmation: the first "NOT89A" row's relief becomes the return-level value. */
export function setTempTriggerFieldOnConfirm(rt: PageRuntime): void {
  const fd = rt.formData;
  if (!fd) return;
  fd['EntityGTI_Temp_TriggerNOT89A'] = false;
  const rows = fd['OtherSourceIncome'];
  const row = Array.isArray(rows) ? rows.find((r) => r?.['OtherSourceIncome_OthSrcNatureDescCode'] === 'NOT89A') : undefined;
  if (row) fd['ITR1_IncomeDeductions_Increliefus89AOS'] = row['ITR1_IncomeDeductions_Increliefus89AOS'];
}
