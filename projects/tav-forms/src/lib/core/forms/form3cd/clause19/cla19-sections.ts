// The sections of clause 19, beside the row model that offers them. Pure TypeScript: the clause's
// column list reads them too, and with it the upload JSON writer and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Clause 19 sections (stored as shown) with their portal codes, in the writer's order. */
export const CLA19_SECTION_PORTAL_CODES: CodeTable = [
  ['32AC', '32AC'],
  ['32AD', '32AD'],
  ['33AB', '33AB'],
  ['33ABA', '33ABA'],
  ['35(1)(i)', '35_1_i'],
  ['35(1)(ii)', '35_1_ii'],
  ['35(1)(iia)', '35_1_iia'],
  ['35(1)(iii)', '35_1_iii'],
  ['35(1)(iv)', '35_1_iv'],
  ['35(2AA)', '35_2AA'],
  ['35(2AB)', '35_2AB'],
  ['35ABA', '35_ABA'],
  ['35ABB', '35ABB'],
  ['35AC', '35AC'],
  ['35AD', '35AD'],
  ['35CCA', '35CCA'],
  ['35CCB', '35CCB'],
  ['35CCC', '35CCC'],
  ['35CCD', '35CCD'],
  ['35D', '35D'],
  ['35DD', '35DD'],
  ['35DDA', '35DDA'],
  ['35E', '35E'],
];

/** The sections a clause 19 row offers (sections 32AC to 35E), stored as shown. */
export const F3CD_CLA19_SECTIONS: ValueList = sameValueList(CLA19_SECTION_PORTAL_CODES.map(([s]) => s));

/** The sections by portal code ([code, shown text]), as the report shows a written section. */
export const CLA19_SECTION_PORTAL_LIST: ValueList = portalList(CLA19_SECTION_PORTAL_CODES);
