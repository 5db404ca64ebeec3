/** The deduction and salary wizards: card lists, YES/NO on prefilled amounts, row ticks, load answers. */
import { controlName, fire, hide, isShown, keyOf, PageRuntime, show } from '../runtime/runtime';
import { clearDivDataFromForm } from './blocks';

/** How one wizard page differs from the others. */
export interface WizardConfig {
  /** Fields kept in `questionFieldValues` when the page opens. */
  backupFields?: string[];
  /** Write the kept values straight into the pending values (else through `setLocalFormData1`). */
  directPending?: boolean;
  /** Row ticks: count only visible checkboxes and manage the tab order (ITR-1). */
  visibleOnly?: boolean;
  /** The check-all box needs at least one counted checkbox (ITR-1 deductions). */
  needOne?: boolean;
  /** Row ticks clear the row's group with the block clearing rather than `clearFormElements`. */
  clearWithBlock?: boolean;
  /** Load ticks read stored values (ITR-1 deductions) rather than shown texts. */
  storedTicks?: boolean;
  /** The summary answer the load ticks select. */
  summaryAnswer?: string;
  /** After the card toggle, offer 80TTA or 80TTB by age. */
  ageTest?: boolean;
}

/** The page's `questionFieldValues`, kept page-wide. */
export function questionFieldValues(rt: PageRuntime): Record<string, unknown> {
  if (!rt.win['questionFieldValues']) rt.win['questionFieldValues'] = {};
  return rt.win['questionFieldValues'];
}

/** Keeps the stored values of the page's question fields. */
export function backupQuestionFields(rt: PageRuntime, cfg: WizardConfig): void {
  const kept = questionFieldValues(rt);
  for (const field of cfg.backupFields ?? []) {
    const v = typeof rt.win['getFormData'] === 'function' ? rt.getFormData(field) : undefined;
    kept[field] = v;
    if (!rt.win['localFormData']) continue;
    if (cfg.directPending) rt.localFormData[field] = v;
    else rt.win['setLocalFormData1']?.(field, v);
  }
}

/** Shows every card, or only the first six and the last; then offers one interest deduction by age. */
export function showMore(rt: PageRuntime, cfg: WizardConfig, ev: Event): void {
  const link = (ev?.currentTarget ?? ev?.target) as HTMLElement | null;
  if (!link) return;
  ev.preventDefault?.();
  const cards = [...rt.win.document.querySelectorAll('.summaryCard .card-body')];
  const translate = (t: string) => rt.ServiceInvoker.component.translateBreadcrumb(t);
  if (link.getAttribute('details') === 'more') {
    cards.forEach(show);
    link.textContent = translate('Show Less');
    link.setAttribute('details', 'less');
  } else {
    cards.forEach((c, i) => (i >= 6 && i < cards.length - 1 ? hide : show)(c));
    link.textContent = translate('Show More');
    link.setAttribute('details', 'more');
  }
  if (!cfg.ageTest) return;
  try {
    const read = rt.win['_getToggelDispValue'];
    const age = Number(read('PersonalInfo', 'Agecalculator'));
    const limit = Number(read('ITR1_Constants', 'Const80TTAMaxAgeLimit'));
    const doc = rt.win.document;
    hide(doc.querySelector(`[toggledisplayprop="${age < limit ? 'div80TTB' : 'div80TTA'}"]`));
  } catch (err) {
    rt.console.log(err);
  }
}

function fieldName(rt: PageRuntime, el: Element): string {
  const key = keyOf(el) ?? controlName(el) ?? '';
  return rt.win['getFormFieldName'] ? rt.win['getFormFieldName'](key) : key;
}

/** Puts the kept amount back into an input (with its key-up) and into the pending values. */
function restoreKept(rt: PageRuntime, input: HTMLInputElement, key: string): void {
  const kept = questionFieldValues(rt)[key] as any;
  input.value = kept === undefined || kept === null ? '' : String(kept);
  fire(input, 'keyup');
  rt.localFormData[key] = kept;
}

/** YES restores and locks the kept amount; NO sets 0 (or keeps it once, under the marker) and unlocks. */
export function disableInputOnRadio1(rt: PageRuntime, radio: HTMLInputElement, myid: string): void {
  const input = rt.win.document.querySelector<HTMLInputElement>(`[myid="${myid}"]`);
  if (!input) return;
  const key = fieldName(rt, input);
  if (radio.value === 'YES') {
    restoreKept(rt, input, key);
    rt.win['disableWizardText']?.(input);
  } else if (radio.value === 'NO') {
    if (rt.formData && 'GTI_isCheckNo' in rt.formData) delete rt.formData['GTI_isCheckNo'];
    else {
      input.value = '0';
      rt.localFormData[key] = 0;
    }
    rt.win['enableWizardText']?.(input);
  } else rt.win['enableWizardText']?.(input);
}

/** The same for a group of amount inputs that share a class, without the one-shot marker. */
export function disableInputOnRadio2(rt: PageRuntime, radio: HTMLInputElement, cls: string): void {
  const inputs = [...rt.win.document.querySelectorAll<HTMLInputElement>(`.${cls}`)];
  if (!inputs.length) return;
  for (const input of inputs) {
    const key = fieldName(rt, input);
    if (radio.value === 'YES') restoreKept(rt, input, key);
    else if (radio.value === 'NO') {
      input.value = '0';
      rt.localFormData[key] = 0;
    }
  }
  rt.win[radio.value === 'YES' ? 'disableWizardText' : 'enableWizardText']?.(inputs);
}

const TYPE_FIELDS: Record<string, string> = {
  deductions_viA_Amount_In_80dd: 'deductions_viA_Maintenance_Incg_Medical_80dd',
  deductions_viA_Amount_80DDB: 'deductions_viA_MedicalTreatment80DDB',
  deductions_viA_section_80u_person_dis_amt: 'deductions_viA_section_80u_person_disability',
};

/** A typed amount into the pending values; a positive 80DD, 80DDB or 80U amount opens its type question. */
export function on_amt_edit(rt: PageRuntime, input: HTMLInputElement, given?: unknown): void {
  const raw = typeof given === 'number' && given >= 0 ? given : input.value.trim();
  const parse = rt.win['parseValue'] ?? ((v: unknown) => (v === '' ? null : Number(v)));
  const amount = parse(raw);
  const key = fieldName(rt, input);
  rt.localFormData[key] = amount;
  const type = TYPE_FIELDS[key];
  if (type && Number(amount) > 0) {
    const v = rt.formData?.[type];
    if (v === undefined || v === null || v === '') rt.localFormData[type] = null;
  }
}

/** Ticking a row enables its amount; clearing it empties and locks it; then the check-all box follows. */
export function onRowTick(rt: PageRuntime, cfg: WizardConfig, box: HTMLInputElement): void {
  const row = box.closest('.svor_row');
  const input = row?.querySelector<HTMLInputElement>('.input-group input');
  const group = input?.closest('.input-group');
  if (input && group) {
    if (box.checked) {
      input.disabled = false;
      group.classList.remove('input-group-disable');
      if (cfg.visibleOnly) input.removeAttribute('tabindex');
    } else {
      input.disabled = true;
      if (cfg.visibleOnly) input.tabIndex = -1;
      if (cfg.clearWithBlock) clearDivDataFromForm(rt, group);
      else rt.FormHandlerUtils.clearFormElements(group);
      group.classList.add('input-group-disable');
    }
  }
  syncCheckAll(rt, cfg, box.closest('.summaryCard'));
  rt.win['getCheckCount']?.();
}

/** Ticks the check-all box when every counted row box is ticked. */
export function syncCheckAll(rt: PageRuntime, cfg: WizardConfig, card: Element | null): void {
  const all = card?.querySelector<HTMLInputElement>('.svorcheckAll');
  if (!card || !all) return;
  let boxes = [...card.querySelectorAll<HTMLInputElement>('.selvamorcmp_checkbox')].filter((b) => b !== all && !b.classList.contains('svorcheckAll'));
  if (cfg.visibleOnly) boxes = boxes.filter(isShown);
  all.checked = (!cfg.needOne || boxes.length > 0) && boxes.every((b) => b.checked);
}

/** The check-all box sets every open row box of its card and fires their change. */
export function onCheckAll(rt: PageRuntime, all: HTMLInputElement): void {
  const card = all.closest('.summaryCard');
  card?.querySelectorAll<HTMLInputElement>('.selvamorcmp_checkbox').forEach((b) => {
    if (b === all || b.classList.contains('svorcheckAll') || b.closest('.grayOn')) return;
    b.checked = all.checked;
    fire(b, 'change');
  });
  rt.win['getCheckCount']?.();
}

/** Binds the row ticks (and the check-all box where the page has its handler). */
export function bindRowTicks(rt: PageRuntime, cfg: WizardConfig, checkAll: boolean): void {
  const doc = rt.win.document;
  doc.querySelectorAll<HTMLInputElement>('.svor_row .selvamorcmp_checkbox').forEach((b) => b.addEventListener('change', () => onRowTick(rt, cfg, b)));
  if (checkAll) doc.querySelectorAll<HTMLInputElement>('.summaryCard .svorcheckAll').forEach((a) => a.addEventListener('change', () => onCheckAll(rt, a)));
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

/** Ticks the rows that hold an amount and, when any does, answers the summary question "Y". */
export function onLoadScheduleDeductions(rt: PageRuntime, cfg: WizardConfig): void {
  const doc = rt.win.document;
  let counted = 0;
  doc.querySelectorAll<HTMLInputElement>('.summaryCard .svor_row .input-group input').forEach((input) => {
    let has: boolean;
    if (cfg.storedTicks) {
      if (typeof rt.win['getFormData'] !== 'function') return;
      has = isSet(rt.getFormData(keyOf(input) ?? ''));
    } else {
      const t = input.value.trim();
      has = t !== '' && t !== '0';
    }
    if (!has) return;
    counted++;
    const box = input.closest('.svor_row')?.querySelector<HTMLInputElement>('.selvamorcmp_checkbox');
    if (box) {
      box.checked = true;
      fire(box, 'change');
    }
  });
  if (counted && cfg.summaryAnswer) {
    const yes = doc.querySelector<HTMLInputElement>(`input[type=radio][name="${cfg.summaryAnswer}"][value="Y"]`);
    if (yes) {
      yes.checked = true;
      fire(yes, 'change');
    }
  }
}

/** One amount with a prefilled and a typed input (ITR-1 `altFieldsInfo`). */
export interface AltField {
  formFieldName: string;
  manualFlag: string;
  manualField: string;
  prefillField: string;
}

/** Puts each stored amount into the typed input when it was typed, else into the prefilled one. */
export function setValuesInPage(rt: PageRuntime, alt: AltField[]): void {
  for (const a of alt) {
    try {
      const v = rt.getFormData(a.formFieldName);
      const target = rt.getFormData(a.manualFlag) ? a.manualField : a.prefillField;
      const input = rt.win.document.querySelector<HTMLInputElement>(`[formcontrolname="${target}"]`);
      if (input) input.value = v === undefined || v === null ? '' : String(v);
    } catch (err) {
      rt.console.log(err);
    }
  }
}

/** Writes the section 80D defaults where the answers are missing; display texts only where asked. */
export function check80Dfunc(rt: PageRuntime, withTexts: boolean): void {
  if (typeof rt.win['getFormData'] !== 'function' || !rt.formData) return;
  const open = (v: unknown) => v === undefined || v === null || v === '' || v === 'select';
  const fd = rt.formData;
  if (open(rt.getFormData('Sec80DSelfFamSrCtznHealth_SeniorCitizenFlag'))) {
    fd['Sec80DSelfFamSrCtznHealth_SeniorCitizenFlag'] = 'S';
    if (withTexts) fd['Sec80DSelfFamSrCtznHealth_DispSeniorCitizenFlag'] = 'Not claiming for Self/Family';
  }
  if (open(rt.getFormData('Sec80DSelfFamSrCtznHealth_ParentsSeniorCitizenFlag'))) {
    fd['Sec80DSelfFamSrCtznHealth_ParentsSeniorCitizenFlag'] = 'P';
    if (withTexts) fd['Sec80DSelfFamSrCtznHealth_DispParentsSeniorCitizenFlag'] = 'Not claiming for parents';
  }
}

/** While 80EE interest is claimed, the 80EEA row is cleared and locked. */
export function enableDisable80EEA(rt: PageRuntime): void {
  const doc = rt.win.document;
  const eea = doc.querySelector('[formcontrolname="deductions_viA_sec80eea_intrest_amt"]');
  if (!eea) return;
  const ee = doc.querySelector<HTMLInputElement>('[formcontrolname="deductions_viA_Amount_Interest_Paid_80EE_1"]');
  const v = (ee?.value ?? '').trim();
  const row = eea.closest('.svor_row') ?? eea.parentElement!;
  const box = row.querySelector<HTMLInputElement>('.selvamorcmp_checkbox');
  if (v !== '' && v !== '0') {
    rt.FormHandlerUtils.clearFormElements(row);
    row.classList.add('grayOn');
    if (box) {
      box.checked = false;
      fire(box, 'change');
      box.disabled = true;
    }
  } else {
    row.classList.remove('grayOn');
    if (box) box.disabled = false;
  }
}

/** The YES/NO answers of the ITR-1 deductions page that lock or unlock an amount. */
const YES_NO = ['PayLifeInsuPremFlgAlt', 'HigherEduLoanFlgAlt', 'radio80cc2'];

/** ITR-1 load answers: prefilled interest blocks, stored NO answers, replayed answers. */
export function onLoadRadios(rt: PageRuntime): void {
  const doc = rt.win.document;
  const answers = [...YES_NO];
  const toggle = (v: string) => doc.querySelector(`[toggledisplayprop="${v}"]`);
  for (const [field, flag, tag] of [
    ['deductions_viA_Interest_Saving_Bank_80TTA', 'ClaimDed80tta1Flg', '80tta'],
    ['deductions_viA_sec80ttb_intrst_amt', 'ClaimDed80ttb1Flg', '80ttb'],
  ]) {
    const v = rt.getFormData(field);
    if (v !== undefined && v !== null && v !== '' && Number(v) !== 0) {
      answers.push(flag);
      hide(toggle(`${tag}_noprefill`));
      show(toggle(`${tag}_prefill`));
      const input = toggle(`${tag}_prefill`)?.querySelector<HTMLInputElement>('input[type=text], input:not([type])');
      if (input) {
        input.value = String(v);
        input.disabled = true;
      }
    } else {
      show(toggle(`${tag}_noprefill`));
      hide(toggle(`${tag}_prefill`));
    }
  }
  try {
    for (const name of answers) {
      const no = doc.querySelector<HTMLInputElement>(`input[type=radio][name="${name}"][value="NO"]`);
      const yes = doc.querySelector<HTMLInputElement>(`input[type=radio][name="${name}"][value="YES"]`);
      const input = (no ?? yes)?.closest('.svor_row')?.querySelector<HTMLInputElement>('input[currencyformatter="yes"]');
      if (rt.getFormData(name) === 'NO' && no) {
        no.checked = true;
        if (input) {
          input.disabled = false;
          const own = rt.getFormData(controlName(input) ?? '');
          const field = rt.getFormData(fieldName(rt, input));
          input.value = String((own !== undefined && own !== null && own !== '' && String(own) !== '0' && own === field ? own : field) ?? '');
          fire(input, 'blur');
          fire(input, 'change');
        }
      } else if (input && input.value !== '' && input.value !== '0' && yes) yes.checked = true;
    }
    for (const name of ['donationpaidFlg', 'scientificRsFlg', 'ClaimDed80ggFlg']) {
      const group = [...doc.querySelectorAll<HTMLInputElement>(`input[type=radio][name="${name}"]`)];
      if (group[0]?.checked) fire(group[0], 'change');
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-2: the salary-exemption block is closed and zeroed while no salary schedule is selected. */
export function setFieldDisabled(rt: PageRuntime): void {
  const block = rt.win.document.getElementById('Schedule_Salary_Exemption_dynamic_id_44');
  if (!block) return;
  const v = rt.getFormData('ITRSelectScheduleFlags_SchSalFlg');
  if (v !== undefined && v !== null && v !== '') return;
  block.classList.add('grayOn');
  block.querySelectorAll<HTMLInputElement>('input').forEach((i) => {
    i.disabled = true;
    if (i.getAttribute('currencyformatter') !== 'yes') return;
    const name = controlName(i);
    if (!name) return;
    rt.markFormGroupUnTouched.setRadioValuesCaller({ [name]: 0 });
    rt.localFormData[name] = 0;
  });
}

/** ITR-2: for a Hindu undivided family the salary-exemption block is closed and cleared. */
export function checkPersonalInfoStatusDisableEnable(rt: PageRuntime): void {
  const block = rt.win.document.getElementById('Schedule_Salary_Exemption_dynamic_id_44');
  if (!block) return;
  const huf = rt.getFormData('PersonalInfo_Status') === 'H';
  block.classList.toggle('grayOn', huf);
  block.querySelectorAll<HTMLInputElement>('input, button, select').forEach((c) => {
    c.disabled = huf;
    c.classList.toggle('svorskipvalidation', huf);
  });
  if (huf) clearDivDataFromForm(rt, block, false, { currencyLabels: 'drop' });
}
