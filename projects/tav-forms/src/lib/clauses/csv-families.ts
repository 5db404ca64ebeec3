import type { CsvFamilyConfig } from '../shared/csv-import/csv-family';
import * as clause18 from './clause18/clause18.csv';
import * as clause20 from './clause20/clause20.csv';
import * as clause21 from './clause21/clause21.csv';
import * as clause26 from './clause26/clause26.csv';
import * as clause34 from './clause34/clause34.csv';

/** Whether a module's export is an import family (rather than a helper, a list of families or a column list). */
function isCsvFamily(value: unknown): value is CsvFamilyConfig {
  const family = value as Partial<CsvFamilyConfig> | null;
  return typeof family === 'object' && family !== null && typeof family.id === 'string' && Array.isArray(family.required) && Array.isArray(family.mapping);
}

/**
 * Every import family that the given modules export, in their order, each once. Two families of
 * one id are refused: the worker finds a family by its id and would take the first in silence.
 */
export function familiesOf(modules: readonly object[]): CsvFamilyConfig[] {
  const families = new Map<string, CsvFamilyConfig>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (!isCsvFamily(value)) continue;
      const known = families.get(value.id);
      if (known && known !== value) throw new Error(`two import families are named ${value.id}`);
      families.set(value.id, value);
    }
  }
  return [...families.values()];
}

/**
 * Every import family of the report, for the parsing worker (which finds a family by its id) and
 * the build script that writes their blank templates: whatever the `<folder>.csv.ts` of a clause
 * folder exports. Both run without the page's framework, so they cannot read the clause registry;
 * one line per clause folder that imports, and a test holds these lines to the registry's folders.
 */
export const CSV_FAMILIES: readonly CsvFamilyConfig[] = familiesOf([clause18, clause20, clause21, clause26, clause34]);
