// The modes of payment of clause 31, beside the row models that offer them. Pure TypeScript: the
// clause's column lists read them too, and with them the upload JSON writer and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';
import type { PlainRow } from '@shared/report/formatters/values';

/** Names of clause 31's value lists (the `listName` of its fields). */
export const CLA31_LIST = {
  modes: 'f3cdCla31PaymentModes',
  draftModes: 'f3cdCla31BankDraftModes',
  chequeModes: 'f3cdCla31ChequeModes',
} as const;

/** Modes of a clause 31 transaction (by cheque, draft, electronic clearing or not), stored as shown, with portal codes. */
export const CLA31_PAYMENT_MODE_PORTAL_CODES: CodeTable = [
  ['Yes-Bank draft', 'BD'],
  ['Yes-BHIM', 'BHIM'],
  ['Yes-Cheque', 'C'],
  ['Yes-Credit card', 'CC'],
  ['Yes-Debit card', 'DC'],
  ['Yes-Electronic clearing system', 'E'],
  ['Yes-IMPS', 'IMPS'],
  ['Yes-NEFT', 'NEFT'],
  ['Yes-Net banking', 'NB'],
  ['Yes-RTGS', 'RTGS'],
  ['Yes-UPI', 'UPI'],
  ['No', 'N'],
];

/** The payment-mode list of clause 31(a), (b) and (c). */
export const F3CD_CLA31_PAYMENT_MODES: ValueList = sameValueList(CLA31_PAYMENT_MODE_PORTAL_CODES.map(([s]) => s));

/** The mode that asks whether the draft was account payee. */
export const CLA31_BANK_DRAFT = 'Yes-Bank draft';

/** The mode that asks whether the cheque was account payee. */
export const CLA31_CHEQUE = 'Yes-Cheque';

/** Account payee or other mode, with portal codes (either clause 31 select may hold any of the three). */
export const CLA31_ACCOUNT_PAYEE_PORTAL_CODES: CodeTable = [
  ['Account payee bank draft', 'APBD'],
  ['Account payee cheque', 'APC'],
  ['Other mode', 'OM'],
];

/** Choices for a bank draft: account payee or not. */
export const F3CD_CLA31_BANK_DRAFT_MODES: ValueList = sameValueList(['Account payee bank draft', 'Other mode']);

/** Choices for a cheque: account payee or not. */
export const F3CD_CLA31_CHEQUE_MODES: ValueList = sameValueList(['Account payee cheque', 'Other mode']);

/** The modes by portal code ([code, shown text]), as the report shows a written mode. */
export const CLA31_PAYMENT_MODE_PORTAL_LIST: ValueList = portalList(CLA31_PAYMENT_MODE_PORTAL_CODES);

/** Account payee or other mode by portal code ([code, shown text]), as the report shows a written one. */
export const CLA31_ACCOUNT_PAYEE_PORTAL_LIST: ValueList = portalList(CLA31_ACCOUNT_PAYEE_PORTAL_CODES);

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fields of a clause 31 row that its account-payee column reads: the mode and the two detail answers. */
export interface ModeFields {
  /** The mode answer ("Yes-Cheque", "Yes-Bank draft", ...). */
  mode: string;
  /** The answer for a bank draft. */
  bankDraft: string;
  /** The answer for a cheque. */
  cheque: string;
}

/**
 * The account-payee column of clause 31(a), (b) and (c): the draft's answer for "Yes-Bank draft",
 * the cheque's for "Yes-Cheque" (an empty one stays empty), nothing for any other mode, which asks
 * no such question: the panel's grid shows the cell empty, as the preview and the PDF report do.
 * The detail of the other mode never shows, whatever the row still holds in it.
 */
export function accountPayeeValue(row: PlainRow | null | undefined, fields: ModeFields): string {
  const mode = row?.[fields.mode];
  if (mode === CLA31_BANK_DRAFT) return textOf(row?.[fields.bankDraft]);
  if (mode === CLA31_CHEQUE) return textOf(row?.[fields.cheque]);
  return '';
}
