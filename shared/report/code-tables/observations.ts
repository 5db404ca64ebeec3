import type { ValueList } from './value-list';

/** Kinds of observation or qualification of the auditor, in code order from 1. */
export const OBSERVATION_KINDS: readonly string[] = [
  "Proper books of account, to enable reporting in form 3CD, have not been maintained by the assessee",
  "All the information and explanations which to the best of my/our knowledge and belief were necessary for the purpose of my/our audit has not been provided by the assessee",
  "Documents necessary to verify the reportable transaction were not made available",
  "Proper stock records are not maintained by the assessee",
  "Valuation of closing stock is not possible",
  "Yield/percentage of wastage is not ascertainable",
  "Records necessary to verify personal nature of expenses not maintained by the assessee",
  "TDS returns could not be verified with the books of account",
  "Records produced for verification of payments through account payee cheque were not sufficient",
  "Amount of expense related to exempt income u/s 14A of Income-tax Act, 1961 could not be ascertained",
  "Creditors under Micro, Small and Medium Enterprises Development Act, 2006 are not ascertainable",
  "Prior period expenses are not ascertainable from books of account",
  "Fair market value of shares u/s56 (2) (viia)/(viib) is not ascertainable",
  "Reports of audits carried by Excise/Service tax Department were not made available",
  "GP ratio is not ascertainable from the financial statements prepared by the assessee",
  "Information regarding demand raised or refund issued during the previous year under any tax laws other than Income-tax Act, 1961 and Wealth tax Act, 1957 was not made available",
  "Others",
];

/** Code of the observation kind "Others". */
export const OBSERVATION_OTHERS = '17';

/** Value list of `ObservationsCode`: stored code without a leading zero ("1" to "17"), shown text. */
export const OBSERVATION_CODES: ValueList = OBSERVATION_KINDS.map((text, i) => [String(i + 1), text]);

/** The observation kinds by two-digit portal code ("01" to "17"). */
export const OBSERVATION_PORTAL_LIST: ValueList = OBSERVATION_KINDS.map((text, i) => [String(i + 1).padStart(2, '0'), text]);
