/** The capital-assets-sold page of Schedule CG and its exemption claims. */
import { elementsOf, hide, keyOf, PageRuntime, show, Target } from '../runtime/runtime';
import { holdsData, resetKeys } from './data';
import { dltDuplCatOfShrtAndKongtrmBuild } from './landsale';
import { attachPopover } from './shared';

function rowsOf(rt: PageRuntime, list: string | null | undefined, store: 'data' | 'local'): number {
  if (!list) return 0;
  const v = store === 'local' ? rt.localFormData[list] : rt.getFormData(list, true);
  return Array.isArray(v) ? v.length : 0;
}

/** ITR-7: in the table's block, the first-row add control without rows, the add-another control with them. */
export function showHideAddBtns(rt: PageRuntime, table: Element): void {
  const block = table.closest('.rep_parent_comp');
  const any = rowsOf(rt, table.getAttribute('formarrayname'), 'data') > 0;
  block?.querySelectorAll('.addDetailsDiv').forEach(any ? hide : show);
  block?.querySelectorAll('.addAnotherDiv').forEach(any ? show : hide);
}

/** ITR-3: the card's add controls and the table's grandparent by row count. */
export function checkDivFormData(rt: PageRuntime, table: Element): void {
  const card = table.closest('.card');
  const any = rowsOf(rt, table.getAttribute('formarrayname'), 'data') > 0;
  card?.querySelectorAll('.addAnotherBtn, .text_hide').forEach(any ? show : hide);
  card?.querySelectorAll('.addDtailsBtn').forEach(any ? hide : show);
  (any ? show : hide)(table.parentElement?.parentElement);
}

/** ITR-2: elements dependent on the list shown while it has rows; then the normalising and the term routines. */
export function changeAddButtonLabel(rt: PageRuntime, table: Element | null, fallbackId?: string): void {
  try {
    const doc = rt.win.document;
    const list = table?.getAttribute('formarrayname') || (fallbackId ? doc.getElementById(fallbackId)?.getAttribute('formarrayname') : undefined);
    if (list) {
      const any = rowsOf(rt, list, 'local') > 0;
      doc.querySelectorAll(`[rep_dependent_entity="${list}"]`).forEach(any ? show : hide);
    }
  } catch (err) {
    rt.console.log(err);
  }
  dltDuplCatOfShrtAndKongtrmBuild(rt);
  rt.win['setShortTerm']();
  rt.win['setLongTerm']();
}

/** The term blocks' "holds data" test: "0" and "select" count as nothing entered. */
export function hasCgTermData(rt: PageRuntime, block: Target): boolean {
  return holdsData(rt, block, { empty: ['0', 'select'] });
}

/** On opening for editing, ticks every term block that holds data, unless one is ticked already. */
export function onEditCheckDataIn(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    if ([...doc.querySelectorAll<HTMLInputElement>('.cg_term_checkbox')].some((b) => b.checked)) return;
    for (const block of doc.querySelectorAll('.cg_parent_term_div')) {
      if (!hasCgTermData(rt, block)) continue;
      const box = block.querySelector<HTMLInputElement>('.cg_term_checkbox');
      if (!box) continue;
      box.click();
      rt.FormHandlerUtils.setAnInputValue(box, true);
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** Keys zeroed when the sale of other assets is dropped. */
export const SALE_AMOUNTS = [
  'SaleOnOtherAssets_FullValueConsdRecvUnqshr', 'SaleOnOtherAssets_FairMrktValueUnqshr', 'SaleOnOtherAssets_FullValueConsdOthUnqshr',
  'SaleOnOtherAssets_AquisitCost', 'SaleofAssetNA_ExemptionOrDednUs54Dtls_ExemptionGrandTotal', 'SaleOnOtherAssets_ImproveCost',
  'SaleOnOtherAssets_ExpOnTrans', 'SaleOnOtherAssets_LossSec94of7Or94of8', 'SaleofAssetNA_FullValueConsdRecvUnqshr',
  'SaleofAssetNA_FairMrktValueUnqshr', 'SaleofAssetNA_FullValueConsdOthUnqshr', 'SaleofAssetNA_NewAquisitCostwithIndex',
  'SaleofAssetNA_ImproveCost', 'SaleofAssetNA_ExpOnTrans',
] as const;
/** Keys zeroed when a slump sale is dropped. */
export const SLUMP_AMOUNTS = [
  'SlumpSaleInStcg_FullConsideration', 'SlumpSaleInLtcg_DeductionUnderSec54', 'SlumpSaleInStcg_NetWorthOfDivision',
  'SlumpSaleInStcg_CapgainonAssets', 'SlumpSaleInLtcg_FullConsideration', 'SlumpSaleInLtcg_NetWorthOfDivision',
  'SlumpSaleInLtcg_SlumpBalance', 'ExemptionOrDednUs54_ExemptionGrandTotal', 'SlumpSaleInLtcg_CapgainonAssets',
] as const;
/** Keys zeroed when pass-through capital gains are dropped. */
export const PASS_AMOUNTS = [
  'ShortTermCapGain_PassThrIncNatureSTCG15Per', 'ShortTermCapGain_PassThrIncNatureSTCG30Per', 'ShortTermCapGain_PassThrIncNatureSTCGAppRate',
  'ShortTermCapGain_PassThrIncNatureSTCG', 'LongTermCapGain_PassThrIncNatureLTCG10Per', 'LongTermCapGain_PassThrIncNatureLTCG10PerNot112A',
  'LongTermCapGain_PassThrIncNatureLTCG20Per', 'LongTermCapGain_PassThrIncNatureLTCG',
] as const;

/** Zeroes the sale of other assets and of assets not covered (`saledelete`). */
export function saledelete(rt: PageRuntime): void {
  resetKeys(rt, SALE_AMOUNTS, 0, ['formData', 'localFormData']);
  resetKeys(rt, ['SaleOnOtherAssets_NewShortTermCapitalGain', 'SaleofAssetNA_NewLongTermCapitalGain'], null, ['formData', 'localFormData']);
  resetKeys(rt, ['SaleofAssetNA_ExemptionOrDednUs54Dtls', 'SaleOnOtherAssets_ExemptionOrDednUs54Dtls'], [], ['formData']);
}

/** Shows the Part F summary as soon as one of its amounts is not 0, else its add-details block. */
export function partFTableShow(rt: PageRuntime): void {
  const doc = rt.win.document;
  const summary = doc.getElementById('partFSumm');
  const add = doc.getElementById('addDtlsPartF');
  const edit = doc.getElementById('editButtonPartF');
  const put = (any: boolean) => {
    add?.classList.toggle('disp-none', any);
    summary?.classList.toggle('disp-none', !any);
    edit?.classList.toggle('disp-none', !any);
  };
  let seen = false;
  summary?.querySelectorAll('.lblINR').forEach((label) => {
    try {
      const v = rt.getFormData(keyOf(label)!);
      if (!seen && (v === undefined || v === null || Number(v) === 0)) put(false);
      else {
        seen = true;
        put(true);
      }
    } catch (err) {
      rt.console.log(err);
    }
  });
}

/** On the next turn, empties the display part of the element's component and fires change on its labels. */
export function triggerChangeFields(rt: PageRuntime, el: Element): void {
  setTimeout(() => {
    const display = el.closest('.svor_form_component')?.querySelector('.svor_display_form');
    if (!display) return;
    rt.FormHandlerUtils.clearDivContent(display);
    display.querySelectorAll('[entityname][name]').forEach((label) => {
      label.textContent = '';
      rt.triggerJSEvent(label, 'change');
    });
  }, 0);
}

const INCLUDE = { both: 'ShortTermLongTermIncludeForm', 'short-term': 'ShortTermIncludeForm', 'long-term': 'LongTermIncludeForm' } as const;

/** Sets the one include flag the argument names (ITR-2). */
export function editIncludedDetailsPageSTLTeditData(rt: PageRuntime, which: string): void {
  if (!rt.win['formData']) rt.win['formData'] = {};
  const fd = rt.formData!;
  for (const k of Object.values(INCLUDE)) delete fd[k];
  const key = INCLUDE[String(which ?? '').trim() as keyof typeof INCLUDE];
  if (key) fd[key] = true;
}

/** A second after a deletion, recomputes the flags named on the delete control (ITR-2). */
export function delete_FromSaleOf(rt: PageRuntime, control: Element): void {
  setTimeout(() => {
    if (!rt.formData) return;
    let map: Record<string, string>;
    try {
      map = JSON.parse(String(control.getAttribute('targetId') ?? control.getAttribute('targetid')).replace(/'/g, '"'));
    } catch (err) {
      rt.console.log(err);
      return;
    }
    const block = rt.win.document.getElementById(control.getAttribute('removerepetitive') ?? '');
    const texts = block ? [...block.querySelectorAll('[entityname][name]')].map((e) => e.textContent) : [];
    for (const [key, text] of Object.entries(map)) rt.formData[key] = texts.includes(text);
  }, 1000);
}

/** Attaches click pop-overs to the information icons of the named repeating tables. */
export function enablePopOvers(rt: PageRuntime, texts: Record<string, string>): void {
  for (const [table, text] of Object.entries(texts)) {
    rt.win.document.getElementById(table)?.querySelectorAll<HTMLElement>('[popover="true"]').forEach((icon) => attachPopover(rt, icon, text, 'right', false));
  }
}

/** Deduction lists by section code. */
export const DEDUCTION_LISTS: Record<string, string> = {
  '54': 'DeducClaimDtlsUs54', '54B': 'DeducClaimDtlsUs54B', '54D': 'DeducClaimDtlsUs54D', '54EC': 'DeducClaimDtlsUs54EC',
  '54F': 'DeducClaimDtlsUs54F', '54G': 'DeducClaimDtlsUs54G', '54GA': 'DeducClaimDtlsUs54GA', '54GB': 'DeducClaimDtlsUs54GB',
  '115F': 'DeducClaimDtlsUs115F',
};

/** ITR-3 section blocks and the repeating table each opens. */
const ITR3_SECTIONS: Record<string, [string, string]> = {
  '54': ['div54', 'selvamorcmp_repeativetemplate_1502'],
  '54B': ['div54b', 'selvamorcmp_repeativetemplate_1646'],
  '54EC': ['div54ec', 'selvamorcmp_repeativetemplate_1647'],
  '54F': ['div54f', 'selvamorcmp_repeativetemplate_1648'],
  '54GB': ['div54gb', 'selvamorcmp_repeativetemplate_1649'],
  '115F': ['div115f', 'selvamorcmp_repeativetemplate_2047'],
  '54D': ['div54d', 'selvamorcmp_repeativetemplate_2470'],
  '54GA': ['div54ga', 'selvamorcmp_repeativetemplate_2507'],
  // The 54G block shares the 115F table on the generated page.
  '54G': ['div54g', 'selvamorcmp_repeativetemplate_2047'],
};

/** Opens a new row of the chosen section's table in the section's block (ITR-3). */
export function deducClaimDropdownChange(rt: PageRuntime, drop: HTMLSelectElement): void {
  const doc = rt.win.document;
  doc.querySelectorAll('.hidededctnfrm').forEach(hide);
  const entry = ITR3_SECTIONS[drop.value];
  if (!entry) return;
  const block = doc.querySelector(`.${entry[0]}`);
  if (!block) return;
  drop.setAttribute('modalid', `#${block.id}`);
  block.setAttribute('mappedrepetitve_modal', entry[1]);
  const add = doc.querySelector(`[mappedrepetitve="${entry[1]}"]`);
  if (add) rt.triggerJSEvent(add, 'click');
}

/** Tells the runtime the chosen section's list and shows its block (ITR-3 edit page). */
export function onDeductionSectionChange(rt: PageRuntime, drop: HTMLSelectElement): void {
  const value = drop.value;
  rt.markFormGroupUnTouched.setRTEntNameCaller?.(value === 'select' ? '' : DEDUCTION_LISTS[value] ?? '');
  const doc = rt.win.document;
  doc.querySelectorAll('.svor_rect_data_div').forEach(hide);
  if (value !== 'select') elementsOf(doc, [...doc.querySelectorAll('[class]')].filter((e) => e.classList.contains(`div${value}`))).forEach(show);
}

const ITR7_SECTIONS = ['54D', '54EC', '54G', '54GA'];

/** Fills in the missing section code of every ITR-7 deduction row. */
export function checkVfSecCode(rt: PageRuntime): void {
  for (const code of ITR7_SECTIONS) {
    for (const row of rt.formData?.[DEDUCTION_LISTS[code]] ?? []) {
      if (!row['VF_CG_TempFields_ExemptionSecCode']) row['VF_CG_TempFields_ExemptionSecCode'] = code;
    }
  }
}

/** Drops the total from the last row of the chosen ITR-7 deduction list. */
export function removeUnwantedFeilds(rt: PageRuntime): void {
  try {
    const control = rt.win.document.querySelector<HTMLInputElement>('[formcontrolname="VF_CG_TempFields_ExemptionSecCode"]');
    const code = control?.value ?? '';
    const rows = rt.formData?.[DEDUCTION_LISTS[ITR7_SECTIONS.includes(code) ? code : '']];
    if (!Array.isArray(rows) || !rows.length) throw new Error('no deduction row');
    delete rows[rows.length - 1]['DeducClaimInfo_TotDeductClaim'];
  } catch (err) {
    rt.console.log(err);
  }
}
