// The sections of clause 12, beside the row model that offers them. Pure TypeScript: the clause's
// column list reads them too, and with it the upload JSON writer and the host's PDF.
import type { CodeTable, ValueList } from '@shared/report/code-tables/value-list';
import type { PlainRow } from '@shared/report/formatters/values';

/** Name of the value list of the sections (the `listName` of its field). */
export const CLA12_SECTIONS_LIST = 'f3cdCla12Sections';

/** The section "Any other relevant section", which asks for the section's text. */
export const CLA12_OTHER_SECTION = 'Any other relevant section';

/**
 * Sections of clause 12 under which profits are assessed on a presumptive basis, stored as the shown
 * text; sections other than the three texts travel to the portal unchanged.
 */
export const F3CD_CLA12_SECTIONS: ValueList = [
  ['44AD', '44AD'],
  ['44ADA', '44ADA'],
  ['44AE', '44AE'],
  ['44AF', '44AF'],
  ['44B', '44B'],
  ['44BB', '44BB'],
  ['44BBA', '44BBA'],
  ['44BBB', '44BBB'],
  ['Chapter XII-G', 'Chapter XII-G'],
  ['First Schedule', 'First Schedule'],
  [CLA12_OTHER_SECTION, CLA12_OTHER_SECTION],
];

/** Clause 12 section to portal section code; sections not listed pass as stored. */
export const CLA12_SECTION_PORTAL_CODES: CodeTable = [
  ['Chapter XII-G', 'CHAPXIIG'],
  ['First Schedule', 'FIRSTSCH'],
  [CLA12_OTHER_SECTION, 'OTHER'],
];

/** Portal section codes of clause 12 with their texts (the report template's list). */
export const CLA12_SECTION_PORTAL_LIST: ValueList = F3CD_CLA12_SECTIONS.map(([v, t]) => {
  const code = CLA12_SECTION_PORTAL_CODES.find(([s]) => s === v)?.[1] ?? v;
  return [code, t];
});

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The section of a clause 12 row: with "Any other relevant section", that text over the section named. */
export function otherSectionValue(row: PlainRow | null | undefined): string[] {
  const section = textOf(row?.['form3cdCla12Section']);
  return section === CLA12_OTHER_SECTION ? [section, textOf(row?.['form3cdCla12OtherRelevantTextbox'])] : [section];
}
