// Readers of the values a clause row stores, shared by the clauses' rules. Pure TypeScript: the column
// lists, which the host's build bundles, read them too.

/** A stored amount as a number: an empty value, or one that is not a number, counts as 0. */
export function amountOf(value: unknown): number {
  // A text is read as it stands (`Number` itself ignores blanks around the digits): the common case
  // first, as a block's totals read tens of thousands of amounts at a time.
  const n = typeof value === 'string' ? (value === '' ? 0 : Number(value)) : typeof value === 'number' ? value : value === null || value === undefined ? 0 : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** Whether a stored value is empty (null, undefined or the empty text). */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}
