// The sections of clause 25, beside the row model that offers them. Pure TypeScript: the clause's
// column list reads them too, and with it the upload JSON writer and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the sections (the `listName` of its field). */
export const CLA25_SECTIONS_LIST = 'f3cdCla25Sections';

/** Sections of clause 25 (profits chargeable under section 41), stored as shown, with their portal codes. */
export const CLA25_SECTION_PORTAL_CODES: CodeTable = [
  ['Sec 41(1)(a)', 'SEC411a'],
  ['Sec 41(1)(b)', 'SEC411b'],
  ['Sec 41(2)', 'SEC412'],
  ['Sec 41(3)', 'SEC413'],
  ['Sec 41(4)', 'SEC414'],
  ['Sec 41(4A)', 'SEC414a'],
  ['Sec 41(5)', 'SEC415'],
];

/** Sections of the clause 25 table. */
export const F3CD_CLA25_SECTIONS: ValueList = sameValueList(CLA25_SECTION_PORTAL_CODES.map(([s]) => s));

/** The sections by portal code ([code, shown text]), as the report shows a written section. */
export const CLA25_SECTION_PORTAL_LIST: ValueList = portalList(CLA25_SECTION_PORTAL_CODES);
