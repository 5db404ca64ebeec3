/** Schedule-selection wizards: search, select-all, row questions, stored selections and couplings. */
import { fire, hide, isShown, keyOf, PageRuntime, show } from '../runtime/runtime';
import { grayOnForDiv, removeGrayOnForDiv } from './blocks';

function scheduleBoxes(root: ParentNode): HTMLInputElement[] {
  return [...root.querySelectorAll<HTMLInputElement>('.selvamorcmp_checkbox')].filter((b) => !b.classList.contains('svor_checkall'));
}

/** Shows the schedule rows whose heading or description holds the typed text; `activeTab` keeps to the open tab. */
export function searchSchedules(rt: PageRuntime, text: string, activeTab: boolean): void {
  const doc = rt.win.document;
  const root = activeTab ? doc.querySelector('.tab-pane.active') : doc.querySelector('.selectschedulebg');
  const rows = [...(root?.querySelectorAll('.table2') ?? [])].filter((r) => scheduleBoxes(r).length > 0);
  const q = text.trim().toLowerCase();
  for (const row of rows) {
    const head = (row.querySelector('.txthd')?.textContent ?? '').trim().toLowerCase();
    const desc = (row.querySelector('.bluebrbg')?.textContent ?? '').trim().toLowerCase();
    (q === '' || head.includes(q) || desc.includes(q) ? show : hide)(row);
  }
}

function visibleEnabled(boxes: HTMLInputElement[]): HTMLInputElement[] {
  return boxes.filter((b) => isShown(b) && !b.disabled);
}

/** Ticks the visible select-all box when every visible, enabled schedule box is ticked; fires its change. */
export function checkForAllCheckboxs(rt: PageRuntime): void {
  const doc = rt.win.document;
  const boxes = visibleEnabled(scheduleBoxes(doc));
  const all = [...doc.querySelectorAll<HTMLInputElement>('.svor_checkall')].find(isShown);
  if (!all) return;
  all.checked = boxes.filter((b) => b.checked).length === boxes.length;
  fire(all, 'change');
}

/** The same within the active tab's open blocks, without an event. */
export function checkForAllFunct(rt: PageRuntime): void {
  const all = [...rt.win.document.querySelectorAll<HTMLInputElement>('.svor_checkall')].find(isShown);
  const tab = all?.closest('.tab-pane');
  if (!all || !tab) return;
  const boxes = [...tab.children].filter((b) => !b.classList.contains('grayOn')).flatMap((b) => scheduleBoxes(b));
  const open = visibleEnabled(boxes);
  all.checked = open.length === open.filter((b) => b.checked && isShown(b)).length;
}

/** A row's yes/no answer shows its text and, unless the program made the change, ticks or unticks the row. */
export function onRowQuestion(rt: PageRuntime, radio: HTMLInputElement, datum?: { programClick?: boolean }): void {
  const cell = radio.closest('td') ?? radio.parentElement;
  const first = cell?.querySelector<HTMLInputElement>(`input[type=radio][name="${radio.name}"]`);
  const yes = !!first?.checked;
  cell?.querySelectorAll('.c-yes').forEach(yes ? show : hide);
  cell?.querySelectorAll('.c-no').forEach(yes ? hide : show);
  if (datum?.programClick) return;
  radio.closest('.table2.brb')?.querySelectorAll<HTMLInputElement>('input[type=checkbox]').forEach((b) => {
    b.checked = yes;
    fire(b, 'change', { programClick: true });
  });
}

/** Recomputes every formula that depends on a schedule flag, box by box. */
export function applyformulasSS2(rt: PageRuntime, sections: string[]): void {
  if (typeof rt.win['applyFormula'] !== 'function') return;
  for (const s of sections) {
    rt.win.document.getElementById(s)?.querySelectorAll('input[type=checkbox]').forEach((b) => {
      try {
        const key = keyOf(b);
        if (key) rt.applyFormula!({ [key]: key });
      } catch (err) {
        rt.console.log(err);
      }
    });
  }
}

/** ITR-7 page question: "Y" opens the schedule blocks (closing those with a tick), "N" closes and clears them. */
export function onPageQuestion(rt: PageRuntime, value: string): void {
  const doc = rt.win.document;
  doc.querySelectorAll<HTMLButtonElement>('.schedule_continue_btn').forEach((b) => {
    if (isShown(b)) b.disabled = false;
  });
  const area = [...doc.querySelectorAll('.selectschedulebg')].find(isShown);
  if (!area) return;
  const blocks = [...area.children];
  if (value === 'Y') {
    for (const b of blocks) {
      if (b.classList.contains('mandotorydisable')) continue;
      removeGrayOnForDiv(rt, b);
      if ([...b.querySelectorAll<HTMLInputElement>('input')].some((i) => i.checked)) grayOnForDiv(rt, b);
    }
  } else if (value === 'N') {
    for (const b of blocks) {
      grayOnForDiv(rt, b);
      if (!b.classList.contains('mandotoryCheck')) rt.FormHandlerUtils.clearAnInputValue(b.querySelector('input, select, textarea'));
      rt.win['updateAllCheckboxes']?.();
    }
  }
}

/** ITR-5 sections in page order. */
export const ITR5_SECTIONS = ['general', 'business', 'income', 'depreciation', 'deducation', 'tax', 'others'];
/** ITR-7 sections in page order. */
export const ITR7_SECTIONS = ['general', 'income', 'deducation', 'others'];

const LINKED: Record<string, string> = {
  ITRSelectScheduleFlags_Sch115ADFlg: 'BenefitUs115HFlg',
  ITRSelectScheduleFlags_SchPortCivCodeFlg: 'PortugeseCC5A',
};

/** Ticks the stored selections (and the linked radio answers), counts them per tab, then the total. */
export function updateAllCheckboxes(rt: PageRuntime, sections: string[]): void {
  const doc = rt.win.document;
  let total = 0;
  for (const s of sections) {
    let count = 0;
    const tab = doc.getElementById(s);
    for (const box of tab ? scheduleBoxes(tab) : []) {
      const key = keyOf(box);
      if (!key) continue;
      const v = rt.getFormData(key.replace('_', '.'));
      const linked = LINKED[key];
      const radioY = linked && (rt.getFormData(linked) === 'Y' || doc.querySelector<HTMLInputElement>(`input[type=radio][name="${linked}"][value="Y"]`)?.checked);
      if (v === true || v === 'true' || radioY) {
        box.checked = true;
        fire(box, 'change', { onload: true });
        count++;
      }
    }
    const label = doc.querySelector(`a[href="#${s}"] label, a[href="#${s}"] span`);
    if (label) {
      label.textContent = String(count);
      (count === 0 ? hide : show)(label.parentElement);
      total += count;
    }
  }
  rt.win['updateTotal']?.(total);
  rt.win['enableOrDisableContinuebutton']?.();
}

/** ITR-2: Schedule CG is locked on while Schedule 112A or 115AD is ticked. */
export function coupleCapitalGains(rt: PageRuntime): void {
  const doc = rt.win.document;
  const box = (name: string) => doc.querySelector<HTMLInputElement>(`[entityname="ITRSelectScheduleFlags"][name="${name}"]`);
  const cg = box('SchCGFlg');
  if (!cg) return;
  const on = !!box('Sch112AFlg')?.checked || !!box('Sch115ADFlg')?.checked;
  if (on) {
    cg.disabled = true;
    rt.FormHandlerUtils.setAnInputValue(cg, true);
  } else {
    cg.disabled = false;
    rt.FormHandlerUtils.clearAnInputValue(cg);
  }
  fire(cg, 'change');
}

/** ITR-2 general information: a row's inputs follow its check box; the card's select-all follows all. */
export function onExemptionBox(rt: PageRuntime, box: HTMLInputElement): void {
  box.closest('.svor_row')?.querySelectorAll<HTMLInputElement>('input[type=text], input:not([type])').forEach((i) => (i.disabled = !box.checked));
  const card = box.closest('.summaryCard');
  const all = card?.querySelector<HTMLInputElement>('.svorcheckAll');
  if (!card || !all) return;
  const others = [...card.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].filter((b) => b !== all);
  all.checked = others.every((b) => b.checked);
}

/** ITR-2 general information: a prefilled leave-travel amount answers YES; the ticked answers replay. */
export function onLoadRadiosGeneral(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    const block = [...doc.querySelectorAll('.ClaimExpLeave_prefill')].find((b) => b.querySelector('input[name="ClaimLTAFlg"]'));
    const amount = block?.querySelector<HTMLInputElement>('input[currencyformatter="yes"]')?.value ?? '';
    if (amount !== '' && amount !== '0') {
      const yes = block!.querySelector<HTMLInputElement>('input[name="ClaimLTAFlg"][value="YES"]');
      if (yes) {
        yes.checked = true;
        fire(yes, 'change');
      }
    }
    for (const name of ['ClaimExpTrvlFlg', 'ClaimChildEduExmpFlg', 'ClaimHRAFlg']) {
      const group = [...doc.querySelectorAll<HTMLInputElement>(`input[type=radio][name="${name}"]`)];
      if (group[0]?.checked) fire(group.find((r) => r.checked)!, 'change');
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3: copies the entered sale and purchase dates into the sale rows, once per return. */
export function copyValuesToFieldsForLandOrBuildingPage(rt: PageRuntime): void {
  try {
    const fd = rt.formData;
    if (!fd || fd['isDate_stcgAndLtcgCopying_done']) return;
    for (const list of ['SaleofLandBuildStcgType', 'SaleofLandBuildLtcgType']) {
      for (const row of rt.getFormData(list, true) ?? []) {
        if (row['NewLandBuildDtls_NewDateOfSale']) row[`${list}_DateofSale`] = row['NewLandBuildDtls_NewDateOfSale'];
        if (row['NewLandBuildDtls_NewDateOfPurchase']) row[`${list}_DateofPurchase`] = row['NewLandBuildDtls_NewDateOfPurchase'];
      }
    }
    fd['isDate_stcgAndLtcgCopying_done'] = true;
  } catch (err) {
    rt.console.log(err);
  }
}
