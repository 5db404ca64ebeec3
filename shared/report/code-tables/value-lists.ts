import { F3CD_ACCOUNTING_METHODS, F3CD_VALUATION_METHODS, ACCOUNTING_METHOD_PORTAL_LIST, VALUATION_METHOD_PORTAL_LIST } from './accounting';
import { F3CA_ACTS, F3CA_ACT_PORTAL_LIST } from './acts';
import { ACCOUNT_KIND_LIST, ACCOUNT_RESULT_LIST, I_WE, I_WE2, ME_US_MS, MY_OUR_THEIR } from './audit-report';
import { F3CD_RELEVANT_CLAUSES_44AB, RELEVANT_CLAUSE_PORTAL_LIST } from './clauses-44ab';
import { CLAUSES_15_44_LISTS, CLAUSES_15_44_PORTAL_LISTS } from './clauses-15-44';
import { COUNTRIES } from './countries';
import { F3CD_CLA13_DISCLOSE_ICDS, F3CD_ICDS, ICDS_PORTAL_LIST } from './icds';
import { F3CD_INDIRECT_TAX_TYPES, INDIRECT_TAX_PORTAL_LIST } from './indirect-tax';
import { OBSERVATION_CODES, OBSERVATION_PORTAL_LIST } from './observations';
import { F3CD_TYPES_OF_CHANGE, TYPE_OF_CHANGE_PORTAL_LIST } from './partners';
import { CLA12_SECTION_PORTAL_LIST, F3CD_CLA12_SECTIONS } from './presumptive';
import { F3CD_BUSINESS_CHANGE, F3CD_SECTORS, SECTOR_PORTAL_LIST } from './sectors';
import { F3CD_ALL_STATE_CODES, STATE_CODE_LABELS } from './states';
import { F3CD_STATUS_LIST, STATUS_PORTAL_LIST } from './statuses';
import { F3CD_TAXATION_SECTIONS } from './taxation-sections';
import type { ValueList } from './value-list';
import { YES_NO, YES_NO_WORDS } from './yes-no';

/** Names of the model value lists (the `listName` of a field). */
export const LIST = {
  states: 'f3cdAllStateCodes',
  countries: 'f3cdCountryList',
  acts: 'f3caActList',
  observations: 'f3caObservationCodes',
  iWe: 'f3caIWe',
  meUsMs: 'f3caMeUsMs',
  iWe2: 'f3caIWe2',
  myOurTheir: 'f3caMyOurTheir',
  accountKinds: 'f3caAccountKinds',
  accountResults: 'f3cbIncomeEA',
  yesNo: 'f3cdYesNo',
  yesNoWords: 'f3cdYesNoWords',
  statuses: 'f3cdStatusList',
  indirectTaxTypes: 'f3cdIndirectTaxTypes',
  relevantClauses: 'f3cdRelavantClause44ab',
  taxationSections: 'f3cdTaxationSections',
  typesOfChange: 'f3cdTypesOfChange',
  sectors: 'f3cdSectors',
  businessChange: 'f3cdBusinessChange',
  cla12Sections: 'f3cdCla12Sections',
  accountingMethods: 'f3cdAccountingMethods',
  valuationMethods: 'f3cdValuationMethods',
  icds: 'f3cdIcds',
  discloseIcds: 'f3cdCla13DiscloseIcds',
} as const;

/**
 * Every model value list by its list name. Lists of later clauses are added here by spreading their
 * own group (`...CLAUSE_XX_LISTS`), so that one registry answers every `listName`.
 */
export const VALUE_LISTS: Readonly<Record<string, ValueList>> = {
  [LIST.states]: F3CD_ALL_STATE_CODES,
  [LIST.countries]: COUNTRIES,
  [LIST.acts]: F3CA_ACTS,
  [LIST.observations]: OBSERVATION_CODES,
  [LIST.iWe]: I_WE,
  [LIST.meUsMs]: ME_US_MS,
  [LIST.iWe2]: I_WE2,
  [LIST.myOurTheir]: MY_OUR_THEIR,
  [LIST.accountKinds]: ACCOUNT_KIND_LIST,
  [LIST.accountResults]: ACCOUNT_RESULT_LIST,
  [LIST.yesNo]: YES_NO,
  [LIST.yesNoWords]: YES_NO_WORDS,
  [LIST.statuses]: F3CD_STATUS_LIST,
  [LIST.indirectTaxTypes]: F3CD_INDIRECT_TAX_TYPES,
  [LIST.relevantClauses]: F3CD_RELEVANT_CLAUSES_44AB,
  [LIST.taxationSections]: F3CD_TAXATION_SECTIONS,
  [LIST.typesOfChange]: F3CD_TYPES_OF_CHANGE,
  [LIST.sectors]: F3CD_SECTORS,
  [LIST.businessChange]: F3CD_BUSINESS_CHANGE,
  [LIST.cla12Sections]: F3CD_CLA12_SECTIONS,
  [LIST.accountingMethods]: F3CD_ACCOUNTING_METHODS,
  [LIST.valuationMethods]: F3CD_VALUATION_METHODS,
  [LIST.icds]: F3CD_ICDS,
  [LIST.discloseIcds]: F3CD_CLA13_DISCLOSE_ICDS,
  ...CLAUSES_15_44_LISTS,
};

/**
 * Code lists keyed by portal code, by the names under which the report pages print codes
 * ([portal code, text]); the sub-sector list is built from the loaded table (`subSectorPortalList`).
 */
export const PORTAL_VALUE_LISTS: Readonly<Record<string, ValueList>> = {
  f3caStateList: STATE_CODE_LABELS,
  f3caCountryList: COUNTRIES,
  f3caActList: F3CA_ACT_PORTAL_LIST,
  f3caObservationList: OBSERVATION_PORTAL_LIST,
  f3caSectorList: SECTOR_PORTAL_LIST,
  // A change of business is written as its word ("Added"); the page stores its letter.
  businessChange: F3CD_BUSINESS_CHANGE,
  form3cdIndirectTaxType: INDIRECT_TAX_PORTAL_LIST,
  status: STATUS_PORTAL_LIST,
  form3cdClause8List: RELEVANT_CLAUSE_PORTAL_LIST,
  f3caTypeOfChangeList: TYPE_OF_CHANGE_PORTAL_LIST,
  profGainsPresumSection: CLA12_SECTION_PORTAL_LIST,
  accountDtl: ACCOUNTING_METHOD_PORTAL_LIST,
  Icds: ICDS_PORTAL_LIST,
  methodOfVal: VALUATION_METHOD_PORTAL_LIST,
  ...CLAUSES_15_44_PORTAL_LISTS,
};
