// Value lists and code tables of the Form 3CD clauses 15 to 44, with the names under which the models
// declare them. Pure TypeScript, like the rest of the registry.
import {
  CLA18_BLOCK_PORTAL_CODES, CLA20_FUND_PORTAL_CODES,
  F3CD_16B_TYPES_OF_CREDITS, F3CD_CLA18_BLOCKS, F3CD_CLA18_BLOCKS_SLM, F3CD_CLA18_BLOCKS_WDV, F3CD_CLA18_METHODS,
  F3CD_CLA20_FUNDS,
} from './clauses-15-20';
import { CLA21C_SECTION_PORTAL_LIST, F3CD_CLA21C_PARTICULARS, F3CD_CLA21C_SECTIONS } from './clause-21';
import {
  CLA25_SECTION_PORTAL_CODES, CLA26_SECTION_PORTAL_CODES, CLA30A_CLAUSE_PORTAL_CODES, CLA30C_ARRANGEMENT_PORTAL_CODES,
  CLA31_ACCOUNT_PAYEE_PORTAL_CODES, CLA31_PAYMENT_MODE_PORTAL_CODES, CLA32A_NATURE_PORTAL_CODES,
  F3CD_CLA24_SECTIONS, F3CD_CLA25_SECTIONS, F3CD_CLA26_SECTIONS, F3CD_CLA27B_TYPES, F3CD_CLA30A_CLAUSES,
  F3CD_CLA30A_IN_TIME, F3CD_CLA30C_ARRANGEMENTS, F3CD_CLA31_BANK_DRAFT_MODES, F3CD_CLA31_CHEQUE_MODES,
  F3CD_CLA31_PAYMENT_MODES, F3CD_CLA32A_NATURES, F3CD_CLA33_SECTIONS,
} from './clauses-23-33';
import {
  F3CD_CLA34B_FORM_TYPES, F3CD_CLA34_SECTIONS, F3CD_CLA35_UNITS, F3CD_CLA41_TAX_LAWS, F3CD_CLA41_TYPES,
  F3CD_CLA42_FORM_TYPES, F3CD_CLA43_FURNISH, F3CD_CLA43_REPORTED_BY,
} from './clauses-34-44';
import {
  CLA34_SECTION_PORTAL_CODES, CLA41_TAX_LAW_PORTAL_CODES, CLA41_TYPE_PORTAL_CODES, CLA42_FORM_TYPE_PORTAL_CODES, CLA43_REPORTED_BY_PORTAL_CODES,
} from './clauses-34-44';
import { portalList, type ValueList } from './value-list';
import { cla27bPriorPeriods, cla30bAssessmentYears, cla41FinancialYears, currentAssessmentYear } from './year-lists';

export * from './year-lists';
export * from './clauses-15-20';
export * from './clause-21';
export * from './clauses-23-33';
export * from './clauses-34-44';

/** Names of the value lists of clauses 15 to 44 (the `listName` of their fields). */
export const LIST_15_44 = {
  cla16bCredits: 'form3cd16BTypesOfCredits',
  cla18Methods: 'f3cdCla18Methods',
  cla18Blocks: 'f3cdCla18BlockDescriptions',
  cla18BlocksWdv: 'f3cdCla18BlockDescriptionsWdv',
  cla18BlocksSlm: 'f3cdCla18BlockDescriptionsSlm',
  cla20Funds: 'f3cdCla20NatureOfFund',
  cla21cParticulars: 'f3cdCla21cParticulars',
  cla21cSections: 'f3cdCla21cSections',
  cla24Sections: 'f3cdCla24Section',
  cla25Sections: 'f3cdCla25Sections',
  cla26Sections: 'f3cdCla26Sections',
  cla27bTypes: 'f3cdCla27bTypes',
  cla27bPriorPeriods: 'f3cdCla27bPriorPeriods',
  cla30aClauses: 'f3cdCla30aClauses',
  cla30aInTime: 'f3cdCla30aRepatriatedInTime',
  cla30bYears: 'f3cdCla30bAssessmentYears',
  cla30cArrangements: 'f3cdCla30cArrangements',
  cla31Modes: 'f3cdCla31PaymentModes',
  cla31DraftModes: 'f3cdCla31BankDraftModes',
  cla31ChequeModes: 'f3cdCla31ChequeModes',
  cla32aNatures: 'f3cdCla32aNatures',
  cla33Sections: 'f3cdCla33Sections',
  cla34Sections: 'f3cdCla34Sections',
  cla34bForms: 'f3cdCla34bFormTypes',
  cla35Units: 'f3cdCla35Units',
  cla41Years: 'f3cdCla41FinancialYears',
  cla41Laws: 'f3cdCla41TaxLaws',
  cla41Types: 'f3cdCla41Types',
  cla42Forms: 'f3cdCla42FormTypes',
  cla43Furnish: 'f3cdCla43Furnish',
  cla43ReportedBy: 'f3cdCla43ReportedBy',
} as const;

// The year lists that depend on the report's year are declared for the current year; the row editors
// replace them with the lists of the open report (`cla30bAssessmentYears`, `cla41FinancialYears`, ...).
const thisYear = new Date().getFullYear();
const thisAssessmentYear = currentAssessmentYear();

/** Value lists of clauses 15 to 44 by list name, to be spread into the registry `VALUE_LISTS`. */
export const CLAUSES_15_44_LISTS: Readonly<Record<string, ValueList>> = {
  [LIST_15_44.cla16bCredits]: F3CD_16B_TYPES_OF_CREDITS,
  [LIST_15_44.cla18Methods]: F3CD_CLA18_METHODS,
  [LIST_15_44.cla18Blocks]: F3CD_CLA18_BLOCKS,
  [LIST_15_44.cla18BlocksWdv]: F3CD_CLA18_BLOCKS_WDV,
  [LIST_15_44.cla18BlocksSlm]: F3CD_CLA18_BLOCKS_SLM,
  [LIST_15_44.cla20Funds]: F3CD_CLA20_FUNDS,
  [LIST_15_44.cla21cParticulars]: F3CD_CLA21C_PARTICULARS,
  [LIST_15_44.cla21cSections]: F3CD_CLA21C_SECTIONS,
  [LIST_15_44.cla24Sections]: F3CD_CLA24_SECTIONS,
  [LIST_15_44.cla25Sections]: F3CD_CLA25_SECTIONS,
  [LIST_15_44.cla26Sections]: F3CD_CLA26_SECTIONS,
  [LIST_15_44.cla27bTypes]: F3CD_CLA27B_TYPES,
  [LIST_15_44.cla27bPriorPeriods]: cla27bPriorPeriods(thisAssessmentYear),
  [LIST_15_44.cla30aClauses]: F3CD_CLA30A_CLAUSES,
  [LIST_15_44.cla30aInTime]: F3CD_CLA30A_IN_TIME,
  [LIST_15_44.cla30bYears]: cla30bAssessmentYears(thisYear),
  [LIST_15_44.cla30cArrangements]: F3CD_CLA30C_ARRANGEMENTS,
  [LIST_15_44.cla31Modes]: F3CD_CLA31_PAYMENT_MODES,
  [LIST_15_44.cla31DraftModes]: F3CD_CLA31_BANK_DRAFT_MODES,
  [LIST_15_44.cla31ChequeModes]: F3CD_CLA31_CHEQUE_MODES,
  [LIST_15_44.cla32aNatures]: F3CD_CLA32A_NATURES,
  [LIST_15_44.cla33Sections]: F3CD_CLA33_SECTIONS,
  [LIST_15_44.cla34Sections]: F3CD_CLA34_SECTIONS,
  [LIST_15_44.cla34bForms]: F3CD_CLA34B_FORM_TYPES,
  [LIST_15_44.cla35Units]: F3CD_CLA35_UNITS,
  [LIST_15_44.cla41Years]: cla41FinancialYears(thisAssessmentYear),
  [LIST_15_44.cla41Laws]: F3CD_CLA41_TAX_LAWS,
  [LIST_15_44.cla41Types]: F3CD_CLA41_TYPES,
  [LIST_15_44.cla42Forms]: F3CD_CLA42_FORM_TYPES,
  [LIST_15_44.cla43Furnish]: F3CD_CLA43_FURNISH,
  [LIST_15_44.cla43ReportedBy]: F3CD_CLA43_REPORTED_BY,
};

/** The sections of clause 26 by portal code ([code, shown text]), which the printed report looks its section cells up in. */
export const CLA26_SECTION_PORTAL_LIST: ValueList = portalList(CLA26_SECTION_PORTAL_CODES);

/**
 * Code lists of clauses 15 to 44 keyed by portal code ([code, shown text]), by the names under
 * which the printed report looks codes up; spread into `PORTAL_VALUE_LISTS`.
 */
export const CLAUSES_15_44_PORTAL_LISTS: Readonly<Record<string, ValueList>> = {
  // The upload writes the kind of a 16(b) credit with two digits ("01" to "09").
  form3cdClause16BDescription: F3CD_16B_TYPES_OF_CREDITS.map(([code, text]) => [code.padStart(2, '0'), text]),
  DescriptionBlockAssets: portalList(CLA18_BLOCK_PORTAL_CODES),
  // The sections of clause 24. Clause 19 shares the list: its column adds the further sections of
  // clause 19, which its own folder keeps, to the preview's list and, through the build, the PDF's.
  sectionList: F3CD_CLA24_SECTIONS,
  form3cdClause20BNatureOfFund: portalList(CLA20_FUND_PORTAL_CODES),
  sectionList21c: CLA21C_SECTION_PORTAL_LIST,
  clause25SectionList: portalList(CLA25_SECTION_PORTAL_CODES),
  clause26SectionList: CLA26_SECTION_PORTAL_LIST,
  section92CE: portalList(CLA30A_CLAUSE_PORTAL_CODES),
  natureImper: portalList(CLA30C_ARRANGEMENT_PORTAL_CODES),
  LoanDepChqDrft: portalList(CLA31_PAYMENT_MODE_PORTAL_CODES),
  loanDepType: portalList(CLA31_ACCOUNT_PAYEE_PORTAL_CODES),
  NatureLossAllw: portalList(CLA32A_NATURE_PORTAL_CODES),
  // Clause 34(a) writes "Others" as "OTH"; the printed report shows the section as the form names it.
  cla34Section: portalList(CLA34_SECTION_PORTAL_CODES),
  // Clause 35 writes the unit's code; the printed report shows its name.
  unitOfMeasure: F3CD_CLA35_UNITS,
  cla41TaxLaw: portalList(CLA41_TAX_LAW_PORTAL_CODES),
  cla41Type: portalList(CLA41_TYPE_PORTAL_CODES),
  cla42FormType: portalList(CLA42_FORM_TYPE_PORTAL_CODES),
  cla43ReportedBy: portalList(CLA43_REPORTED_BY_PORTAL_CODES),
};
