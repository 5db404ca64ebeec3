import { F3CA_ACTS, F3CA_ACT_PORTAL_LIST } from './acts';
import { ACCOUNT_KIND_LIST, ACCOUNT_RESULT_LIST, I_WE, I_WE2, ME_US_MS, MY_OUR_THEIR } from './audit-report';
import { F3CD_RELEVANT_CLAUSES_44AB, RELEVANT_CLAUSE_PORTAL_LIST } from './clauses-44ab';
import { COUNTRIES } from './countries';
import { F3CD_INDIRECT_TAX_TYPES, INDIRECT_TAX_PORTAL_LIST } from './indirect-tax';
import { OBSERVATION_CODES, OBSERVATION_PORTAL_LIST } from './observations';
import { F3CD_CLA24_SECTIONS } from './sections';
import { F3CD_SECTORS, SECTOR_PORTAL_LIST } from './sectors';
import { F3CD_ALL_STATE_CODES, STATE_CODE_LABELS } from './states';
import { F3CD_STATUS_LIST, STATUS_PORTAL_LIST } from './statuses';
import { F3CD_TAXATION_SECTIONS } from './taxation-sections';
import type { ValueList } from './value-list';
import { YES_NO, YES_NO_WORDS } from './yes-no';

/**
 * Names of the value lists that the code tables hold (the `listName` of a field). A clause's own
 * lists stand in its folders under their names, beside the models that offer them.
 */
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
  sectors: 'f3cdSectors',
  sections: 'f3cdCla24Section',
} as const;

/** The value lists of the code tables by list name: the lists of the main forms, of Part A and those several clauses share. */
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
  [LIST.sectors]: F3CD_SECTORS,
  [LIST.sections]: F3CD_CLA24_SECTIONS,
};

/**
 * Code lists keyed by portal code, by the names under which the report pages print codes
 * ([portal code, text]); the sub-sector list is built from the loaded table (`subSectorPortalList`).
 * A clause keeps its own codes in its folder: a column hands them to the list it names (`codes`),
 * and the host's build writes them for the PDF report.
 */
export const PORTAL_VALUE_LISTS: Readonly<Record<string, ValueList>> = {
  f3caStateList: STATE_CODE_LABELS,
  f3caCountryList: COUNTRIES,
  f3caActList: F3CA_ACT_PORTAL_LIST,
  f3caObservationList: OBSERVATION_PORTAL_LIST,
  f3caSectorList: SECTOR_PORTAL_LIST,
  form3cdIndirectTaxType: INDIRECT_TAX_PORTAL_LIST,
  status: STATUS_PORTAL_LIST,
  form3cdClause8List: RELEVANT_CLAUSE_PORTAL_LIST,
  // The sections of clause 24, which those of clause 19 join through its column.
  sectionList: F3CD_CLA24_SECTIONS,
};
