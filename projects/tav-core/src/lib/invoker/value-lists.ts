import type { Bag } from '../page-runtime';

/** A value-list entry: the stored code first, then the shown text (the drop-down filler reads them in that order). */
export interface ValueListEntry {
  valueField: string;
  displayField: string;
}

/** The master value lists: token, code column, text column, and whether the text shows the code too. */
export const MASTER_LISTS = {
  loadState: ['state', 'state_cd', 'state_desc', true],
  loadAssementYear: ['assment_year', 'assment_year_cd', 'assment_year_desc', false],
  loadCountry: ['country', 'country_cd', 'country_name', true],
  loadNatureOfSalary: ['itr_natr_sal', 'natr_sal_cd', 'natr_sal_desc', false],
  loadNaturePre: ['itr_natr_preq', 'natr_preq_cd', 'natr_preq_desc', false],
  loadNatureExmptAllw: ['itr_natr_exempt_allw', 'natr_exempt_allw_cd', 'natr_exempt_allw_desc', false],
  loadNatureIncome: ['itr_natr_incm', 'natr_incm_cd', 'natr_incm_desc', false],
  loadItrAct: ['itr_act', 'act_cd', 'act_desc', false],
} as const;

/** The name of a master-list loader. */
export type MasterListName = keyof typeof MASTER_LISTS;

/** A plain master list: the placeholder, then one entry per row in reply order. */
export function plainList(name: MasterListName, rows: Bag[], placeholder: ValueListEntry): ValueListEntry[] {
  const [, code, text] = MASTER_LISTS[name];
  return [placeholder, ...rows.map((r) => ({ valueField: String(r[code]), displayField: String(r[text]) }))];
}

/** The state list: sorted by name without regard to case, two-digit codes, "99" (foreign address) last. */
export function stateList(rows: Bag[], placeholder: ValueListEntry): ValueListEntry[] {
  const entries = rows
    .map((r) => ({ code: String(r['state_cd']), name: String(r['state_desc']) }))
    .sort((a, b) => (a.name.toLowerCase() < b.name.toLowerCase() ? -1 : a.name.toLowerCase() > b.name.toLowerCase() ? 1 : 0))
    .map(({ code, name }) => {
      if (name === 'Select') return { valueField: 'select', displayField: 'Select' };
      const two = Number(code) < 10 ? '0' + Number(code) : code;
      return { valueField: two, displayField: `${two} - ${name}` };
    });
  const foreign = entries.filter((e) => e.valueField === '99');
  return [placeholder, ...entries.filter((e) => e.valueField !== '99'), ...foreign];
}

/** The country list: India first (except in year 2021) or left out, every entry showing code and name. */
export function countryList(rows: Bag[], placeholder: ValueListEntry, leaveOutIndia: boolean, year: string): ValueListEntry[] {
  const isIndia = (r: Bag) => String(r['country_name']).toLowerCase() === 'india';
  const entry = (r: Bag) => ({ valueField: String(r['country_cd']), displayField: `${r['country_cd']} - ${r['country_name']}` });
  if (leaveOutIndia) {
    console.log('India left out of the country list');
    return [placeholder, ...rows.filter((r) => !isIndia(r)).map(entry)];
  }
  if (year === '2021') return [placeholder, ...rows.map(entry)];
  const india = rows.filter(isIndia).map(entry);
  return india.length ? [...india, ...rows.filter((r) => !isIndia(r)).map(entry)] : [placeholder, ...rows.map(entry)];
}

/** The status text of a bank account's validation status. */
export function getBankStatusMsg(status: unknown): string {
  const code = String(status ?? '').toUpperCase();
  if (['A', 'V', 'N'].includes(code)) return 'Validated';
  if (code === 'M') return 'Validation cannot be done';
  if (['R', 'S'].includes(code)) return 'Validation is in-progress';
  if (['E', 'G'].includes(code)) return 'Not pre-validated';
  return '';
}

/** Decodes a base64 account number; a text that is not base64 is kept as it came. */
function decodeAccount(text: unknown): string {
  try {
    return atob(String(text ?? ''));
  } catch {
    return String(text ?? '');
  }
}

/** The bank-account table of the return from the profile's reply: active then failed accounts, first of equals wins. */
export function bankRows(reply: Bag, bankKey: string, itrType: string): Bag[] {
  const numberKey = bankKey + (itrType === 'itr1' || itrType === 'itr4' ? '_AccountNumber' : '_BankAccountNo');
  const rows: Bag[] = [];
  for (const account of [...(reply['activeBank'] ?? []), ...(reply['failedBank'] ?? [])]) {
    const number = decodeAccount(account['bankAcctNum']);
    if (rows.some((r) => r[numberKey] === number)) continue;
    rows.push({
      [numberKey]: number,
      [bankKey + '_BankName']: account['bankName'],
      [bankKey + '_IFSCCode']: account['ifscCd'],
      [bankKey + '_UseForRefund']: account['refundFlag'] !== 'N',
      bankPanLinkingId: account['bankPanLinkingId'],
      [bankKey + '_AccountStatus']: account['status'],
      [bankKey + '_DispAccountStatus']: getBankStatusMsg(account['status']),
    });
  }
  return rows;
}

/** The return type of a return-form name. */
export function convertITRType(name: string): string {
  const match = /^ITR-([1-6])$/.exec(String(name));
  return match ? 'itr' + match[1] : 'itr7';
}

const BANK = 'getBankDetails';
const SUMMARY = 'returnSummaryData';
const SLA = 'slaStart';
const INIT = 'setInitialData';

/** The invoker operations run when a page opens, by the page's route name. */
export const INITIAL_PAGE_OPERATIONS: Readonly<Record<string, readonly string[]>> = {
  verify_your_personal_info: [BANK],
  Return_Summary_ITR1: [BANK, SUMMARY, SLA],
  Return_Summary_ITR4: [BANK, SUMMARY, SLA],
  ITR4_verify_your_personal_info: [BANK],
  select_status: [INIT],
  income_tax_return_1: [INIT],
  ITR4_lets_get_started: [INIT],
  Return_Summary_ITR2: [BANK, SUMMARY],
  verify_your_personal_info_ITR2: [BANK],
  Return_Summary_ITR3: [BANK, SUMMARY],
  verify_your_personal_info_ITR3: [BANK],
  PartA_General_Info_1_Main_Itr5: [BANK],
  Return_Summary_ITR5: [BANK, SUMMARY],
  Index_Page: [BANK, SUMMARY],
  PartA_General_Info_1_Main: [BANK],
  part_a_general1_itr7: [BANK],
  Return_Summary_ITR7: [BANK, SUMMARY],
  select_schedule_3: [SLA],
  select_schedule_2: [SLA],
  select_schedule_itr6: [SLA],
  select_schedule_7: [SLA],
  select_schedules_itr5: [SLA],
};
