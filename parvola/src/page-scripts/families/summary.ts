/** Return summary pages: the status block, tidy data on the way to the preview, list controls. */
import { hide, isShown, keyOf, PageRuntime, show } from '../runtime/runtime';

const STAGES: [number[], string][] = [
  [[1, 2], 'gtistatus'],
  [[3, 4, 5], 'doistatus'],
  [[6], 'ttlstatus'],
];

/** Shows exactly one status block for the stage (ITR-1). */
export function statusTracker(rt: PageRuntime, stage: unknown): void {
  const doc = rt.win.document;
  // Only a number counts: a stage given as text shows the first block.
  const hit = typeof stage === 'number' ? STAGES.find(([n]) => n.includes(stage)) : undefined;
  const shown = hit ? hit[1] : 'pistatus';
  for (const cls of ['pistatus', 'gtistatus', 'doistatus', 'ttlstatus']) doc.querySelectorAll(`.${cls}`).forEach(cls === shown ? show : hide);
}

/** Drops exempt allowances coded "EIC" unless the employer is a State or Central Government (ITR-1). */
export function clearEICFields(rt: PageRuntime): void {
  try {
    const fd = rt.formData;
    if (!fd || ['SGOV', 'CGOV'].includes(fd['PersonalInfo_EmployerCategory'])) return;
    const rows = fd['AllwncExemptUs10Dtls'];
    if (Array.isArray(rows)) fd['AllwncExemptUs10Dtls'] = rows.filter((r) => r?.['AllwncExemptUs10Dtls_SalNatureDesc'] !== 'EIC');
  } catch (err) {
    rt.console.log(err);
  }
}

/** One entry of a wizard table: the code and the fields it maps to. */
export interface WizardEntry {
  enumValue: string;
  manualField?: string;
  manualFlag?: string;
}

/** A wizard entry's control for a code (nulling its manual flag), or the code of a listed allowance. */
export function getKey(rt: PageRuntime, code: string, source: string, wizard: WizardEntry[]): string | null {
  if (source === 'wizardFieldsInfo') {
    const entry = wizard.find((e) => e.enumValue === code);
    if (!entry) return null;
    if (entry.manualFlag && rt.formData) rt.formData[entry.manualFlag] = null;
    return entry.manualField ?? null;
  }
  if (source === 'AllwncExemptUs10Dtls') {
    const rows = rt.formData?.['AllwncExemptUs10Dtls'];
    return Array.isArray(rows) && rows.some((r) => r?.['AllwncExemptUs10Dtls_SalNatureDesc'] === code) ? code : null;
  }
  return null;
}

const INDIAN_ADDRESS = [
  'Address_CityOrTownOrDistrict', 'Address_RoadOrStreet', 'Address_LocalityOrArea', 'Address_State_name', 'Address_PinCode',
  'Address_Disp_district', 'Address_Disp_Postoffice', 'Address_Disp_Area',
];
const FOREIGN_ADDRESS = ['Address_Foreign_Area', 'Address_Foreign_District', 'Address_Foreign_Postoffice', 'Address_DummyForeignfield', 'ITR4_General_Info_ZipCode'];

/** Nulls the half of the address that does not apply, unless the prefill is confirmed (ITR-1). */
export function deleteAddressKeys(rt: PageRuntime): void {
  try {
    const fd = rt.formData;
    if (!fd || fd['prefillDataConfirmedPages']) return;
    if (fd['Address_CountryCode'] === '91') {
      for (const k of FOREIGN_ADDRESS) fd[k] = null;
      if (fd['Address_RoadOrStreet'] === 'select') delete fd['Address_RoadOrStreet'];
    } else {
      for (const k of INDIAN_ADDRESS) fd[k] = null;
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** After a row is saved: the add-another control, disabled once the list holds two rows (ITR-2). */
export function showHideBtnsAfterUpdate(rt: PageRuntime, _data: unknown, templateId: string): void {
  const doc = rt.win.document;
  const template = doc.getElementById(templateId);
  const block = template?.closest('.rep_parent_comp');
  if (!template || !block) return;
  const entity = template.getAttribute('entityname') ?? template.getAttribute('formarrayname') ?? '';
  const count = Number(rt.YRAUtills.repitativeCount?.(entity) ?? 0);
  hide(block.querySelector('.addDetailsDiv'));
  const another = block.querySelector<HTMLElement>('.addAnotherDiv');
  show(another);
  show(template);
  another?.querySelectorAll<HTMLButtonElement>('button').forEach((b) => (b.disabled = count === 2));
  if (another) another.toggleAttribute('disabled', count === 2);
}

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The PAN-Aadhaar separator where the return holds both (ITR-2). */
export function showHideSlash(rt: PageRuntime): void {
  try {
    rt.win.document.querySelectorAll('.slash_div').forEach((div) => {
      const pan = div.querySelector('.slash_pan');
      const adhar = div.querySelector('.slash_adhar');
      const both = !!pan && !!adhar && filled(rt.getFormData(keyOf(pan)!)) && filled(rt.getFormData(keyOf(adhar)!));
      (both ? show : hide)(div.querySelector('.slash'));
    });
  } catch (err) {
    rt.console.log(err);
  }
}

/** The separator in the rows of a table body where both texts are shown (ITR-2). */
export function showHideSlashForRep(rt: PageRuntime, myid: string): void {
  try {
    const ok = (el: Element | null) => {
      const t = (el?.textContent ?? '').trim();
      return t !== '' && t !== 'ariainterpolation';
    };
    rt.win.document.querySelector(`[myid="${myid}"]`)?.querySelectorAll('.slash_rep').forEach((rep) => {
      (ok(rep.querySelector('.slash_pan')) && ok(rep.querySelector('.slash_adhar')) ? show : hide)(rep.querySelector('.slash'));
    });
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-2: the taxpayer takes the credit of every TDS row that names nobody. */
export function addDetailsInTDS3(rt: PageRuntime): void {
  const rows = rt.formData?.['TDS3onOthThanSalDtls'];
  if (!Array.isArray(rows)) return;
  for (const row of rows) {
    if (!('TDSCreditName' in row)) row['TDSCreditName'] = 'S';
    if (!('TDS3onOthThanSalDtls_TDSCreditName' in row)) row['TDS3onOthThanSalDtls_TDSCreditName'] = 'S';
  }
  rt.formData!['TDS3onOthThanSalDtls'] = rows;
}

/** ITR-7: the taxpayer takes the credit of every TDS row whose credit is empty. */
export function createTDS2Field(rt: PageRuntime): void {
  try {
    for (const row of rt.formData?.['TDS3onOthThanSalDtls'] ?? []) {
      if (!filled(row['TDS3onOthThanSalDtls_TDSCreditName'])) {
        row['TDS3onOthThanSalDtls_TDSCreditName'] = 'S';
        row['TDS3onOthThanSalDtls_disp_TDSCreditName'] = 'Self';
      }
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3: add-details buttons and the preview button by what is shown and confirmed. */
export function disableEnableBtnsOnLoad(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    const items = [...doc.querySelectorAll('.list-group > *')];
    const plain = items.filter((i) => !i.querySelector('.addDetailsButton'));
    const visible = plain.filter(isShown);
    const confirmed = items.filter((i) => [...i.querySelectorAll('.confirmed')].some(isShown)).length;
    const allShown = visible.length === plain.length;
    doc.querySelectorAll<HTMLButtonElement>('.list-group .addDetailsButton').forEach((b) => (b.disabled = allShown));
    const comtax = rt.getFormData('ITRSelectScheduleFlags_sch_comtax');
    const ready = confirmed === visible.length || (confirmed === visible.length - 1 && (comtax === true || comtax === 'true'));
    doc.querySelectorAll<HTMLButtonElement>('.previewbutton').forEach((b) => (b.disabled = !ready));
  } catch (err) {
    rt.console.log(err);
  }
}

const UD_CURRENT = ['ITRScheduleUD_CurAllowBalCFNY', 'ITRScheduleUD_CurBalCFNY', 'ITRScheduleUD_CurrAssYr', 'ITRScheduleUD_Disp_CurrAssYr'];

/** ITR-5: the current year's Schedule UD row moves to the top level of the return's data. */
export function scheduleUD_BN(rt: PageRuntime): void {
  const fd = rt.formData;
  const rows = fd?.['ScheduleUD'];
  if (!Array.isArray(rows) || !rows.length || !filled(rows[0]?.['ITRScheduleUD_CurrAssYr'])) return;
  for (const k of UD_CURRENT) fd![k] = rows[0][k];
  rows.shift();
}

/** ITR-7: the keys of schedule tiles that do not apply become null. */
export function clearSchSelectionRect(rt: PageRuntime): void {
  try {
    rt.win.document.querySelectorAll('[selected_module_fname].grayOn').forEach((tile) => {
      for (const key of (tile.getAttribute('selected_module_fname') ?? '').trim().split(',')) {
        const k = key.trim();
        if (k && rt.formData && filled(rt.formData[k])) rt.formData[k] = null;
      }
    });
  } catch (err) {
    rt.console.log(err);
  }
}
