import type { CsvFamilyConfig } from '../shared/csv-import/csv-family';
import { CLAUSE20_CSV } from './clause20/clause20.csv';

/**
 * Every import family of the report, for the parsing worker (which finds a family by its id) and
 * the build script that writes their blank templates. A family's file imports no Angular.
 */
export const CSV_FAMILIES: readonly CsvFamilyConfig[] = [CLAUSE20_CSV];
