/** Income pages: section 16 by employer and regime, one entry per type, break-up flags, Schedule EI. */
import { fire, hide, PageRuntime, show } from '../runtime/runtime';
import { clearDivDataFromForm } from './blocks';

const EXEMPT_CODES = ['10(10B)(i)', '10(10B)(ii)', '10(10C)'];

/** Re-opens the three exemption codes once each is disabled somewhere, then hands the total to the page. */
export function patchExemptVal(rt: PageRuntime): void {
  const doc = rt.win.document;
  const options = [...doc.querySelectorAll<HTMLOptionElement>('select option')];
  if (EXEMPT_CODES.every((c) => options.some((o) => o.value === c && o.disabled))) {
    options.filter((o) => EXEMPT_CODES.includes(o.value)).forEach((o) => (o.disabled = false));
  }
  const total = doc.querySelector('[formcontrolname="AllwncExemptUs10_TotalAllwncExemptUs10"]');
  if (!total) return;
  rt.win['patchValueToForm_rep']?.(total);
  rt.win['triggerSalaryDropdown']?.();
}

/** The pension employer categories. */
export const PENSION = ['PE', 'PESG', 'PEPS', 'PEO'];

/** ITR-1: no entertainment allowance outside government employment. */
export function onLoadDeductnPEOrNA(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    if ([...PENSION, 'NA', 'OTH'].includes(rt.getFormData('PersonalInfo_EmployerCategory'))) {
      rt.localFormData['ITR1_IncomeDeductions_EntertainmentAlw16ii'] = 0;
      if (rt.formData) rt.formData['ITR1_IncomeDeductions_EntertainmentAlw16ii'] = 0;
      const total = doc.querySelector('[entityname="ITR1_IncomeDeductions"][name="DeductionUs16"]');
      if (total) fire(total, 'change');
      rt.FormHandlerUtils.clearAnInputValue(doc.querySelector('[formcontrolname="ITR1_IncomeDeductions_EntertainmentAlw16ii"]'));
    }
    if (rt.formData && 'isFromPrefil' in rt.formData) {
      hide(doc.getElementById('selvamorcmp_repeativetemplate_204')?.querySelector('.alertWarning'));
      delete rt.formData['isFromPrefil'];
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-1: under the new regime the section 16 amounts are 0. */
export function clrDeductionTot(rt: PageRuntime): void {
  try {
    if (rt.getFormData('NewTaxRegime') !== 'Y' || !rt.formData) return;
    for (const k of ['DeductionUs16', 'DeductionUs16ia', 'EntertainmentAlw16ii', 'ProfessionalTaxUs16iii']) rt.formData[`ITR1_IncomeDeductions_${k}`] = 0;
    const el = rt.win.document.querySelector('[myid="verify_income_source_details_325427"]');
    if (el) el.textContent = '0';
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-1: the section 89A amount of the other-source rows. */
export function setLabelFor89A(rt: PageRuntime): void {
  try {
    const key = 'ITR1_IncomeDeductions_Increliefus89AOS';
    const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
    for (const row of rt.getFormData('OtherSourceIncome', true) ?? []) {
      if (row?.['OtherSourceIncome_OthSrcNatureDescCode'] !== 'NOT89A') continue;
      let value: unknown = 0;
      const top = rt.formData?.[key];
      if (set(row[key])) value = row[key];
      else if (set(top)) {
        value = top;
        row[key] = top;
      }
      rt.setLocalFormData(key, value);
      rt.markFormGroupUnTouched.setRadioValuesCaller({ [key]: value });
      const label = rt.win.document.querySelector('[entityname="ITR1_IncomeDeductions"][name="Increliefus89AOS"]');
      if (label) {
        label.textContent = String(value);
        fire(label, 'change');
      }
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/**
 * One code per row: in the drop-down that offers a list's choices, every choice another row already
 * holds is disabled; the edited row keeps its own, and the values of the ignore list may repeat.
 */
export function hideOptionsInRepTemp(rt: PageRuntime, template: Element | null, editedText?: string): void {
  if (!template) return;
  const shown = [...template.querySelectorAll('[dropdown-myid]')];
  if (!shown.length) return;
  const drop = rt.win.document.querySelector(`[myid="${shown[0].getAttribute('dropdown-myid')}"]`);
  if (!drop) return;
  const taken = new Set(shown.map((e) => (e.textContent ?? '').trim()));
  const ignore = drop.classList.contains('ignoreOtherOption') ? [] : (drop.getAttribute('ignorelist') ?? '').split(',').map((v) => v.trim()).filter(Boolean);
  drop.querySelectorAll('option').forEach((o) => {
    const text = (o.textContent ?? '').trim();
    o.disabled = taken.has(text) && text !== (editedText ?? '').trim() && !ignore.includes(o.value);
  });
}

/** Removes the working totals from the rows of the list under edit. */
export function deleteFieldsInRepOthSrc(rt: PageRuntime): void {
  try {
    const list = rt.markFormGroupUnTouched.component?._RTEntityName;
    const rows = list ? rt.formData?.[list] : undefined;
    if (!Array.isArray(rows)) return;
    for (const row of rows) for (const k of Object.keys(row ?? {})) if (k.startsWith('TempTotalsGTI1And4_')) delete row[k];
  } catch (err) {
    rt.console.log(err);
  }
}

/** Shows the information block asked for. */
export function hideAndChow(rt: PageRuntime, id?: string): void {
  const doc = rt.win.document;
  if (!id) doc.querySelectorAll('.house').forEach(hide);
  show(doc.getElementById('show_all'));
  hide(doc.getElementById('Family Pension'));
  hide(doc.getElementById('Interest received on enhanced compensation'));
  if (id) show(doc.getElementById(id));
}

/** The two salary pop-overs, attached a second after each click through the page's `loadPopover`. */
export function bindSalaryPopovers(rt: PageRuntime): void {
  rt.win.document.addEventListener('click', () =>
    setTimeout(() => {
      rt.win['loadPopover']?.('#selvamorcmp_image_3761', 'Salary is a form of payment from<br> an employer to an employee,which may<br> be specified in an employment contract.');
      rt.win['loadPopover']?.('#selvamorcmp_image_3771', 'Profit in lieu is any compensation from<br> employer or formeremployer on termination<br> or modification of the terms<br> of employment.');
    }, 1000),
  );
}

function write(rt: PageRuntime, key: string, value: unknown): void {
  if (rt.formData) rt.formData[key] = value;
  rt.localFormData[key] = value;
}

/** Sets a head's break-up flag to "no" by its rule; ITR-1 also clears the 57(iia) flag. */
export function setBreakupFlag(rt: PageRuntime, flag: string, income: string, form: 'itr1' | 'itr2'): void {
  const v = rt.getFormData(flag);
  const above = Number(rt.getFormData(income) ?? 0) > 0;
  if (form === 'itr1') {
    if (v !== 'yes' && above) write(rt, flag, 'no');
    write(rt, 'TempTotalsGTI1And4_Temp57iiaFlag', 'no');
  } else if (v === undefined || v === null || v === '') write(rt, flag, 'no');
  else if (v !== 'yes' && above) write(rt, flag, 'no');
}

const EI_MODES: [string, string, string, string][] = [
  ['ScheduleEI_InterestInc_mode', 'selvamorcmp_button_33', 'selvamorcmp_button_34', 'selvamorcmp_textbox_30'],
  ['ScheduleEI_DividendInc_mode', 'selvamorcmp_button_35', 'selvamorcmp_button_36', 'selvamorcmp_textbox_31'],
  ['ScheduleEI_PassThrIncNotChrgblTax_mode', 'selvamorcmp_button_40', 'selvamorcmp_button_118', 'selvamorcmp_textbox_32'],
];

/** ITR-2 Schedule EI: the edit mode of its three amounts at load. */
export function modeOnLoad(rt: PageRuntime): void {
  const doc = rt.win.document;
  for (const [mode, edit, other, box] of EI_MODES) {
    if (rt.getFormData(mode) === 'Edit') doc.getElementById(edit)?.click();
    else {
      doc.getElementById(other)?.click();
      const input = doc.getElementById(box) as HTMLInputElement | null;
      if (input) {
        input.value = '';
        fire(input, 'change');
      }
    }
  }
}

function categories(rt: PageRuntime): string[] {
  const rows = rt.getFormData('Salaries', true);
  return Array.isArray(rows) ? rows.map((r) => r?.['Salaries_NatureOfEmployment']) : [];
}

/** ITR-2: no entertainment allowance when every salary is a pension, or every one is "OTH". */
export function disabled16FieldsOnPEOTH(rt: PageRuntime): void {
  const cats = categories(rt);
  if (!cats.length || !(cats.every((c) => PENSION.includes(c)) || cats.every((c) => c === 'OTH'))) return;
  write(rt, 'ScheduleS_EntertainmntalwncUs16ii', 0);
  const doc = rt.win.document;
  const block = doc.querySelector('[myid="Edit_salary_deductions_2_dynamic_id_38"]');
  if (block) {
    clearDivDataFromForm(rt, block);
    block.querySelectorAll<HTMLInputElement>('input').forEach((i) => (i.disabled = true));
  }
  const field = doc.querySelector<HTMLInputElement>('[entityname="ScheduleS"][name="EntertainmntalwncUs16ii"]');
  if (field) {
    if ('value' in field) field.value = '0';
    fire(field, 'change');
  }
}

/** ITR-2: a pension salary listed before an "OTH" salary locks the further deduction input. */
export function EntertainmntalwncUs16ii(rt: PageRuntime): void {
  const cats = categories(rt);
  const hit = cats.some((c, i) => PENSION.includes(c) && cats.slice(i + 1).includes('OTH'));
  if (!hit) return;
  const input = rt.win.document.querySelector<HTMLInputElement>('[myid="Edit_salary_deductions_2_dynamic_id_41"]');
  rt.FormHandlerUtils.clearAnInputValue(input);
  if (input) input.disabled = true;
}

