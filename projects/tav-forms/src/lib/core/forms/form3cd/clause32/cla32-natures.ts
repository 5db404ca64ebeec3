// The natures of a brought-forward loss or allowance of clause 32(a), beside the row model that
// offers them. Pure TypeScript: the clause's column list reads them too, and with it the upload JSON
// writer and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the natures (the `listName` of its field). */
export const CLA32A_NATURES_LIST = 'f3cdCla32aNatures';

/** Natures of a brought-forward loss or allowance (clause 32(a)), stored as shown, with portal codes. */
export const CLA32A_NATURE_PORTAL_CODES: CodeTable = [
  ['House property loss', 'HPLOSS'],
  ['Loss from business other than loss from speculative business and specified business', 'BUSLOSS'],
  ['Loss from speculative business', 'SPECLOSS'],
  ['Loss from specified business', 'SPECIFDLOSS'],
  ['Short-term capital loss', 'SHRTERMLOSS'],
  ['Long-term capital loss', 'LONGTERMLOSS'],
  ['Loss from owning and maintaining race horses', 'RACEHRSLOSS'],
  ['Unabsorbed depreciation', 'UDLOSS'],
  ['Unabsorbed allowance under section 35(4)', 'UDALLWNCE'],
];

/** The nature list of clause 32(a). */
export const F3CD_CLA32A_NATURES: ValueList = sameValueList(CLA32A_NATURE_PORTAL_CODES.map(([s]) => s));

/** The natures by portal code ([code, shown text]), as the report shows a written nature. */
export const CLA32A_NATURE_PORTAL_LIST: ValueList = portalList(CLA32A_NATURE_PORTAL_CODES);
