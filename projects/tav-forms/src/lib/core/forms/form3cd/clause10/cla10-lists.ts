// The changes of business of clause 10(b) and the texts clause 10 shows of its codes, beside the row
// models. Pure TypeScript: the clause's column lists read them too, and with them the upload JSON
// writer and the host's PDF. The sectors themselves stay with the shared code tables, where the
// report's `sector` format reads them.
import { F3CD_SECTORS } from '@shared/report/code-tables/sectors';
import { subSectorLabel, type SubSectorTable } from '@shared/report/code-tables/sub-sectors';
import type { CodeTable, ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the change of business (the `listName` of its field). */
export const CLA10_BUSINESS_CHANGE_LIST = 'f3cdBusinessChange';

/** Whether a business of clause 10(b) was added or discontinued: stored code, shown text. */
export const F3CD_BUSINESS_CHANGE: ValueList = [
  ['A', 'Added'],
  ['D', 'Discontinued'],
];

/** Business change code to the words the portal takes. */
export const BUSINESS_CHANGE_PORTAL_WORDS: CodeTable = [
  ['A', 'Added'],
  ['D', 'Discontinued'],
];

const isEmpty = (code: unknown) => code === null || code === undefined || code === '';

/**
 * The text that a list pairs with the code (exact, case-sensitive, first pair wins); nothing for an
 * empty code, and a code no pair holds as stored, as every grid of the report shows one.
 */
function shownOrStored(list: ValueList, code: unknown): string {
  if (isEmpty(code)) return '';
  const wanted = String(code);
  return list.find(([c]) => c === wanted)?.[1] ?? wanted;
}

/** The text of a sector code ("Manufacturing"); nothing for an empty code, any other code as stored. */
export function sectorValue(value: unknown): string {
  return shownOrStored(F3CD_SECTORS, value);
}

/** The description of a sub-sector code in the sub-sector table (first match); nothing for an empty code, any other as stored. */
export function subSectorValue(value: unknown, table: SubSectorTable): string {
  return isEmpty(value) ? '' : (subSectorLabel(table, value) ?? String(value));
}

/** "Added" for "A", "Discontinued" for "D"; nothing for an empty code, any other as stored. */
export function businessTypeValue(value: unknown): string {
  return shownOrStored(F3CD_BUSINESS_CHANGE, value);
}
