import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { nameTextPattern, PAN_PATTERN, PIN_PATTERN } from 'tav-lib';
import type { DraftIndexEntry } from '@shared/bridge';
import type { ChoicePair } from './assessment-years';

/** Form code of a report: the root form name. */
export type FormCode = 'F3CA-3CD' | 'F3CB-3CD';

/** The forms a report can be opened for. */
export const FORM_CHOICES: ChoicePair[] = [
  ['F3CA-3CD', 'Form 3CA-3CD'],
  ['F3CB-3CD', 'Form 3CB-3CD'],
];

/** Filing types of a tax-audit report. */
export const FILING_TYPE_CHOICES: ChoicePair[] = [
  ['O', 'Original'],
  ['R', 'Revised'],
];

/** Year type and quarter of these reports: they are filed per assessment year, never per quarter. */
export const REF_YEAR_TYPE = 'AY';
/** Quarter of these reports (none). */
export const FINANCIAL_QTR = '0';

/** The display name of a form code ("Form 3CA-3CD"). */
export function formDisplayName(formCd: string): string {
  return FORM_CHOICES.find(([code]) => code === formCd)?.[1] ?? formCd;
}

/** Names of the assessee's optional starting values, as the prefill record carries them. */
export const ASSESSEE_STARTING_KEYS = [
  'entityFirstName', 'entityMidName', 'entityLastName', 'entityAddrLine1Txt', 'entityAddrLine2Txt', 'entityPinCd',
] as const;
/** Names of the accountant's optional starting values. */
export const ACCOUNTANT_STARTING_KEYS = [
  'userFirstName', 'userMidName', 'userLastName', 'caMemNo', 'userAddrLine1Txt', 'userAddrLine2Txt', 'userPinCd',
] as const;

/** Country code of India, the country of every address entered in the selection. */
const INDIA = '91';

const name = (n: number) => ['', [Validators.pattern(nameTextPattern(n - 1)), Validators.maxLength(n)]];
const line = () => ['', [Validators.pattern(nameTextPattern(99)), Validators.maxLength(100)]];
const pin = () => ['', [Validators.pattern(PIN_PATTERN)]];

/**
 * The selection form `formDetails`: form, entity (a PAN), assessment year and filing type, all
 * required, and the optional starting values of a new report, checked as the report checks them.
 */
export function buildSelectionForm(fb: FormBuilder): FormGroup {
  return fb.group({
    formCd: ['', Validators.required],
    entityNumber: ['', [Validators.required, Validators.pattern(PAN_PATTERN)]],
    refYear: ['', Validators.required],
    filingType: ['', Validators.required],
    assessee: fb.group({
      entityFirstName: name(25),
      entityMidName: name(25),
      entityLastName: name(75),
      entityAddrLine1Txt: line(),
      entityAddrLine2Txt: line(),
      entityPinCd: pin(),
    }),
    accountant: fb.group({
      userFirstName: name(25),
      userMidName: name(25),
      userLastName: name(75),
      caMemNo: ['', [Validators.pattern('[0-9]{1,6}')]],
      userAddrLine1Txt: line(),
      userAddrLine2Txt: line(),
      userPinCd: pin(),
    }),
  });
}

/** The selection as the form holds it. */
export interface Selection {
  formCd: FormCode;
  entityNumber: string;
  refYear: string;
  filingType: string;
  assessee?: Partial<Record<(typeof ASSESSEE_STARTING_KEYS)[number], string>>;
  accountant?: Partial<Record<(typeof ACCOUNTANT_STARTING_KEYS)[number], string>>;
}

/**
 * The flat starting values of a new report: the PAN, and each optional value that was entered
 * (trimmed). An entered address is an Indian one, so it carries the country code of India.
 */
export function startingValues(selection: Selection): Record<string, string> {
  const out: Record<string, string> = { entityNumber: selection.entityNumber.trim().toUpperCase() };
  const take = (group: Record<string, string | undefined> | undefined, keys: readonly string[]) => {
    for (const key of keys) {
      const value = (group?.[key] ?? '').trim();
      if (value) out[key] = value;
    }
  };
  take(selection.assessee, ASSESSEE_STARTING_KEYS);
  take(selection.accountant, ACCOUNTANT_STARTING_KEYS);
  if (out['entityAddrLine1Txt'] || out['entityAddrLine2Txt'] || out['entityPinCd']) out['entityCountryCd'] = INDIA;
  if (out['userAddrLine1Txt'] || out['userAddrLine2Txt'] || out['userPinCd']) out['userCountryCd'] = INDIA;
  return out;
}

/** True when a listed draft is the report of the selection (same entity, form, year and filing type). */
export function sameReport(entry: DraftIndexEntry, selection: Pick<Selection, 'formCd' | 'entityNumber' | 'refYear' | 'filingType'>): boolean {
  return (
    entry.entityNumber.toUpperCase() === selection.entityNumber.trim().toUpperCase() &&
    entry.formCd === selection.formCd &&
    String(entry.refYear) === String(selection.refYear) &&
    entry.filingType === selection.filingType
  );
}
