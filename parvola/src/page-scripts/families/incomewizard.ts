/** The income wizards: breakdown lists kept in step with the amounts of the page. */
import { controlName, fire, keyOf, PageRuntime } from '../runtime/runtime';
import { describe } from './codes';
import { questionFieldValues } from './wizard';

/** The page's description of its breakdown list (`fieldInfo`). */
export interface FieldInfo {
  fieldName: string;
  descCodeField: string;
  amountField?: string;
  others?: string[];
}

/** One entry of the list form of `wizardFieldsInfo`. */
export interface ListEntry {
  enumValue: string;
  manualField: string;
  prefillField?: string;
  manualFlag?: string;
}

/** One entry of the keyed form of `wizardFieldsInfo`. */
export interface KeyedEntry {
  enumVal: string;
  fieldName: string;
  type?: string;
}

function newRow(info: FieldInfo, code: string, field: string, value: unknown, ownDescKey: string): Record<string, unknown> {
  const row: Record<string, unknown> = { [info.descCodeField]: code, [field]: value };
  for (const o of info.others ?? []) row[o] = describe(ownDescKey, `${info.fieldName}[${o}]`, code);
  return row;
}

/** Puts an amount into the breakdown list (list form): sets or appends its row, 0 removes it. */
export function updateListField(
  rt: PageRuntime, info: FieldInfo, entries: ListEntry[], descKey: string, input: HTMLInputElement, index = -1, amount: unknown = -1,
): void {
  const parse = rt.win['parseValue'] ?? ((v: unknown) => (v === '' || v === null ? v : Number(v)));
  const value = parse(typeof amount === 'number' && amount >= 0 ? amount : input.value.trim());
  const list = rt.getFormData(info.fieldName, true);
  if (!Array.isArray(list)) return;
  const key = keyOf(input) ?? controlName(input);
  const entry = typeof index === 'number' && index >= 0 ? entries[index] : entries.find((e) => e.manualField === key || e.prefillField === key);
  if (!entry || value === null || value === '') return;
  const at = list.findIndex((r) => r?.[info.descCodeField] === entry.enumValue);
  if (Number(value) === 0) {
    if (at >= 0) list.splice(at, 1);
    return;
  }
  if (at >= 0) list[at][info.amountField!] = value;
  else list.push(newRow(info, entry.enumValue, info.amountField!, value, descKey));
}

/** The salary wizards' YES/NO on one amount, updating the breakdown list. */
export function salaryYesNo(
  rt: PageRuntime, radio: HTMLInputElement | null, myid: string, update: (input: HTMLInputElement, amount: number) => void,
  opts: { marker: boolean; disableSelf: boolean },
): void {
  if (!radio || !myid) return;
  const input = rt.win.document.querySelector<HTMLInputElement>(`[myid="${myid}"]`);
  if (!input) return;
  const key = keyOf(input) ?? '';
  if (radio.value === 'YES') {
    const kept = questionFieldValues(rt)[key];
    input.value = kept === undefined || kept === null ? '' : String(kept);
    fire(input, 'keyup');
    update(input, -1);
    if (opts.disableSelf) input.disabled = true;
    else rt.win['disableWizardText']?.(input);
  } else if (radio.value === 'NO') {
    if (opts.marker && rt.formData && 'GTI_isCheckNo' in rt.formData) delete rt.formData['GTI_isCheckNo'];
    else {
      if (opts.disableSelf) input.value = '0';
      update(input, 0);
    }
    if (opts.disableSelf) input.disabled = false;
    else rt.win['enableWizardText']?.(input);
  } else if (opts.disableSelf) input.disabled = false;
  else rt.win['enableWizardText']?.(input);
}

/** The breakdown list copied deeply into the pending values. */
export function copyDataToLocalFormData(rt: PageRuntime, info: FieldInfo): void {
  if (typeof rt.win['setLocalFormData'] !== 'function') return;
  const list = rt.getFormData(info.fieldName, true);
  rt.win['setLocalFormData1']?.(info.fieldName, JSON.parse(JSON.stringify(Array.isArray(list) ? list : [])));
}

/** List form: each entry's row amount into the input the entry chooses, kept for YES answers. */
export function setListValuesInPage(rt: PageRuntime, info: FieldInfo, entries: ListEntry[]): void {
  const list = rt.getFormData(info.fieldName, true) ?? [];
  const kept = questionFieldValues(rt);
  for (const e of entries) {
    const row = list.find((r: any) => r?.[info.descCodeField] === e.enumValue);
    if (!row) continue;
    let name = e.manualField;
    if (e.manualFlag) {
      const flag = rt.getFormData(e.manualFlag);
      name = flag !== undefined && flag !== null && flag !== '' && flag !== false ? e.manualField : e.prefillField ?? e.manualField;
    }
    const input = rt.win.document.querySelector<HTMLInputElement>(`[formcontrolname="${name}"]`);
    const amount = row[info.amountField!];
    if (input) input.value = amount === undefined || amount === null ? '' : String(amount);
    kept[name] = amount;
  }
}

/** Keyed form: each control takes the value of the first row of its code. */
export function setKeyedValuesInPage(rt: PageRuntime, info: FieldInfo, entries: Record<string, KeyedEntry>): void {
  try {
    const list = rt.getFormData(info.fieldName, true) ?? [];
    for (const [name, e] of Object.entries(entries)) {
      const row = list.find((r: any) => r?.[info.descCodeField] === e.enumVal);
      if (row) rt.FormHandlerUtils.setAnInputValue(rt.win.document.querySelector(`[formcontrolname="${name}"]`), row[e.fieldName]);
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** Keyed form: the input's value into the first row of its code, or a new row; never removes one. */
export function updateKeyedField(rt: PageRuntime, info: FieldInfo, entries: Record<string, KeyedEntry>, descKey: string, input: HTMLInputElement): void {
  try {
    const e = entries[controlName(input) ?? ''];
    const list = rt.getFormData(info.fieldName, true);
    if (!e || !Array.isArray(list)) return;
    const text = input.value.trim();
    const value = e.type === 'string' ? text : rt.YRAUtills.getNumber(text);
    const row = list.find((r) => r?.[info.descCodeField] === e.enumVal);
    if (row) row[e.fieldName] = value;
    else list.push(newRow(info, e.enumVal, e.fieldName, value, descKey));
  } catch (err) {
    rt.console.log(err);
  }
}

/** Removes the pending other-source row of the block's control. */
export function removeFromOthLocalArr(rt: PageRuntime, entries: Record<string, KeyedEntry>, myid: string): void {
  const input = rt.win.document.querySelector(`[myid="${myid}"] input`);
  const e = input ? entries[controlName(input) ?? ''] : undefined;
  const list = rt.localFormData['OtherSourceIncome'];
  if (!e || !Array.isArray(list)) return;
  const at = list.findIndex((r) => r?.['OtherSourceIncome_OthSrcNatureDescCode'] === e.enumVal);
  if (at >= 0) list.splice(at, 1);
}

/** Provident-fund interest: one question at a time. */
export function hide10Div(_rt: PageRuntime, radio: HTMLInputElement): void {
  let block: Element | null = radio.parentElement;
  while (block && !(block.classList[0] ?? '').startsWith('mrg24T')) block = block.parentElement;
  if (!block?.classList.contains('class_1011')) return;
  const all = [...radio.ownerDocument.querySelectorAll('.class_1011')];
  if (radio.value === 'Y') all.forEach((b) => b !== block && b.classList.add('grayOn'));
  else if (radio.value === 'N') all.forEach((b) => b.classList.remove('grayOn'));
}

/** Replays the first provident-fund question answered "Y". */
export function onloadCheck10(rt: PageRuntime): void {
  for (const name of ['first_pro1011_flg', 'sec_pro1011_flg', 'first_pro1012_flg', 'sec_pro1012_flg']) {
    const r = rt.win.document.querySelector<HTMLInputElement>(`input[type=radio][name="${name}"]:checked`);
    if (r?.value === 'Y') {
      fire(r, 'change');
      return;
    }
  }
}

/** Mirrors the summary questions into their pending keys after recomputing them. */
export function onPageLoad(rt: PageRuntime): void {
  if (typeof rt.win['applyFormula'] !== 'function') return;
  for (const [key, pending] of [
    ['ITR1_schedule_questions_ClaimAnyOtherDedFlg', 'ClaimAnyOtherDedFlg'],
    ['ITR1_schedule_questions_ClaimAnyOthIncFlg', 'ClaimAnyOthIncFlg'],
  ]) {
    rt.applyFormula!({ [key]: key });
    rt.localFormData[pending] = rt.localFormData[key];
  }
}

/** Each Y/N switch answers by whether its amounts hold anything. */
export function onloadCheckRadio(rt: PageRuntime): void {
  try {
    rt.win.document.querySelectorAll('.switch-field').forEach((sw) => {
      const row = sw.closest('.row');
      const any = [...(row?.querySelectorAll<HTMLInputElement>('.svor_wizard_data_div input') ?? [])].some((i) => i.value !== '');
      const r = sw.querySelector<HTMLInputElement>(`input[type=radio][value="${any ? 'Y' : 'N'}"]`);
      if (r) {
        r.checked = true;
        fire(r, 'change');
      }
    });
  } catch (err) {
    rt.console.log(err);
  }
}

const QUESTIONS: [string, string, string][] = [
  ['saving_flg_Y', 'isChecked1', 'SAV'], ['society_flg_Y', 'isChecked2', 'IFD'], ['pension_flg_Y', 'isChecked3', 'FAP'],
  ['insert_tax_flg_Y1', 'isChecked4', 'TAX'], ['anyoth_flg_Y12', 'isChecked5', 'OTH'], ['gtiincomenewquestion2', 'isChecked6', 'DIV'],
];

/** The answer flags, and the rows of questions not answered "Y" dropped from the list. */
export function gettingcheckedValues(rt: PageRuntime): void {
  const fd = rt.formData;
  if (!fd) return;
  for (const [id, flag, code] of QUESTIONS) {
    const yes = !!(rt.win.document.getElementById(id) as HTMLInputElement | null)?.checked;
    fd[flag] = yes;
    if (yes) continue;
    const list = fd['OtherSourceIncome'];
    const at = Array.isArray(list) ? list.findIndex((r) => r?.['OtherSourceIncome_OthSrcNatureDescCode'] === code) : -1;
    if (at >= 0) list.splice(at, 1);
  }
}
