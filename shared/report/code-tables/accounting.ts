import { portalList, sameValueList, type CodeTable, type ValueList } from './value-list';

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
