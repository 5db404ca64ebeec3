/** Special-rate income pages of Schedule OS: codes by residential status, one code per row, row caps, treaty items. */
import { controlName, fire, PageRuntime } from '../runtime/runtime';
import { ignoreList, offerOption, withdrawOption } from '../runtime/options';

/** One code per row across the participating drop-downs of a table; `reenable` offers disabled codes again. */
export function disableOptionSelected2(rt: PageRuntime, table: Element | null, reenable: string[]): void {
  if (!table) return;
  const drops = [...table.querySelectorAll<HTMLSelectElement>('select.disableOptionSelected')];
  if (!drops.length) return;
  const used = drops.filter((d) => d.selectedIndex > 0).map((d) => d.value);
  const search = !!rt.win['enableSearchSelect'];
  for (const d of drops) {
    const ignore = ignoreList(d);
    for (const o of d.options) {
      if (used.includes(o.value) && !ignore.includes(o.value) && o.value !== d.value) withdrawOption(o, search);
      else if (o.hasAttribute('disabled') && reenable.includes(o.value)) offerOption(o, search);
    }
  }
}

/** Codes only one kind of filer may choose, for one item and page. */
export interface StatusCodes {
  /** The section drop-downs' form-control name. */
  field: string;
  /** The table's element id. */
  table: string;
  nri: string[];
  res: string[];
  /** Item 2c of ITR-6: "5BBC" is never offered. */
  blockBBC?: boolean;
}

/** The status rule of items 2c and 2d. */
export function statusRule(rt: PageRuntime, cfg: StatusCodes): void {
  try {
    const doc = rt.win.document;
    const status = rt.getFormData('FilingStatus_ResidentialStatus');
    const h = rt.getFormData('FilingStatus_BenefitUs115HFlg');
    const table = doc.getElementById(cfg.table);
    const drops = [...(table?.querySelectorAll<HTMLSelectElement>(`select[formcontrolname="${cfg.field}"]`) ?? [])];
    drops.forEach((d) => d.classList.add('disableOptionSelected'));
    disableOptionSelected2(rt, table, status === 'NRI' ? cfg.nri : cfg.res);
    drops.forEach((d) => d.classList.remove('disableOptionSelected'));
    if (cfg.blockBBC) {
      doc.querySelectorAll<HTMLOptionElement>(`select[formcontrolname="${cfg.field}"] option[value="5BBC"]`).forEach((o) => {
        o.disabled = true;
        o.classList.add('svor_searchselectdisable');
      });
    }
    if (status === 'RES' && h === 'Y') return;
    const last = drops[drops.length - 1];
    const barred = status === 'NOR' || status === 'RES' ? cfg.nri : status === 'NRI' ? cfg.res : [];
    last?.querySelectorAll('option').forEach((o) => {
      if (barred.includes(o.value)) o.disabled = true;
    });
  } catch (err) {
    rt.console.log(err);
  }
}

const P = (codes: string[]) => codes.map((c) => `PTI_${c}`);
/** ITR-6 item 2c. */
export const ITR6_2C: StatusCodes = {
  field: 'OthersGrossDtls_SourceDescription', table: 'selvamorcmp_repeativetemplate_82', blockBBC: true,
  nri: ['5A1ai', '5A1aii', '5A1aiia', '5A1aiiaa', '5A1aiiab', '5A1aiiac', '5A1aiii', '5A1bA', '5AC1ab', '5BBA', '5A1aiiaaP', '5AC1abD', 'FA', '5AB1a', '5AD1IBd', '5AD1IB'],
  res: ['5BBD', '5BBF'],
};
/** ITR-2 item 2d. */
export const ITR2_2D: StatusCodes = {
  field: 'PTIOthersGrossDtls_SourceDescription', table: 'selvamorcmp_repeativetemplate_83',
  nri: P(['5A1ai', '5A1aii', '5A1aiia', '5A1aiiaa', '5A1aiiab', '5A1aiiac', '5A1aiii', '5A1bA', '5AC1ab', '5BBA', '5Ea', '5A1aiiaaP', '5A1aiiaci', '5AC1abD']),
  res: P(['5BBF', '5ACA1a']),
};
/** ITR-6 item 2d. */
export const ITR6_2D: StatusCodes = {
  field: 'PTIOthersGrossDtls_SourceDescription', table: 'selvamorcmp_repeativetemplate_83',
  nri: P(['5A1ai', '5A1aii', '5A1aiia', '5A1aiiaa', '5A1aiiab', '5A1aiiac', '5A1aiii', '5A1bA', '5AC1ab', '5BBA', 'FA', '5A1aiiaaP', '5AC1abD', '5AB1a', '5AD1IBd', '5AD1IB']),
  res: P(['5BBD', '5BBF']),
};

/** The row cap of both special-rate tables by status and 115H answer. */
export function maxRecordsLimit(rt: PageRuntime, withBenefit: string): void {
  const status = rt.getFormData('FilingStatus_ResidentialStatus');
  const h = rt.getFormData('FilingStatus_BenefitUs115HFlg');
  const cap = status === 'NRI' ? '18' : status === 'RES' || status === 'NOR' ? (h === 'Y' ? withBenefit : '7') : undefined;
  if (!cap) return;
  for (const id of ['selvamorcmp_repeativetemplate_82', 'selvamorcmp_repeativetemplate_83']) rt.win.document.getElementById(id)?.setAttribute('maxcount', cap);
}

function itemCodes(rt: PageRuntime): HTMLOptionElement[] {
  return [...rt.win.document.querySelectorAll<HTMLOptionElement>('[formcontrolname="NRIDTAADtlsSchOS_ItemNoincl"] option')];
}

function blockBBC(rt: PageRuntime, mark: boolean): void {
  const o = rt.win.document.querySelector<HTMLOptionElement>('#selUser option[value="5BBC"]');
  if (!o) return;
  o.disabled = true;
  o.classList.toggle('svor_searchselectdisable', mark);
}

/** The treaty row's item change on ITR-2 and ITR-6; `markItem` is the item whose choice marks "5BBC". */
export function onTreatyItem(rt: PageRuntime, value: string, markItem: string): void {
  const list: string[] | undefined = rt.win['dropDownObj']?.[value];
  if (list && list.length) {
    blockBBC(rt, false);
    itemCodes(rt).forEach((o) => (o.disabled = o.value !== 'select'));
    itemCodes(rt).forEach((o) => list.includes(o.value) && (o.disabled = false));
    if (value === markItem) blockBBC(rt, true);
  } else if (value === 'select') {
    itemCodes(rt).forEach((o) => (o.disabled = false));
    blockBBC(rt, true);
  }
}

const ITR5_ITEMS: Record<string, string[]> = { '1a': ['56i'], '1b': ['56'], '1c': ['562iii'], '1d': ['562x'], '2a': ['5BB'] };

/** The treaty row's item change on ITR-5. */
export function onTreatyItemItr5(rt: PageRuntime, value: string): void {
  const codes = itemCodes(rt);
  codes.forEach((o) => (o.disabled = true));
  let allowed = ITR5_ITEMS[value] ?? [];
  if (value === '2c' || value === '2d') {
    const res = rt.getFormData('FilingStatus_ResidentialStatus') === 'RES';
    allowed = rt.win['osSection2OptionsUtilsJson']?.[`${res ? 'res' : 'nri'}_enabled_${value}`] ?? [];
  }
  codes.forEach((o) => allowed.includes(o.value) && (o.disabled = false));
  rt.win['disableBBC']?.();
  const drop = rt.win.document.querySelector<HTMLSelectElement>('[formcontrolname="NRIDTAADtlsSchOS_ItemNoincl"]');
  if (drop && (drop.selectedIndex < 0 || drop.options[drop.selectedIndex]?.disabled)) rt.FormHandlerUtils.setADropdownValue(drop, 'select');
}

/** ITR-3: a resident without the 115H benefit may not name items 5Ea. */
export function disable2FInResCase(rt: PageRuntime): void {
  if (rt.getFormData('FilingStatus_ResidentialStatus') !== 'RES' || rt.getFormData('BenefitUs115HFlg') !== 'N') return;
  itemCodes(rt).forEach((o) => ['5Ea', 'PTI_5Ea'].includes(o.value) && (o.disabled = true));
}

/** ITR-7: opens the edit page on the block of the field in error, once. */
export function setCondDropdownOnRect(rt: PageRuntime): void {
  const w = rt.win;
  const path: string = w['errPath'];
  if (!path) return;
  const doc = w.document;
  let field: Element | undefined = [...doc.querySelectorAll('[formcontrolname]')].find((e) => controlName(e) === path);
  if (!field) {
    const entity = path.split('_')[0];
    field = [...doc.querySelectorAll('[entityname]')].find(
      (e) => (e.getAttribute('entityname') ?? '').startsWith(entity) && `${e.getAttribute('entityname')}_${e.getAttribute('name')}` === path,
    );
  }
  const block = field?.closest('.svor_rect_data_div');
  const value = block?.getAttribute('dropdown_val');
  if (!block || value === null || value === undefined) return;
  doc.querySelectorAll<HTMLSelectElement>('select.rect_cond_dropdown').forEach((d) => {
    d.value = value;
    fire(d, 'change');
  });
  w['triggerValidationRect']?.();
  w['errPath'] = '';
}

const EMPTY = new Set<unknown>([null, undefined, '', '0', 0, 'select', 'Select', 'SELECT', '-- Select Category --']);

/** ITR-7: drops the rows that hold nothing but empty values. */
export function removeDefaultObject(rt: PageRuntime): void {
  for (const list of ['OthersGrossDtls', 'PTIOthersGrossDtls', 'TaxAccmltdBalRecPFDtls', 'NRIDTAADtlsSchOS']) {
    const rows = rt.formData?.[list];
    if (!Array.isArray(rows)) continue;
    rt.formData![list] = rows.filter((r) => r && Object.values(r).some((v) => !EMPTY.has(v)));
  }
}
