import { sameValueList, type CodeTable, type ValueList } from './value-list';

/** The twelve statuses of the assessee (Part A item 5), stored as the text; the portal numbers them 1 to 12 in this order. */
export const STATUSES = [
  'Individual',
  'Hindu Undivided Family',
  'Firm',
  'Limited Liability Partnership',
  'Company',
  'Trust',
  'Association of Person',
  'Local Authority',
  'Artificial Juridical Person',
  'Co-Operative Society',
  'Co-operative Bank',
  'Body of Individuals',
] as const;

/** One status text. */
export type Status = (typeof STATUSES)[number];

/** Value list of `f3cdStatus`. */
export const F3CD_STATUS_LIST: ValueList = sameValueList(STATUSES);

/** Status text to the portal's status number. */
export const STATUS_PORTAL_NUMBERS: CodeTable<number> = STATUSES.map((s, i) => [s, i + 1] as const);

/** The portal's status numbers with their texts (the report template's status list). */
export const STATUS_PORTAL_LIST: ValueList = STATUSES.map((s, i) => [String(i + 1), s]);

/** Statuses that may opt for concessional taxation (item 8(a)). */
export const STATUSES_WITH_TAXATION_OPTION: readonly string[] = ['Individual', 'Hindu Undivided Family', 'Co-Operative Society', 'Company'];

/** Statuses that answer clause 9(a)'s question on indeterminate shares. */
export const STATUSES_WITH_INDETERMINATE_SHARES: readonly string[] = ['Association of Person'];

/** Statuses that list partners or members under clause 9 and answer 9(b). */
export const STATUSES_WITH_PARTNERS: readonly string[] = ['Association of Person', 'Firm', 'Limited Liability Partnership'];

/** How a report's status stands to a question that applies to some statuses only. */
export type StatusReading = 'open' | 'closed' | 'unknown';

/**
 * Whether a question that applies to the given statuses applies to the report's status, compared
 * ignoring case and outer blanks: open, closed (a known status outside the list) or unknown (an
 * empty status, or a text that is no status), which must change nothing.
 */
export function readStatus(status: unknown, opensOn: readonly string[]): StatusReading {
  const text = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (!text) return 'unknown';
  if (opensOn.some((open) => open.toLowerCase() === text)) return 'open';
  return STATUSES.some((known) => known.toLowerCase() === text) ? 'closed' : 'unknown';
}
