/*
 * An address on one line, the one way the report writes the main forms' addresses (the assessee's
 * of Form 3CA or 3CB, Part A's, the accountant's) in the preview and in the PDF report alike. Each
 * half gives the parts as it holds them: the page from the address sub-form and its lists, the PDF
 * from the upload JSON's address block and the PIN-code database; the joining, the names of the
 * state and the country, and the wording of the PIN code are this file's alone.
 */
import { COUNTRIES, STATE_CODE_LABELS } from '../code-tables';

/** The parts of an address, in the order it is written. */
export interface AddressParts {
  /** The first address line. */
  readonly line1?: unknown;
  /** The second address line. */
  readonly line2?: unknown;
  /** The post office's name (an address abroad: as written). */
  readonly postOffice?: unknown;
  /** The locality's name (an address abroad: as written). */
  readonly locality?: unknown;
  /** The district's, city's or town's name (an address abroad: as written). */
  readonly district?: unknown;
  /** The state's two-digit portal code ("99" abroad). */
  readonly stateCode?: unknown;
  /** The country's portal code ("91" for India). */
  readonly countryCode?: unknown;
  /** The PIN code (an address abroad: its ZIP code). */
  readonly pinCode?: unknown;
}

/** Between two parts of an address on one line. */
export const ADDRESS_PART_SEPARATOR = ' , ';
/** What stands before the PIN code. */
export const PIN_CODE_LABEL = 'Pincode - ';

/** A part's text; a part of blanks only is empty. */
function textOf(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.trim() === '' ? '' : text;
}

/** The text a code table gives a code: the same text, or a number equal to the code's number. */
function named(table: readonly (readonly [string, string])[], code: unknown): string {
  const wanted = textOf(code);
  if (wanted === '') return '';
  const matches = (c: string) => (typeof code === 'number' ? /^\d+$/.test(c) && Number(c) === code : c === wanted);
  return table.find(([c]) => matches(c))?.[1] ?? '';
}

/**
 * The address on one line: every part that holds something, from the first line on, joined by
 * " , ", the state and the country by their names in the report's code tables (a code they do not
 * hold leaves no part), and "Pincode - " with the PIN code last, when there is one. An empty part,
 * the first line's as any other, leaves no mark; nothing at all gives the empty text.
 */
export function addressText(parts: AddressParts | null | undefined): string {
  if (!parts) return '';
  const pin = textOf(parts.pinCode);
  return [
    textOf(parts.line1),
    textOf(parts.line2),
    textOf(parts.postOffice),
    textOf(parts.locality),
    textOf(parts.district),
    named(STATE_CODE_LABELS, parts.stateCode),
    named(COUNTRIES, parts.countryCode),
    pin === '' ? '' : PIN_CODE_LABEL + pin,
  ]
    .filter((part) => part !== '')
    .join(ADDRESS_PART_SEPARATOR);
}
