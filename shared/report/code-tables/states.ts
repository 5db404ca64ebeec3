import type { CodeTable, ValueList } from './value-list';

/** Text that the table-row address widget writes into `ForeignCode` for an address outside India. */
export const OUTSIDE_INDIA = 'Outside India/Foreign';

/** Portal code of a foreign address. */
export const FOREIGN_STATE_CODE = '99';

/** The states: [two-digit portal code, name], in code order, "99" last. */
export const STATES: ReadonlyArray<readonly [string, string]> = [
  ['01', 'Andaman and Nicobar islands'],
  ['02', 'Andhra Pradesh'],
  ['03', 'Arunachal Pradesh'],
  ['04', 'Assam'],
  ['05', 'Bihar'],
  ['06', 'Chandigarh'],
  ['07', 'Dadra Nagar and Haveli'],
  ['08', 'Daman and Diu'],
  ['09', 'Delhi'],
  ['10', 'Goa'],
  ['11', 'Gujarat'],
  ['12', 'Haryana'],
  ['13', 'Himachal Pradesh'],
  ['14', 'Jammu and Kashmir'],
  ['15', 'Karnataka'],
  ['16', 'Kerala'],
  ['17', 'Lakshadweep'],
  ['18', 'Madhya Pradesh'],
  ['19', 'Maharashtra'],
  ['20', 'Manipur'],
  ['21', 'Meghalaya'],
  ['22', 'Mizoram'],
  ['23', 'Nagaland'],
  ['24', 'Orissa'],
  ['25', 'Pondicherry'],
  ['26', 'Punjab'],
  ['27', 'Rajasthan'],
  ['28', 'Sikkim'],
  ['29', 'Tamil Nadu'],
  ['30', 'Tripura'],
  ['31', 'Uttar Pradesh'],
  ['32', 'West Bengal'],
  ['33', 'Chhattisgarh'],
  ['34', 'Uttarakhand'],
  ['35', 'Jharkhand'],
  ['36', 'Telangana'],
  ['37', 'Ladakh'],
  ['99', 'Foreign'],
];

/** The 38 state labels ("19-Maharashtra"): code, hyphen, name. */
export const STATE_LABELS: readonly string[] = STATES.map(([c, n]) => `${c}-${n}`);

/** List "f3cdAllStateCodes": every `StateCode` of the table-row address block; value = shown label. */
export const F3CD_ALL_STATE_CODES: ValueList = STATE_LABELS.map((l) => [l, l]);

/** State label to portal code, the 38 labels only. */
export const STATE_LABEL_CODES: CodeTable = STATES.map(([c, n]) => [`${c}-${n}`, c] as const);

/** State label to portal code, with "Outside India/Foreign" as "99" after the 38 labels. */
export const STATE_LABEL_CODES_WITH_FOREIGN: CodeTable = [...STATE_LABEL_CODES, [OUTSIDE_INDIA, FOREIGN_STATE_CODE]];

/** Portal list of states by code (the report template's state list): [code, label]. */
export const STATE_CODE_LABELS: ValueList = STATES.map(([c, n]) => [c, `${c}-${n}`]);
