// The sections 43B of clause 26, beside the row model that offers them. Pure TypeScript: the
// clause's column list reads them too, and with it the upload JSON writer and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the sections, which the four tables share (the `listName` of their fields). */
export const CLA26_SECTIONS_LIST = 'f3cdCla26Sections';

/** Sections of clause 26 (sums referred to in section 43B), stored as the exact text, with their portal codes. */
export const CLA26_SECTION_PORTAL_CODES: CodeTable = [
  ['Sec 43B- Proviso to clause (c) of Rule 5 of First Schedule added back as per clause (a) of Rule 5', '43B'],
  ['Sec 43B(a)- tax,duty,cess,fee etc', '43Ba'],
  ['Sec 43B(b)-provident/superannuation/gratuity/other fund', '43Bb'],
  ['Sec 43B(c)-sum referred to u/s 36(1)(ii)', '43Bc'],
  ['Sec 43B(d)- interest from public financial institution etc', '43Bd'],
  ['Sec 43B(da)- interest from deposit taking NBFC or non deposit taking SI-NBFC', '43Bda'],
  ['Sec 43B(e)- interest on loan from scheduled bank', '43Be'],
  ['Sec 43B(f)- leave encashment', '43Bf'],
  ['Sec 43B(g)- Indian railways for use of railway assets', '43Bg'],
];

/** Sections of the four clause 26 tables. */
export const F3CD_CLA26_SECTIONS: ValueList = sameValueList(CLA26_SECTION_PORTAL_CODES.map(([s]) => s));

/** The sections of clause 26 by portal code ([code, shown text]), which the printed report looks its section cells up in. */
export const CLA26_SECTION_PORTAL_LIST: ValueList = portalList(CLA26_SECTION_PORTAL_CODES);
