import { F3CD_BUSINESS_CHANGE, F3CD_SECTORS, subSectorLabel, type SubSectorTable } from '../../../core/code-tables';

/** A sector's shown text: the first sector of the list with that code; "-" when none has it. */
export function sectorValue(value: unknown): string {
  return F3CD_SECTORS.find(([code]) => code === value)?.[1] ?? '-';
}

/** A sub-sector's label: the first occurrence of the code in the table, whatever the row's sector; "-" when none. */
export function subSectorValue(table: SubSectorTable, value: unknown): string {
  return subSectorLabel(table, value) ?? '-';
}

/** "Added" for "A", "Discontinued" for "D", "-" for anything else. */
export function businessTypeValue(value: unknown): string {
  return F3CD_BUSINESS_CHANGE.find(([code]) => code === value)?.[1] ?? '-';
}
