import { portalList, sameValueList, type CodeTable, type ValueList } from './value-list';

/** Kinds of indirect tax of a registration (Part A item 4), stored as the text. */
export const INDIRECT_TAX_TYPES = [
  'Central Excise Duty',
  'State Excise Duty',
  'Service Tax',
  'Sales Tax/VAT',
  'Goods and Services Tax',
  'Customs Duty',
  'Other Indirect Tax/duty',
] as const;

/** Value list of `f3cdIndirectTaxType`. */
export const F3CD_INDIRECT_TAX_TYPES: ValueList = sameValueList(INDIRECT_TAX_TYPES);

/** Kinds of tax registered per state: the registration needs its state. */
export const INDIRECT_TAX_TYPES_WITH_STATE: readonly string[] = ['State Excise Duty', 'Sales Tax/VAT', 'Goods and Services Tax'];

/** The kind that needs the name of the other tax or duty. */
export const OTHER_INDIRECT_TAX = 'Other Indirect Tax/duty';

/** Kind of indirect tax to portal code. */
export const INDIRECT_TAX_PORTAL_CODES: CodeTable = [
  ['Central Excise Duty', 'CED'],
  ['State Excise Duty', 'SED'],
  ['Service Tax', 'SET'],
  ['Sales Tax/VAT', 'SAT'],
  ['Goods and Services Tax', 'GST'],
  ['Customs Duty', 'CD'],
  ['Other Indirect Tax/duty', 'OIT'],
];

/** Portal codes of the kinds of indirect tax with their texts. */
export const INDIRECT_TAX_PORTAL_LIST: ValueList = portalList(INDIRECT_TAX_PORTAL_CODES);
