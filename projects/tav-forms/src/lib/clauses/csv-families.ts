import type { CsvFamilyConfig } from '../shared/csv-import/csv-family';
import { CLAUSE18_ADDITIONS_CSV, CLAUSE18_DEDUCTIONS_CSV } from './clause18/clause18.csv';
import { CLAUSE20_CSV } from './clause20/clause20.csv';
import { CLAUSE21_CSV_FAMILIES } from './clause21/clause21.csv';
import { CLAUSE26_AA_CSV, CLAUSE26_AB_CSV, CLAUSE26_BA_CSV, CLAUSE26_BB_CSV } from './clause26/clause26.csv';
import { CLAUSE34A_CSV, CLAUSE34B_CSV, CLAUSE34C_CSV } from './clause34/clause34.csv';

/**
 * Every import family of the report, for the parsing worker (which finds a family by its id) and
 * the build script that writes their blank templates. A family's file imports no Angular.
 */
export const CSV_FAMILIES: readonly CsvFamilyConfig[] = [
  CLAUSE18_ADDITIONS_CSV,
  CLAUSE18_DEDUCTIONS_CSV,
  CLAUSE20_CSV,
  ...CLAUSE21_CSV_FAMILIES,
  CLAUSE26_AA_CSV,
  CLAUSE26_AB_CSV,
  CLAUSE26_BA_CSV,
  CLAUSE26_BB_CSV,
  CLAUSE34A_CSV,
  CLAUSE34B_CSV,
  CLAUSE34C_CSV,
];
