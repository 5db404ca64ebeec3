import { portalList, type CodeTable, type ValueList } from './value-list';

/** The ten income computation and disclosure standards, as the clause 13 tables store them. */
export const ICDS_STANDARDS = [
  'ICDS I - Accounting Policies',
  'ICDS II - Valuation of Inventories',
  'ICDS III - Construction Contracts',
  'ICDS IV - Revenue Recognition',
  'ICDS V - Tangible Fixed Assets',
  'ICDS VI - Changes in Foreign Exchange Rates',
  'ICDS VII - Governments Grants',
  'ICDS VIII - Securities',
  'ICDS IX - Borrowing Costs',
  'ICDS X - Provisions, Contingent Liabilities and Contingent Assets',
] as const;

/** The standard that the 13(e) total row carries. */
export const ICDS_TOTAL_ROW = 'ICDS I - Accounting Policies';

/** Value list of every standard (13(e), and the 13(f) editor's full list). */
export const F3CD_ICDS: ValueList = ICDS_STANDARDS.map((s) => [s, s]);

/** List "f3cdCla13DiscloseIcds" of the 13(f) model: all standards but VI and VIII. */
export const F3CD_CLA13_DISCLOSE_ICDS: ValueList = ICDS_STANDARDS.filter((s) => !s.startsWith('ICDS VI ') && !s.startsWith('ICDS VIII ')).map((s) => [s, s]);

/** Standard to portal code ("ICDSI" to "ICDSX"). */
export const ICDS_PORTAL_CODES: CodeTable = ICDS_STANDARDS.map((s) => [s, 'ICDS' + s.split(' ')[1]] as const);

/** Portal codes of the standards with their texts. */
export const ICDS_PORTAL_LIST: ValueList = portalList(ICDS_PORTAL_CODES);
