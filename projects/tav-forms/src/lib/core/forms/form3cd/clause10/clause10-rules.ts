import type { SubSectorTable } from '@shared/report/code-tables';

/**
 * The business code of a sub-sector. The table may hold a code without its leading zero ("1234"):
 * a code of fewer than five characters gets one "0" in front ("1234" gives "01234", "123" gives
 * "0123"); a code of five or more characters passes unchanged.
 */
export function subSectorCode(code: unknown): string {
  if (code === null || code === undefined) return '';
  const text = String(code).trim();
  if (text === '') return '';
  return text.length < 5 ? `0${text}` : text;
}

/**
 * The sub-sector table without the codes that rows of one clause 10 table already hold, so that a
 * sub-sector is chosen once per table. The edited row's own code stays available (even where a second row holds it too); while a row
 * is added, `editedCode` is the empty text. Every sector keeps its key, possibly with an empty list.
 */
export function narrowSubSectors(table: SubSectorTable, codesInUse: readonly unknown[], editedCode: unknown): SubSectorTable {
  const hidden = new Set(codesInUse.filter((c) => c !== null && c !== undefined && c !== '').map(String));
  if (editedCode !== null && editedCode !== undefined && editedCode !== '') hidden.delete(String(editedCode));
  const narrowed: SubSectorTable = {};
  for (const [sector, rows] of Object.entries(table)) narrowed[sector] = rows.filter(([c]) => !hidden.has(c));
  return narrowed;
}
