/** Pass-through income (Schedule PTI): heads per row, exempt groups, cleaning stored rows. */
import { hide, isHidden, PageRuntime, show } from '../runtime/runtime';
import { savedRow } from './data';

/** The slot key of a head code. */
export function slotOf(code: string): string {
  return code === '1' ? 'NewSchPTI_NewHeadOfIncome' : `NewSchPTI_NewHeadOfIncome_${Number(code) - 1}`;
}

/** ITR-2: places the chosen head's block into its slot. */
export function showHideDivs(rt: PageRuntime, drop: HTMLSelectElement, slotClass: string): void {
  const doc = rt.win.document;
  const slot = drop.closest(`.${slotClass}`);
  if (!slot) return;
  slot.querySelectorAll('[id^="selectDiv"]').forEach(hide);
  const block = doc.getElementById(`selectDiv${drop.value}`);
  if (block) {
    slot.appendChild(block);
    show(block);
  }
  if (drop.value === '1') drop.closest('.svor_row')?.querySelectorAll('[id^="selectDiv"]').forEach(show);
  if (slotClass === 'show4') {
    const b = doc.getElementById('selvamorcmp_button_106') as HTMLButtonElement | null;
    if (b) b.disabled = true;
  }
}

/** ITR-2: restores the heads from the blocks that hold data on the error-correction flow. */
export function rectflow(rt: PageRuntime): void {
  if (!rt.win['isErrorFlow']) return;
  const slots = ['1', '2', '3', '4'].map(slotOf);
  rt.win.document.querySelectorAll('[class^="show"], [class*=" show"]').forEach((c) => {
    c.querySelectorAll('[id^="selectDiv"]').forEach((b) => {
      if (!rt.FormHandlerUtils.hasDataInDiv(b)) return;
      const k = b.id.slice(-1);
      if (!slots.some((s) => rt.localFormData[s] === k)) rt.localFormData[slotOf(k)] = k;
    });
  });
}

/** ITR-6: the newest head drop-down offers each head once. */
export function enableOptions(rt: PageRuntime): void {
  const divs = [...rt.win.document.querySelectorAll<HTMLElement>('.head_inc_div')].filter((d) => !isHidden(d));
  const last = divs[divs.length - 1]?.querySelector('select');
  if (!last) return;
  const chosen = divs.slice(0, -1).map((d) => d.querySelector('select')?.value);
  for (const o of last.options) o.disabled = o.value === 'select' || chosen.includes(o.value);
}

function exemptParts(doc: Document): Element[] {
  return [...doc.querySelectorAll('[class*="excempt_"]')];
}

/** ITR-7: shows exempt group B, then C, then locks the add control. */
export function multiSectionRepeat(rt: PageRuntime): void {
  const doc = rt.win.document;
  const visible = exemptParts(doc).filter((e) => !isHidden(e)).length;
  const b = doc.querySelector('.excempt_B') as HTMLElement | null;
  const c = doc.querySelector('.excempt_C');
  const add = doc.querySelector('.excempt_add');
  if (visible === 0) return show(b);
  if (b && !isHidden(b)) show(c);
  show(b);
  if (visible === 2 && add) {
    add.classList.add('grayOn');
    add.querySelectorAll<HTMLButtonElement>('button').forEach((x) => (x.disabled = true));
    if (add instanceof HTMLButtonElement) add.disabled = true;
  }
}

/** ITR-3: deleting an exempt group hides and clears it and frees the add control. */
export function deleteExempt(rt: PageRuntime, button: Element): void {
  const group = button.closest('[class*="excempt_"]');
  if (!group) return;
  hide(group);
  rt.FormHandlerUtils.clearFormElements(group);
  rt.FormHandlerUtils.clearAnInputValue(group.querySelector('input[name="CurrYrAmountOfInc"]'));
  const add = rt.win.document.querySelector('.excempt_add');
  add?.classList.remove('grayOn');
  add?.querySelectorAll<HTMLButtonElement>('button').forEach((x) => (x.disabled = false));
  if (add instanceof HTMLButtonElement) add.disabled = false;
}

const GROUP_FIELDS = ['SectionCode', 'CurrYrAmountOfInc', 'AmountOfInc', 'TDSAmount'];
const CURRENT = ['HousepropertyPTI', 'ShortTermCG111A', 'ShortTermCGOth', 'LongTermCG112A', 'LongTermCGOth', 'IncOthSrcDiv115O', 'IncOthSrcOth', 'Sec23FBB'].map((e) => `${e}_CurrYrAmountOfInc`);

function empty(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0;
}

/** Removes the exempt groups that hold nothing. */
export function dropEmptyGroups(row: Record<string, unknown>): void {
  for (const g of ['SecCIncExmptDtl', 'SecBIncExmptDtl']) {
    const keys = GROUP_FIELDS.map((f) => `${g}_${f}`);
    if (keys.every((k) => empty(row[k]))) keys.forEach((k) => delete row[k]);
  }
}

/** Removes the fields of heads whose blocks are hidden from the row just confirmed. */
export function clearOnPTIConfirm(rt: PageRuntime): void {
  const comp = rt.markFormGroupUnTouched.component;
  const list = comp?._RTEntityName ?? 'SchedulePTIDtls';
  const rows = rt.formData?.[list];
  if (!Array.isArray(rows) || !rows.length) return;
  const i = comp?._RTIndex ?? -1;
  const row = i >= 0 ? rows[i] : rows[rows.length - 1];
  if (!row) return;
  rt.win.document.querySelectorAll<HTMLElement>('[id^="selectDiv"]').forEach((b) => {
    if (!isHidden(b)) return;
    b.querySelectorAll('[formcontrolname]').forEach((c) => delete row[c.getAttribute('formcontrolname')!]);
  });
}

/** ITR-3: cleans the row being stored (`beforeAdd`, `beforeEdit`). */
export function beforeStorePTI(rt: PageRuntime, when: 'add' | 'edit'): void {
  const rows = rt.formData?.['SchedulePTIDtls'];
  const row = when === 'add' ? (Array.isArray(rows) ? rows[rows.length - 1] : undefined) : savedRow(rt, 'SchedulePTIDtls');
  if (!row) return;
  dropEmptyGroups(row);
  for (const k of CURRENT) if (empty(row[k])) delete row[k];
  clearOnPTIConfirm(rt);
}

/** ITR-3 schedule page: empty exempt groups leave every row. */
export function removeNullFeilds(rt: PageRuntime): void {
  for (const row of rt.formData?.['SchedulePTIDtls'] ?? []) if (row) dropEmptyGroups(row);
}

/** ITR-3 schedule page: the total of exempt pass-through income into Schedule EI. */
export function sumOfArrayValuesByField(rt: PageRuntime): void {
  const rows = rt.localFormData['SchedulePTIDtls'];
  let sum = 0;
  for (const r of Array.isArray(rows) ? rows : []) {
    const v = r?.['NewIncClaimedToBeExemptPTI_AmountOfInc'];
    if (v === undefined || v === null || v === '' || v === 'null') continue;
    sum += rt.YRAUtills.getNumber(v);
  }
  rt.localFormData['ScheduleEI_PassThrIncNotChrgblTax'] = sum;
}

const HEAD_CLASSES: [string, string][] = [['1', 'svor_income_hp'], ['2', 'svor_income_cg'], ['3', 'svor_income_os'], ['4', 'svor_income_ex']];

/** ITR-3 schedule page, once per return: the heads of prefilled rows from the amounts they show. */
export function onloadPrefil(rt: PageRuntime): void {
  const fd = rt.formData;
  if (!fd || 'pti_isPrefil' in fd) return;
  fd['pti_isPrefil'] = false;
  const doc = rt.win.document;
  const table = doc.querySelector('[formarrayname]');
  const rows = rt.localFormData[table?.getAttribute('formarrayname') ?? ''];
  if (!Array.isArray(rows)) return;
  const items = doc.querySelectorAll('.svor_each_rep');
  rows.forEach((row, i) => {
    const item = items[i];
    if (!item || !row) return;
    for (const [code, cls] of HEAD_CLASSES) {
      const blocks = [...item.querySelectorAll(`.${cls}`)];
      const shows = blocks.some((b) => [...b.querySelectorAll('.interpolation')].some((l) => !['', '0'].includes((l.textContent ?? '').trim())));
      if (shows) row[slotOf(code)] = code;
      else blocks.forEach(hide);
    }
  });
}
