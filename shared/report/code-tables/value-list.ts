/** A value list: pairs of stored value and shown text, in display order. */
export type ValueList = [string, string][];

/** A code list as the report reads it: [code, shown text] pairs, the first pair of a code wins. */
export type CodeList = ReadonlyArray<readonly [string, string]>;

/** A code list with further pairs: each pair whose code the list lacks, after the list's own. */
export function addCodes(list: CodeList | undefined, codes: CodeList): ValueList {
  const out: ValueList = (list ?? []).map(([code, text]) => [code, text]);
  const known = new Set(out.map(([code]) => code));
  for (const [code, text] of codes) {
    if (known.has(code)) continue;
    known.add(code);
    out.push([code, text]);
  }
  return out;
}

/** A read-only text-to-code table (stored text on the left, portal code on the right). */
export type CodeTable<C = string> = ReadonlyArray<readonly [string, C]>;

/** A value list whose stored values are the shown texts themselves. */
export function sameValueList(texts: readonly string[]): ValueList {
  return texts.map((t) => [t, t]);
}

/** A fresh copy of a value list, so that a screen may change its own without touching the shared one. */
export function copyValueList(list: ValueList): ValueList {
  return list.map(([v, t]) => [v, t]);
}

/** A text-to-code table turned round into a code list: [portal code, stored text], in table order. */
export function portalList(table: CodeTable): ValueList {
  return table.map(([text, code]) => [code, text]);
}

/** The code that a table pairs with the text (exact match, first row wins), or undefined. */
export function codeOf<C>(table: CodeTable<C>, text: unknown): C | undefined {
  if (typeof text !== 'string') return undefined;
  return table.find(([t]) => t === text)?.[1];
}

/** The text that a table pairs with the code (first row wins), or undefined. */
export function textOf<C>(table: CodeTable<C>, code: C): string | undefined {
  return table.find(([, c]) => c === code)?.[0];
}

/** The shown text of a stored value in a value list; a number matches the text that spells it. */
export function shownText(list: ValueList, value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const v = String(value);
  // Lists filled from the PIN-code lookups hold their codes as numbers; a code matches as text.
  return list.find(([stored]) => String(stored) === v)?.[1];
}

/** A code as two digits, a leading "0" below 10 ("5" gives "05"); the empty text for an empty code. */
export function twoDigitCode(code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  const s = String(code).trim();
  return /^\d$/.test(s) ? '0' + s : s;
}
