// The value lists and code tables of clauses 13 and 14 (methods of accounting and of valuation, the
// income computation and disclosure standards), beside the models that offer them. Pure TypeScript:
// the clauses' column lists and writer read them too, and with them the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Names of the value lists of clauses 13 and 14 (the `listName` of their fields). */
export const CLA13_LIST = {
  accountingMethods: 'f3cdAccountingMethods',
  valuationMethods: 'f3cdValuationMethods',
  icds: 'f3cdIcds',
  discloseIcds: 'f3cdCla13DiscloseIcds',
} as const;

/** Methods of accounting (clause 13(a)), stored as the text. */
export const ACCOUNTING_METHODS = ['Cash System', 'Mercantile System'] as const;

/** Value list of `f3cdCla13AccountingEmployed`. */
export const F3CD_ACCOUNTING_METHODS: ValueList = sameValueList(ACCOUNTING_METHODS);

/** Method of accounting to portal code. */
export const ACCOUNTING_METHOD_PORTAL_CODES: CodeTable = [
  ['Cash System', '01'],
  ['Mercantile System', '02'],
];

/** Portal codes of the methods of accounting with their texts. */
export const ACCOUNTING_METHOD_PORTAL_LIST: ValueList = portalList(ACCOUNTING_METHOD_PORTAL_CODES);

/** Methods of valuation of closing stock (clause 14(a)), stored as the text. */
export const VALUATION_METHODS = ['At Cost', 'At Market Rate', 'Lower of Cost or Market Rate'] as const;

/** Value list of `f3cdCla13ClosingStockEmployed`. */
export const F3CD_VALUATION_METHODS: ValueList = sameValueList(VALUATION_METHODS);

/** Method of valuation to portal code (one digit). */
export const VALUATION_METHOD_PORTAL_CODES: CodeTable = [
  ['At Cost', '1'],
  ['At Market Rate', '2'],
  ['Lower of Cost or Market Rate', '3'],
];

/** Portal codes of the methods of valuation with their texts. */
export const VALUATION_METHOD_PORTAL_LIST: ValueList = portalList(VALUATION_METHOD_PORTAL_CODES);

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
