/** Gain tables: treaty item choices, modal values, the set-off order, deemed gains and accruals. */
import { controlName, fire, hide, keyOf, PageRuntime, show } from '../runtime/runtime';
import { clearDivDataFromForm } from './blocks';

/** Item option values paired with the key whose amount decides each. */
export type ItemTable = [option: string, key: string][];

const SHORT_COMMON: ItemTable = [
  ['A1e', 'VF_CG_TempFields_Temp_FullConsideration50CSTCG'],
  ['A2c', 'SlumpSaleInStcg_FullConsideration'],
];
const SHORT_NRI: ItemTable = [
  ['A4a', 'NRITransacSec48Dtl_NRItaxSTTPaid'],
  ['A4b', 'NRITransacSec48Dtl_NRItaxSTTNotPaid'],
  ['A5e', 'NRISecur115AD_FullConsideration'],
  ['A6g', 'SaleOnOtherAssets_FullConsideration'],
];
/** Short-term items of the ITR-7 long-term edit page. */
export const SHORT_TABLE_1: ItemTable = [
  ...SHORT_COMMON,
  ['A3e_111A', 'VF_CG_TempFields.Temp_EquityMFonSTT'],
  ['A3e_115AD', 'VF_CG_TempFields.Temp_EquityMFonSTT115AD'],
  ...SHORT_NRI,
  ['A7', 'ShortTermCapGainFor23_TotalAmtDeemedStcg'],
  ['A8a', 'ShortTermCapGainFor23_PassThrIncNatureSTCG15Per'],
  ['A8b', 'ShortTermCapGainFor23_PassThrIncNatureSTCG30Per'],
  ['A8c', 'ShortTermCapGainFor23_PassThrIncNatureSTCGAppRate'],
];
/** Short-term items of the ITR-7 and ITR-6 gain edit pages. */
export const SHORT_TABLE_2: ItemTable = [
  ...SHORT_COMMON,
  ['A3ie', 'VF_CG_TempFields.Temp_EquityMFonSTT'],
  ['A3iie', 'VF_CG_TempFields.Temp_EquityMFonSTT115AD'],
  ...SHORT_NRI,
  ['A7', 'ShortTermCapGain_TotalAmtDeemedStcg'],
  ['A8a', 'ShortTermCapGain_PassThrIncNatureSTCG15Per'],
  ['A8b', 'ShortTermCapGain_PassThrIncNatureSTCG30Per'],
  ['A8c', 'ShortTermCapGain_PassThrIncNatureSTCGAppRate'],
];
/** Long-term items of the ITR-7 long-term edit page. */
export const LONG_TABLE_1: ItemTable = [
  ['B1e', 'VF_CG_TempFields_Temp_FullConsideration50CLTCG'], ['B2e', 'SlumpSaleInLtcg_FullConsideration'],
  ['B3e', 'SaleofBondsDebntr_FullConsideration'], ['B4ie', 'VF_CG_TempFields_Temp_Proviso112Applicable'],
  ['B4iie', 'VF_CG_TempFields_Temp_Proviso112ApplicableGDR'], ['B5c', 'SaleOfEquityShareUs112A_LTCGUs112A'],
  ['B6c', 'NRIProvisoSec48_LTCGWithoutBenefit'], ['B7ie', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsUS'],
  ['B7iie', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsGDR'], ['B7iiie', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsFII'],
  ['B8c', 'NRISaleOfEquityShareUs112A_BalanceCG'], ['B9c', 'NRISaleofForeignAsset_BalonSpeciAsset'],
  ['B9f', 'NRISaleofForeignAsset_BalOtherthanSpecAsset'], ['B10e', 'SaleofAssetNA_FullConsideration'],
  ['B11', 'LongTermCapGain23_TotalAmtDeemedLtcg'], ['B12ai', 'LongTermCapGain23_PassThrIncNatureLTCG10Per112A'],
  ['B12aii', 'LongTermCapGain23_PassThrIncNatureLTCG10PerOther'], ['B12b', 'LongTermCapGain23_PassThrIncNatureLTCG20Per'],
];
const LONG_23: ItemTable = [
  ['B1e', 'VF_CG_TempFields_Temp_FullConsideration50CLTCG'], ['B2e', 'SlumpSaleInLtcg_FullConsideration'],
  ['B3c', 'SaleofBondsDebntr_FullConsideration'], ['B4c', 'Proviso112Applicabledtls_FullConsideration'],
  ['B5', 'SaleOfEquityShareUs112A_CapgainonAssets'], ['B6', 'NRIProvisoSec48_LTCGWithoutBenefit'],
  ['B7i', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsUS'], ['B7ii', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsURS'],
  ['B7iii', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsGDR'], ['B7iv', 'VF_CG_TempFields_Temp_NRIOnSec112and115DtlsFII'],
  ['B8', 'NRISaleOfEquityShareUs112A_CapgainonAssets'], ['B9e', 'SaleofAssetNA_FullConsideration'],
  ['B10', 'LongTermCapGain_TotalAmtDeemedLtcg'],
];
/** Long-term items of the ITR-7 gain edit page. */
export const LONG_TABLE_2: ItemTable = [
  ...LONG_23,
  ['B11a1', 'LongTermCapGain_PassThrIncNatureLTCGUs112A'], ['B11a2', 'LongTermCapGain_PassThrIncNatureLTCG10Per'],
  ['B11b', 'LongTermCapGain_PassThrIncNatureLTCG20Per'],
];
/** Long-term items of the ITR-6 gain edit page. */
export const LONG_TABLE_3: ItemTable = [
  ...LONG_23,
  ['B11a1', 'LongTermCapGain_PassThrIncNatureLTCG10Per'], ['B11a2', 'LongTermCapGain_PassThrIncNatureLTCG10PerNot112A'],
  ['B11b', 'LongTermCapGain_PassThrIncNatureLTCG20Per'],
];

/** Disables the item options whose amount is absent, empty or 0; never enables one again. */
export function disableNonValueSelectedFields(rt: PageRuntime, short: ItemTable, long: ItemTable): void {
  const doc = rt.win.document;
  for (const [table, id] of [[short, 'selvamorcmp_dropdown_299'], [long, 'selvamorcmp_dropdown_99']] as const) {
    const drop = doc.getElementById(id);
    for (const [option, key] of table) {
      const v = rt.getFormData(key);
      if (v === undefined || v === null || v === '' || Number(v) === 0) {
        drop?.querySelectorAll('option').forEach((o) => {
          if (o.value === option) o.disabled = true;
        });
      }
    }
  }
}

const TREATY = {
  ShortTermCapGain_NRIDTAADtls: ['ShortTermCapGainFor23NRIDTAADtls_New_AmtOfStcgIncNotChrgblIndDTAA', 'sortDTAA'],
  LongTermCapGain_NRIDTAADtls: ['ShortTermCapGainFor23NRIDTAADtls_New_AmtOfLtcgIncNotChrgblIndDTAA', 'longDTAA'],
} as const;

function rowCount(rt: PageRuntime, list: string): number {
  const v = rt.getFormData(list, true);
  return Array.isArray(v) ? v.length : 0;
}

function control(rt: PageRuntime, name: string): Element | null {
  return rt.win.document.querySelector(`[formcontrolname="${name}"]`);
}

/** Removes the modals' values from the return's data; optionally clears the treaty totals of empty tables. */
export function clearRepModel(rt: PageRuntime, treatyTotals = false): void {
  try {
    const fd = rt.formData ?? {};
    for (const el of rt.win.document.querySelectorAll('.modal [formcontrolname]')) {
      const name = controlName(el)!;
      if (fd[name] === undefined || fd[name] === null || fd[name] === '') continue;
      delete fd[name];
      if (el.tagName === 'SELECT') delete fd[`${el.getAttribute('entityname')}_${el.getAttribute('disppr')}`];
    }
    if (treatyTotals) {
      for (const [list, [total]] of Object.entries(TREATY)) {
        if (rowCount(rt, list)) continue;
        rt.FormHandlerUtils.clearAnInputValue(control(rt, total));
        fd[total] = false;
      }
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** Clears and hides a treaty total once its table is emptied. */
export function selectboxChange(rt: PageRuntime, table: Element): void {
  const list = table.getAttribute('entityname') as keyof typeof TREATY;
  const entry = TREATY[list];
  if (!entry || rowCount(rt, list)) return;
  rt.FormHandlerUtils.clearAnInputValue(control(rt, entry[0]));
  hide(rt.win.document.getElementById(entry[1]));
}

/** One kind of current-year loss and the gains it is set off against, in order. */
export interface SetOffEntry {
  name: string;
  headsList: { head: string; setOffField: string }[];
  maxSetOffLimit: number;
}

const SETOFF_ORDER: [string, string[]][] = [
  ['StclSetoff30Per', ['InStcgAppRate', 'InLtcg20Per', 'InStcg15Per', 'InLtcg10Per', 'InStcgDTAARate', 'InLtcgDTAARate']],
  ['StclSetoffAppRate', ['InStcg30Per', 'InLtcg20Per', 'InStcg15Per', 'InLtcg10Per', 'InStcgDTAARate', 'InLtcgDTAARate']],
  ['LtclSetOff20Per', ['InLtcg10Per', 'InLtcgDTAARate']],
  ['StclSetoff15Per', ['InStcg30Per', 'InStcgAppRate', 'InLtcg20Per', 'InLtcg10Per', 'InStcgDTAARate', 'InLtcgDTAARate']],
  ['LtclSetOff10Per', ['InLtcg20Per', 'InLtcgDTAARate']],
  ['StclSetoffDTAARate', ['InStcg30Per', 'InStcgAppRate', 'InLtcg20Per', 'InStcg15Per', 'InLtcg10Per', 'InLtcgDTAARate']],
  ['LtclSetOffDTAARate', ['InLtcg20Per', 'InLtcg10Per']],
];

/** The set-off template: losses in order, each with its gains in order, no cap. */
export function setOffTemplate(): SetOffEntry[] {
  return SETOFF_ORDER.map(([field, heads]) => ({
    name: `InLossSetOff.${field}`,
    headsList: heads.map((h) => ({ head: `${h}.CurrYearIncome`, setOffField: `${h}.${field}` })),
    maxSetOffLimit: -1,
  }));
}

/** Hands the set-off template to the runtime when it offers the set-off. */
export function performSetoffs(rt: PageRuntime): void {
  const y = rt.YRAUtills;
  if (y && typeof y.performSetOffs === 'function') y.performSetOffs(setOffTemplate());
}

/** Opens a term's modal for "Y" (its controls emptied), else closes it with its add block. */
export function onTermAnswer(rt: PageRuntime, radio: HTMLInputElement, from: 'group' | 'radio'): void {
  const term = radio.closest('.cg_term_div');
  if (!term) return;
  let answer: string | undefined = radio.value;
  if (from === 'group') {
    rt.win['agCallbackUtils']?.setRadioDispValue?.(radio);
    answer = [...term.querySelectorAll<HTMLInputElement>('input[type=radio]')].find((r) => r.checked)?.value;
  }
  const modal = term.querySelector('.modal');
  const add = term.querySelector('.cg_add_div');
  if (answer === 'Y') {
    rt.FormHandlerUtils.clearFormElements(modal);
    show(modal);
    hide(add);
  } else {
    hide(modal);
    hide(add);
  }
}

/** Binds the term answers of the page. */
export function bindTermAnswers(rt: PageRuntime, from: 'group' | 'radio'): void {
  rt.win.document.querySelectorAll<HTMLInputElement>('.cg_term_div input[type=radio]').forEach((r) =>
    r.addEventListener('change', () => onTermAnswer(rt, r, from)),
  );
}

/** Clears a term's modal and lays the term out again from its answer (ITR-7). */
export function clearCGmodal(rt: PageRuntime, el: Element): void {
  try {
    const modal = el.closest('.modal');
    if (!modal) return;
    const controls = [...modal.querySelectorAll('select, input')];
    controls.forEach((c) => c.classList.add('svorskipvalidation'));
    clearDivDataFromForm(rt, modal);
    const radios = modal.id === 'short-popup' ? 'UnutilizedStcgFlag' : 'UnutilizedLtcgFlag';
    rt.win.document.querySelectorAll(`input[type=radio][name="${radios}"]`).forEach((r) => fire(r, 'change'));
    controls.forEach((c) => c.classList.remove('svorskipvalidation'));
  } catch (err) {
    rt.console.log(err);
  }
}

/** Fills a table's empty labels and its inputs from the pending values. */
export function bindExternalValue(rt: PageRuntime, _data: unknown, tableId: string): void {
  rt.win.document.getElementById(tableId)?.querySelectorAll('[entityname][name]').forEach((el) => {
    const v = rt.localFormData[keyOf(el)!];
    if (v === undefined || v === null || v === '') return;
    if (el instanceof HTMLInputElement) el.value = String(v);
    else if ((el.textContent ?? '') === '') el.textContent = String(v);
  });
}

/** After a row of a term's table is removed: the term block, its add block and its answer. */
export function showHideAdd(rt: PageRuntime, table: Element): void {
  const list = table.getAttribute('entityname') ?? '';
  const empty = rowCount(rt, list) === 0;
  // The term's lists are named "ShortTermCapGain_…" and "LongTermCapGain_…": matching only "Stcg" and
  // "Ltcg" would never drop the answer of an emptied table.
  const short = /Stcg|ShortTerm/.test(list);
  const long = /Ltcg|LongTerm/.test(list);
  const steps: (() => void)[] = [
    () => {
      const parent = table.closest('.cg_parent_term_div');
      const term = table.closest('.cg_term_div');
      if (empty) {
        parent?.querySelectorAll('input[type=radio], .cg_term_checkbox').forEach((c) => rt.FormHandlerUtils.clearAnInputValue(c));
        hide(term);
      } else show(term?.querySelector('.cg_add_div'));
    },
    () => {
      if (!short || !empty) return;
      delete rt.formData?.['ShortTermCapGain_Disp_UnutilizedStcgFlag'];
      delete rt.formData?.['ShortTermCapGain_UnutilizedStcgFlag'];
      rt.FormHandlerUtils.clearDivContent(rt.win.document.getElementById('shorttrm'));
    },
    () => {
      if (!long || !empty) return;
      delete rt.formData?.['LongTermCapGain_UnutilizedLtcgFlag'];
      rt.FormHandlerUtils.clearDivContent(rt.win.document.getElementById('longtrm'));
    },
  ];
  for (const step of steps) {
    try {
      step();
    } catch (err) {
      rt.console.log(err);
    }
  }
}

/** On opening the edit page: term blocks by their check boxes, add blocks by their tables' rows. */
export function onLoadShowHide(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    doc.querySelectorAll<HTMLInputElement>('.cg_term_checkbox[module_toshow]').forEach((b) =>
      (b.checked ? show : hide)(doc.getElementById(b.getAttribute('module_toshow')!)),
    );
    const adds = doc.querySelectorAll('.cg_add_div');
    if (!rowCount(rt, 'ShortTermCapGain_UnutilizedCgPrvYrDtls')) hide(adds[0]);
    if (!rowCount(rt, 'LongTermCapGain_UnutilizedCgPrvYrDtls')) hide(adds[adds.length - 1]);
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3: the accrual table when one of its amounts is not 0, else its add control. */
export function onLoadAccrual(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    const table = doc.getElementById('accrualreceipttablelid');
    const labels = [...(table?.querySelectorAll('.interpolation[entityname][name]') ?? [])].filter((l) => !l.closest('[formarrayname]'));
    const any = labels.some((l) => {
      const v = rt.getFormData(keyOf(l)!);
      return v !== undefined && v !== null && v !== '' && String(v) !== '0';
    });
    (any ? show : hide)(table);
    hide(doc.getElementById('accrualreceiptadddetailsid'));
    (any ? hide : show)(doc.getElementById('accrualreceiptaddbtnid'));
    table?.closest('.card')?.querySelectorAll<HTMLButtonElement>('.acc-buttons button').forEach((b) => (b.disabled = !any));
  } catch (err) {
    rt.console.log(err);
  }
}

function openBlock(block: Element | null | undefined, on: boolean): void {
  if (!block) return;
  block.classList.toggle('grayOn', !on);
  block.querySelectorAll<HTMLInputElement>('input').forEach((i) => (i.disabled = !on));
}

/** The accrual page's one address laid out by its country (ITR-7). */
export function onAccrualCountryChange(rt: PageRuntime, drop: HTMLSelectElement): void {
  const doc = rt.win.document;
  const fh = rt.FormHandlerUtils;
  const pin = doc.querySelector('.pincode_div');
  const zip = doc.querySelector('.zipcode_div');
  const foreign = [...doc.querySelectorAll<HTMLElement>('.textbox_for_foreign')];
  const india = doc.querySelector('.dropdown_for_india_div');
  const noZip = doc.querySelector<HTMLInputElement>('.no_zipcode_check');
  const zipControl = doc.querySelector<HTMLInputElement>('[formcontrolname="Address_ZipCode"]');
  if (drop.value === '91') {
    show(pin);
    openBlock(pin, true);
    if (zip) {
      hide(zip);
      clearDivDataFromForm(rt, zip);
      show(zip);
      openBlock(zip, false);
    }
    foreign.forEach((t) => {
      hide(t);
      if (t.tagName === 'SELECT') fh.clearADropdownValue(t);
      else fh.clearAnInputValue(t);
    });
    show(india);
  } else {
    foreign.forEach(show);
    hide(india);
    fh.clearFormElements(india);
    hide(pin);
    show(zip);
    openBlock(zip, true);
    if (pin) {
      clearDivDataFromForm(rt, pin);
      show(pin);
      openBlock(pin, false);
    }
    rt.localFormData['Address_State_name'] = '';
    // The drop-down's list is open only while the user is choosing; a change the page fires itself restores the stored state.
    if (drop.matches(':focus')) {
      fh.clearFormElements(zip);
      if (zipControl) zipControl.disabled = false;
      if (noZip) noZip.disabled = false;
    } else if (noZip) {
      const name = controlName(noZip);
      const has = (k: string | undefined) => {
        const v = k ? rt.getFormData(k) : undefined;
        return v !== undefined && v !== null && v !== '';
      };
      if (has(name)) {
        noZip.checked = true;
        fire(noZip, 'change');
      }
      if (has('Address_ZipCode')) noZip.disabled = true;
      else {
        noZip.disabled = false;
        if (zipControl) {
          zipControl.value = 'XXXXXX';
          zipControl.disabled = true;
        }
      }
    }
  }
  try {
    rt.win['patchValueToForm_rep']?.(doc.getElementById('idOfMobileNumber'));
  } catch (err) {
    rt.console.log(err);
  }
}

/** Shows the telephone codes of an address outside India. */
export function setStdCodeIfForeign(rt: PageRuntime): void {
  if (rt.getFormData('Address_StateCode') !== '99') return;
  const doc = rt.win.document;
  const put = (id: string, key: string) => {
    const v = rt.getFormData(key);
    const el = doc.getElementById(id) as HTMLInputElement | null;
    if (el && v !== undefined && v !== null && v !== '') el.value = String(v);
  };
  put('selvamorcmp_textbox_51', 'Phone_STDcode');
  put('selvamorcmp_textbox_53', 'Address_CountryCodeMobile');
  put('selvamorcmp_dropdown_44', 'Address_CountryCodeMobileNoSec');
}
