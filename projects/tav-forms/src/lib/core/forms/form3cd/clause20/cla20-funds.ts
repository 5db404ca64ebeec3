// The natures of fund of clause 20(b), beside the row model that offers them. Pure TypeScript: the
// clause's column list reads them too, and with it the upload JSON writer, the import and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the natures of fund (the `listName` of its field). */
export const CLA20_FUNDS_LIST = 'f3cdCla20NatureOfFund';

/** Nature of fund of clause 20(b), stored as shown, with its portal code (a CSV file carries the code). */
export const CLA20_FUND_PORTAL_CODES: CodeTable = [
  ['Provident Fund', 'PROVIDENT'],
  ['Superannuation Fund', 'SUPERAN'],
  ['Gratuity Fund', 'GRATUITY'],
  ['Any fund setup under the provisions of ESI Act, 1948', 'PROV1948'],
  ['Any Other Welfare Fund', 'OTHERWELFARE'],
];

/** Natures of fund of clause 20(b). */
export const F3CD_CLA20_FUNDS: ValueList = sameValueList(CLA20_FUND_PORTAL_CODES.map(([s]) => s));

/** The natures of fund by portal code ([code, shown text]), as the report shows a written nature. */
export const CLA20_FUND_PORTAL_LIST: ValueList = portalList(CLA20_FUND_PORTAL_CODES);
