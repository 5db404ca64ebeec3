import type { CodeTable } from './value-list';

/** A yes/no answer, stored as "Y"/"N" or as the words, to the upload JSON's flag "Y" or "N". */
export const YES_NO_FLAG_CODES: CodeTable = [
  ['Y', 'Y'],
  ['Yes', 'Y'],
  ['N', 'N'],
  ['No', 'N'],
];

/** The answer of clause 43(a) (report under section 286(2) furnished) to its flag; "Not Due" is "D". */
export const FURNISH_286_FLAG_CODES: CodeTable = [...YES_NO_FLAG_CODES, ['Not Due', 'D']];
