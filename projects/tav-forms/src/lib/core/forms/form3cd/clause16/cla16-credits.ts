// The kinds of credit of clause 16(b), beside the row model that offers them. Pure TypeScript: the
// clause's column list reads them too, and with it the upload JSON writer and the host's PDF.
import type { ValueList } from '@shared/report/code-tables/value-list';
import type { PlainRow } from '@shared/report/formatters/values';

/** Name of the value list of the kinds of credit (the `listName` of its field). */
export const CLA16B_CREDITS_LIST = 'form3cd16BTypesOfCredits';

/** List "form3cd16BTypesOfCredits" (clause 16(b)): kind of credit, drawback or refund, stored "1" to "9". */
export const F3CD_16B_TYPES_OF_CREDITS: ValueList = [
  ['1', 'Performa credits'],
  ['2', 'Drawbacks'],
  ['3', 'Refunds of Duty of Customs'],
  ['4', 'Refunds of Duty of Excise'],
  ['5', 'Refunds of Service Tax'],
  ['6', 'Refunds of Sales Tax'],
  ['7', 'Refunds of Value Added Tax'],
  ['8', 'Refund of Goods & Services Tax'],
  ['9', 'Others'],
];

/** The 16(b) kind that asks for its own description. */
export const CLA16B_OTHERS = '9';

/** The kinds by the two-digit code the upload writes ("01" to "09"), as the report shows a written kind. */
export const CLA16B_CREDIT_PORTAL_LIST: ValueList = F3CD_16B_TYPES_OF_CREDITS.map(([code, text]) => [code.padStart(2, '0'), text]);

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The text of a stored kind; nothing for an empty code, and a code outside the list as stored. */
function creditText(code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  return F3CD_16B_TYPES_OF_CREDITS.find(([c]) => c === String(code))?.[1] ?? String(code);
}

/**
 * The kind of a 16(b) credit or refund by its stored code: "Others" over the text typed for it,
 * else the code's text; nothing for an empty code, a code outside the list as stored, never another kind's text.
 */
export function creditDescriptionValue(row: PlainRow | null | undefined): string[] {
  const code = row?.['description'];
  if (code === CLA16B_OTHERS) return [creditText(code), textOf(row?.['otherDescription'])];
  return [creditText(code)];
}
