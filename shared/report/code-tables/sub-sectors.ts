import type { ValueList } from './value-list';

/** Sub-sectors by sector code: each sector's [sub-sector code, label] pairs in display order. */
export type SubSectorTable = Record<string, ValueList>;

/**
 * Reads the sub-sector table (the content of "assets/subsector.json"): an object from sector code to
 * a list of [code, label] pairs. Codes given as numbers become text; malformed entries are dropped,
 * so a damaged file yields a smaller table rather than a failure.
 */
export function parseSubSectorTable(json: unknown): SubSectorTable {
  const table: SubSectorTable = {};
  if (!json || typeof json !== 'object' || Array.isArray(json)) return table;
  for (const [sector, rows] of Object.entries(json as Record<string, unknown>)) {
    if (!Array.isArray(rows)) continue;
    table[sector] = rows
      .filter((r): r is [unknown, unknown] => Array.isArray(r) && r.length >= 2)
      .filter(([c, l]) => (typeof c === 'string' || typeof c === 'number') && typeof l === 'string' && String(c) !== '')
      .map(([c, l]) => [String(c), l as string]);
  }
  return table;
}

/** The label of a sub-sector code in any sector of the table, or undefined ("-" is the screens' business). */
export function subSectorLabel(table: SubSectorTable, code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const c = String(code);
  for (const rows of Object.values(table)) {
    const hit = rows.find(([k]) => k === c);
    if (hit) return hit[1];
  }
  return undefined;
}

/** Every sub-sector of the table as one list of [five-character code, label] (the report template's list). */
export function subSectorPortalList(table: SubSectorTable): ValueList {
  return Object.values(table).flatMap((rows) => rows.map(([c, l]) => [c.padStart(5, '0'), l] as [string, string]));
}
