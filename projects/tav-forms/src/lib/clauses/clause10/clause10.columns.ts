import { SECTOR_PORTAL_CODES } from '@shared/report/code-tables/sectors';
import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { codeLookup, lookup } from '@shared/report/json-writer/conversions';
import { BUSINESS_CHANGE_PORTAL_WORDS, F3CD_BUSINESS_CHANGE } from '../../core/forms/form3cd/clause10/cla10-lists';

/** Sector code of clause 10 to the portal's two-digit sector code. */
const sectorCode = lookup(codeLookup(SECTOR_PORTAL_CODES));

/** Business added ("A") or discontinued ("D") to the words "Added" or "Discontinued". */
const businessChangeWords = lookup(codeLookup(BUSINESS_CHANGE_PORTAL_WORDS));

/** Widths of the sector's columns in the panel's grid and in the preview. */
interface SectorWidths {
  readonly grid: readonly [sector: number, subSector: number, code: number];
  readonly preview: readonly [sector: number, subSector: number];
}

/**
 * A sector, its sub-sector and the sub-sector's code. The upload JSON carries the code alone; the
 * sub-sector's name is looked up by it, in the page's sub-sector table (which the definition
 * gives) and in the one the report's template reads from the host's files.
 */
function sectorColumns(codeField: string, widths: SectorWidths): TableColumn[] {
  return [
    {
      field: 'sector',
      heading: 'Sector',
      display: 'sector',
      member: 'Sector',
      convert: sectorCode,
      grid: { width: widths.grid[0] },
      preview: { width: widths.preview[0] },
    },
    {
      field: 'subSector',
      heading: 'Sub Sector',
      grid: { width: widths.grid[1] },
      preview: { width: widths.preview[1] },
      pdf: { path: 'FirmAopDesc', codeList: 'f3caSubSectorList' },
    },
    { field: codeField, heading: 'Code', member: 'FirmAopDesc', grid: { width: widths.grid[2] }, preview: { width: 150, grows: false } },
  ];
}

/** 10(a): the nature of every business or profession. */
export const CLA10_NATURE = columnList('clause10-nature', sectorColumns('form3cdCla10AChildCode', { grid: [300, 360, 150], preview: [250, 360] }));

/** 10(b): the changes in the nature of business or profession. */
export const CLA10_CHANGES = columnList('clause10-changes', [
  {
    field: 'form3cdCla10BChildBusiness',
    heading: 'Business',
    display: 'list:businessChange',
    // The page stores the letter, the upload writes the word; the report shows the word for either.
    codes: F3CD_BUSINESS_CHANGE,
    // The words "Added" or "Discontinued", not a code.
    member: 'FirmAopBuss',
    convert: businessChangeWords,
    grid: { width: 150 },
    preview: { width: 150 },
  },
  ...sectorColumns('form3cdCla10BChildCode', { grid: [270, 300, 130], preview: [220, 240] }),
]);
