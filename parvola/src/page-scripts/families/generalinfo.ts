/** General-information pages: filing answers, Aadhaar against enrolment id, bank accounts, address display. */
import { fire, hide, keyOf, PageRuntime, show } from '../runtime/runtime';
import { clearDivDataFromForm, grayOnForDiv, removeGrayOnForDiv } from './blocks';

/** Clears the stored "N" answers of the listed questions; the first may be found by its duplicate name. */
export function clearNoAnswers(rt: PageRuntime, keys: string[], firstByDuplicate: boolean): void {
  const doc = rt.win.document;
  keys.forEach((key, i) => {
    try {
      if (rt.formData?.[key] !== 'N') return;
      const attr = i === 0 && firstByDuplicate ? 'dupformcontrolname' : 'formcontrolname';
      rt.FormHandlerUtils.clearAnInputValue(doc.querySelector(`[${attr}="${key}"]`));
    } catch (err) {
      rt.console.log(err);
    }
  });
}

/** The seventh-proviso questions of the common question page. */
export const SEVENTH_PROVISO = [
  'PersonalInfo_Filing_return_Seventh_proviso_to_Section1391', 'PersonalInfo_Deposit_amount_exceeding_1cr', 'PersonalInfo_Foreign_expense_2lakhs',
  'PersonalInfo_Electricity_expense_1_lakh', 'PersonalInfo_clauseiv7provisio139i',
];
/** The filing-status questions of the ITR-2 response editor. */
export const FILING_STATUS = [
  'FilingStatus_TaxableIncome', 'FilingStatus_Others', 'FilingStatus_SeventhProvisio139', 'FilingStatus_DepAmtAggAmtExcd1CrPrYrFlg',
  'FilingStatus_IncrExpAggAmt2LkTrvFrgnCntryFlg', 'FilingStatus_IncrExpAggAmt1LkElctrctyPrYrFlg', 'FilingStatus_clauseiv7provisio139i',
];
const CONDITIONS = FILING_STATUS.slice(3);

/** Common question page: clears "N" answers, then restores the common answer when no question is ticked. */
export function seventhProvisoOnload(rt: PageRuntime): void {
  clearNoAnswers(rt, SEVENTH_PROVISO, true);
  const doc = rt.win.document;
  const common = rt.formData?.['commonAnsQustion'];
  if (![...doc.querySelectorAll<HTMLInputElement>('.question_checkbox')].some((b) => b.checked) && common !== undefined && common !== null && common !== '') {
    rt.FormHandlerUtils.setAnInputValue(doc.querySelector('[formcontrolname="commonAnsQustion"]'), common);
  }
}

/** ITR-2: opens the four filing conditions while the box is ticked; closes and clears them otherwise. */
export function checkFilingRelated(rt: PageRuntime, box: HTMLInputElement): void {
  const doc = rt.win.document;
  for (const key of CONDITIONS) {
    const c = doc.querySelector<HTMLInputElement>(`[formcontrolname="${key}"]`);
    if (!c) continue;
    c.disabled = !box.checked;
    if (!box.checked) c.checked = false;
    c.parentElement?.classList.toggle('grayOn', !box.checked);
  }
  if (!box.checked) doc.querySelectorAll('.grayOn').forEach((b) => clearDivDataFromForm(rt, b));
}

/** ITR-7: stored true conditions become the page's check-box codes. */
export function setAcctualValuesForCheckBoxes(rt: PageRuntime): void {
  const codes: [string, string][] = [
    ['FilingStatus_DepAmtAggAmtExcd1CrPrYrFlg', 'check1'],
    ['FilingStatus_IncrExpAggAmt2LkTrvFrgnCntryFlg', 'check2'],
    ['FilingStatus_IncrExpAggAmt1LkElctrctyPrYrFlg', 'check3'],
  ];
  for (const [key, code] of codes) {
    const v = rt.getFormData(key, true);
    if (v === true || v === 'true') rt.localFormData[key] = code;
  }
}

function radio(doc: Document, name: string, value: string): HTMLInputElement | null {
  return doc.querySelector<HTMLInputElement>(`input[type=radio][name="${name}"][value="${value}"]`);
}

/** ITR-7: filing section, status and residence brought into line with the stored data. */
export function checkFiledOnLoad(rt: PageRuntime): void {
  if (!rt.formData) return;
  const doc = rt.win.document;
  const status = doc.querySelector('[formcontrolname="PersonalInfo_Status"]');
  if (status) fire(status, 'change');
  const sec = rt.formData['ReturnFileSec'];
  const value = sec === undefined || sec === null || sec === '' ? '11' : String(sec);
  const btn = radio(doc, 'ReturnFileSec', value);
  if (btn) {
    btn.checked = true;
    fire(btn, 'change');
  }
  if (value !== '11' || sec) {
    rt.markFormGroupUnTouched.setRadioValuesCaller({ ReturnFileSec: value });
    if (value === '20') {
      try {
        const holder = doc.querySelector('[formgroupname]');
        const group = rt.markFormGroupUnTouched.component?.[holder?.getAttribute('formgroupname') ?? ''];
        group.controls['ReturnFileSec'].markAsTouched();
      } catch {
        rt.console.log('err in return file sec');
      }
    }
  }
  const res = doc.querySelector('[formcontrolname="FilingStatus_ResidentialStatus"]');
  if (res) fire(res, 'change');
  if (rt.getFormData('FilingStatus_ResidentialStatus') !== 'NRI') {
    rt.localFormData['JurisdictionResPrevYrDtls'] = [];
    rt.formData['JurisdictionResPrevYrDtls'] = [];
  }
}

/** ITR-7: gives each listed radio group its stored value, or the listed element's own. */
export function checkRadios(rt: PageRuntime, myids: string[]): void {
  const doc = rt.win.document;
  for (const id of myids) {
    const el = doc.querySelector<HTMLInputElement>(`[myid="${id}"]`);
    if (!el) continue;
    const name = el.getAttribute('name') ?? '';
    const stored = rt.formData?.[name];
    const target = stored !== undefined && stored !== null && stored !== '' ? radio(doc, name, String(stored)) : el;
    if (target) {
      target.checked = true;
      fire(target, 'change');
      target.checked = false;
    }
    rt.markFormGroupUnTouched.setRadioValuesCaller({ [name]: stored !== undefined && stored !== null && stored !== '' ? stored : el.value });
  }
}

/** ITR-7: replays the ticked answers' change, then their blur; the first failure ends it. */
export function defaultRadioFireEvent(rt: PageRuntime): void {
  const doc = rt.win.document;
  const ticked = (n: string) => doc.querySelector<HTMLInputElement>(`input[type=radio][name="${n}"]:checked`);
  const groups = ['ReturnFileSec', 'SeventhProvisio139', 'ReliefUs9090A91', 'PortugeseCC5A', 'BenefitUs115HFlg', 'FPIFlg'];
  try {
    for (const g of groups) rt.triggerJSEvent(ticked(g), 'change');
    for (const g of ['PassportYesNo', ...groups]) rt.triggerJSEvent(ticked(g), 'blur');
  } catch (err) {
    rt.console.log(err);
  }
}

function has(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** ITR-7: the Aadhaar steps on load. */
export function onLoadAdhaar(rt: PageRuntime): void {
  try {
    const no = rt.getFormData('PersonalInfo_AadhaarCardNo');
    if (has(no)) {
      rt.win['saveAdhaardata']();
      if (String(no).length > 2) hide(rt.win.document.getElementById('selvamorcmp_button_462'));
    } else if (has(rt.getFormData('PersonalInfo_AadhaarEnrolmentId'))) rt.win['saveEnrolment']();
    else {
      rt.win['editAdhaareno']();
      rt.win['saveAdhaardata']();
    }
  } catch (err) {
    rt.console.log(err);
  }
}

function openClose(rt: PageRuntime, open: string, close: string): void {
  removeGrayOnForDiv(rt, open);
  grayOnForDiv(rt, close, true);
}

/** ITR-7: the Aadhaar block against the enrolment-id block. */
export function adhaarnoCheck(rt: PageRuntime): void {
  if (has(rt.getFormData('PersonalInfo_AadhaarCardNo'))) {
    openClose(rt, '.adhar_div, #adhar_div', '.enr_div, #enr_div');
    rt.win.document.querySelectorAll('.saveAadharenrol').forEach(hide);
  } else {
    openClose(rt, '.enr_div, #enr_div', '.adhar_div, #adhar_div');
    rt.win['editAdhaareno']();
  }
}

/** ITR-1: without a prefilled Aadhaar, the edit links and the block of the value given. */
export function setAdharEditsOnNoPrefil(rt: PageRuntime): void {
  try {
    if (rt.formData?.['isAdharPrefilled'] !== false) return;
    const doc = rt.win.document;
    doc.querySelectorAll('.edit_ent, .edit_adno').forEach(show);
    doc.querySelectorAll('.saveAadharno, .saveAadharenrol, .profile_cancel').forEach(hide);
    doc.querySelectorAll('[formcontrolname="PersonalInfo_AadhaarCardNo"], [formcontrolname="PersonalInfo_AadhaarEnrolmentId"]').forEach(hide);
    const no = rt.getFormData('PersonalInfo_AadhaarCardNo');
    const enr = rt.getFormData('PersonalInfo_AadhaarEnrolmentId');
    const label = (name: string) => doc.querySelector(`.interpolation[entityname="PersonalInfo"][name="${name}"]`);
    if (has(enr)) {
      grayOnForDiv(rt, '.adhar_div');
      show(label('AadhaarEnrolmentId'));
      if (!has(no)) removeGrayOnForDiv(rt, '.enr_div');
    }
    if (has(no)) {
      grayOnForDiv(rt, '.enr_div');
      show(label('AadhaarCardNo'));
      if (!has(enr)) removeGrayOnForDiv(rt, '.adhar_div');
    }
    if (!has(no) && !has(enr)) {
      removeGrayOnForDiv(rt, '.adhar_div');
      removeGrayOnForDiv(rt, '.enr_div');
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-2: masks shown Aadhaar numbers not masked yet. */
export function maskedAddarNumber(rt: PageRuntime): void {
  const doc = rt.win.document;
  doc.querySelectorAll('.masked_AadharNo').forEach((el) => {
    const t = el.textContent ?? '';
    if (t !== '' && !t.includes('x')) el.textContent = rt.MaskUtils.maskData(t, 'x', '1-8', 4);
  });
  const box = doc.getElementById('selvamorcmp_textbox_444') as HTMLInputElement | null;
  const text = doc.getElementById('selvamorcmp_text_32');
  if (box && text && box.value === '') text.textContent = '';
}

/** ITR-7: the bank-account answer brought into line with the stored one. */
export function bankingYesNoControl(rt: PageRuntime): void {
  const no = rt.getFormData('BankDtlsFlag', true) === 'N';
  const v = no ? 'N' : 'Y';
  if (rt.markFormGroupUnTouched.currentForm) rt.markFormGroupUnTouched.setRadioValuesCaller({ BankDtlsFlag: v });
  rt.localFormData['BankAccountDtls_BankDtlsFlag'] = v;
  const r = rt.win.document.getElementById(no ? 'banklbl1' : 'banklbl');
  if (r) fire(r, 'change');
}

/** Opens an account's view dialog with the clicked row's values. */
export function showBankModal(rt: PageRuntime, dialogId: string, ev?: Event): void {
  try {
    const doc = rt.win.document;
    const dialog = doc.getElementById(dialogId);
    const clicked = ev?.target as Element | undefined;
    const row = clicked?.closest('.svorselectedelm');
    if (row && dialog) {
      const index = [...(row.parentElement?.children ?? [])].indexOf(row);
      const entity = row.closest('[formarrayname]')?.getAttribute('formarrayname') ?? '';
      const rows = rt.getFormData(entity, true);
      if (Array.isArray(rows) && rows.length > index) {
        dialog.querySelectorAll('.interpolation').forEach((l) => {
          const v = rows[index]?.[keyOf(l) ?? ''];
          l.textContent = v === undefined || v === null ? '' : String(v);
        });
      }
    }
    const $ = rt.win['$'];
    if (dialog && typeof $ === 'function' && $.fn?.modal) $(dialog).modal('show');
    else show(dialog);
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-7, ITR-5: the refund marks of the additional accounts as texts. */
export function setPrevTempValuesForBNK(rt: PageRuntime): void {
  try {
    const refunds = (rt.getFormData('AddtnlBankDetails', true) ?? []).map((r: any) => r?.['AddtnlBankDetails_UseForRefund']);
    const a = rt.Arrays.contains(refunds, 'true');
    const b = rt.Arrays.contains(refunds, true);
    if (has(a)) rt.localFormData['BankExtrafields_Banktemp1'] = String(a);
    if (has(b)) rt.localFormData['BankExtrafields_Banktemp2'] = String(b);
  } catch (err) {
    rt.console.log(err);
  }
}

/** One masking of account numbers: class, number field, letter, masked key and follow-ups. */
export interface MaskConfig {
  cls: string;
  field: string;
  letter: string;
  maskedKey: string;
  after: string[];
}

/** Masks the account numbers (or IBANs) of the entity, storing and showing the masked texts. */
export function maskAccounts(rt: PageRuntime, cfg: MaskConfig): void {
  try {
    const doc = rt.win.document;
    const entity = doc.querySelector(`.${cfg.cls}`)?.getAttribute('entityname');
    if (!entity) return;
    const rows = [...(rt.getFormData(entity, true) ?? [])];
    if (!rows.length) return;
    const shown = doc.querySelectorAll(`[repmapkey="${cfg.field}"]`);
    rows.forEach((row: any, i: number) => {
      const number = String(row?.[`${entity}_${cfg.field}`] ?? row?.[cfg.field] ?? '');
      const masked = rt.MaskUtils.maskData(number, cfg.letter, `0-${number.length - 4}`, 4);
      try {
        for (const store of [rt.formData, rt.localFormData]) {
          const list = store?.[entity];
          if (Array.isArray(list) && list[i]) list[i][`${entity}_${cfg.maskedKey}`] = masked;
        }
      } catch (err) {
        rt.console.log(err);
      }
      if (shown[i]) shown[i].textContent = masked;
    });
    for (const step of cfg.after) rt.win[step]?.();
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-1: flags an account number typed again in the dialog of another account. */
export function accountNumberCheck(rt: PageRuntime, input: HTMLInputElement): void {
  const rows = rt.getFormData('BankDetails', true);
  if (!Array.isArray(rows) || !rows.length) return;
  const attr = input.closest('[editindex]')?.getAttribute('editindex');
  const editing = attr === null || attr === undefined ? -1 : Number(attr);
  let ok = 'true';
  for (let i = 0; i < rows.length; i++) {
    if (i !== editing && rows[i]?.['BankDetails_AccountNumber'] === input.value) {
      ok = 'false';
      break;
    }
  }
  rt.markFormGroupUnTouched.setRadioValuesCaller({ verification_Account_numb_validation: ok });
  rt.localFormData['verification_Account_numb_validation'] = ok;
}

/** ITR-1: PIN or ZIP code block by the stored address. */
export function pinCodeHideShow(rt: PageRuntime): void {
  if (typeof rt.win['getFormData'] !== 'function') return;
  const doc = rt.win.document;
  const block = (cls: string) => doc.querySelector(`.${cls}`)?.closest('.svor_address_field_div');
  if (has(rt.getFormData('Address_PinCode'))) hide(block('zipCode_Label'));
  if (has(rt.getFormData('ITR4_General_Info_ZipCode'))) hide(block('pinCode_Label'));
  if (has(rt.getFormData('ITR4_General_Info_NoZipCode'))) {
    hide(block('pinCode_Label'));
    const zip = doc.querySelector('[entityname="ITR4_General_Info"][name="ZipCode"]');
    if (zip) zip.textContent = 'xxxxxx';
  }
}

/** ITR-2: commas between the filled parts of the first address, none after the last. */
export function presentingAddressWithComma(rt: PageRuntime): void {
  const address = rt.win.document.querySelector('.address');
  if (!address) return;
  const labels = [...address.querySelectorAll('label')];
  labels.forEach((l) => {
    const next = l.nextElementSibling;
    if ((l.textContent ?? '').trim() !== '' && next?.tagName === 'SPAN') next.textContent = ', ';
  });
  const commas = [...address.querySelectorAll('span')].filter((s) => s.textContent === ', ');
  const last = commas[commas.length - 1];
  const after = last ? labels.filter((l) => last.compareDocumentPosition(l) & Node.DOCUMENT_POSITION_FOLLOWING) : [];
  if (last && after.length && (after[after.length - 1].textContent ?? '').trim() === '') last.textContent = '';
}

/** ITR-3: the representative-assessee answer from the stored data. */
export function onLoadRepresentative(rt: PageRuntime): void {
  const set = (v: string) => {
    if (rt.markFormGroupUnTouched.currentForm) rt.markFormGroupUnTouched.setRadioValuesCaller({ AsseseeRepFlg: v });
    rt.win['onChangeRepresentative']?.(v);
  };
  if (has(rt.getFormData('AssesseeRep_RepName', true))) set('Y');
  else {
    const flag = rt.getFormData('FilingStatus_AsseseeRepFlg') ?? rt.getFormData('AsseseeRepFlg');
    if (flag === 'N') set('N');
  }
}

const REGIME_DROPS: [string, string, string[], string[]][] = [
  ['AllwncExemptUs10Dtls', 'AllwncExemptUs10Dtls_SalNatureDesc', ['10(5)', '10(13A)', '10(14)(i)', '10(14)(ii)'], ['10(14)(i)(115BAC)', '10(14)(ii)(115BAC)']],
  ['ITR1_Exempt_Income', 'ITR1_Exempt_Income_Exempt_Income_Code', ['10(17)'], []],
  ['OthersIncDtlEI', 'OthersIncDtlEI_NatureDesc', ['10(17)'], []],
];

/** ITR-2: drops the exempt rows the chosen regime excludes. */
export function clearOnRegime(rt: PageRuntime): void {
  try {
    const isNew = rt.getFormData('FilingStatus_NewTaxRegime') === 'Y';
    for (const [entity, field, newDrops, oldDrops] of REGIME_DROPS) {
      const rows = rt.formData?.[entity];
      if (!Array.isArray(rows) || !rows.length) continue;
      const copy = rt.YRAUtills.getCopyOfArray ? rt.YRAUtills.getCopyOfArray(rows) : rows.map((r) => ({ ...r }));
      const drops = isNew ? newDrops : oldDrops;
      rt.formData![entity] = copy.filter((r: any) => !drops.includes(r?.[field]));
    }
  } catch (err) {
    rt.console.log(err);
  }
}

