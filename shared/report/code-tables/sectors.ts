import type { CodeTable, ValueList } from './value-list';

/** Sectors of clause 10: [two-letter code, shown text], in the order the screens look them up. */
export const F3CD_SECTORS: ValueList = [
  ['AA', 'Agriculture, Animal Husbandry & Forestry'],
  ['CO', 'Construction'],
  ['CA', 'Co-operative Society Activities'],
  ['CR', 'Computer And Related Services'],
  ['CS', 'Culture And Sport'],
  ['ES', 'Education Services'],
  ['EG', 'Electricity, Gas And Water'],
  ['ET', 'Extra Territorial Organisations And Bodies'],
  ['FS', 'Financial Intermediation Services'],
  ['FF', 'Fish Farming'],
  ['HS', 'Health Care Services'],
  ['HR', 'Hotels, Restaurants And Hospitality Services'],
  ['MF', 'Manufacturing'],
  ['MQ', 'Mining And Quarrying'],
  ['PT', 'Post And Telecommunication Services'],
  ['PR', 'Professions'],
  ['RE', 'Real Estate And Renting Services'],
  ['RM', 'Renting Of Machinery'],
  ['RD', 'Research And Development'],
  ['SC', 'Social And Community Work'],
  ['TL', 'Transport & Logistics Services'],
  ['WR', 'Wholesale And Retail Trade'],
  ['OS', 'Other Services'],
];

/**
 * Sector code to the portal's two-digit sector code. The portal numbers professions "16"; the clause 10
 * rows store professions as "PR", so "PR" maps to "16" beside the portal's own "PF".
 */
export const SECTOR_PORTAL_CODES: CodeTable = [
  ['AA', '01'],
  ['FF', '02'],
  ['MQ', '03'],
  ['MF', '04'],
  ['EG', '05'],
  ['CO', '06'],
  ['RE', '07'],
  ['RM', '08'],
  ['WR', '09'],
  ['HR', '10'],
  ['TL', '11'],
  ['PT', '12'],
  ['FS', '13'],
  ['CR', '14'],
  ['RD', '15'],
  ['PF', '16'],
  ['ES', '17'],
  ['HS', '18'],
  ['SC', '19'],
  ['CS', '20'],
  ['OS', '21'],
  ['ET', '22'],
  ['CA', '23'],
  ['SF', '24'],
  ['PR', '16'],
];

/** The portal's sector codes with their texts (the report template's sector list). */
export const SECTOR_PORTAL_LIST: ValueList = [
  ['01', 'Agriculture, Animal Husbandry & Forestry'],
  ['02', 'Fish Farming'],
  ['03', 'Mining And Quarrying'],
  ['04', 'Manufacturing'],
  ['05', 'Electricity, Gas And Water'],
  ['06', 'Construction'],
  ['07', 'Real Estate And Renting Services'],
  ['08', 'Renting Of Machinery'],
  ['09', 'Wholesale And Retail Trade'],
  ['10', 'Hotels, Restaurants And Hospitality Services'],
  ['11', 'Transport & Logistics Services'],
  ['12', 'Post And Telecommunication Services'],
  ['13', 'Financial Intermediation Services'],
  ['14', 'Computer And Related Services'],
  ['15', 'Research And Development'],
  ['16', 'Professions'],
  ['17', 'Education Services'],
  ['18', 'Health Care Services'],
  ['19', 'Social And Community Work'],
  ['20', 'Culture And Sport'],
  ['21', 'Other Services'],
  ['22', 'Extra Territorial Organisations And Bodies'],
  ['23', 'Co-operative Society Activities'],
  ['24', 'Others'],
];

/** Whether a business of clause 10(b) was added or discontinued: stored code, shown text. */
export const F3CD_BUSINESS_CHANGE: ValueList = [
  ['A', 'Added'],
  ['D', 'Discontinued'],
];

/** Business change code to the words the portal takes. */
export const BUSINESS_CHANGE_PORTAL_WORDS: CodeTable = [
  ['A', 'Added'],
  ['D', 'Discontinued'],
];
